/**
 * Free-canvas timings: every reducer case on a 240-frame document (each frame a 1080x1440 WEBP
 * snapshot and 30 strokes), a stroke end and an undo on the surface's stroke book at 10 to 1,000
 * strokes, and a replay of 200 strokes plus one 1080x1440 snapshot with Skia.
 */
import { performance } from 'node:perf_hooks';
import type { UnknownAction } from 'redux';
import { StrokeBook } from '../src/components/sketch/strokeBook';
import { strokePath } from '../src/components/sketch/strokePath';
import { Actions as ConfigActions, canvasConfigsReducer } from '../src/store/canvasConfigs';
import { Actions, freeCanvasReducer } from '../src/store/freeCanvas';
import { canvasDocument, canvasHeight, canvasWidth, frameCount, strokes, strokesPerFrame } from './documents';
import { report, time, timingHeader, timingOf, timingRow } from './timing';

const rounds = 200;

it('measures the free canvas', () => {
  const out = report();
  const doc = canvasDocument();
  const image = doc.frames[0].image;
  const frameStrokes = doc.frames[0].paths;
  // Base64 spends four characters on three bytes, so length * 3 / 4 is the snapshot's size in
  // bytes: 40,000 characters are 30,000 bytes, printed as 29 KiB.
  out.line(`document: ${frameCount} frames, snapshot ${Math.round((image.length * 3) / 4 / 1024)} KiB each, ${strokesPerFrame} strokes each`);

  // The document's index is 120, so the insert and the removal at 120 act on the current frame.
  // The repair case moves frame 0 to the end with a number as its background, which keeps 240
  // frames and leaves one of them invalid.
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
    ['Assign (draft, one frame to repair)', Actions.assign({ ...doc, frames: [...doc.frames.slice(1), { ...doc.frames[0], backgroundColor: 7 as unknown as string }] })],
    ['unknown type', { type: 'SOMETHING_ELSE' }],
  ];
  out.line();
  timingHeader(`reducer case (${rounds} runs)`).forEach(out.line);
  for (const [name, action] of cases) {
    // The returned state is dropped and doc is passed in again, so a case like RemoveFrame starts
    // from 240 frames on every run instead of shrinking the document.
    out.line(timingRow(name, time(() => freeCanvasReducer(doc, action), rounds)));
  }
  const configs = canvasConfigsReducer(undefined, { type: '@@INIT' });
  out.line(timingRow('SetCanvasConfigs', time(() => canvasConfigsReducer(configs, ConfigActions.setCanvasConfigs({ frameRate: 12 })), rounds)));

  // A stroke end keeps the new stroke; an undo drops it again, so every run starts from n strokes.
  out.line();
  timingHeader(`stroke book at n strokes (${rounds} runs)`).forEach(out.line);
  // Even positions hold x and odd ones y, so the 80 numbers are 40 points. The first is x = 40 and
  // y = 200 + sin(1) * 40, about 233.7.
  const finger = strokePath(Array.from({ length: 80 }, (_v, k) => (k % 2 ? 200 + Math.sin(k) * 40 : 40 + k * 12)));
  for (const n of [10, 50, 1000]) {
    const book = new StrokeBook();
    book.replace(strokes(n));
    const adds: number[] = [];
    const undos: number[] = [];
    // The first 20 passes warm up the code and are left out by the i >= 20 test, which leaves 200
    // samples in each list.
    for (let i = 0; i < rounds + 20; i++) {
      const start = performance.now();
      book.add(finger, '#2d3436', 8);
      const added = performance.now();
      book.dropLast();
      if (i >= 20) {
        adds.push(added - start);
        undos.push(performance.now() - added);
      }
    }
    out.line(timingRow(`stroke end at ${n}`, timingOf(adds)));
    out.line(timingRow(`undo at ${n}`, timingOf(undos)));
  }

  const many = strokes(200);
  const surface = new StrokeBook();
  out.line();
  timingHeader(`surface (${canvasWidth}x${canvasHeight})`).forEach(out.line);
  // This must run before the snapshot row: it leaves the 200 strokes in surface that the snapshot
  // then draws.
  out.line(timingRow('replay 200 strokes (parse + record)', time(() => surface.replace(many), 20)));
  out.line(timingRow('snapshot, WEBP quality 60', time(() => surface.snapshot({ color: '#FFFFFF', width: canvasWidth, height: canvasHeight }, 1), 10, 2)));
  out.print();
});
