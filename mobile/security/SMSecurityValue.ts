import { EDSecurityStorageKey } from '../../core/enums';

export type SMSecurityObject = Record<string, unknown>;

export interface SMSecurityStored {
  readonly object: SMSecurityObject;
  /** The text was the refresh token alone, as earlier builds kept it, and still has to be stored as an object. */
  readonly legacy: boolean;
}

/**
 * The stored object of the secure value's text; nothing when nothing is stored. A text that does not open with
 * "{" is a refresh token of an earlier build and stands for the object holding it. A text that opens with "{" but
 * is no JSON object fails; the failure names no part of the text, which is secret.
 */
export function securityValueParse(text: string | null | undefined): SMSecurityStored | undefined {
  if (text === undefined || text === null || text === '') return undefined;
  if (!text.startsWith('{')) return { object: { [EDSecurityStorageKey.AuthTokenRefresh]: text }, legacy: true };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('The secure value is not readable.');
  return { object: parsed as SMSecurityObject, legacy: false };
}

/** A member of the stored object; members hold texts, anything else counts as missing. */
export function securityValueMember(stored: SMSecurityStored | undefined, key: string): string | undefined {
  const value = stored?.object[key];
  return typeof value === 'string' ? value : undefined;
}
