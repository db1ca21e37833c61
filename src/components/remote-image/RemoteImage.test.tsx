/*
 * Drives RemoteImage and the disk cache beneath it with real picture bytes. ffmpeg makes one GIF
 * up front, tests upload it to the storage double, and the component fetches its address through
 * imageGifCache into a real folder. The tests then compare what is on disk, what is rendered and
 * what onLoadEnd received, while fsControl.downloads counts the requests. The cache settings are
 * shared module state, so they are put back before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { decodeGif } from '../../../test/helpers/decodeGif';
import { renderWithProviders } from '../../../test/helpers/renderWithProviders';
import { cloudStorageControl } from '../../../test/platform/cloudStorage';
import { fsControl } from '../../../test/platform/fs';
import { runFFmpeg } from '../../../test/platform/ffmpeg';
import { files } from '../../functions/utils/files';
import { cloudStorage } from '../../platform/cloudStorage';
import { RemoteImage, configCache, imageGifCache } from '.';

let gifPath = '';

beforeAll(async () => {
  // A real animated GIF of four frames, as the editors post them.
  gifPath = join(fsControl.root, 'made.gif');
  const code = await runFFmpeg(['-f', 'lavfi', '-i', 'testsrc=size=32x40:rate=4', '-t', '1', gifPath]);
  // A failed ffmpeg run stops here, not later as a puzzling upload or decode error.
  expect(code).toBe(0);
});

beforeEach(async () => {
  // configure merges into settings that outlive a test, so the full set comes first and undoes,
  // for example, a cacheLimit left by the trimming test. In the reverse order this call would put
  // the 3000 ms delay back.
  await configCache();
  // The attempts are what matters here, not the three seconds between them.
  await imageGifCache.configure({ retryDelay: 0 });
});

async function uploadFile(name: string, path: string): Promise<string> {
  const task = cloudStorage.putFile(`animations/${name}`, path, { contentType: 'image/gif' });
  // The upload has to finish before its address is asked for. The content type is image/gif even
  // for PNG files and error pages, which does not matter to the cache: it judges a file by its
  // first bytes.
  await task;
  return task.getDownloadURL();
}

/** Neither the cached file of `url` nor a partial download is on disk. */
function expectNothingKept(url: string): void {
  const { existsSync, readdirSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  expect(existsSync(imageGifCache.pathOf(url))).toBe(false);
  // Each attempt numbers its partial file differently, so the whole folder is searched for ".part"
  // instead of one exact name.
  expect(readdirSync(files.imageGifCache).filter(file => file.includes('.part'))).toEqual([]);
}

const uploadGif = (name: string): Promise<string> => uploadFile(name, gifPath);

/** Uploads `bytes` as they are, under a GIF's name and type, as a broken upload or a proxy's page would be. */
function uploadBytes(name: string, bytes: string | Buffer): Promise<string> {
  const path = join(fsControl.root, `${name}.bytes`);
  writeFileSync(path, bytes);
  return uploadFile(name, path);
}

describe('RemoteImage', () => {
  it('downloads an uploaded GIF once into the image cache folder and reports the local file', async () => {
    // Given a GIF uploaded to cloud storage
    const url = await uploadGif('first');
    const onLoadEnd = jest.fn();

    // When a card shows its download address
    await renderWithProviders(<RemoteImage url={url} onLoadEnd={onLoadEnd} />);

    // Then the cached copy is the same animation, inside the cache folder, and the card is told its file
    await waitFor(() => expect(onLoadEnd).toHaveBeenCalledTimes(1));
    const localUri: string = onLoadEnd.mock.calls[0][0];
    expect(localUri.startsWith(`file://${files.imageGifCache}`)).toBe(true);
    const cached = readFileSync(localUri.slice('file://'.length));
    expect(cached.equals(cloudStorageControl.read('animations/first'))).toBe(true);
    expect(decodeGif(cached).frames).toHaveLength(4);
    expect(screen.getByTestId('remote-image').props.source).toEqual({ uri: localUri });
    expect(fsControl.downloads).toEqual([url]);
  });

  it('shows a GIF cached earlier from disk on a second mount, without downloading it again', async () => {
    const url = await uploadGif('again');
    const first = jest.fn();
    const view = await renderWithProviders(<RemoteImage url={url} onLoadEnd={first} />);
    await waitFor(() => expect(first).toHaveBeenCalled());
    // By now the first load has settled and left the map of running downloads, so the second mount
    // must find the file on disk and cannot join a download under way.
    await view.unmount();

    // When another screen shows the same address
    const second = jest.fn();
    await renderWithProviders(<RemoteImage url={url} onLoadEnd={second} />);

    // Then it gets the same file and nothing more is downloaded
    await waitFor(() => expect(second).toHaveBeenCalledWith(first.mock.calls[0][0]));
    expect(fsControl.downloads).toEqual([url]);
  });

  it('downloads once when two cards show the same address at the same time', async () => {
    const url = await uploadGif('twice');
    const onLoadEnd = jest.fn();
    await renderWithProviders(
      <>
        <RemoteImage url={url} onLoadEnd={onLoadEnd} />
        <RemoteImage url={url} onLoadEnd={onLoadEnd} />
      </>,
    );
    // Both cards ask for the address in the same render. The second receives the promise the first
    // one started; without that sharing, both could find no file and download it.
    await waitFor(() => expect(onLoadEnd).toHaveBeenCalledTimes(2));
    expect(fsControl.downloads).toEqual([url]);
  });

  // The last column is the number of requests: with maxRetries 3 the loop runs attempts 0 to 3,
  // which makes 4, while the cleartext address is turned down before the cache is asked. Addresses
  // are functions so that they are built inside the running test.
  it.each([
    ['a cleartext address, which is never requested', () => `http://storage.test/${cloudStorageControl.bucket}/x.gif`, 0],
    ['an object missing from the bucket, tried once and retried three times', () => cloudStorageControl.downloadURL('animations/gone'), 4],
    ['an unreachable host, tried once and retried three times', () => 'https://unreachable.test/a.gif', 4],
  ])('keeps the placeholder and never reports a file for %s', async (_case, address, attempts) => {
    const url = address();
    const onLoadEnd = jest.fn();

    await renderWithProviders(<RemoteImage url={url} onLoadEnd={onLoadEnd} />);

    // The count is checked before the direct load below, because that load can start a round of
    // downloads of its own.
    await waitFor(() => expect(fsControl.downloads).toHaveLength(attempts));
    // The fourth request may be recorded before it has failed. Loading the same address joins that
    // round, or runs another, and so gives the component time to take in the failure.
    await act(async () => {
      await imageGifCache.load(url).catch(() => undefined);
    });
    expect(screen.getByTestId('remote-image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('remote-image')).toBeNull();
    expect(onLoadEnd).not.toHaveBeenCalled();
  });

  // Each body downloads without an error and fails only the signature check. "GIF8" matches four
  // bytes, but the GIF signatures have six, so the fifth comparison meets undefined and fails.
  it.each([
    ['an HTML error page', 'page', '<!doctype html><html><body>503 Service Unavailable</body></html>'],
    ['an empty reply', 'empty', ''],
    ['the first bytes of a GIF alone', 'cut', 'GIF8'],
    ['a JSON error', 'json', '{"error":"not found"}'],
  ])('counts %s answered with status 200 as a failed attempt and keeps nothing', async (_case, name, bytes) => {
    const url = await uploadBytes(name, bytes);
    const onLoadEnd = jest.fn();

    await renderWithProviders(<RemoteImage url={url} onLoadEnd={onLoadEnd} />);

    await waitFor(() => expect(fsControl.downloads).toHaveLength(4));
    await act(async () => {
      await expect(imageGifCache.load(url)).rejects.toThrow();
    });
    expect(screen.getByTestId('remote-image-placeholder')).toBeTruthy();
    expect(onLoadEnd).not.toHaveBeenCalled();
    // Here the download itself succeeded and wrote a partial file, so this checks the clean-up
    // after a rejected picture as well as after a failed request.
    expectNothingKept(url);
  });

  it.each(['png', 'jpg', 'webp'])('shows a %s picture as it shows a GIF', async extension => {
    const path = join(fsControl.root, `still.${extension}`);
    // ffmpeg picks the picture format from the file's extension; "-frames:v 1" stops after a
    // single picture and "-y" overwrites an earlier one without asking.
    const code = await runFFmpeg(['-y', '-f', 'lavfi', '-i', 'testsrc=size=16x16', '-frames:v', '1', path]);
    expect(code).toBe(0);
    const url = await uploadFile(`still-${extension}`, path);
    const onLoadEnd = jest.fn();

    await renderWithProviders(<RemoteImage url={url} onLoadEnd={onLoadEnd} />);

    await waitFor(() => expect(onLoadEnd).toHaveBeenCalledTimes(1));
    expect(fsControl.downloads).toEqual([url]);
  });

  it('leaves no partial file in the cache folder after a failed download', async () => {
    const url = cloudStorageControl.downloadURL('animations/never');
    // Calls the cache without a component: once the retries are used up, load rejects with the
    // last attempt's error, whose message must carry the status.
    await expect(imageGifCache.load(url)).rejects.toThrow('404');
    expectNothingKept(url);
  });

  it('renders nothing without an address', async () => {
    await renderWithProviders(<RemoteImage />);
    expect(screen.queryByTestId('remote-image')).toBeNull();
    expect(screen.queryByTestId('remote-image-placeholder')).toBeNull();
    // Without an address the effect returns before it reaches the cache, so not even a failed
    // request is recorded.
    expect(fsControl.downloads).toEqual([]);
  });
});

describe('imageGifCache', () => {
  it('with a size limit removes the oldest cached files and keeps the one just stored', async () => {
    const { statSync, utimesSync, existsSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
    const older = await imageGifCache.load(await uploadGif('older'));
    // Trimming goes by modification time. Two files written moments apart could tie, so the first
    // is dated back to 1 January 2000 (months count from 0).
    utimesSync(older, new Date(2000, 0, 1), new Date(2000, 0, 1));
    // Room for the newest file alone.
    await imageGifCache.configure({ cacheLimit: statSync(older).size * 1.5 });

    // Both files are copies of the same GIF. At 1000 bytes each, the total of 2000 exceeds the
    // limit of 1500; removing the older leaves 1000, which fits. Trimming is part of load, so it
    // is over when this resolves.
    const newer = await imageGifCache.load(await uploadGif('newer'));

    expect(existsSync(newer)).toBe(true);
    expect(existsSync(older)).toBe(false);
  });
});

describe('configCache', () => {
  it('sets the cache up in the image cache folder with three retries three seconds apart and one-second fades', async () => {
    // Needed although beforeEach ran it too: the delay was set to 0 afterwards, and 3000 is
    // expected below.
    await configCache();
    expect(imageGifCache.config()).toEqual({
      baseDir: files.imageGifCache,
      blurRadius: 15,
      cacheLimit: 0,
      maxRetries: 3,
      retryDelay: 3000,
      sourceAnimationDuration: 1000,
      thumbnailAnimationDuration: 1000,
    });
    const { existsSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
    expect(existsSync(files.imageGifCache)).toBe(true);
  });
});
