/**
 * The action logger of development builds: the time of one editor dispatch at 240 frames and the
 * log text it writes, through React Native's own console (which formats every logged object).
 */
import { performance } from 'node:perf_hooks';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import { Actions as CanvasActions } from '../src/store/freeCanvas';
import { payloadHandler, promiseHandler } from '../src/store/middlewares';
import { Actions as PixelActions } from '../src/store/pixelSquare';
import { rootReducer } from '../src/store/rootReducer';
import { canvasDocument, pixelDocument, strokes } from './documents';
import { report, timingHeader, timingOf, timingRow } from './timing';

const rounds = 200;

/**
 * Installs React Native's console, writing to a counter as the device's log hook does, over an
 * engine console that does nothing (no debugger attached).
 */
function deviceConsole(): { bytes: () => number; restore: () => void } {
  const nodeConsole = globalThis.console;
  const quiet = () => undefined;
  globalThis.console = Object.fromEntries(Object.keys(nodeConsole).map(name => [name, quiet])) as unknown as Console;
  let bytes = 0;
  (globalThis as { nativeLoggingHook?: (text: string) => void }).nativeLoggingHook = text => {
    bytes += text.length;
  };
  jest.isolateModules(() => require('@react-native/js-polyfills/console.js'));
  return {
    bytes: () => bytes,
    restore: () => {
      globalThis.console = nodeConsole;
    },
  };
}

function measure(makeLogger: () => Middleware, out: ReturnType<typeof report>, label: string): void {
  const canvas = canvasDocument();
  const pixel = pixelDocument();
  // The logger's module takes the console it finds when it loads, as in the app.
  const log = deviceConsole();
  let logger: Middleware | undefined;
  jest.isolateModules(() => {
    logger = makeLogger();
  });
  const base = rootReducer(undefined, { type: '@@INIT' });
  const store = createStore(
    rootReducer,
    { ...base, freeCanvas: canvas, pixelSquare: pixel },
    applyMiddleware(payloadHandler, promiseHandler, logger as Middleware),
  );
  const actions: [string, UnknownAction][] = [
    ['free canvas: capture', CanvasActions.rehydrate(strokes(30), canvas.frames[0].image)],
    ['free canvas: Next', CanvasActions.moveToNext()],
    ['pixel: capture (cells)', PixelActions.rehydratePoints(pixel.frames[0].points)],
    ['pixel: capture (image)', PixelActions.rehydrateImage(pixel.frames[0].image)],
    ['pixel: open a draft', PixelActions.assign(pixel)],
  ];
  const rows: string[] = [];
  try {
    for (const [name, action] of actions) {
      const spent: number[] = [];
      const before = log.bytes();
      for (let i = 0; i < rounds; i++) {
        const start = performance.now();
        store.dispatch(action);
        spent.push(performance.now() - start);
      }
      rows.push(`${timingRow(`${label}: ${name}`, timingOf(spent))} ${((log.bytes() - before) / rounds / 1024).toFixed(1)} KiB |`);
    }
  } finally {
    log.restore();
  }
  rows.forEach(out.line);
}

it('measures the action logger', () => {
  const out = report();
  out.line(`${timingHeader(`dispatch with the logger (${rounds} runs)`)[0]} log per dispatch |`);
  out.line(`${timingHeader('')[1]}---|`);
  measure(() => () => next => action => next(action), out, 'no logger');
  measure(() => require('redux-logger').createLogger({ collapsed: true }), out, 'whole state');
  measure(() => (require('../src/store/actionLogger') as typeof import('../src/store/actionLogger')).createActionLogger(), out, 'the app\'s logger');
  out.print();
});
