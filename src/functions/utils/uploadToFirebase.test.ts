/** @jest-environment ./test/skia-env.js */
import { createHash } from 'node:crypto';
import { promises as nodeFs } from 'node:fs';
import type { UploadProgress } from '../../platform/cloudStorage';
import { cloudStorageControl } from '../../../test/platform/cloudStorage';
import { solidWebpFrames } from '../../../test/helpers/webpFrames';
import { createAnimation } from './createAnimation';
import { uploadToFirebase } from './uploadToFirebase';

/**
 * Encodes through the app's own `createAnimation` instead of a fixture, so the uploads carry real
 * GIF bytes. A missing result or a non-zero `res` throws here, which keeps a failed encode from
 * looking like a failed upload.
 */
async function makeGif(colors: string[]): Promise<string> {
  const result = await createAnimation(solidWebpFrames(colors), 10, false);
  if (!result || result.res !== 0) {
    throw new Error('the GIF was not made');
  }
  return result.outputPath;
}

/**
 * Hashes the file with Node's crypto, not with `fs.md5`, so the expected object name is worked out
 * independently of the code under test.
 */
const md5 = async (path: string) => createHash('md5').update(await nodeFs.readFile(path)).digest('hex');

describe('uploadToFirebase', () => {
  it('stores a made GIF under "animations/" and its MD5, reporting progress up to the whole file', async () => {
    // Given a GIF made by the app
    const gif = await makeGif(['#ff0000', '#00ff00']);

    // When it is uploaded and the caller follows the task
    const start = await uploadToFirebase(`file://${gif}`);
    // Nothing is awaited between starting the task and adding the listener, so the opening report
    // of 0 checked below is not missed.
    const task = start();
    const progress: number[] = [];
    task.on('state_changed', ({ bytesTransferred, totalBytes }: UploadProgress) =>
      progress.push(bytesTransferred / totalBytes),
    );
    await task;
    const url = await task.getDownloadURL();

    // Then the object is named after the content, with the GIF's metadata, and holds the same bytes
    const name = `animations/${await md5(gif)}`;
    expect(task.objectName).toBe(name);
    expect(cloudStorageControl.objects()).toEqual([
      expect.objectContaining({
        name,
        metadata: { contentType: 'image/gif', cacheControl: 'public,max-age=31536000' },
      }),
    ]);
    expect(cloudStorageControl.read(name).equals(await nodeFs.readFile(gif))).toBe(true);
    expect(progress[0]).toBe(0);
    expect(progress.at(-1)).toBe(1);
    // Equal to its own sorted copy means the fractions never fall, though equal neighbours pass.
    // The spread matters because `sort` reorders in place and would otherwise compare the array
    // with itself.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    // The object name's slash is escaped, so "animations/" shows up as "animations%2F" in the
    // address.
    expect(url).toBe(`https://storage.test/${cloudStorageControl.bucket}/${encodeURIComponent(name)}`);
    expect(cloudStorageControl.retryTimes).toEqual({ upload: 1000, operation: 1000 });
  });

  it('names the same GIF the same object however its path is written', async () => {
    const gif = await makeGif(['#0000ff', '#ffffff']);

    const first = (await uploadToFirebase(gif))();
    await first;
    // `plainPath` turns the address back into a path before hashing, so both spellings read the
    // same file and give the same digest.
    const second = (await uploadToFirebase(`file://${gif}`))();
    await second;

    expect(second.objectName).toBe(first.objectName);
    // The second upload is really sent and lands on the first object: there is no check for an
    // object that already exists.
    expect(cloudStorageControl.uploads()).toBe(2);
    expect(cloudStorageControl.objects()).toHaveLength(1);
  });

  it('gives different GIFs different objects', async () => {
    // The two GIFs differ only in the colour of their first frame; size and frame count are equal,
    // so the names can differ only through the content.
    const one = (await uploadToFirebase(await makeGif(['#ff0000', '#000000'])))();
    const two = (await uploadToFirebase(await makeGif(['#00ff00', '#000000'])))();
    await Promise.all([one, two]);

    expect(one.objectName).not.toBe(two.objectName);
  });

  it('rejects the task and its listeners when the upload fails, storing nothing', async () => {
    const gif = await makeGif(['#ff00ff', '#000000']);
    // Set before the starter runs, because the upload begins as soon as the task is created.
    cloudStorageControl.failNextUpload();
    const task = (await uploadToFirebase(gif))();
    const failures: Error[] = [];
    // The error listener is the third argument; the second one receives progress.
    task.on('state_changed', () => undefined, error => failures.push(error));

    await expect(task).rejects.toThrow('storage/retry-limit-exceeded');
    expect(failures).toHaveLength(1);
    expect(cloudStorageControl.objects()).toEqual([]);
    await expect(task.getDownloadURL()).rejects.toThrow();
  });

  it('rejects before any upload when the file is missing', async () => {
    // The digest is read before a starter is handed out, so this failure rejects the outer promise
    // and no task ever exists.
    await expect(uploadToFirebase('/nowhere/missing.gif')).rejects.toThrow();
    expect(cloudStorageControl.uploads()).toBe(0);
  });
});
