/*
 * Checks the app's encryption and hand-written Base64 against the local service's own functions.
 * Each text must seal to the identical string and decrypt back, covering empty, block-sized,
 * multi-byte and longer input.
 */
import { decryptMetaInfo, encryptMetaInfo } from '../../local-service/metaInfo';
import { encrypt } from './encrypt';

describe('encrypt', () => {
  it.each([
    ['a request time', '1718000000123'],
    ['an empty text', ''],
    ['one full block', '0123456789abcdef'],
    ['a text beyond ASCII', 'Grüße, 世界 🎞️'],
    ['a long text', 'x'.repeat(257)],
  ])(
    'given %s, it gives what node:crypto gives with the same key and IV',
    async (_case, text) => {
      const sealed = await encrypt(text);

      expect(sealed).toBe(encryptMetaInfo(text));
      expect(decryptMetaInfo(sealed)).toBe(text);
    },
  );
});
