/** @jest-environment ./test/skia-env.js */
import type { CanvasKit } from 'canvaskit-wasm';
import spinner from './spinner.json';

// The test environment's CanvasKit carries Skottie, a Lottie player of its own.
const ck = (globalThis as unknown as { CanvasKit: CanvasKit }).CanvasKit;
const SIDE = 100;
const OUTER_RADIUS = 30;
const INNER_RADIUS = 18;

/** The animation drawn at `progress` (0 to 1 of one turn), as RGBA pixels. */
function frameAt(progress: number): Uint8Array {
  const animation = ck.MakeAnimation(JSON.stringify(spinner));
  const surface = ck.MakeSurface(SIDE, SIDE);
  if (!surface) {
    throw new Error('No surface to draw on');
  }
  animation.seek(progress);
  animation.render(surface.getCanvas(), ck.LTRBRect(0, 0, SIDE, SIDE));
  surface.flush();
  const pixels = surface.makeImageSnapshot().readPixels(0, 0, {
    width: SIDE,
    height: SIDE,
    colorType: ck.ColorType.RGBA_8888,
    alphaType: ck.AlphaType.Unpremul,
    colorSpace: ck.ColorSpace.SRGB,
  });
  animation.delete();
  surface.delete();
  if (!(pixels instanceof Uint8Array)) {
    throw new Error('The frame could not be read');
  }
  return pixels;
}

/** The whole degrees, clockwise from the right, at which a ring of `radius` is drawn. */
function drawnDegrees(pixels: Uint8Array, radius: number): number[] {
  const degrees: number[] = [];
  for (let degree = 0; degree < 360; degree += 1) {
    const angle = (degree * Math.PI) / 180;
    const x = Math.round(SIDE / 2 + radius * Math.cos(angle));
    const y = Math.round(SIDE / 2 + radius * Math.sin(angle));
    if (pixels[(y * SIDE + x) * 4 + 3] > 128) {
      degrees.push(degree);
    }
  }
  return degrees;
}

/** How many of `after` lie where `before`, turned by `turn` degrees clockwise, lies. */
function share(before: number[], after: number[], turn: number): number {
  const turned = new Set(before.map(degree => (((degree + turn) % 360) + 360) % 360));
  return after.filter(degree => turned.has(degree)).length / after.length;
}

describe('the loading animation', () => {
  it('has the two layers the spinner recolours, and one turn lasts 1.4 seconds', () => {
    const animation = ck.MakeAnimation(JSON.stringify(spinner));
    expect(spinner.layers.map(layer => layer.nm)).toEqual(['Komplet3', 'Komplet2']);
    expect(animation.duration()).toBeCloseTo(1.4);
    animation.delete();
  });

  it('draws two open rings, the outer turning clockwise and the inner twice as fast the other way', () => {
    const start = frameAt(0);
    const quarter = frameAt(0.25);

    const outer = drawnDegrees(start, OUTER_RADIUS);
    const inner = drawnDegrees(start, INNER_RADIUS);
    // Open rings: each covers part of its circle only.
    expect(outer.length).toBeGreaterThan(180);
    expect(outer.length).toBeLessThan(300);
    expect(inner.length).toBeGreaterThan(120);
    expect(inner.length).toBeLessThan(300);
    expect(share(outer, drawnDegrees(quarter, OUTER_RADIUS), 90)).toBeGreaterThan(0.95);
    expect(share(inner, drawnDegrees(quarter, INNER_RADIUS), -180)).toBeGreaterThan(0.95);
  });

  it('ends where it starts, so the loop shows no seam', () => {
    const end = frameAt(1);
    expect(drawnDegrees(end, OUTER_RADIUS).length).toBeGreaterThan(180);
    expect(end).toEqual(frameAt(0));
  });
});
