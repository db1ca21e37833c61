/*
 * Checks where the app keeps its files, how a GIF gets into the shared pictures, and what `System`
 * picks up from the device. The folder tests call `buildFolders` directly with a platform name, so
 * both layouts are compared on one base. The download tests put a file into the image cache, set
 * up a refusal or failure where the case needs one, and then look at what `mediaControl` recorded.
 * `System` takes its values while its module loads, so `systemOn` prepares the device and loads a
 * fresh copy for each case.
 */
import { promises as nodeFs } from 'node:fs';
import { fs } from '../../platform/fs';
import type * as DeviceStandIn from '../../../test/platform/device';
import { onAndroid } from '../../../test/helpers/androidDevice';
import { mediaControl } from '../../../test/platform/media';
import { permissionsControl } from '../../../test/platform/permissions';
import { appFolderName, buildFolders, downloadName, files } from './files';
import { localeCandidates, type System as SystemClass } from './System';

type DeviceControl = typeof DeviceStandIn.deviceControl;

/** Loads `System` afresh on a device set up by `given`, as the app does at start. */
function systemOn(given: (device: DeviceControl) => void): typeof SystemClass {
  let loaded: typeof SystemClass | undefined;
  jest.isolateModules(() => {
    // The facility as the app module will see it (its stand-in, with the control beside it).
    const { deviceControl } = require('../../platform/device') as typeof DeviceStandIn;
    // Has to run before `System` is required, since a setting made after that load comes too late.
    // Both requires share the isolated registry, so the control set here belongs to the same
    // device module that `System` gets.
    given(deviceControl);
    loaded = (require('./System') as { System: typeof SystemClass }).System;
  });
  return loaded!;
}

describe('files', () => {
  const base = fs.folders;
  const appFolder = (folder: string) => `${folder}/Tavelo/`;

  it('keeps drafts and saved GIFs in private folders on Android, made GIFs and caches outside', () => {
    const android = buildFolders('android', base, 'Tavelo');
    // Drafts sit beside the document folder, not in it: with a document folder of /data/app/files,
    // the data folder is /data/app and drafts go to /data/app/Tavelo/drafts/.
    const dataFolder = base.document.slice(0, base.document.lastIndexOf('/'));

    expect(android).toMatchObject({
      tempPicsPath: `${appFolder(base.caches)}pics/`,
      outputTempVideos: `${appFolder(base.externalCaches)}cache/`,
      imageGifCache: `${appFolder(base.externalCaches)}gifCache/`,
      imagesCacheMapFile: `${appFolder(base.externalCaches)}cacheMap/`,
      animationSavePath: `${appFolder(base.document)}animations/`,
      draftsPath: `${appFolder(dataFolder)}drafts/`,
    });
  });

  it('keeps every folder under Caches or Documents on iOS', () => {
    expect(buildFolders('ios', base, 'Tavelo')).toMatchObject({
      tempPicsPath: `${appFolder(base.caches)}pics/`,
      outputTempVideos: `${appFolder(base.caches)}cache/`,
      imageGifCache: `${appFolder(base.caches)}gifCache/`,
      imagesCacheMapFile: `${appFolder(base.caches)}cacheMap/`,
      animationSavePath: `${appFolder(base.document)}animations/`,
      draftsPath: `${appFolder(base.document)}drafts/`,
    });
  });

  it('puts the folders under "TAVELO" when the device reports no application name', () => {
    expect(appFolderName('')).toBe('TAVELO');
    expect(buildFolders('android', base, appFolderName('')).draftsPath).toMatch(/\/TAVELO\/drafts\/$/);
  });

  it('names the cloud folder of posted GIFs', () => {
    expect(files.firebasePath).toBe('animations/');
  });
});

