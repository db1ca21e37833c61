/** @jest-environment ./test/skia-env.js */
/// <reference lib="dom" />
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/harness/browser';
import { decodeGif } from '../test/helpers/decodeGif';
import { drawnFrames, FRAME_HEIGHT, FRAME_QUALITY, FRAME_WIDTH } from './gifFrames';
import type { GifBenchWindow, PageRun } from './gifWasmPage';
import { timedAnimation, type AnimationTiming } from './timedAnimation';
import { timingOf } from './timing';

const COUNTS = [24, 240];
const ROUNDS = 5;

let browser: Browser;
let page: Page;

beforeAll(async () => {
  // The address is put into the environment by the global setup of gifWasm.jest.config.js, so
  // running under another config stops here with a hint and not at a failed page load.
  const url = process.env.GIF_PAGE_URL;
  if (!url) {
    throw new Error('GIF_PAGE_URL is not set: run npx jest -c bench/gifWasm.jest.config.js');
  }
  browser = await launchBrowser();
  page = await (await browser.newContext()).newPage();
  await page.goto(url);
  // The page sets gifBench as the last step of its script; calling make before that would fail on
  // an undefined object.
  await page.waitForFunction(() => 'gifBench' in window);
});

afterAll(async () => {
  // The browser is still undefined when beforeAll threw early, and the optional call keeps that
  // first error from being joined by a second one.
  await browser?.close();
});

/** One Play's GIF made in the page; the GIF must hold every frame, 512 wide. */
async function inBrowser(frames: string[]): Promise<PageRun> {
  // Kept plain (no async, no destructuring): the page runs its compiled source without the test build's helpers.
  const run = await page.evaluate(list => (window as unknown as GifBenchWindow).gifBench.make(list), frames);
  // Decoding happens here in Node, after the page has taken its times, so checking the GIF adds
  // nothing to the measurement.
  const gif = decodeGif(Buffer.from(run.gif, 'base64'));
  expect(gif.frames).toHaveLength(frames.length);
  expect(gif.width).toBe(512);
  return run;
}

const med = (values: number[]) => timingOf(values).median;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const range = (values: number[]) => `${ms(Math.min(...values))}–${ms(Math.max(...values))}`;
/**
 * Gives a part as a percentage of the whole: share(5, 200) is 2.5 %. The whole is the FFmpeg run,
 * not the full call, so values above 100 % are possible.
 */
const share = (part: number, whole: number) => `${((part / whole) * 100).toFixed(1)} %`;

it('Play: ffmpeg.wasm in Chromium against the native ffmpeg on the same frames', async () => {
  const rows: string[] = [];
  const parts: string[] = [];
  for (const count of COUNTS) {
    const frames = drawnFrames(count);
    const bytes = frames.reduce((sum, frame) => sum + (frame.length * 3) / 4, 0);
    // A warm-up run each way, not in the medians: the page's first Play also loads ffmpeg.wasm.
    const first = await inBrowser(frames);
    // The native warm-up result is dropped, while the browser's is kept in first for the last
    // column of the second table.
    await timedAnimation(frames);
    const web: PageRun[] = [];
    const native: AnimationTiming[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // Alternate the order so that neither side always runs right after the other.
      if (round % 2 === 0) {
        web.push(await inBrowser(frames));
        native.push(await timedAnimation(frames));
      } else {
        native.push(await timedAnimation(frames));
        web.push(await inBrowser(frames));
      }
    }
    const wasmRun = web.map(run => run.ffmpeg);
    // Everything in the call except the FFmpeg run, taken round by round. The warm-up has already
    // loaded ffmpeg.wasm, so that loading does not count as the app's work here.
    const webOwn = web.map(run => run.total - run.ffmpeg);
    const nativeRun = native.map(run => run.ffmpeg);
    const nativeOwn = native.map(run => run.total - run.ffmpeg);
    // The ratio is the wasm median over the native one, so 3.00 means the browser's FFmpeg run
    // takes three times as long.
    rows.push(
      `| ${count} | ${(bytes / count / 1024).toFixed(0)} KiB | ${ms(med(nativeRun))} (${range(nativeRun)}) | ${ms(med(wasmRun))} (${range(wasmRun)}) | ${(med(wasmRun) / med(nativeRun)).toFixed(2)} | ${ms(med(nativeOwn))} | ${share(med(nativeOwn), med(nativeRun))} | ${ms(med(webOwn))} (${range(webOwn)}) | ${share(med(webOwn), med(wasmRun))} |`,
    );
    // Takes the median of one timing on its own across the rounds, so the parts of a row need not
    // add up exactly to its total. The GIF is left out of the allowed keys because it is text, not
    // a time.
    const part = (key: keyof Omit<PageRun, 'gif'>) => ms(med(web.map(run => run[key])));
    // A load time of 0 leaves out the loading note. Both counts use the same page, so the note
    // belongs to the 24-frame row, whose warm-up is the page's first run.
    parts.push(
      `| ${count} | ${part('total')} | ${part('framesWritten')} | ${part('staged')} | ${part('collected')} | ${part('after')} | ${ms(first.total)}${first.load ? ` (loading ffmpeg.wasm: ${ms(first.load)})` : ''} |`,
    );
  }
  process.stdout.write(
    [
      '',
      `frames ${FRAME_WIDTH}x${FRAME_HEIGHT} WEBP q${FRAME_QUALITY}, median of ${ROUNDS} rounds`,
      '| frames | frame size | native ffmpeg run (min–max) | ffmpeg.wasm run (min–max) | ratio | own work, native | / its run | own work, browser (min–max) | / its run |',
      '|---|---|---|---|---|---|---|---|---|',
      ...rows,
      '',
      '| frames | Play in the browser | own work: frames written | copied into the worker | GIF copied out | frames removed | warm-up run (not in the medians) |',
      '|---|---|---|---|---|---|---|',
      ...parts,
      '',
    ].join('\n'),
  );
});
