import path from 'node:path';
import { buildWeb } from '../scripts/web/buildWeb';
import { serveStatic, type StaticServer } from '../scripts/web/serveStatic';

declare global {
  // Read back by the global teardown, which runs in the same process.
  var gifWasmPage: StaticServer | undefined;
}

/**
 * Builds bench/gifWasmPage.ts as the web preview builds the app (its Metro config, its served
 * ffmpeg.wasm files) and serves it on a free port; the benchmark finds it through GIF_PAGE_URL.
 */
export default async function setup(): Promise<void> {
  const outDir = await buildWeb({
    entry: 'bench/gifWasmPage.ts',
    outDir: path.resolve(__dirname, '../build/bench-gif-web'),
    settings: { TAVELO_DEV_BUILD: '1' },
    quiet: true,
  });
  globalThis.gifWasmPage = await serveStatic(outDir, 0);
  process.env.GIF_PAGE_URL = globalThis.gifWasmPage.url;
}
