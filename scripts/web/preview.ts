// `npm run web`: builds the preview, serves it and prints its address; Ctrl-C stops it.
import { startPreview } from './startPreview';

/** Port of `npm run web` unless TAVELO_WEB_PORT sets another. */
const DEFAULT_PORT = 8080;

function portSetting(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') {
    return fallback;
  }
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not ${JSON.stringify(text)}`);
  }
  return port;
}

async function main(): Promise<void> {
  const preview = await startPreview({
    webPort: portSetting('TAVELO_WEB_PORT', process.env.TAVELO_WEB_PORT, DEFAULT_PORT),
  });
  console.log(`\nTavelo web preview at ${preview.url}\n`);
  const stop = () => {
    preview.stop().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
