// The web preview as one running thing: the local community service, the bundle built for its
// address, and a static server for the bundle, all on loopback.
import { startLocalService, type LocalService, type LocalServiceOptions } from '../../local-service/startLocalService';
import { buildWeb, defaultOutDir } from './buildWeb';
import { serveStatic } from './serveStatic';

export interface PreviewOptions {
  /** Port of the page (0: a free one). */
  webPort: number;
  /** The local service's options (port 0: a free one). */
  service: LocalServiceOptions;
  outDir?: string;
  quiet?: boolean;
}

export interface Preview {
  /** The page's address, "http://127.0.0.1:PORT". */
  url: string;
  service: LocalService;
  stop(): Promise<void>;
}

/** Starts the service, builds the preview for its address and serves it. */
export async function startPreview({ webPort, service: serviceOptions, outDir = defaultOutDir, quiet }: PreviewOptions): Promise<Preview> {
  const service = await startLocalService(serviceOptions);
  try {
    await buildWeb({
      outDir,
      quiet,
      // A preview build: development defaults (the service's key and IV) and loopback allowed.
      settings: { TAVELO_DEV_BUILD: '1', TAVELO_SERVICE_HOST: new URL(service.origin).host },
    });
    const page = await serveStatic(outDir, webPort);
    return {
      url: page.url,
      service,
      stop: async () => {
        await page.close();
        await service.stop();
      },
    };
  } catch (error) {
    await service.stop();
    throw error;
  }
}
