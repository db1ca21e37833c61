import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

/** The device's shared media collections and file viewers. */
export const media = {
  /**
   * Copies a file into the shared pictures collection (Android, where the gallery lists it) or the
   * app's documents (iOS, shown in Files); resolves with the copy's address once it is written.
   * Before Android 10 the copy needs the storage permission (`permissions.sharedStorage('write')`).
   */
  saveToPictures: async (path: string, name: string, mimeType: string): Promise<string> => {
    if (Platform.OS === 'android') {
      const address = await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
        { name, parentFolder: '', mimeType },
        'Image',
        path,
      );
      if (Number(Platform.Version) < 29) {
        // Before Android 10 the copy is a plain file in Pictures, which the gallery lists only once
        // the media scanner has seen it. The copy stands whether or not the scan ends.
        const file = decodeURIComponent(address.replace(/^file:\/\//, ''));
        ReactNativeBlobUtil.fs.scanFile([{ path: file, mime: mimeType }]).catch(() => undefined);
      }
      return address;
    }
    const target = `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${name}`;
    await ReactNativeBlobUtil.fs.cp(path, target);
    return target;
  },
  /**
   * Opens a file in an app the user picks from a chooser titled `title`; resolves when the viewer
   * was handed the file.
   */
  openWith: async (path: string, mimeType: string, title: string): Promise<void> => {
    if (Platform.OS === 'android') {
      await ReactNativeBlobUtil.android.actionViewIntent(path, mimeType, title);
      return;
    }
    await ReactNativeBlobUtil.ios.openDocument(path);
  },
};
