/// <reference lib="dom" />
import type { Page } from 'playwright-core';

/** The relative luminance (0 black to 1 white) of the first painted background under a point. */
export function backgroundLuminanceAt(page: Page, x: number, y: number): Promise<number> {
  return page.evaluate(
    ([px, py]) => {
      for (let node = document.elementFromPoint(px, py); node; node = node.parentElement) {
        const match = /rgba?\(([\d.]+), ([\d.]+), ([\d.]+)(?:, ([\d.]+))?\)/.exec(
          getComputedStyle(node).backgroundColor,
        );
        if (match && (match[4] === undefined || Number(match[4]) > 0)) {
          const [r, g, b] = match.slice(1, 4).map(part => {
            const c = Number(part) / 255;
            return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
          });
          return 0.2126 * r + 0.7152 * g + 0.0722 * b;
        }
      }
      return 1;
    },
    [x, y],
  );
}
