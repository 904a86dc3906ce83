/*
 * Runs deepEqual over a table of value pairs, each with the expected verdict. Every pair is
 * compared in both directions, because the comparison walks the keys of its first argument and
 * must not depend on which side that is. The helpers above the table build the values that a
 * literal cannot express: class instances, self-references and a shared function.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from './deepEqual';

/**
 * Gives instances a prototype other than Object.prototype, so equal fields alone do not make one
 * equal to a plain record.
 */
class Key {
  constructor(readonly id: string, readonly title: { text: string }) {}
}

type Case = { name: string; a: unknown; b: unknown; equal: boolean };
/**
 * Each call builds a separate loop, so Object.is cannot settle the pair at once. Comparing self
 * meets the same pair again, which the seen map answers with true instead of recursing forever.
 */
const cyclic = (): Record<string, unknown> => {
  const node: Record<string, unknown> = { id: 1 };
  node.self = node;
  return node;
};
const fn = () => 1;
const cases: Case[] = [
  { name: 'two absent values', a: undefined, b: undefined, equal: true },
  { name: 'absent and null', a: undefined, b: null, equal: false },
  { name: '0 and false', a: 0, b: false, equal: false },
  { name: 'NaN and NaN', a: NaN, b: NaN, equal: true },
  { name: 'dates of one instant', a: new Date(2024, 1, 29, 10), b: new Date(2024, 1, 29, 10), equal: true },
  { name: 'dates of two instants', a: new Date(2024, 1, 29, 10), b: new Date(2024, 1, 29, 11), equal: false },
  { name: 'a date and its time as a number', a: new Date(0), b: 0, equal: false },
  { name: 'records field by field, in any order', a: { id: 1, code: 'SBER' }, b: { code: 'SBER', id: 1 }, equal: true },
  { name: 'a record with a further field', a: { id: 1 }, b: { id: 1, code: undefined }, equal: false },
  { name: 'nested lists', a: [1, [2, { d: new Date(5) }]], b: [1, [2, { d: new Date(5) }]], equal: true },
  { name: 'lists of other lengths', a: [1, 2], b: [1, 2, 3], equal: false },
  { name: 'a list and a record with the same members', a: ['x'], b: { 0: 'x' }, equal: false },
  { name: 'instances of one class with equal fields', a: new Key('a', { text: 'A' }), b: new Key('a', { text: 'A' }), equal: true },
  { name: 'an instance and a plain record with its fields', a: new Key('a', { text: 'A' }), b: { id: 'a', title: { text: 'A' } }, equal: false },
  { name: 'one function', a: { f: fn }, b: { f: fn }, equal: true },
  { name: 'two functions of the same text', a: { f: () => 1 }, b: { f: () => 1 }, equal: false },
  { name: 'records that refer back to themselves', a: cyclic(), b: cyclic(), equal: true },
];

describe('deepEqual', () => {
  it.each(cases)('$name', ({ a, b, equal }) => {
    expect(deepEqual(a, b)).toBe(equal);
    expect(deepEqual(b, a)).toBe(equal);
  });
});
