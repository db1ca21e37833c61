/**
 * Free-canvas timings: every reducer case on a 240-frame document (each frame a 1080x1440 WEBP
 * snapshot and 30 strokes), and a replay of 200 strokes plus one 1080x1440 snapshot with Skia.
 */
import { performance } from 'node:perf_hooks';
import type { UnknownAction } from 'redux';
import { StrokeBook } from '../src/components/sketch/strokeBook';
import { strokePath } from '../src/components/sketch/strokePath';
import type { CanvasPath } from '../src/components/sketch/CanvasPath';
import { Actions as ConfigActions, canvasConfigsReducer } from '../src/store/canvasConfigs';
import { Actions, freeCanvasReducer, type CanvasFrame, type FreeCanvasState } from '../src/store/freeCanvas';

const width = 1080;
const height = 1440;
const frameCount = 240;
const strokesPerFrame = 30;
const rounds = 200;

function wavyStroke(i: number): number[] {
  const points: number[] = [];
  for (let k = 0; k <= 40; k++) {
    points.push(40 + k * 25, 60 + ((i * 47) % (height - 120)) + Math.sin(k / 3 + i) * 30);
  }
  return points;
}

function strokes(count: number, from = 0): CanvasPath[] {
  return Array.from({ length: count }, (_v, i) => ({
    path: strokePath(wavyStroke(from + i)).toSVGString(),
    color: i % 2 ? '#d63031' : '#2d3436',
    width: 4 + (i % 12),
  }));
}

function time(run: () => void, times: number): { mean: number; p95: number; max: number } {
  const spent: number[] = [];
  // A few unmeasured runs first, so the figures are of compiled code.
  for (let i = 0; i < Math.min(times, 20); i++) {
    run();
  }
  for (let i = 0; i < times; i++) {
    const start = performance.now();
    run();
    spent.push(performance.now() - start);
  }
  spent.sort((a, b) => a - b);
  const total = spent.reduce((sum, v) => sum + v, 0);
  return { mean: total / times, p95: spent[Math.floor(times * 0.95)], max: spent[times - 1] };
}

const ms = (v: number) => `${v.toFixed(3)} ms`;
const lines: string[] = [];
const report = (line: string) => lines.push(line);

it('measures the free canvas', () => {
  // One real frame: 30 strokes over White, snapshot at 1080x1440.
  const book = new StrokeBook();
  const frameStrokes = strokes(strokesPerFrame);
  book.replace(frameStrokes);
  const image = book.snapshot({ color: '#FFFFFF', width, height }, 1);
  const frames: CanvasFrame[] = Array.from({ length: frameCount }, (_v, i) => ({
    image,
    paths: strokes(strokesPerFrame, i),
    backgroundColor: 'White',
  }));
  const doc: FreeCanvasState = { keyStamp: 'canvas_1_2_3', type: 'free_canvas', index: 120, frames };
  report(`document: ${frameCount} frames, snapshot ${Math.round((image.length * 3) / 4 / 1024)} KiB each, ${strokesPerFrame} strokes each`);

  const cases: [string, UnknownAction][] = [
    ['Rehydrate (current frame)', Actions.rehydrate(frameStrokes, image)],
    ['Rehydrate (target 0)', Actions.rehydrate(frameStrokes, image, 0)],
    ['InsertBlank (after current)', Actions.insertBlank(120, 'White', 'after')],
    ['RemoveFrame (current)', Actions.removeFrame(120)],
    ['MoveToPrev', Actions.moveToPrev()],
    ['MoveToNext', Actions.moveToNext()],
    ['MoveToIndex', Actions.moveToIndex(3)],
    ['CreateNew', Actions.createNew()],
    ['Assign (draft)', Actions.assign(doc)],
    ['unknown type', { type: 'SOMETHING_ELSE' }],
  ];
  report('');
  report(`| reducer case (${rounds} runs) | mean | p95 | max |`);
  report('|---|---|---|---|');
  for (const [name, action] of cases) {
    const { mean, p95, max } = time(() => freeCanvasReducer(doc, action), rounds);
    report(`| ${name} | ${ms(mean)} | ${ms(p95)} | ${ms(max)} |`);
  }
  const configs = canvasConfigsReducer(undefined, { type: '@@INIT' });
  const merge = time(() => canvasConfigsReducer(configs, ConfigActions.setCanvasConfigs({ frameRate: 12 })), rounds);
  report(`| SetCanvasConfigs | ${ms(merge.mean)} | ${ms(merge.p95)} | ${ms(merge.max)} |`);

  const many = strokes(200);
  const surface = new StrokeBook();
  const replay = time(() => surface.replace(many), 20);
  const snapshot = time(() => surface.snapshot({ color: '#FFFFFF', width, height }, 1), 10);
  report('');
  report('| surface (1080x1440) | mean | p95 | max |');
  report('|---|---|---|---|');
  report(`| replay 200 strokes (parse + record) | ${ms(replay.mean)} | ${ms(replay.p95)} | ${ms(replay.max)} |`);
  report(`| snapshot, WEBP quality 60 | ${ms(snapshot.mean)} | ${ms(snapshot.p95)} | ${ms(snapshot.max)} |`);

  process.stdout.write(`\n${lines.join('\n')}\n`);
});
