import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { cloudStorage } from '../../src/platform/cloudStorage';
import { fsControl } from '../platform/fs';

/**
 * Uploads a tiny GIF to the cloud-storage stand-in as a posted work and returns its download
 * address. The signature and a screen size are all the image cache needs: it keeps bytes, it does
 * not decode.
 */
export async function postedGif(name: string): Promise<string> {
  const path = join(fsControl.root, `${name}.gif`);
  writeFileSync(
    path,
    Buffer.from('GIF89a\x02\x00\x02\x00\x00\x00\x00;', 'latin1'),
  );
  const task = cloudStorage.putFile(`animations/${name}`, path, {
    contentType: 'image/gif',
  });
  await task;
  return task.getDownloadURL();
}
