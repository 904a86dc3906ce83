/*
 * Table tests for two lookups that turn a native biometry answer and an Android sub-code into the
 * app's enums. Each row is one call, and an input without an entry must give `undefined`, not
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { EDSecurityBiometryType, securityBiometryTypeOf } from './security';
import { RNSecurityErrorEnum, securityErrorCodeOfAndroidSubCode } from './securityError';

describe('securityBiometryTypeOf', () => {
  type Case = { answer: string | null | undefined; type: EDSecurityBiometryType | undefined };
  // The match is exact and case-sensitive: 'FaceID' gives Face but 'faceid' gives nothing, while
  // 'TouchID' and 'Fingerprint' both end in Finger.
  const cases: Case[] = [
    { answer: 'FaceID', type: EDSecurityBiometryType.Face },
    { answer: 'TouchID', type: EDSecurityBiometryType.Finger },
    { answer: 'Fingerprint', type: EDSecurityBiometryType.Finger },
    { answer: 'faceid', type: undefined },
    { answer: 'Iris', type: undefined },
    { answer: '', type: undefined },
    // An inherited property name must not pass for a kind.
    { answer: 'toString', type: undefined },
    { answer: null, type: undefined },
    { answer: undefined, type: undefined },
  ];
  it.each(cases)('$answer gives $type', ({ answer, type }) => {
    expect(securityBiometryTypeOf(answer)).toBe(type);
  });
});

describe('securityErrorCodeOfAndroidSubCode', () => {
  type Case = { subCode: number | null | undefined; code: RNSecurityErrorEnum | undefined };
  // Sub-codes 3, 9 and 10 are members of the Android enum but have no map entry, so they give the
  // same `undefined` as 0, which is no member.
  const cases: Case[] = [
    { subCode: 7, code: RNSecurityErrorEnum.FINGERPRINT_TO_MUCH_ATTEMPTS },
    { subCode: 5, code: RNSecurityErrorEnum.BIOMETRY_CANCELLED },
    { subCode: 3, code: undefined },
    { subCode: 9, code: undefined },
    { subCode: 10, code: undefined },
    { subCode: 0, code: undefined },
    { subCode: null, code: undefined },
    { subCode: undefined, code: undefined },
  ];
  it.each(cases)('sub-code $subCode gives $code', ({ subCode, code }) => {
    expect(securityErrorCodeOfAndroidSubCode(subCode)).toBe(code);
  });
});
