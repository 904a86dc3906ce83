/*
 * Table tests for the two rules that storage callers rely on: which keys survive sign-out, and how
 * a stored flag is read. The first part checks single keys and then a filter over a mixed list.
 * The second runs both flag readers on the same value, since they differ only in what they make of
 * text other than "true" and "false".
 */
import { describe, expect, it } from 'vitest';
import { isAuthIndependentStorageKey, storageFlagIsNotOff, storageFlagIsOn } from './storage';

describe('keys kept on sign-out', () => {
  type Case = { key: string; kept: boolean };
  // Members are listed by their stored value, so 'order.create.useCode' stands here in place of
  // the member name. Membership is case-sensitive: 'Theme' stays, 'theme' goes.
  const cases: Case[] = [
    { key: 'Theme', kept: true },
    { key: 'LayoutManualSeen', kept: true },
    { key: 'ApplicationInstanceId', kept: true },
    { key: 'ApplicationFirstLaunchDate', kept: true },
    { key: 'ApplicationVersion', kept: true },
    { key: 'ApplicationVersionProposed', kept: true },
    { key: 'NotificationImportantShow', kept: true },
    { key: 'order.create.useCode', kept: false },
    { key: 'auth.signin.useBiometry', kept: false },
    { key: 'feedback.review.requestDate', kept: false },
    // Keys that are no member go too.
    { key: 'InstrumentSearchRecent', kept: false },
    { key: 'theme', kept: false },
    { key: '', kept: false },
  ];
  it.each(cases)('$key kept: $kept', ({ key, kept }) => {
    expect(isAuthIndependentStorageKey(key)).toBe(kept);
  });

  it('leaves only the independent keys of a mixed store', () => {
    const stored = ['Theme', 'LayoutManualSeen', 'order.create.useCode', 'InstrumentSearchRecent'];
    // The negated predicate selects what sign-out removes; `filter` keeps the order of the stored
    // list.
    expect(stored.filter((k) => !isAuthIndependentStorageKey(k))).toEqual(['order.create.useCode', 'InstrumentSearchRecent']);
  });
});

describe('stored flags', () => {
  type Case = { value: string | null | undefined; on: boolean; notOff: boolean };
  // Only the exact text "false" turns off the second reader, so '0', 'FALSE' and a missing value
  // give off for the first and on for the second.
  const cases: Case[] = [
    { value: 'true', on: true, notOff: true },
    { value: 'false', on: false, notOff: false },
    { value: 'TRUE', on: false, notOff: true },
    { value: 'True', on: false, notOff: true },
    { value: 'FALSE', on: false, notOff: true },
    { value: '1', on: false, notOff: true },
    { value: '0', on: false, notOff: true },
    { value: ' true', on: false, notOff: true },
    { value: '', on: false, notOff: true },
    { value: null, on: false, notOff: true },
    { value: undefined, on: false, notOff: true },
  ];
  it.each(cases)('$value: on $on, not off $notOff', ({ value, on, notOff }) => {
    expect(storageFlagIsOn(value)).toBe(on);
    expect(storageFlagIsNotOff(value)).toBe(notOff);
  });
});
