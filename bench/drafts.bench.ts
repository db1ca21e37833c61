/**
 * Drafts: reading and opening a 240-frame draft of each editor against a bare read and JSON.parse
 * of the same file, and the heap that the drafts list keeps for its cards.
 */
import { act, screen } from '@testing-library/react-native';
import { rmSync } from 'node:fs';
import { setTimeout as realDelay } from 'node:timers/promises';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import type { StackParamList } from '../src/navigation/types';
import { fs } from '../src/platform/fs';
import { draftOpening } from '../src/screens/drafts/draftOpening';
import { DraftsScreen } from '../src/screens/drafts/DraftsScreen';
import { readDraft } from '../src/screens/drafts/readDraft';
import { files } from '../src/functions/utils/files';
import { saveJsonFile } from '../src/functions/utils/saveJsonFile';
import { rootReducer } from '../src/store/rootReducer';
import { renderInStack } from '../test/helpers/renderInStack';
import { canvasDocument, pixelDocument } from './documents';
import { report, timeAsync } from './timing';

setFlagsFromString('--expose-gc');
/**
 * The flag only affects contexts created after it is set, so gc is taken from a new context; the
 * one the test runs in has no such global.
 */
const gc: () => void = runInNewContext('gc');

/**
 * Collects garbage before reading heapUsed, so that the difference of two readings shows what is
 * still held and not what happens to await collection.
 */
const heapAfterGc = () => {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
};
const MiB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

/**
 * Builds the entry by hand instead of listing the folder. Its path has to match where saveJsonFile
 * puts a draft of that key stamp, because the bare read opens it directly.
 */
const entryOf = (keyStamp: string) => ({
  name: `${keyStamp}.json`,
  path: `${files.draftsPath}${keyStamp}.json`,
  mtime: Date.now(),
});

it('measures reading and opening drafts', async () => {
  const out = report();
  out.line('| draft (240 frames) | file | bare read + JSON.parse | read + open | ratio |');
  out.line('|---|---|---|---|---|');
  const state = rootReducer(undefined, { type: '@@INIT' });
  for (const [name, doc] of [['free canvas', canvasDocument()], ['pixel', pixelDocument()]] as const) {
    await saveJsonFile(files.draftsPath, doc.keyStamp, doc);
    const entry = entryOf(doc.keyStamp);
    const bare = await timeAsync(async () => JSON.parse(await fs.readFile(entry.path, 'utf8')), 30);
    // Covers the whole way from file to store state: read the draft, turn it into an action,
    // reduce it. The same state goes in each time, so no run builds on the one before.
    const open = await timeAsync(async () => {
      const opening = draftOpening((await readDraft(entry)).state, entry);
      return opening && rootReducer(state, opening.action);
    }, 30);
    const size = (await fs.readDir(files.draftsPath)).find(item => item.name === entry.name)?.size ?? 0;
    out.line(`| ${name} | ${MiB(size)} | ${bare.median.toFixed(1)} ms | ${open.median.toFixed(1)} ms | ${(open.median / bare.median).toFixed(2)} |`);
  }
  out.print();
});

/**
 * Saves the given number of copies of doc, shows the drafts screen over them and returns how far
 * the heap grew. Each copy gets its own key stamp, since equal ones would share a file name and
 * leave fewer cards than the loop below waits for.
 */
async function listHeap(drafts: number, doc: { keyStamp: string }): Promise<number> {
  // Drafts of an earlier call would add cards and heap of their own; force lets the call pass when
  // the folder does not exist.
  rmSync(files.draftsPath, { recursive: true, force: true });
  for (let i = 0; i < drafts; i++) {
    await saveJsonFile(files.draftsPath, `${doc.keyStamp}_${i}`, { ...doc, keyStamp: `${doc.keyStamp}_${i}` });
  }
  // Read after the drafts are written, so doc itself, which stays in memory throughout, is in both
  // readings and cancels out.
  const before = heapAfterGc();
  const view = await renderInStack<StackParamList>({ routes: [{ name: 'Drafts', component: DraftsScreen }] });
  // Polls every 50 ms and gives up after about 30 seconds. The wait runs inside act so that state
  // updates from finished file reads are applied before the next look.
  for (let waited = 0; screen.queryAllByTestId('draft-card').length < drafts; waited++) {
    if (waited > 600) {
      throw new Error('the cards did not show');
    }
    await act(() => realDelay(50));
  }
  // Has to be read before the unmount, while the cards and all they hold are still alive.
  const shown = heapAfterGc() - before;
  await view.unmount();
  return shown;
}

it('measures the heap the drafts list keeps', async () => {
  const out = report();
  const large = canvasDocument();
  // The index goes back to 0 because the large document's 120 would point past the only frame.
  const small = { ...large, index: 0, frames: large.frames.slice(0, 1) };
  out.line('| cards on screen | each draft | heap kept by the list |');
  out.line('|---|---|---|');
  for (const [count, doc, label] of [
    [10, small, '1 frame'],
    [1, large, '240 frames'],
    [5, large, '240 frames'],
    [10, large, '240 frames'],
  ] as const) {
    out.line(`| ${count} | ${label} | ${MiB(await listHeap(count, doc))} |`);
  }
  out.print();
});
