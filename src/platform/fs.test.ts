import { mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Platform } from 'react-native';

// The file library's native copy, as its sources do it: Android opens the target truncated ("rwt")
// and copies over whatever is there, iOS (NSFileManager copyItemAtURL) refuses an existing target.
// A copy can fail part-way, as on a full disk, after some bytes reached the target.
// Its native Base64 write: both decoders skip characters outside the alphabet. Android opens the
// file truncated first and then refuses what android.util.Base64 cannot decode; iOS
// (initWithBase64EncodedString) wants the padding and writes an empty file for anything else.
let mockFailAfterBytes: number | null = null;
jest.mock('@dr.pogodin/react-native-fs', () => {
  const { Platform: platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const nodeFs = jest.requireActual<typeof import('node:fs')>('node:fs');
  // The padding each decoder takes after 0, 2 or 3 characters of a last group (none takes 1).
  const takes: Record<'android' | 'ios', Record<number, number[] | undefined>> = {
    android: { 0: [0], 2: [0, 2], 3: [0, 1] },
    ios: { 0: [0], 2: [2], 3: [1] },
  };
  return {
    writeFile: async (path: string, b64: string) => {
      const os = platform.OS === 'android' ? 'android' : 'ios';
      const group = /^([A-Za-z0-9+/]*)(=*)$/.exec(b64.replace(/[^A-Za-z0-9+/=]/g, ''));
      const decodable = group !== null && (takes[os][group[1].length % 4]?.includes(group[2].length) ?? false);
      if (os === 'android') {
        nodeFs.writeFileSync(path, '');
        if (!decodable) {
          throw new Error('bad base-64');
        }
      }
      nodeFs.writeFileSync(path, group && decodable ? Buffer.from(group[1], 'base64') : '');
    },
    exists: async (path: string) => nodeFs.existsSync(path),
    unlink: async (path: string) => nodeFs.promises.rm(path, { recursive: true }),
    copyFile: async (from: string, into: string) => {
      if (platform.OS === 'ios' && nodeFs.existsSync(into)) {
        throw new Error(`“${into}” couldn’t be copied because an item with the same name already exists.`);
      }
      if (!nodeFs.existsSync(from)) {
        throw new Error(`ENOENT: no such file or directory, open '${from}'`);
      }
      if (platform.OS === 'android') {
        nodeFs.writeFileSync(into, ''); // the target is truncated before the first byte is read
      }
      const bytes = nodeFs.readFileSync(from);
      nodeFs.writeFileSync(into, bytes.subarray(0, mockFailAfterBytes ?? bytes.length));
      if (mockFailAfterBytes !== null) {
        throw new Error('ENOSPC: no space left on device');
      }
    },
  };
});

const { fs } = jest.requireActual<typeof import('./fs')>('./fs');

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'tavelo-wrapper-'));
  mockFailAfterBytes = null;
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe.each(['android', 'ios'] as const)('fs.copyFile on %s', os => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('copies a file to a new place', async () => {
    writeFileSync(join(dir, 'a.gif'), 'GIF one');

    await fs.copyFile(join(dir, 'a.gif'), join(dir, 'b.gif'));

    expect(readFileSync(join(dir, 'b.gif'), 'utf8')).toBe('GIF one');
  });

  it.each([
    ['another file', 'b.gif'],
    ['the file itself', 'a.gif'],
  ])('refuses to copy over %s and leaves it whole', async (_target, name) => {
    writeFileSync(join(dir, 'a.gif'), 'GIF one');
    writeFileSync(join(dir, 'b.gif'), 'GIF saved earlier');
    const before = readFileSync(join(dir, name), 'utf8');

    await expect(fs.copyFile(join(dir, 'a.gif'), join(dir, name))).rejects.toThrow();

    expect(readFileSync(join(dir, name), 'utf8')).toBe(before);
  });

  it('leaves no half-written copy behind when the copy fails part-way', async () => {
    writeFileSync(join(dir, 'a.gif'), 'GIF one');
    mockFailAfterBytes = 3;

    await expect(fs.copyFile(join(dir, 'a.gif'), join(dir, 'b.gif'))).rejects.toThrow(/ENOSPC/);

    expect(existsSync(join(dir, 'b.gif'))).toBe(false);
    expect(readFileSync(join(dir, 'a.gif'), 'utf8')).toBe('GIF one');
  });
});

describe.each(['android', 'ios'] as const)('fs.writeFile of Base64 on %s', os => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('writes the bytes of Base64 text', async () => {
    await fs.writeFile(join(dir, 'a.webp'), Buffer.from('RIFF frame').toString('base64'), 'base64');

    expect(readFileSync(join(dir, 'a.webp'), 'utf8')).toBe('RIFF frame');
  });

  it.each([
    ['characters outside the alphabet', '%%% no Base64 %%%'],
    ['a length one past a whole group', 'not Base64!'],
    ['no padding', 'UklGRg'],
    ['padding inside', 'UklG=kZy'],
  ])('refuses text with %s and leaves the file there as it was', async (_given, text) => {
    writeFileSync(join(dir, 'a.webp'), 'frame drawn earlier');

    await expect(fs.writeFile(join(dir, 'a.webp'), text, 'base64')).rejects.toThrow(/not Base64/);

    expect(readFileSync(join(dir, 'a.webp'), 'utf8')).toBe('frame drawn earlier');
  });
});
