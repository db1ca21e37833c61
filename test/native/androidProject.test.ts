import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// No Android SDK builds the project here: these checks read the native and Gradle sources that a
// device build compiles, as installed (patches applied) and as committed.

const root = join(__dirname, '..', '..');
const source = (path: string): string => readFileSync(join(root, path), 'utf8');

/** The text of the brace block that follows the first `head` in `text`. */
function block(text: string, head: string): string {
  const start = text.indexOf(head);
  if (start < 0) {
    throw new Error(`"${head}" not found`);
  }
  const open = text.indexOf('{', start);
  let depth = 0;
  for (let i = open; i < text.length; i += 1) {
    depth += text[i] === '{' ? 1 : text[i] === '}' ? -1 : 0;
    if (depth === 0) {
      return text.slice(open, i + 1);
    }
  }
  throw new Error(`"${head}" has no closing brace`);
}

/** A value set in the `ext` block of the app's root Gradle file. */
function appExt(name: string): string {
  const found = new RegExp(`\\b${name}\\s*=\\s*"?([^"\\n]+)"?`).exec(
    block(source('android/build.gradle'), 'ext {'),
  );
  if (!found) {
    throw new Error(`${name} is not set in android/build.gradle`);
  }
  return found[1].trim();
}

/** The Gradle file of every dependency that has an Android part. */
const nativeLibraries = Object.keys(
  (JSON.parse(source('package.json')) as { dependencies: Record<string, string> }).dependencies,
).flatMap(name =>
  ['build.gradle', 'build.gradle.kts']
    .map(file => `node_modules/${name}/android/${file}`)
    .filter(path => existsSync(join(root, path))),
);

describe('native libraries as installed', () => {
  it('opens the app chooser of Preview in a task of its own, as a start outside an activity needs', () => {
    const impl = source(
      'node_modules/react-native-blob-util/android/src/main/java/com/ReactNativeBlobUtil/ReactNativeBlobUtilImpl.java',
    );
    const chooser = block(block(impl, 'public void actionViewIntent('), 'if (chooserTitle != null)');

    expect(chooser).toMatch(/Intent\.createChooser\(intent, chooserTitle\)/);
    expect(chooser).toMatch(/intent\.addFlags\(Intent\.FLAG_ACTIVITY_NEW_TASK\)/);
  });

  it.each(nativeLibraries)('%s compiles against the app\'s SDK platform, not one of its own', path => {
    expect(source(path)).not.toMatch(
      /\bcompileSdk(Version)?\s*=?\s*\d+/,
    );
  });

  it('builds the FFmpeg runner with the FFmpegKit binaries the app names, as the README tells', () => {
    const gradle = source('node_modules/@wokcito/ffmpeg-kit-react-native/android/build.gradle');
    const artifact = appExt('ffmpegKitArtifact');

    expect(gradle).toMatch(/implementation safeExtGet\('ffmpegKitArtifact', '[^']+'\)/);
    expect(artifact).toMatch(/^[\w.-]*:[\w.-]+(:[\w.-]+)?(@aar)?$/);
    expect(source('README.md')).toContain(`\`${artifact}\``);
  });
});
