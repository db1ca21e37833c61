// Files the web preview serves beside its bundle, straight from installed packages (nothing is
// fetched from a CDN). Each entry copies a file or a folder `from` to the URL path `url`.
import path from 'node:path';

export interface StaticFile {
  /** The URL path it is served at. */
  url: string;
  /** A file or folder on disk. */
  from: string;
}

export interface IconFont extends StaticFile {
  /** The font family the icon set asks for on the web. */
  family: string;
}

const packageDir = (name: string, fromDir = __dirname): string =>
  path.dirname(require.resolve(`${name}/package.json`, { paths: [fromDir] }));

/** The CanvasKit build that Skia's own JavaScript was written against, wherever npm put it. */
export const canvasKitDir = packageDir('canvaskit-wasm', packageDir('@shopify/react-native-skia'));

const vectorIconFont = (file: string): string =>
  require.resolve(`react-native-vector-icons/Fonts/${file}`);

/** Icon fonts, by the family names the icon sets use on the web (their file names there). */
export const iconFonts: IconFont[] = [
  { family: 'FontAwesome5_Solid', from: vectorIconFont('FontAwesome5_Solid.ttf') },
  { family: 'FontAwesome5_Regular', from: vectorIconFont('FontAwesome5_Regular.ttf') },
  { family: 'FontAwesome5_Brands', from: vectorIconFont('FontAwesome5_Brands.ttf') },
  { family: 'MaterialCommunityIcons', from: vectorIconFont('MaterialCommunityIcons.ttf') },
  {
    family: 'MaterialDesignIcons',
    from: require.resolve(
      '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf',
    ),
  },
].map(font => ({ ...font, url: `/fonts/${path.basename(font.from)}` }));

export const staticFiles: StaticFile[] = [
  { url: '/canvaskit/canvaskit.wasm', from: path.join(canvasKitDir, 'bin/full/canvaskit.wasm') },
  // The app's launcher icon.
  {
    url: '/favicon.png',
    from: path.join(__dirname, '../android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.png'),
  },
  // ffmpeg.wasm: the module worker of @ffmpeg/ffmpeg and the single-thread core it imports.
  // Neither package exports its package.json, so their folders are found from their entry files.
  { url: '/vendor/ffmpeg', from: path.dirname(require.resolve('@ffmpeg/ffmpeg/worker')) },
  { url: '/vendor/ffmpeg-core', from: path.join(path.dirname(require.resolve('@ffmpeg/core')), '../esm') },
  ...iconFonts,
];