describe('saveToDownloads', () => {
  // The first two names match the pattern in `downloadName`. "odd name.gif" fails on its space and
  // "4f3a" on the missing "gif", so both fall back to the last path part; in the final row "gif"
  // stands in a folder name, and the pattern is anchored to the end.
  it.each([
    ['/data/cache/gifCache/a1b2.gif', 'a1b2.gif'],
    ['file:///data/cache/gifCache/ab_c-9.gif', 'ab_c-9.gif'],
    ['/data/cache/gifCache/odd name.gif', 'odd name.gif'],
    ['/data/cache/gifCache/4f3a', '4f3a'],
    ['/data/cache/x.gif/4f3a', '4f3a'],
  ])('names the copy of %s "%s"', (path, name) => {
    expect(downloadName(path)).toBe(name);
  });

  it('resolves once the GIF is in the shared pictures', async () => {
    await fs.mkdir(files.imageGifCache);
    const cached = `${files.imageGifCache}a1b2.gif`;
    await fs.writeFile(cached, 'GIF89a-bytes');

    await files.saveToDownloads(`file://${cached}`);

    expect(mediaControl.saved).toEqual([
      expect.objectContaining({ name: 'a1b2.gif', mimeType: 'image/gif' }),
    ]);
    expect(await nodeFs.readFile(mediaControl.saved[0].path, 'utf8')).toBe('GIF89a-bytes');
  });

  // An existing present.gif lets the second row fail at the collection alone, while gone.gif fails
  // as a missing source.
  it.each([
    ['the file is missing', 'gone.gif', () => undefined],
    ['the collection refuses it', 'present.gif', () => mediaControl.setFailure(new Error('storage full'))],
  ])('rejects when %s', async (_case, name, given) => {
    await fs.mkdir(files.imageGifCache);
    await fs.writeFile(`${files.imageGifCache}present.gif`, 'GIF89a');
    given();

    await expect(files.saveToDownloads(`${files.imageGifCache}${name}`)).rejects.toThrow();
    expect(mediaControl.saved).toEqual([]);
  });
});

describe('saveToDownloads and the storage permission', () => {
  afterEach(() => jest.restoreAllMocks());

  // API level 28 is Android 9 and 29 is Android 10. The last row sets up a refusal as well, yet
  // expects a copy and an empty `asked`, which shows that the permission is not requested there.
  it.each([
    ['on Android 9 asks to write, then copies', 28, false, ['write'], 1],
    ['on Android 9 copies nothing and rejects when the user refuses', 28, true, ['write'], 0],
    ['on Android 10 copies without asking', 29, true, [], 1],
  ])('%s', async (_case, apiLevel, refuses, asked, copies) => {
    onAndroid(apiLevel);
    if (refuses) {
      permissionsControl.refuse('write');
    }
    await fs.mkdir(files.imageGifCache);
    await fs.writeFile(`${files.imageGifCache}a1b2.gif`, 'GIF89a');

    const saving = files.saveToDownloads(`${files.imageGifCache}a1b2.gif`);

    await (copies ? expect(saving).resolves.toEqual(expect.any(String)) : expect(saving).rejects.toThrow());
    expect(permissionsControl.asked).toEqual(asked);
    expect(mediaControl.saved).toHaveLength(copies);
  });
});

describe('System', () => {
  it('reads the notch, the window and the application name once', () => {
    const System = systemOn(device => {
      device.setNotch(true);
      device.setWindowSize({ width: 412, height: 915 });
      device.setApplicationName('Tavelo');
    });

    const { hasNotch, notchHeight, width, height, appName } = System;
    expect({ hasNotch, notchHeight, width, height, appName }).toEqual({
      hasNotch: true,
      notchHeight: 44,
      width: 412,
      height: 915,
      appName: 'Tavelo',
    });
  });

  it('keeps no notch height on a device without a notch', () => {
    expect(systemOn(device => device.setNotch(false)).notchHeight).toBe(0);
  });

  // The order is full tag, language with country, language alone, then "en". Repeats stay in, so
  // pt-BR appears twice; for zh-Hant-TW the second entry drops the script.
  it.each([
    [{ languageTag: 'pt-BR', languageCode: 'pt', countryCode: 'BR' }, ['pt-BR', 'pt-BR', 'pt', 'en']],
    [
      { languageTag: 'zh-Hant-TW', languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
      ['zh-Hant-TW', 'zh-TW', 'zh', 'en'],
    ],
    [undefined, ['en']],
  ])('tries the locales of %j in order', (locale, candidates) => {
    expect(localeCandidates(locale)).toEqual(candidates);
  });

  // Dayjs names its locales in lower case, so zh-Hant-TW ends at "zh-tw" through its second
  // candidate. de-DE has to fall to "de"; xx-YY and an empty list reach "en".
  it.each([
    [['zh-Hant-TW'], 'zh-tw', '3 分鐘前'],
    [['de-DE'], 'de', 'vor 3 Minuten'],
    [['pt-BR'], 'pt-br', 'há 3 minutos'],
    [['xx-YY'], 'en', '3 minutes ago'],
    [[], 'en', '3 minutes ago'],
  ])('on a device preferring %j shows relative times in %s', (tags, locale, text) => {
    const System = systemOn(device => device.setLocales(tags));
    // One `now` serves both sides, so the gap is exactly three minutes whatever the clock does.
    const now = System.dayjs();

    expect(System.dayjs.locale()).toBe(locale);
    expect(now.subtract(3, 'minute').from(now)).toBe(text);
  });
});
