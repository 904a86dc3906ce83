import CryptoJS from 'crypto-js';
import { EDAuthPasswordHash } from '../../core/enums';

/**
 * The password protection of the two-step sign-in, shared by the client and the sandbox back office.
 *
 * Hash, by the kind that the back office names, written as lower-case hexadecimal:
 * - MD5: MD5 of the password followed by the salt;
 * - SHA-512: SHA-512 of the password followed by the salt;
 * - HMAC-SHA-512: HMAC-SHA-512 of the password, keyed by the salt.
 * An unknown kind fails: the password is never sent in a form the back office did not ask for.
 *
 * Cipher: AES-256 in CBC mode with PKCS#7 padding. The key is the SHA-256 digest of the key text (the back
 * office's `eKey`, or the access token for the other deployment's refresh token); every message gets a fresh
 * random 16-byte IV. The result is Base64 of the IV followed by the cipher text; the plain text is UTF-8.
 */

const IV_BYTES = 16;

function cipherKey(key: string): CryptoJS.lib.WordArray {
  return CryptoJS.SHA256(key);
}

export function passwordToHash(type: EDAuthPasswordHash | number | undefined, password: string, salt: string): string {
  switch (type) {
    case EDAuthPasswordHash.MD5:
      return CryptoJS.MD5(password + salt).toString(CryptoJS.enc.Hex);
    case EDAuthPasswordHash.SHA512:
      return CryptoJS.SHA512(password + salt).toString(CryptoJS.enc.Hex);
    case EDAuthPasswordHash.HMACSHA512:
      return CryptoJS.HmacSHA512(password, salt).toString(CryptoJS.enc.Hex);
    default:
      throw new Error(`Unknown password hash type: ${String(type)}`);
  }
}

export function encodeCrypto(text: string, key: string): string {
  const iv = CryptoJS.lib.WordArray.random(IV_BYTES);
  const encrypted = CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(text), cipherKey(key), {
    iv,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  });
  return iv.clone().concat(encrypted.ciphertext).toString(CryptoJS.enc.Base64);
}

/** Checks the PKCS#7 padding itself, so that a wrong key gives the empty text rather than garbage. */
function unpad(data: CryptoJS.lib.WordArray): CryptoJS.lib.WordArray | undefined {
  const { words, sigBytes } = data;
  const byteAt = (i: number) => (words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff;
  const count = sigBytes > 0 ? byteAt(sigBytes - 1) : 0;
  if (count < 1 || count > IV_BYTES || count > sigBytes) return undefined;
  for (let i = sigBytes - count; i < sigBytes; i++) if (byteAt(i) !== count) return undefined;
  return CryptoJS.lib.WordArray.create(words.slice(0, Math.ceil((sigBytes - count) / 4)), sigBytes - count);
}

/** The empty text when the cipher text is malformed or the key is wrong. */
export function decodeCrypto(cipherText: string, key: string): string {
  try {
    const all = CryptoJS.enc.Base64.parse(cipherText);
    const length = all.sigBytes - IV_BYTES;
    if (length <= 0 || length % IV_BYTES !== 0) return '';
    const iv = CryptoJS.lib.WordArray.create(all.words.slice(0, IV_BYTES / 4), IV_BYTES);
    const ciphertext = CryptoJS.lib.WordArray.create(all.words.slice(IV_BYTES / 4), length);
    const padded = CryptoJS.AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), cipherKey(key), {
      iv,
      mode: CryptoJS.mode.CBC,
      padding: CryptoJS.pad.NoPadding,
    });
    const plain = unpad(padded);
    return plain ? plain.toString(CryptoJS.enc.Utf8) : '';
  } catch {
    return '';
  }
}
