import './devGlobals';
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { buildSettings } from '../src/constants/buildSettings';

/** The texts whose first 32 and 16 characters are the AES key and IV shared with the app. */
export interface MetaInfoSecret {
  keyText: string;
  ivText: string;
}

/** The secret of the app's build settings (the development one unless the environment sets it). */
export function appSecret(): MetaInfoSecret {
  return {
    keyText: buildSettings.cryptKeyText,
    ivText: buildSettings.cryptIvText,
  };
}

/** How far the request time may lie from the service's clock. */
const TOLERANCE_MS = 10 * 60 * 1000;

/** Encryption of `metaInfo` fields as the app does it (AES-256-CTR, Base64), with node:crypto. */
export function metaInfoCodec({ keyText, ivText }: MetaInfoSecret) {
  const key = Buffer.from(keyText.slice(0, 32), 'utf8');
  const iv = Buffer.from(ivText.slice(0, 16), 'utf8');
  if (key.length !== 32 || iv.length !== 16) {
    throw new Error(
      'The metaInfo key text needs at least 32 characters and the IV text at least 16',
    );
  }
  const encrypt = (text: string): string => {
    const cipher = createCipheriv('aes-256-ctr', key, iv);
    return Buffer.concat([
      cipher.update(text, 'utf8'),
      cipher.final(),
    ]).toString('base64');
  };
  const decrypt = (base64: string): string => {
    const decipher = createDecipheriv('aes-256-ctr', key, iv);
    return Buffer.concat([
      decipher.update(Buffer.from(base64, 'base64')),
      decipher.final(),
    ]).toString('utf8');
  };
  /** The request time in a `metaInfo` field, or null when it is not one the service accepts. */
  const time = (value: unknown, now = Date.now()): number | null => {
    if (typeof value !== 'string' || value === '') {
      return null;
    }
    const text = decrypt(value);
    if (!/^\d{1,16}$/.test(text)) {
      return null;
    }
    const sent = Number(text);
    return Math.abs(now - sent) <= TOLERANCE_MS ? sent : null;
  };
  return { encrypt, decrypt, time };
}

const appCodec = metaInfoCodec(appSecret());

/** Encrypts `text` as the app sends `metaInfo`, with the app's secret. */
export const encryptMetaInfo = appCodec.encrypt;

/** Decrypts a `metaInfo` field made with the app's secret. */
export const decryptMetaInfo = appCodec.decrypt;
