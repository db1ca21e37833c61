import { createCipheriv, createDecipheriv } from 'node:crypto';
import { buildSettings } from '../../src/constants/buildSettings';

// The service's side of the shared secret, taken from the same build settings as the app.
const key = Buffer.from(buildSettings.cryptKeyText.slice(0, 32), 'utf8');
const iv = Buffer.from(buildSettings.cryptIvText.slice(0, 16), 'utf8');

/** Encrypts `text` as the service expects `metaInfo` (AES-256-CTR, Base64), with node:crypto. */
export function encryptMetaInfo(text: string): string {
  const cipher = createCipheriv('aes-256-ctr', key, iv);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString(
    'base64',
  );
}

/** Decrypts a `metaInfo` field with node:crypto. */
export function decryptMetaInfo(base64: string): string {
  const decipher = createDecipheriv('aes-256-ctr', key, iv);
  return Buffer.concat([
    decipher.update(Buffer.from(base64, 'base64')),
    decipher.final(),
  ]).toString('utf8');
}

/** How far the request time may lie from the service's clock. */
const TOLERANCE_MS = 10 * 60 * 1000;

/** The request time in a `metaInfo` field, or null when it is not one the service accepts. */
export function metaInfoTime(value: unknown, now = Date.now()): number | null {
  if (typeof value !== 'string' || value === '') {
    return null;
  }
  const text = decryptMetaInfo(value);
  if (!/^\d{1,16}$/.test(text)) {
    return null;
  }
  const time = Number(text);
  return Math.abs(now - time) <= TOLERANCE_MS ? time : null;
}
