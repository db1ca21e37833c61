/** @jest-environment ./test/skia-env.js */
import { ImageFormat, Skia } from '@shopify/react-native-skia';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { SketchCanvas, type SketchHandle } from './SketchCanvas';

/**
 * With a snapshot scale of 1, a surface point is one pixel, so the tests use the same coordinates
 * for drawing and for reading colours.
 */
const background = { color: '#ffffff', width: 40, height: 30 };

/**
 * Mounts a surface with red ink of width 6; props are spread last, so a test can override any
 * default. `kept` gathers what onStrokeEnd reports, and `handle` is a function so that the ref is
 * read at the time of each call.
 */
async function mount(props: Partial<Parameters<typeof SketchCanvas>[0]> = {}) {
  const ref = createRef<SketchHandle>();
  const kept: unknown[] = [];
  await render(
    <GestureHandlerRootView>
      <SketchCanvas
        ref={ref}
        testID="sketch"
        strokeColor="#ff0000"
        strokeWidth={6}
        background={background}
        snapshotScale={1}
        onStrokeEnd={path => kept.push(path)}
        {...props}
      />
    </GestureHandlerRootView>,
  );
  return { ref, kept, handle: () => ref.current as SketchHandle };
}

/**
 * Plays one finger stroke. The first point travels with begin, which starts the live points, and
 * the following ones with update; the end of the gesture hands them over to be kept. act lets the
 * resulting state change render before the test goes on.
 */
async function drag(points: [number, number][]) {
  const pan = createGestureController('sketch');
  await act(() => {
    pan.begin({ x: points[0][0], y: points[0][1] });
    pan.activate({ x: points[0][0], y: points[0][1] });
    for (const [x, y] of points.slice(1)) {
      pan.update({ x, y });
    }
    pan.end({ x: points[points.length - 1][0], y: points[points.length - 1][1] });
  });
}

/** RGBA of pixel (x, y) of a Base64 snapshot, decoded by Skia. */
function pixel(base64: string, x: number, y: number): number[] {
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBase64(base64));
  if (!image) {
    throw new Error('the snapshot does not decode');
  }
  // Asking for a one-by-one area yields just four values, the pixel's red, green, blue and alpha.
  const info = { width: 1, height: 1, colorType: 4, alphaType: 1 };
  return Array.from(image.readPixels(x, y, info) as Uint8Array);
}

// Lossy WEBP at quality 60 shifts pure colours a little at stroke edges.
const near = (actual: number[], expected: number[]) =>
  actual.forEach((v, i) => expect(Math.abs(v - expected[i])).toBeLessThanOrEqual(40));

