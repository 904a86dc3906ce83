/*
 * Checks the password hashes and the cipher envelope against Node's own crypto, because a round
 * trip alone would miss a mistake made alike in encoding and decoding. Hashes are compared with
 * fixed digests. The cipher is crossed between both implementations in each direction, then
 * round-tripped, then fed input that it has to turn into the empty text.
 */
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { EDAuthPasswordHash } from '../../core/enums';
import { decodeCrypto, encodeCrypto, passwordToHash } from './authCrypto';

/**
 * Yields the raw 32 bytes, the key length aes-256-cbc demands; a hexadecimal digest would be 64
 * characters long and refused.
 */
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest();

describe('passwordToHash', () => {
  type Case = { type: EDAuthPasswordHash; expected: string };
  // Digests of "пароль-1" with the salt "s@lt", made with Node's own crypto.
  const cases: Case[] = [
    { type: EDAuthPasswordHash.MD5, expected: '409b220124cf3e1190e9dd9ad5c52ae9' },
    {
      type: EDAuthPasswordHash.SHA512,
      expected:
        'bc9a773911713a25e72cfa5dcd1ad4d509fb7d475d613c1cc62c54a4cffd6ff8f68402128eadec1c1b983675111feb6f6dd96f83cb23759d59deaad8ea6d9f0b',
    },
    {
      type: EDAuthPasswordHash.HMACSHA512,
      expected:
        'ee629188a4063100c15af78bf23a4554240fe369d741d312282da580e9458126c3618629fa880f724d0e36ac08d54f6af1df35196fa4c214b40547925d2fe09c',
    },
  ];
  it.each(cases)('hashes by kind $type', ({ type, expected }) => {
    // The Cyrillic letters take two bytes each in UTF-8, so a changed text encoding breaks these
    // digests too.
    expect(passwordToHash(type, 'пароль-1', 's@lt')).toBe(expected);
  });

  it('refuses an unknown kind instead of sending the password unhashed', () => {
    expect(() => passwordToHash(EDAuthPasswordHash.UNKNOWN, 'пароль-1', 's@lt')).toThrow('Unknown password hash type');
  });
});

describe('encodeCrypto and decodeCrypto', () => {
  it('speak AES-256-CBC under the SHA-256 of the key, with the IV in front, as another implementation reads it', () => {
    // The text is 15 bytes in UTF-8, padded to 16; with the IV in front, 32 bytes are expected
    // here.
    const sealed = Buffer.from(encodeCrypto('секрет-42', 'e-key'), 'base64');
    const decipher = createDecipheriv('aes-256-cbc', sha256('e-key'), sealed.subarray(0, 16));
    expect(Buffer.concat([decipher.update(sealed.subarray(16)), decipher.final()]).toString('utf8')).toBe('секрет-42');

    const iv = randomBytes(16);
    const cipher = createCipheriv('aes-256-cbc', sha256('access'), iv);
    const foreign = Buffer.concat([iv, cipher.update('refresh-токен', 'utf8'), cipher.final()]).toString('base64');
    expect(decodeCrypto(foreign, 'access')).toBe('refresh-токен');
  });

  it('use a fresh IV for every message', () => {
    // CBC is deterministic for one key, text and IV, so equal results would mean a repeated IV.
    expect(encodeCrypto('same', 'k')).not.toBe(encodeCrypto('same', 'k'));
    expect(decodeCrypto(encodeCrypto('same', 'k'), 'k')).toBe('same');
  });

  type Case = { name: string; text: string; key: string };
  // Sixteen bytes less the 16 of the IV leave a length of 0, which is turned away before any
  // deciphering.
  const cases: Case[] = [
    { name: 'a wrong key', text: encodeCrypto('a fairly long plain text to decipher', 'right'), key: 'wrong' },
    { name: 'a text that is not Base64 cipher text', text: '%%%', key: 'k' },
    { name: 'an IV without cipher text', text: Buffer.alloc(16).toString('base64'), key: 'k' },
    { name: 'the empty text', text: '', key: 'k' },
  ];
  it.each(cases)('give the empty text for $name', ({ text, key }) => {
    expect(decodeCrypto(text, key)).not.toBe('a fairly long plain text to decipher');
    expect(decodeCrypto(text, key)).toBe('');
  });
});
