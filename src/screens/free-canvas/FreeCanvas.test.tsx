/** @jest-environment ./test/skia-env.js */
import { Skia } from '@shopify/react-native-skia';
import { fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import {
  canvasSize as size,
  layOut,
  openEditor,
  pressBar as press,
  stroke,
  wait,
} from '../../../test/helpers/freeCanvasEditor';
import { renderWithProviders } from '../../../test/helpers/renderWithProviders';
import { solidWebpFrames } from '../../../test/helpers/webpFrames';
import { store } from '../../store';
import { Actions as ConfigActions, Reducer as ConfigReducer } from '../../store/canvasConfigs';
import { Actions } from '../../store/freeCanvas';
import { FreeCanvas } from './FreeCanvas';

/**
 * The default stroke colour 2d3436 as RGBA bytes, the last one being full opacity.
 */
const ink = [0x2d, 0x34, 0x36, 255];
const white = [255, 255, 255, 255];
const frames = () => store.getState().freeCanvas.frames;
const current = () => store.getState().freeCanvas;

/** RGBA at point (x, y) of a stored Base64 snapshot, decoded by Skia. */
function pixel(base64: string, x: number, y: number): number[] {
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBase64(base64));
  // Skia returns null for data it cannot decode, so the helper throws a clear message instead of
  // failing on the next line.
  if (!image) {
    throw new Error('the frame image does not decode');
  }
  // Callers give points on the canvas, while the snapshot may have another pixel size. If it is
  // twice as wide as the canvas, the scale is 2 and point 30 reads pixel 60.
  const scale = image.width() / size.width;
  const info = { width: 1, height: 1, colorType: 4, alphaType: 1 };
  return Array.from(image.readPixels(Math.round(x * scale), Math.round(y * scale), info) as Uint8Array);
}

// Lossy WEBP at quality 60 shifts colours a little.
const near = (actual: number[], expected: number[]) =>
  expect(actual.every((v, i) => Math.abs(v - expected[i]) <= 40)).toBe(true);

beforeEach(async () => {
  // Strokes reach the script thread through a microtask, as the UI thread hands them over.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  store.dispatch(Actions.createNew());
  // A width of 8 gives the samples some margin: a stroke at y 20 covers about 16 to 24, so y 20
  // hits ink and y 10 hits the background.
  store.dispatch(ConfigActions.setCanvasConfigs({ ...ConfigReducer.defaultValue(), strokeWidth: 8 }));
});

afterEach(() => {
  // Real timers return after each test so that the fake clock does not outlive it.
  jest.useRealTimers();
});

