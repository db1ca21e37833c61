/*
 * Checks the Android build by reading text: Gradle files, the manifest, Java and Kotlin sources,
 * and packages installed under node_modules. Files are read through `source`, which resolves from
 * the repository root and throws when one is missing. Most assertions match patterns in that text,
 * so a change of formatting can fail a test as well as a change of meaning. Where position
 * matters, `block` first narrows the text to one brace block. The list of native libraries is
 * built while the module loads, so dependencies must be installed by then.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type * as Permissions from '../../src/platform/permissions';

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
  // The search starts at the head itself, so a head may carry its own opening brace, as 'ext {'
  // does.
  const open = text.indexOf('{', start);
  let depth = 0;
  for (let i = open; i < text.length; i += 1) {
    // Nested blocks raise the depth: for `a { b { } }` it runs 1, 2, 1, 0, and the slice ends at
    // the outer closing brace, with both outer braces included.
    depth += text[i] === '{' ? 1 : text[i] === '}' ? -1 : 0;
    if (depth === 0) {
      return text.slice(open, i + 1);
    }
  }
  throw new Error(`"${head}" has no closing brace`);
}

/** A value set in the `ext` block of the app's root Gradle file. */
function appExt(name: string): string {
  // The quotes are optional: `name = "a:b:1"` yields a:b:1, while an unquoted value runs to the
  // end of its line, hence the trim below.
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
    // Narrowed twice, to the method and then to its chooser branch, so a flag set elsewhere in the
    // class cannot satisfy the check.
    const chooser = block(block(impl, 'public void actionViewIntent('), 'if (chooserTitle != null)');

    expect(chooser).toMatch(/Intent\.createChooser\(intent, chooserTitle\)/);
    expect(chooser).toMatch(/intent\.addFlags\(Intent\.FLAG_ACTIVITY_NEW_TASK\)/);
  });

  it.each(nativeLibraries)('%s compiles against the app\'s SDK platform, not one of its own', path => {
    // Only a literal number right after the keyword fails: `compileSdkVersion 33` matches, while
    // `compileSdkVersion safeExtGet('compileSdkVersion', 33)` does not, since there the number is
    // just a fallback.
    expect(source(path)).not.toMatch(
      /\bcompileSdk(Version)?\s*=?\s*\d+/,
    );
  });

  it('builds the FFmpeg runner with the FFmpegKit binaries the app names, as the README tells', () => {
    const gradle = source('node_modules/@wokcito/ffmpeg-kit-react-native/android/build.gradle');
    const artifact = appExt('ffmpegKitArtifact');

    expect(gradle).toMatch(/implementation safeExtGet\('ffmpegKitArtifact', '[^']+'\)/);
    // The group may be empty and the version left out, but the name is required: both `:kit@aar`
    // and `group:kit:1.0` pass.
    expect(artifact).toMatch(/^[\w.-]*:[\w.-]+(:[\w.-]+)?(@aar)?$/);
    expect(source('README.md')).toContain(`\`${artifact}\``);
  });
});

/** The font files of each icon set of react-native-vector-icons that src/ imports. */
function iconFontsOfTheApp(): string[] {
  const code = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .filter(file => /\.tsx?$/.test(file))
    .map(file => source(`src/${file}`))
    .join('\n');
  // 'Icon' is dropped because it is no icon set; kept, it would be looked up below as a set with
  // fonts of its own.
  const sets = [...code.matchAll(/from 'react-native-vector-icons\/(\w+)'/g)]
    .map(([, set]) => set)
    .filter(set => set !== 'Icon');
  // A set imported by several files comes up once per import, so the result may hold duplicates,
  // which the caller removes.
  return sets.flatMap(set =>
    set === 'FontAwesome5'
      ? // One file per style: solid, regular and the brand marks.
        ['FontAwesome5_Solid.ttf', 'FontAwesome5_Regular.ttf', 'FontAwesome5_Brands.ttf']
      : [...source(`node_modules/react-native-vector-icons/${set}.js`).matchAll(/'(\w+\.ttf)'/g)].map(
          ([, file]) => file,
        ),
  );
}

describe('the app\'s Android project', () => {
  const appGradle = source('android/app/build.gradle');

  it('applies the google-services plugin at the version React Native Firebase pins', () => {
    const firebaseApp = JSON.parse(source('node_modules/@react-native-firebase/app/package.json')) as {
      sdkVersions: { android: { gmsGoogleServicesGradle: string } };
    };
    const pinned = firebaseApp.sdkVersions.android.gmsGoogleServicesGradle;

    expect(source('android/build.gradle')).toContain(`"com.google.gms:google-services:${pinned}"`);
  });

  it.each([
    ['read', 'READ_EXTERNAL_STORAGE'],
    ['write', 'WRITE_EXTERNAL_STORAGE'],
  ] as const)(
    'declares the permission for %s access to shared storage on exactly the versions the app asks for it',
    (access, permission) => {
      // `requireActual` gets the real permission rule even where Jest would supply a mock; the
      // import at the top brings in types only.
      const { needsStorageGrant } = jest.requireActual<typeof Permissions>(
        '../../src/platform/permissions',
      );
      const declared = new RegExp(
        `android\\.permission\\.${permission}" android:maxSdkVersion="(\\d+)"`,
      ).exec(source('android/app/src/main/AndroidManifest.xml'));
      // With a declared maximum of 32, the app must ask on 32 and no longer on 33. Without a match
      // this is NaN, and so is NaN + 1.
      const lastDeclared = Number(declared?.[1]);

      expect(needsStorageGrant('android', lastDeclared, access)).toBe(true);
      expect(needsStorageGrant('android', lastDeclared + 1, access)).toBe(false);
    },
  );

  it('reads shared storage by path on Android 10 too, in the legacy storage view', () => {
    // `[^>]*` keeps the match inside the opening application tag, across line breaks too.
    expect(source('android/app/src/main/AndroidManifest.xml')).toMatch(
      /<application[^>]*android:requestLegacyExternalStorage="true"/,
    );
  });

  it('ships the icon fonts the app draws, and only those', () => {
    const listed = /iconFontNames:\s*\[([^\]]*)\]/.exec(appGradle);
    const shipped = [...(listed?.[1] ?? '').matchAll(/"([^"]+)"/g)].map(([, file]) => file);

    // Order is ignored, but only the expected side loses its duplicates, so a font listed twice in
    // Gradle fails here.
    expect([...shipped].sort()).toEqual([...new Set(iconFontsOfTheApp())].sort());
    for (const file of shipped) {
      expect(existsSync(join(root, 'node_modules/react-native-vector-icons/Fonts', file))).toBe(true);
    }
  });

  it('sets the screens\' fragment factory and the boot splash up before the activity restores its state', () => {
    const onCreate = block(
      source('android/app/src/main/java/com/tavelo/MainActivity.kt'),
      'override fun onCreate(savedInstanceState: Bundle?)',
    );

    const statements = onCreate
      .slice(1, -1)
      .split('\n')
      .map(line => line.trim())
      .filter(line => line && !line.startsWith('//'));

    // The whole list is compared, so an added or reordered statement fails too. `super.onCreate`
    // must come last because it restores saved fragments, which need the factory by then.
    expect(statements).toEqual([
      'supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()',
      'RNBootSplash.init(this, R.style.BootTheme)',
      'super.onCreate(savedInstanceState)',
    ]);
  });
});
