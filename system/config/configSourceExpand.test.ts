/*
 * Expands small raw maps, a table row for each rule, and reads back a single key of the result.
 * The rows use `toBe`, so a number has to come back as a number and not as its text. A separate
 * test checks that the argument itself keeps its contents.
 */
import { describe, expect, it } from 'vitest';
import { configSourceExpand } from './configSourceExpand';
import type { ISConfigValues } from './types';

describe('configSourceExpand', () => {
  type Case = { name: string; raw: ISConfigValues; key: string; expected: unknown };
  // In `50% off %A%` the first match is `% off %`, whose name ` off ` is no key; the scan resumes
  // after it and the one percent sign left pairs with nothing, so `%A%` is not seen as a
  // reference.
  const cases: Case[] = [
    { name: 'a reference', raw: { HOST: 'h.example', URL: 'https://%HOST%/cfg' }, key: 'URL', expected: 'https://h.example/cfg' },
    {
      name: 'a reference whose value refers further, expanded first',
      raw: { A: '%B%/a', B: '%C%/b', C: 'c' },
      key: 'A',
      expected: 'c/b/a',
    },
    { name: 'two references in one value', raw: { X: '1', Y: '2', Z: '%X%-%Y%' }, key: 'Z', expected: '1-2' },
    { name: 'an absent key stays as written', raw: { URL: 'https://%HOST%/cfg' }, key: 'URL', expected: 'https://%HOST%/cfg' },
    { name: 'an empty key stays as written', raw: { HOST: '', URL: '%HOST%' }, key: 'URL', expected: '%HOST%' },
    { name: 'a number value is copied and may be referred to', raw: { PORT: 8080, URL: 'h:%PORT%' }, key: 'URL', expected: 'h:8080' },
    { name: 'a number value itself', raw: { PORT: 8080 }, key: 'PORT', expected: 8080 },
    { name: 'the shortest text between two percent signs', raw: { A: 'a', V: '50% off %A%' }, key: 'V', expected: '50% off %A%' },
    { name: 'a cycle stays as written instead of hanging', raw: { A: '%B%', B: '%A%' }, key: 'A', expected: '%A%' },
    { name: 'a key that names an inherited member is absent', raw: { V: '%constructor%' }, key: 'V', expected: '%constructor%' },
  ];
  it.each(cases)('$name', ({ raw, key, expected }) => expect(configSourceExpand(raw)[key]).toBe(expected));

  it('leaves the raw map as it was', () => {
    // B has to hold a reference: with plain values only, writing results back into the argument
    // would go unnoticed.
    const raw = { A: 'a', B: '%A%' };
    configSourceExpand(raw);
    expect(raw).toEqual({ A: 'a', B: '%A%' });
  });
});
