/* eslint-disable no-bitwise -- the WEBP header packs its sizes into bits */
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
// The sizes of all three WEBP kinds lie within the first 30 bytes.
const HEADER_BYTES = 30;

/** The first `count` bytes of Base64 `text`; fewer when the text is shorter or stops being Base64. */
function leadingBytes(text: string, count: number): number[] {
  const bytes: number[] = [];
  let bits = 0;
  let held = 0;
  for (let i = 0; i < text.length && bytes.length < count; i += 1) {
    const value = BASE64.indexOf(text[i]);
    if (value < 0) {
      break;
    }
    held = (held << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((held >> bits) & 0xff);
    }
  }
  return bytes;
}

const fourCC = (bytes: number[], at: number) => String.fromCharCode(...bytes.slice(at, at + 4));
const uint16 = (bytes: number[], at: number) => bytes[at] | (bytes[at + 1] << 8);
const uint24 = (bytes: number[], at: number) => uint16(bytes, at) | (bytes[at + 2] << 16);

/** The pixel size a Base64 WEBP picture declares in its header, or null when it is no WEBP. */
export function webpSize(base64: string): { width: number; height: number } | null {
  const bytes = leadingBytes(base64, HEADER_BYTES);
  if (bytes.length < HEADER_BYTES || fourCC(bytes, 0) !== 'RIFF' || fourCC(bytes, 8) !== 'WEBP') {
    return null;
  }
  switch (fourCC(bytes, 12)) {
    case 'VP8 ':
      return { width: uint16(bytes, 26) & 0x3fff, height: uint16(bytes, 28) & 0x3fff };
    case 'VP8L': {
      const packed = uint16(bytes, 21) | (uint16(bytes, 23) << 16);
      return { width: (packed & 0x3fff) + 1, height: ((packed >>> 14) & 0x3fff) + 1 };
    }
    case 'VP8X':
      return { width: uint24(bytes, 24) + 1, height: uint24(bytes, 27) + 1 };
    default:
      return null;
  }
}
