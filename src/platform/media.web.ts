/// <reference lib="dom" />
import { fs, storedBlob } from './fs.web';

/** Hands a stored file to the browser as a download named `name`; resolves with its address. */
export async function startDownload(path: string, name: string): Promise<string> {
  await storedBlob(path);
  const address = fs.fileUri(path);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return address;
}

/** The browser's stand-ins for the shared pictures collection and the file viewers. */
export const media = {
  /** Downloads the file under `name`: the browser's downloads stand for the shared pictures. */
  saveToPictures: (path: string, name: string, _mimeType: string): Promise<string> => startDownload(path, name),
  /** Opens the file in a new tab, the browser's own viewer; rejects when the browser blocks the tab. */
  openWith: async (path: string, _mimeType: string, _title: string): Promise<void> => {
    await storedBlob(path);
    if (!window.open(fs.fileUri(path), '_blank')) {
      throw new Error('The browser did not open a new tab');
    }
  },
};
