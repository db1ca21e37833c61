import { fs } from '../../platform/fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/* eslint-disable no-bitwise -- Base64 packs six bits per character */
function bytesOf(base64: string): number[] {
  const bytes: number[] = [];
  let bits = 0;
  let count = 0;
  for (const char of base64.replace(/[=]+$/, '')) {
    bits = (bits << 6) | BASE64.indexOf(char);
    count += 6;
    if (count >= 8) {
      count -= 8;
      bytes.push((bits >> count) & 0xff);
    }
  }
  return bytes;
}
/* eslint-enable no-bitwise */

const ascii = (text: string): number[] => [...text].map(char => char.charCodeAt(0));

/** The opening bytes of each kind of picture the app shows, with their offsets. */
const signatures: { at: number; bytes: number[] }[][] = [
  [{ at: 0, bytes: ascii('GIF87a') }],
  [{ at: 0, bytes: ascii('GIF89a') }],
  [{ at: 0, bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] }],
  [{ at: 0, bytes: [0xff, 0xd8, 0xff] }],
  [
    { at: 0, bytes: ascii('RIFF') },
    { at: 8, bytes: ascii('WEBP') },
  ],
];

/**
 * Whether a downloaded file is a picture of a kind the app shows (GIF, PNG, JPEG or WEBP, told by
 * its first bytes): a server or proxy can answer 200 with an error page, which is no picture.
 */
export async function isImageFile(path: string): Promise<boolean> {
  let head: number[];
  try {
    head = bytesOf(await fs.readStart(path, 12));
  } catch {
    return false;
  }
  return signatures.some(parts =>
    parts.every(({ at, bytes }) => bytes.every((byte, i) => head[at + i] === byte)),
  );
}
