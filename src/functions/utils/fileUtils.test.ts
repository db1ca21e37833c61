/*
 * Runs the helpers that save drafts, keep finished GIFs, measure folders and persist the cache
 * map, then reads the results back from disk. Paths come from `files` and `fs.folders`, so helpers
 * and assertions meet in the same folders, and node's own `stat` can look at them too. Write
 * failures are switched on through `fsControl` just before the call under test, after any setup
 * writes.
 */
import { promises as nodeFs } from 'node:fs';
import { Platform } from 'react-native';
import { en } from '../../i18n/tables/en';
import { setI18nConfig } from '../../i18n/trans';
import { fs } from '../../platform/fs';
import { fsControl } from '../../../test/platform/fs';
import { dialogsControl } from '../../../test/platform/dialogs';
import { convertSize } from './convertSize';
import { files } from './files';
import { generateProductToDir } from './generateProductToDir';
import { getCacheSize } from './getCacheSize';
import { readCacheMap } from './readCacheMap';
import { saveJsonFile } from './saveJsonFile';
import { writeCacheMap, type CacheMap } from './writeCacheMap';

describe('saveJsonFile', () => {
  const folder = `${files.draftsPath}`;

  it('creates the folder and writes compact JSON under the name', async () => {
    await saveJsonFile(folder, 'canvas_1_2_3', { frames: [{ image: '' }], index: 0 });

    expect(await fs.readFile(`${folder}canvas_1_2_3.json`)).toBe('{"frames":[{"image":""}],"index":0}');
  });

  it('replaces an older draft of the same name', async () => {
    await saveJsonFile(folder, 'same', { version: 1 });
    await saveJsonFile(folder, 'same', { version: 2 });

    expect(JSON.parse(await fs.readFile(`${folder}same.json`))).toEqual({ version: 2 });
  });

  it('keeps the old draft whole when the new write is interrupted', async () => {
    // Given a saved draft
    await saveJsonFile(folder, 'kept', { frames: ['a', 'b', 'c'] });
    // When the disk fills during the next save
    fsControl.failOnWrite(1);
    const save = saveJsonFile(folder, 'kept', { frames: ['a', 'b', 'c', 'd'] });

    // Then the save fails, the old draft reads back whole, and no partial file is left beside it
    await expect(save).rejects.toThrow(/ENOSPC/);
    expect(JSON.parse(await fs.readFile(`${folder}kept.json`))).toEqual({ frames: ['a', 'b', 'c'] });
    // Filters by the start of the name because other tests save into this folder as well; a
    // half-written "kept" file with another ending would appear in the list.
    expect((await fs.readDir(folder)).map(item => item.name).filter(name => name.startsWith('kept'))).toEqual([
      'kept.json',
    ]);
  });
});

describe('generateProductToDir', () => {
  it('copies a made GIF into the saved-GIFs folder under its own name', async () => {
    // The helper ensures only the target folder, so the source folder has to be made here.
    await fs.mkdir(files.outputTempVideos);
    const made = `${files.outputTempVideos}1700000000000.gif`;
    await fs.writeFile(made, 'GIF89a');

    const saved = await generateProductToDir(made);

    expect(saved).toBe(`${files.animationSavePath}1700000000000.gif`);
    expect(await fs.readFile(saved)).toBe('GIF89a');
  });

  it('rejects when the copy fails', async () => {
    await expect(generateProductToDir(`${files.outputTempVideos}missing.gif`)).rejects.toThrow();
  });
});

