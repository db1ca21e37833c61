// The web preview as one running thing: the bundle built for the given service address, served
// from a static server on loopback.
import { buildWeb, defaultOutDir } from './buildWeb';
import { serveStatic } from './serveStatic';

export interface PreviewOptions {
  /** Port of the page (0: a free one). */
  webPort: number;
  outDir?: string;
  quiet?: boolean;
}

export interface Preview {
  /** The page's address, "http://127.0.0.1:PORT". */
  url: string;
  stop(): Promise<void>;
}

/** Builds the preview and serves it. */
export async function startPreview({ webPort, outDir = defaultOutDir, quiet }: PreviewOptions): Promise<Preview> {
  await buildWeb({ outDir, quiet, settings: { TAVELO_DEV_BUILD: '1' } });
  const page = await serveStatic(outDir, webPort);
  return { url: page.url, stop: () => page.close() };
}
