// Builds the web preview into one folder: the Metro bundle for the `web` platform, its assets,
// the files served from installed packages and index.html.
import fs from 'node:fs';
import path from 'node:path';
import Metro, { type AssetData } from 'metro';
import { iconFonts, staticFiles } from '../../web/staticFiles';

const root = path.resolve(__dirname, '../..');

/** Where `npm run web` builds the preview. */
export const defaultOutDir = path.join(root, 'build/web');

export interface BuildOptions {
  outDir?: string;
  /** The bundle's entry, from the project's root (default the app's: web/index.ts). */
  entry?: string;
  /** Build settings of this build, over the environment's (they are inlined into the bundle). */
  settings?: Record<string, string>;
  /** A readable bundle, for debugging. */
  minify?: boolean;
  /** No progress output. */
  quiet?: boolean;
}

const fontFaces = (): string =>
  iconFonts
    .map(({ family, url }) => `@font-face { font-family: '${family}'; src: url('${url}') format('truetype'); }`)
    .join('\n      ');

/** Copies what Metro reports as assets to the URL paths the bundle asks for them at. */
function writeAssets(assets: readonly AssetData[], outDir: string): void {
  for (const asset of assets) {
    const dir = path.join(outDir, asset.httpServerLocation);
    fs.mkdirSync(dir, { recursive: true });
    asset.files.forEach((file, index) => {
      const scale = asset.scales[index];
      const suffix = scale === 1 ? '' : `@${scale}x`;
      fs.copyFileSync(file, path.join(dir, `${asset.name}${suffix}.${asset.type}`));
    });
  }
}

/** Sets environment variables for the length of `work` (Metro's workers read them as they start). */
async function withEnv<T>(values: Record<string, string>, work: () => Promise<T>): Promise<T> {
  const before = Object.fromEntries(Object.keys(values).map(name => [name, process.env[name]]));
  Object.assign(process.env, values);
  try {
    return await work();
  } finally {
    for (const [name, value] of Object.entries(before)) {
      if (value === undefined) {
        delete process.env[name];
      } else {
        process.env[name] = value;
      }
    }
  }
}

/** Builds the preview; resolves with the folder it is in. */
export async function buildWeb({
  outDir = defaultOutDir,
  entry = 'web/index.ts',
  settings = {},
  minify = true,
  quiet = false,
}: BuildOptions = {}): Promise<string> {
  // A production build of React and of every library that asks NODE_ENV; Babel's env follows it.
  await withEnv({ NODE_ENV: 'production', ...settings }, async () => {
    const config = await Metro.loadConfig({ config: path.join(root, 'web/metro.config.js') });
    fs.rmSync(outDir, { recursive: true, force: true });
    fs.mkdirSync(outDir, { recursive: true });
    const { assets } = await Metro.runBuild(quiet ? { ...config, reporter: { update: () => undefined } } : config, {
      entry,
      platform: 'web',
      dev: false,
      minify,
      out: path.join(outDir, 'app.js'),
      sourceMap: true,
      assets: true,
    });
    writeAssets(assets ?? [], outDir);
  });
  for (const { url, from } of staticFiles) {
    fs.cpSync(from, path.join(outDir, url), { recursive: true });
  }
  const html = fs.readFileSync(path.join(root, 'web/index.html'), 'utf8');
  fs.writeFileSync(path.join(outDir, 'index.html'), html.replace('/* FONT_FACES */', fontFaces()));
  return outDir;
}