describe('getCacheSize', () => {
  it('adds up each folder\'s own entries and formats them, in folder order', async () => {
    const small = `${fs.folders.document}/small`;
    const big = `${fs.folders.document}/big`;
    await fs.mkdir(small);
    await fs.mkdir(big);
    await fs.writeFile(`${small}/a.json`, 'x'.repeat(100));
    await fs.writeFile(`${small}/b.json`, 'x'.repeat(400));
    await fs.writeFile(`${big}/c.gif`, 'x'.repeat(3 * 1024));

    // 100 + 400 = 500 stays below 1024 and shows as bytes; 3 × 1024 = 3072 shows as 3.00 Kb. A
    // lone path, as in the next check, still gives a list of one.
    expect(await getCacheSize([big, small])).toEqual(['3.00 Kb', '500 b']);
    expect(await getCacheSize(small)).toEqual(['500 b']);
  });

  it('counts a subfolder by its own entry size, not its contents', async () => {
    const outer = `${fs.folders.document}/outer`;
    await fs.mkdir(`${outer}/inner`);
    await fs.writeFile(`${outer}/inner/large.gif`, 'x'.repeat(50000));
    // A directory's own entry size depends on the file system, so it is read from disk instead of
    // written as a number.
    const { size: entrySize } = await nodeFs.stat(`${outer}/inner`);

    expect(await getCacheSize(outer)).toEqual([convertSize(entrySize)]);
    // Gives the check above its meaning: an entry as large as the 50000-byte file could not show
    // whether the contents were left out.
    expect(entrySize).toBeLessThan(50000);
  });

  it('rejects when a folder cannot be listed', async () => {
    await expect(getCacheSize(`${fs.folders.document}/nowhere`)).rejects.toThrow();
  });
});

describe('cache map', () => {
  // `imagesCacheMapFile` is a folder ending in "/", despite its name; the map itself is cache.txt
  // inside it.
  const cacheFile = `${files.imagesCacheMapFile}cache.txt`;

  it('creates its folder even with nothing to write', async () => {
    await writeCacheMap(new Map());

    expect(await fs.exists(files.imagesCacheMapFile)).toBe(true);
    expect(await readCacheMap()).toEqual(new Map());
  });

  it('appends new entries once, marks them old, and reads them back', async () => {
    const map: CacheMap = new Map([
      ['a', { uri: 'https://storage.test/a.gif', type: 'new' }],
      ['b', { uri: 'https://storage.test/b.gif', type: 'old' }],
    ]);

    // Entry "b" starts as old, so it is never written and is missing from the file and from the
    // map read back. This first write turns "a" old, which is why the second one appends only "c"
    // and does not repeat "a".
    await writeCacheMap(map);
    map.set('c', { uri: 'https://storage.test/c.gif', type: 'new' });
    await writeCacheMap(map);

    expect(await fs.readFile(cacheFile)).toBe(
      'a[::]https://storage.test/a.gif\nc[::]https://storage.test/c.gif\n',
    );
    expect([...map.values()].map(record => record.type)).toEqual(['old', 'old', 'old']);
    expect(await readCacheMap()).toEqual(
      new Map([
        ['a', 'https://storage.test/a.gif'],
        ['c', 'https://storage.test/c.gif'],
      ]),
    );
  });

  it('replaces a folder standing where the file should be', async () => {
    // Clears a cache file an earlier test may have left; when there is none, the failed unlink is
    // ignored. The mkdir then makes cache.txt a folder that is not empty.
    await fs.unlink(cacheFile).catch(() => undefined);
    await fs.mkdir(`${cacheFile}/odd`);

    await writeCacheMap(new Map([['k', { uri: 'u', type: 'new' }]]));

    expect(await fs.readFile(cacheFile)).toBe('\nk[::]u\n');
  });

  it('shows one error snack and keeps entries new when writing fails', async () => {
    setI18nConfig();
    jest.replaceProperty(Platform, 'OS', 'android');
    const map: CacheMap = new Map([['k', { uri: 'u', type: 'new' }]]);
    fsControl.failOnWrite(1);

    // Awaited plainly: a failed write must not reject here, only show the toast. The entry stays
    // new, so a later write still counts it as unsaved.
    await writeCacheMap(map);

    expect(map.get('k')?.type).toBe('new');
    expect(dialogsControl.toasts).toEqual([en.NORMAL_ERROR]);
  });
});
