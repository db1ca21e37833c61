/*
 * Runs the Android branches of `media` against a mocked blob library. Each test first picks the
 * API level with `onAndroid`, because `media` reads the platform at call time, then sets what the
 * library answers. The assertions compare the returned address and the arguments passed to the
 * library, so no file is touched.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import { onAndroid } from '../../test/helpers/androidDevice';
import { media } from './media';

jest.unmock('./media');
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    MediaCollection: { copyToMediaStore: jest.fn() },
    fs: { scanFile: jest.fn(), cp: jest.fn(), dirs: { DocumentDir: '/documents' } },
    android: { actionViewIntent: jest.fn() },
    ios: { openDocument: jest.fn() },
  },
}));

const library = jest.mocked(ReactNativeBlobUtil);
/**
 * The space matters: the library's address spells it `%20`, so a scan given the undecoded address
 * would not match the expected path.
 */
const source = '/data/user/0/com.tavelo/cache/gifCache/a b.gif';

afterEach(() => {
  // The library mocks live for the whole file, so the API 28 row's scan must not still be recorded
  // when the API 29 row expects none.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('media.saveToPictures on Android', () => {
  it.each([
    [
      'Android 9 copies into Pictures as a plain file and has the gallery scan it',
      28,
      'file:///storage/emulated/0/Pictures/a%20b.gif',
      [[[{ path: '/storage/emulated/0/Pictures/a b.gif', mime: 'image/gif' }]]],
    ],
    [
      'Android 10 copies into the media collection, which lists it at once',
      29,
      'content://media/external_primary/images/media/12',
      [],
    ],
  ])('%s', async (_case, apiLevel, address, scans) => {
    onAndroid(apiLevel);
    library.MediaCollection.copyToMediaStore.mockResolvedValue(address);
    library.fs.scanFile.mockResolvedValue();

    await expect(media.saveToPictures(source, 'a b.gif', 'image/gif')).resolves.toBe(address);
    expect(library.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
      { name: 'a b.gif', parentFolder: '', mimeType: 'image/gif' },
      'Image',
      source,
    );
    // The nesting reads calls, then arguments, then the file list; `[]` means no scan happened.
    expect(library.fs.scanFile.mock.calls).toEqual(scans);
  });

  it('still reports a copy that was made when the gallery scan fails', async () => {
    onAndroid(28);
    library.MediaCollection.copyToMediaStore.mockResolvedValue('file:///storage/emulated/0/Pictures/a.gif');
    // `saveToPictures` does not await the scan and swallows its rejection, so the address still
    // resolves.
    library.fs.scanFile.mockRejectedValue(new Error('scanner unavailable'));

    await expect(media.saveToPictures(source, 'a.gif', 'image/gif')).resolves.toBe(
      'file:///storage/emulated/0/Pictures/a.gif',
    );
  });
});

describe('media.openWith on Android', () => {
  it('hands the file to the app chooser under the given title', async () => {
    onAndroid(28);
    library.android.actionViewIntent.mockResolvedValue(true);

    await media.openWith(source, 'image/gif', 'Preview');

    expect(library.android.actionViewIntent).toHaveBeenCalledWith(source, 'image/gif', 'Preview');
  });
});
