import { str } from './FormatterString';

/** Sixteen bytes of the platform's cryptographic random source, in the 8-4-4-4-12 form of a UUID. */
export function generateUuid(): string {
  const random = globalThis.crypto?.getRandomValues?.bind(globalThis.crypto);
  // An identifier from a weaker source could repeat or be guessed; without the secure source there is none.
  if (!random) throw new Error('No cryptographic random source on this platform.');
  const bytes = random(new Uint8Array(16));
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return str(hex).insertAt(8, '-').insertAt(13, '-').insertAt(18, '-').insertAt(23, '-').toString();
}
