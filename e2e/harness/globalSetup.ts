import fs from 'node:fs';
import path from 'node:path';
import { startPreview, type Preview } from '../../scripts/web/startPreview';
import { SCREENSHOT_DIR } from './screenshots';

declare global {
  // Read back by the global teardown, which runs in the same process.
  var e2ePreview: Preview | undefined;
}

/** Builds the preview and serves it on a free port; the tests find it through E2E_APP_URL. */
export default async function globalSetup(): Promise<void> {
  fs.rmSync(SCREENSHOT_DIR, { recursive: true, force: true });
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const preview = await startPreview({
    webPort: 0,
    service: { port: 0, seed: true },
    // Beside the folder of `npm run web`, which may be serving at the same time.
    outDir: path.resolve(__dirname, '../../build/e2e-web'),
    quiet: true,
  });
  globalThis.e2ePreview = preview;
  process.env.E2E_APP_URL = preview.url;
}
