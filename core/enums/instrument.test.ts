/*
 * Guards the rule that a code present in both asset enums has the same name in each.
 */
import { describe, expect, it } from 'vitest';
import { EDInstrumentAssetSubType, EDInstrumentAssetType } from './instrument';

/**
 * A numeric enum's object also maps each code back to its name, so its values mix names with
 * numbers and the names are filtered out.
 */
const codesOf = (e: object) => Object.values(e).filter((v): v is number => typeof v === 'number');

describe('asset types and sub-types', () => {
  it('share exactly the codes 0 to 12 and 102, under the same names', () => {
    const subCodes = new Set(codesOf(EDInstrumentAssetSubType));
    const shared = codesOf(EDInstrumentAssetType).filter((c) => subCodes.has(c));
    expect(shared).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 102]);
    for (const code of shared) expect(EDInstrumentAssetSubType[code]).toBe(EDInstrumentAssetType[code]);
  });
});