describe('free-canvas editor', () => {
  it('gives an empty document one blank frame in the settings background once it has a size', async () => {
    store.dispatch(ConfigActions.setCanvasConfigs({ backgroundColor: 'ffeaa7' }));
    await renderWithProviders(<FreeCanvas />);
    // Before the layout event the canvas has no size, so the document is still empty and the
    // header reads "1 / 0".
    expect(frames()).toEqual([]);
    expect(screen.getByText('1 / 0')).toBeTruthy();
    await fireEvent(screen.getByTestId('free-canvas-onion'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    expect(frames()).toEqual([{ image: '', paths: [], backgroundColor: 'ffeaa7' }]);
    expect(screen.getByText('1 / 1')).toBeTruthy();
  });

  it('stores three quick strokes with one capture, drawn over the frame background', async () => {
    await openEditor();
    const images: string[] = [];
    // Records each new image of the first frame, so a second capture that differs would show up as
    // another entry.
    const unsubscribe = store.subscribe(() => {
      const image = frames()[0]?.image;
      if (image && image !== images[images.length - 1]) {
        images.push(image);
      }
    });
    await stroke(20);
    await wait(60);
    await stroke(40);
    await wait(60);
    await stroke(60);
    // Each stroke restarts the 100 ms wait. Counting the waits alone, strokes end at 0, 60 and 120
    // ms, so nothing is stored at 219 ms and the single capture comes at 220. A wait that did not
    // restart would have stored an image at 100.
    await wait(99);
    expect(images).toHaveLength(0);
    await wait(1);
    unsubscribe();

    expect(images).toHaveLength(1);
    expect(frames()[0].paths).toHaveLength(3);
    expect(frames()[0].paths.every(p => p.color === '#2d3436' && p.width === 8)).toBe(true);
    for (const y of [20, 40, 60]) {
      near(pixel(images[0], 30, y), ink);
    }
    // y 10 lies above the first stroke, so this shows that the background was captured along with
    // the ink.
    near(pixel(images[0], 30, 10), white);
    expect(PixelRatio.get()).toBeGreaterThan(0);
  });

  it('drops the newest stroke on Undo and stores one fewer 200 ms later', async () => {
    await openEditor();
    await stroke(20);
    await stroke(60);
    await wait(100);
    expect(frames()[0].paths).toHaveLength(2);

    await press('Undo');
    // Until the 200 ms have passed the store still holds both strokes, even though Undo was
    // pressed.
    await wait(199);
    expect(frames()[0].paths).toHaveLength(2);
    await wait(1);
    expect(frames()[0].paths).toHaveLength(1);
    // The snapshot has to match the path list: the undone stroke at 60 is gone from the picture
    // and the one at 20 remains.
    near(pixel(frames()[0].image, 30, 60), white);
    near(pixel(frames()[0].image, 30, 20), ink);
  });

  it('ignores a press on the grey Undo of a frame whose strokes are not captured yet', async () => {
    await openEditor();
    await stroke(20);
    // The stroke is on the canvas but not yet in the store, and the button stays disabled until it
    // is.
    expect(screen.getByRole('button', { name: 'Undo' })).toBeDisabled();
    await press('Undo');
    // Long enough for both the 100 ms capture and a 200 ms undo, so a press that had got through
    // would leave no stroke behind.
    await wait(300);
    expect(frames()[0].paths).toHaveLength(1);
  });

  it('stores a stroke ended 50 ms before Next on the frame it was drawn on', async () => {
    await openEditor();
    await press('Add');
    await press('Prev');
    // Add moved to the new second frame and Prev came back, so the stroke below belongs to frame
    // 0.
    expect(current().index).toBe(0);

    await stroke(20);
    await wait(50);
    await press('Next');
    // Just 50 of the 100 ms have passed, so the waiting capture must be stored on frame 0 before
    // the index moves on.
    expect(current().index).toBe(1);
    expect(frames()[0].paths).toHaveLength(1);
    near(pixel(frames()[0].image, 30, 20), ink);

    // Waits well past the original deadline: a timer still running would now write the stroke to
    // frame 1.
    await wait(500);
    expect(frames()[1]).toEqual({ image: '', paths: [], backgroundColor: 'White' });
    expect(frames()[0].paths).toHaveLength(1);
  });

  it('shows the former second frame after removing the first of three, and adds new strokes to it', async () => {
    await openEditor();
    await stroke(20);
    await press('Add');
    await stroke(40);
    await press('Add');
    await press('Prev');
    await press('Prev');
    expect(current().index).toBe(0);
    // Keeps the object itself, so the identity check after Remove proves that the frame moved up
    // unchanged.
    const second = frames()[1];

    await press('Remove');
    expect(frames()).toHaveLength(2);
    expect(frames()[0]).toBe(second);
    // The index stays 0 through the removal, so this stroke tests that the canvas was repainted
    // with the new frame's paths. Otherwise the capture would hold the removed frame's stroke at
    // 20 instead of the one at 40.
    await stroke(60);
    await wait(100);
    expect(frames()[0].paths).toHaveLength(2);
    expect(frames()[0].paths[0]).toEqual(second.paths[0]);
    near(pixel(frames()[0].image, 30, 40), ink);
    near(pixel(frames()[0].image, 30, 20), white);
  });

  it('keeps a stroke ended just before the canvas changes size, and draws on over it', async () => {
    await openEditor();
    await stroke(20);
    await wait(50);

    // Arrives with the capture still pending. The repaint for the new size loads the stored paths,
    // so the stroke is lost unless it is stored first.
    await layOut({ width: 80, height: 60 });
    await wait(500);
    expect(frames()[0].paths).toHaveLength(1);

    // The path count reaches 2 only if the first stroke was also put back on the resized canvas.
    await stroke(40);
    await wait(100);
    expect(frames()[0].paths).toHaveLength(2);
  });

  it('stores a pending stroke when the editor closes', async () => {
    await openEditor();
    await stroke(20);
    // The clock is not moved after the stroke, so the capture must be stored during the unmount
    // itself.
    await screen.unmount();
    expect(frames()[0].paths).toHaveLength(1);
  });

  it('opens a document whose neighbour snapshot is not Base64, showing no picture for it', async () => {
    // With index 1, the neighbours are a valid red snapshot before and unreadable text after,
    // while the current frame has no image.
    const [red] = solidWebpFrames(['#ff0000'], size.width, size.height);
    const frame = (image: string) => ({ image, paths: [], backgroundColor: 'White' });
    store.dispatch(
      Actions.assign({ keyStamp: 'canvas_1_2_3', type: 'free_canvas', index: 1, frames: [frame(red), frame(''), frame('%%% no Base64 %%%')] }),
    );

    await openEditor();

    // Only the red neighbour decodes, so one image node is expected rather than two or a crash.
    const onion = screen.getByTestId('free-canvas-onion').children.filter(child => typeof child !== 'string' && child.type === 'skImage');
    expect(onion).toHaveLength(1);
    expect(screen.getByText('2 / 3')).toBeTruthy();
  });

  it.each([
    ['an unknown stroke colour draws in the default ink', { strokeColor: 'nope' }, 'White', ink],
    ['an unknown background draws White', { strokeColor: 'd63031' }, 'nope', white],
  ])('%s', async (_name, configs, background, expected) => {
    store.dispatch(ConfigActions.setCanvasConfigs({ ...configs, backgroundColor: background }));
    await openEditor();
    await stroke(20);
    await wait(100);
    const image = frames()[0].image;
    // y 70 is well clear of the stroke at 20, so it shows the background, which is White in both
    // rows: by name in the first and by fallback in the second.
    near(pixel(image, 30, 70), white);
    if (configs.strokeColor === 'nope') {
      near(pixel(image, 30, 20), expected);
    }
  });
});
