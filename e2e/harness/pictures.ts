/// <reference lib="dom" />
import type { Locator, Page } from 'playwright-core';
import { SETTLE_MS, type Box } from './expectations';

/** A decoded picture: four bytes (red, green, blue, alpha) a pixel, row after row from the top. */
export interface Pixels {
  width: number;
  height: number;
  data: Buffer;
}

/**
 * Two renderings of the same strokes may shade an antialiased edge pixel a few levels apart; a
 * stroke missing, moved or covered changes its pixels by far more (a stroke of the default ink and
 * width darkens the white under it by about 80 levels, its onion skin by about 40).
 */
const EDGE_SHADING = 16;

/** The bytes at `address`, fetched by the page itself (a blob: address is the page's own). */
export async function bytesAt(page: Page, address: string): Promise<Buffer> {
  const bytes: number[] = await page.evaluate(
    `fetch(${JSON.stringify(address)}).then(r => r.arrayBuffer()).then(b => Array.from(new Uint8Array(b)))`,
  );
  return Buffer.from(bytes);
}

/** The bytes of the GIF the first picture of `testID` (within `scope`) shows. */
export async function shownGif(page: Page, testID: string, scope: Page | Locator = page): Promise<Buffer> {
  const picture = scope.getByTestId(testID).locator('img').first();
  await picture.waitFor({ state: 'attached' });
  return bytesAt(page, (await picture.getAttribute('src')) ?? '');
}

/** Every frame of a PNG or GIF, decoded and composed by the browser's own decoder. */
export async function decodeFrames(page: Page, bytes: Buffer, type: 'image/png' | 'image/gif'): Promise<Pixels[]> {
  const frames = await page.evaluate(
    async ([base64, mime]) => {
      const data = Uint8Array.from(atob(base64), letter => letter.charCodeAt(0));
      const decoder = new ImageDecoder({ data, type: mime });
      await decoder.tracks.ready;
      const decoded = [];
      for (let frameIndex = 0; frameIndex < (decoder.tracks.selectedTrack?.frameCount ?? 0); frameIndex++) {
        const { image } = await decoder.decode({ frameIndex });
        const canvas = new OffscreenCanvas(image.displayWidth, image.displayHeight);
        const context = canvas.getContext('2d');
        context?.drawImage(image, 0, 0);
        image.close();
        const rgba = context?.getImageData(0, 0, canvas.width, canvas.height).data ?? new Uint8ClampedArray();
        let text = '';
        for (let at = 0; at < rgba.length; at += 0x8000) {
          text += String.fromCharCode(...rgba.subarray(at, at + 0x8000));
        }
        decoded.push({ width: canvas.width, height: canvas.height, data: btoa(text) });
      }
      decoder.close();
      return decoded;
    },
    [bytes.toString('base64'), type] as const,
  );
  return frames.map(frame => ({ ...frame, data: Buffer.from(frame.data, 'base64') }));
}

/** The red, green, blue and alpha of the pixel at (`x`, `y`). */
export function pixelAt(pixels: Pixels, x: number, y: number): number[] {
  const at = 4 * (Math.floor(y) * pixels.width + Math.floor(x));
  return [...pixels.data.subarray(at, at + 4)];
}

/** The largest difference between two colours, channel by channel (0 to 255). */
export function colourDistance(a: readonly number[], b: readonly number[]): number {
  return Math.max(...a.map((channel, at) => Math.abs(channel - b[at])));
}

/** How many pixels of `actual` differ from `expected` by more than edge shading does. */
export function differingPixels(actual: Pixels, expected: Pixels): number {
  if (actual.width !== expected.width || actual.height !== expected.height) {
    return actual.width * actual.height;
  }
  let differing = 0;
  for (let y = 0; y < actual.height; y++) {
    for (let x = 0; x < actual.width; x++) {
      if (colourDistance(pixelAt(actual, x, y), pixelAt(expected, x, y)) > EDGE_SHADING) {
        differing++;
      }
    }
  }
  return differing;
}

/** A picture of `clip` once it has stopped changing (strokes settling, the frame strip faded out). */
export async function stillPicture(page: Page, clip: Box): Promise<Buffer> {
  const deadline = Date.now() + SETTLE_MS;
  let last = await page.screenshot({ clip });
  for (;;) {
    await page.waitForTimeout(200);
    const now = await page.screenshot({ clip });
    if (now.equals(last)) {
      return now;
    }
    if (Date.now() > deadline) {
      throw new Error(`${JSON.stringify(clip)} kept changing for ${SETTLE_MS} ms`);
    }
    last = now;
  }
}

/** Waits until `clip` shows what `expected`, a picture of the same part, did; fails if it never does. */
export async function expectToShow(page: Page, clip: Box, expected: Buffer): Promise<void> {
  const [wanted] = await decodeFrames(page, expected, 'image/png');
  const deadline = Date.now() + SETTLE_MS;
  for (;;) {
    const [shown] = await decodeFrames(page, await page.screenshot({ clip }), 'image/png');
    const differing = differingPixels(shown, wanted);
    if (differing === 0) {
      return;
    }
    if (Date.now() > deadline) {
      throw new Error(`${differing} pixels of ${JSON.stringify(clip)} still differ after ${SETTLE_MS} ms`);
    }
    await page.waitForTimeout(100);
  }
}
