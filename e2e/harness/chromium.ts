import { existsSync } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

/** The first of `names` found on PATH, as a full path. */
function onPath(names: string[]): string | undefined {
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of names) {
    const found = dirs.map(dir => path.join(dir, name)).find(file => existsSync(file));
    if (found) {
      return found;
    }
  }
  return undefined;
}

/** The Chromium to drive: CHROMIUM_PATH when set, else the one on PATH, else Debian's. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) {
      throw new Error(`CHROMIUM_PATH names no file: ${configured}`);
    }
    return configured;
  }
  const found = onPath(NAMES) ?? ['/usr/bin/chromium'].find(file => existsSync(file));
  if (!found) {
    throw new Error(
      'Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  return found;
}
