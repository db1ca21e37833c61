import { performance } from 'node:perf_hooks';

/** Spread of one measured step over its runs, in milliseconds. */
export interface Timing {
  mean: number;
  median: number;
  p95: number;
  max: number;
}

/** Times `run` `times` times after a few unmeasured runs, so that the figures are of compiled code. */
export function time(run: () => void, times: number, warmUp = Math.min(times, 20)): Timing {
  const spent: number[] = [];
  for (let i = 0; i < warmUp; i++) {
    run();
  }
  for (let i = 0; i < times; i++) {
    const start = performance.now();
    run();
    spent.push(performance.now() - start);
  }
  return timingOf(spent);
}

/** The same for a step that awaits. */
export async function timeAsync(run: () => Promise<unknown>, times: number, warmUp = 3): Promise<Timing> {
  const spent: number[] = [];
  for (let i = 0; i < warmUp; i++) {
    await run();
  }
  for (let i = 0; i < times; i++) {
    const start = performance.now();
    await run();
    spent.push(performance.now() - start);
  }
  return timingOf(spent);
}

/** The spread of measured times. */
export function timingOf(spent: number[]): Timing {
  const sorted = [...spent].sort((a, b) => a - b);
  const total = sorted.reduce((sum, v) => sum + v, 0);
  return {
    mean: total / sorted.length,
    median: sorted[Math.floor(sorted.length / 2)],
    p95: sorted[Math.floor(sorted.length * 0.95)],
    max: sorted[sorted.length - 1],
  };
}

export const ms = (v: number) => `${v.toFixed(3)} ms`;

/** A table row of `name` and its timing. */
export const timingRow = (name: string, { median, mean, p95, max }: Timing) =>
  `| ${name} | ${ms(median)} | ${ms(mean)} | ${ms(p95)} | ${ms(max)} |`;

export const timingHeader = (what: string) => [`| ${what} | median | mean | p95 | max |`, '|---|---|---|---|---|'];

/** Collects report lines and prints them at the end. */
export function report(): { line(text?: string): void; print(): void } {
  const lines: string[] = [];
  return {
    line: (text = '') => {
      lines.push(text);
    },
    print: () => {
      process.stdout.write(`\n${lines.join('\n')}\n`);
    },
  };
}
