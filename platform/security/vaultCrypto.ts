/** Cipher text with the random nonce it was made with, both in base64, as the vault stores them. */
export interface SealedBox {
  iv: string;
  ct: string;
}

/** What a sealed box is for; it is bound into the cipher text so that boxes cannot be swapped. */
export type SealPurpose = 'pin' | 'bio' | 'data';

const subtle = (): SubtleCrypto => globalThis.crypto.subtle;
const utf8 = new TextEncoder();
const aesGcm = { name: 'AES-GCM', length: 256 } as const;

export function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function gcm(purpose: SealPurpose, iv: Uint8Array<ArrayBuffer>): AesGcmParams {
  return { name: 'AES-GCM', iv, additionalData: utf8.encode(`sorrel.secure:${purpose}`) };
}

/** The key that wraps the data key under a PIN: PBKDF2 with SHA-256 over the PIN and a random salt. */
export async function deriveWrappingKey(pin: string, salt: Uint8Array<ArrayBuffer>, iterations: number): Promise<CryptoKey> {
  const base = await subtle().importKey('raw', utf8.encode(pin), 'PBKDF2', false, ['deriveKey']);
  return subtle().deriveKey({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, base, aesGcm, false, [
    'wrapKey',
    'unwrapKey',
  ]);
}

/**
 * A random wrapping key that cannot be read out of the page: kept in IndexedDB, it stays non-extractable, so the
 * browser uses it for whoever asks in this origin but never gives its bytes.
 */
export function newBiometryWrappingKey(): Promise<CryptoKey> {
  return subtle().generateKey(aesGcm, false, ['wrapKey', 'unwrapKey']);
}

/** The key the secret is encrypted under. It stays extractable only so that it can be wrapped again. */
export function newDataKey(): Promise<CryptoKey> {
  return subtle().generateKey(aesGcm, true, ['encrypt', 'decrypt']);
}

export async function wrapDataKey(dataKey: CryptoKey, wrappingKey: CryptoKey, purpose: SealPurpose): Promise<SealedBox> {
  const iv = randomBytes(12);
  const ct = await subtle().wrapKey('raw', dataKey, wrappingKey, gcm(purpose, iv));
  return { iv: toBase64(iv), ct: toBase64(new Uint8Array(ct)) };
}

/** Fails when the wrapping key is not the one the box was made with (a wrong PIN) or the box was altered. */
export function unwrapDataKey(box: SealedBox, wrappingKey: CryptoKey, purpose: SealPurpose): Promise<CryptoKey> {
  return subtle().unwrapKey('raw', fromBase64(box.ct), wrappingKey, gcm(purpose, fromBase64(box.iv)), aesGcm, true, [
    'encrypt',
    'decrypt',
  ]);
}

export async function sealText(text: string, dataKey: CryptoKey): Promise<SealedBox> {
  const iv = randomBytes(12);
  const ct = await subtle().encrypt(gcm('data', iv), dataKey, utf8.encode(text));
  return { iv: toBase64(iv), ct: toBase64(new Uint8Array(ct)) };
}

export async function openText(box: SealedBox, dataKey: CryptoKey): Promise<string> {
  const plain = await subtle().decrypt(gcm('data', fromBase64(box.iv)), dataKey, fromBase64(box.ct));
  return new TextDecoder().decode(plain);
}