describe('sketch surface', () => {
  it('keeps a dragged stroke with its colour and width and shows it in the snapshot', async () => {
    const { handle, kept } = await mount();
    await drag([[5, 15], [20, 15], [35, 15]]);
    expect(kept).toHaveLength(1);
    // Only the start of the outline is fixed; how strokePath shapes the rest is left open.
    expect(handle().getPaths()).toEqual([{ path: expect.stringMatching(/^M5 15/), color: '#ff0000', width: 6 }]);
    const image = handle().snapshot();
    // A WEBP file opens with "RIFF" and a four-byte size, so its own name stands at bytes 8 to 11.
    expect(Buffer.from(image, 'base64').subarray(8, 12).toString()).toBe('WEBP');
    // A stroke of width 6 centred on y 15 covers y 12 to 18: row 15 is ink and row 2 is
    // background.
    near(pixel(image, 20, 15), [255, 0, 0, 255]);
    near(pixel(image, 20, 2), [255, 255, 255, 255]);
  });

  it('replays records from JSON in their own colours, drops the newest on undo and resets', async () => {
    const { handle } = await mount();
    const records = JSON.parse(
      JSON.stringify([
        { path: 'M0 5L40 5', color: '#0000ff', width: 8 },
        { path: 'M0 25L40 25', color: '#00ff00', width: 8 },
        { path: 'not a path at all', color: '#00ff00', width: 8 },
      ]),
    );
    await act(() => handle().replay(records));
    // The record whose path cannot be parsed is left out, so the undo below drops the green line
    // and not an invisible stroke.
    expect(handle().getPaths()).toEqual(records.slice(0, 2));
    near(pixel(handle().snapshot(), 20, 5), [0, 0, 255, 255]);
    near(pixel(handle().snapshot(), 20, 25), [0, 255, 0, 255]);

    await act(() => expect(handle().undo()).toBe(true));
    expect(handle().getPaths()).toEqual(records.slice(0, 1));
    near(pixel(handle().snapshot(), 20, 25), [255, 255, 255, 255]);

    await act(() => handle().reset());
    expect(handle().getPaths()).toEqual([]);
    expect(handle().undo()).toBe(false);
    near(pixel(handle().snapshot(), 20, 5), [255, 255, 255, 255]);
  });

  it('keeps every stroke of a long frame through undos and new strokes', async () => {
    // Given 70 one-point lines, each on a pixel row of its own
    const { handle } = await mount({ strokeWidth: 1, background: { color: '#ffffff', width: 40, height: 150 } });
    const line = (k: number) => ({ path: `M0 ${2 * k + 1.5}L40 ${2 * k + 1.5}`, color: '#ff0000', width: 1 });
    const rows = () => {
      // Quality 100 replaces the default 60 because one-pixel lines beside white rows blur easily.
      // A row counts as drawn when its green value is below 128: red ink has 0, white has 255.
      // Reading 72 rows also checks two that were never drawn.
      const image = handle().snapshot(ImageFormat.WEBP, 100);
      return Array.from({ length: 72 }, (_v, k) => pixel(image, 20, 2 * k + 1)[1] < 128);
    };
    await act(() => handle().replay(Array.from({ length: 70 }, (_v, k) => line(k))));
    expect(rows()).toEqual(Array.from({ length: 72 }, (_v, k) => k < 70));

    // When seven are undone and one is drawn again
    for (let i = 0; i < 7; i += 1) {
      await act(() => expect(handle().undo()).toBe(true));
    }
    expect(rows()).toEqual(Array.from({ length: 72 }, (_v, k) => k < 63));
    await drag([[0, 127.5], [40, 127.5]]);

    // Then the frame holds the 63 kept and the new one
    expect(handle().getPaths()).toHaveLength(64);
    expect(rows()).toEqual(Array.from({ length: 72 }, (_v, k) => k < 64));
  });

  it('draws the new background and colour without touching kept strokes', async () => {
    const ref = createRef<SketchHandle>();
    // Both renders use the same tree and ref, so the second updates the mounted surface, which
    // keeps its strokes, instead of creating a new one.
    const tree = (color: string, ink: string) => (
      <GestureHandlerRootView>
        <SketchCanvas ref={ref} testID="sketch" strokeColor={ink} strokeWidth={6} background={{ ...background, color }} snapshotScale={1} />
      </GestureHandlerRootView>
    );
    const view = await render(tree('#ffffff', '#ff0000'));
    await drag([[5, 10], [35, 10]]);
    await view.rerender(tree('#000000', '#0000ff'));
    await drag([[5, 20], [35, 20]]);
    const image = (ref.current as SketchHandle).snapshot();
    near(pixel(image, 20, 10), [255, 0, 0, 255]);
    near(pixel(image, 20, 20), [0, 0, 255, 255]);
    near(pixel(image, 20, 2), [0, 0, 0, 255]);
  });

  it('does not keep a stroke that began before its strokes were replaced', async () => {
    const { handle, kept } = await mount();
    const pan = createGestureController('sketch');
    await act(() => {
      pan.begin({ x: 5, y: 15 });
      pan.activate({ x: 5, y: 15 });
      pan.update({ x: 35, y: 15 });
    });
    // Replaces the strokes in the middle of the gesture. The stroke noted epoch 0 when it began
    // and replay raises it to 1, so when the gesture ends the two differ and the stroke is dropped
    // without calling onStrokeEnd.
    await act(() => handle().replay([]));
    await act(() => pan.end({ x: 35, y: 15 }));
    expect(kept).toEqual([]);
    expect(handle().getPaths()).toEqual([]);
  });

  it('gives no snapshot while it has no size', async () => {
    const { handle } = await mount({ background: { color: '#ffffff', width: 0, height: 0 } });
    expect(handle().snapshot()).toBe('');
  });
});
