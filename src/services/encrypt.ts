import { ctr } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';
import { requestConfig } from './requestConfig';

const BASE64 =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Hermes offers no Buffer, so the few bytes of `metaInfo` are written out here.
function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const rest = bytes.length - i;
    const group =
      bytes[i] * 65536 +
      (rest > 1 ? bytes[i + 1] * 256 : 0) +
      (rest > 2 ? bytes[i + 2] : 0);
    out +=
      BASE64[Math.floor(group / 262144) % 64] +
      BASE64[Math.floor(group / 4096) % 64];
    out += rest > 1 ? BASE64[Math.floor(group / 64) % 64] : '=';
    out += rest > 2 ? BASE64[group % 64] : '=';
  }
  return out;
}

/** The Base64 text of `text` encrypted with the service's AES-256-CTR key and IV. */
export async function encrypt(text: string): Promise<string> {
  const { key, iv } = requestConfig.crypt;
  // A key text with characters beyond ASCII would give more bytes than AES-256 takes.
  if (key.length !== 32 || iv.length !== 16) {
    throw new Error('The metaInfo key must be 32 bytes and its IV 16 bytes');
  }
  return toBase64(ctr(key, iv).encrypt(utf8ToBytes(text)));
}
