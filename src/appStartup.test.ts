/*
 * Exercises the start-up functions against real files on disk. The app-state listener is taken
 * from the mocked AppState and called by hand, standing in for the operating system. The cache map
 * and its folder are shared by the tests, so both are emptied before each one. Since initials
 * works once per loaded module, a single test observes its effect.
 */
import { waitFor } from '@testing-library/react-native';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { AppState, type AppStateStatus } from 'react-native';
import { cacheMap } from './components/remote-image/cacheMap';
import { imageGifCache } from './components/remote-image/imageGifCache';
import { files } from './functions/utils/files';
import { cacheMapFilePath } from './functions/utils/writeCacheMap';
import { appMount, appUnmount, initials } from './appStartup';

const gif = 'https://storage.test/bucket/animations%2Fab12';

/** The listener that appMount gave the toolkit's app-state events. */
function mountedListener(): (state: AppStateStatus) => void {
  appMount();
  // Calls recorded by earlier tests may still be in the list, so the last one is taken: it is the
  // call appMount has just made. Index 1 is the listener, after the event name.
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  return calls[calls.length - 1][1] as (state: AppStateStatus) => void;
}

/** Lets un-awaited file work started by a listener run to its end. */
async function settle(): Promise<void> {
  // A bounded number of event-loop turns is used where a test expects that nothing happens, as
  // waitFor has no condition to wait for there.
  for (let i = 0; i < 20; i += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
}

beforeEach(() => {
  cacheMap.clear();
  // The path names a folder despite its name, hence recursive; force tolerates its absence.
  rmSync(files.imagesCacheMapFile, { recursive: true, force: true });
});
afterEach(() => appUnmount());

describe('leaving and coming back to the foreground', () => {
  it('writes the image cache map once when the app goes to the background', async () => {
    const onChange = mountedListener();
    cacheMap.set('ab12', { type: 'new', uri: gif });

    onChange('background');

    // The listener does not await the write, so the file appears some time after onChange returns.
    await waitFor(() => expect(existsSync(cacheMapFilePath())).toBe(true));
    expect(readFileSync(cacheMapFilePath(), 'utf8')).toBe(`ab12[::]${gif}\n`);
    // The written entry turns from new to old, which is why the second change adds no further
    // line.
    expect(cacheMap.get('ab12')?.type).toBe('old');

    // A second change away from the foreground finds nothing new to add.
    onChange('inactive');
    await settle();
    expect(readFileSync(cacheMapFilePath(), 'utf8')).toBe(`ab12[::]${gif}\n`);
  });

  it('makes the cache-map folder even when there is nothing to note', async () => {
    const onChange = mountedListener();
    onChange('background');
    await waitFor(() => expect(existsSync(files.imagesCacheMapFile)).toBe(true));
  });

  it('does nothing when the app comes back to the foreground', async () => {
    const onChange = mountedListener();
    cacheMap.set('ab12', { type: 'new', uri: gif });

    onChange('active');
    await settle();

    expect(existsSync(files.imagesCacheMapFile)).toBe(false);
    expect(cacheMap.get('ab12')?.type).toBe('new');
  });
});

describe('initials', () => {
  it('sets up the remote-image cache in its folder without waiting for it', async () => {
    initials();
    await waitFor(() => expect(existsSync(files.imageGifCache)).toBe(true));
    expect(imageGifCache.config()).toMatchObject({ baseDir: files.imageGifCache, maxRetries: 3, retryDelay: 3000 });
  });
});
