import { readFileSync } from 'node:fs';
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

describe('native libraries as installed', () => {
  it('opens the app chooser of Preview in a task of its own, as a start outside an activity needs', () => {
    const impl = source(
      'node_modules/react-native-blob-util/android/src/main/java/com/ReactNativeBlobUtil/ReactNativeBlobUtilImpl.java',
    );
    const chooser = block(block(impl, 'public void actionViewIntent('), 'if (chooserTitle != null)');

    expect(chooser).toMatch(/Intent\.createChooser\(intent, chooserTitle\)/);
    expect(chooser).toMatch(/intent\.addFlags\(Intent\.FLAG_ACTIVITY_NEW_TASK\)/);
  });
});
