/*
 * Checks two rules of the operation codes: types and sub-types never overlap, and each QUIK
 * money-order type maps to the direction of the same name.
 */
import { describe, expect, it } from 'vitest';
import {
  EDOperationMoneyDirection,
  EDOperationMoneyTypeQUIK,
  EDOperationSubType,
  EDOperationType,
  operationMoneyDirectionOf,
} from './operation';

const codesOf = (e: object) => Object.values(e).filter((v): v is number => typeof v === 'number');

describe('operation types and sub-types', () => {
  it('share no code, so one label table holds both', () => {
    const types = new Set(codesOf(EDOperationType));
    // A code found in both enums would make two labels compete for one key in a shared table.
    expect(codesOf(EDOperationSubType).filter((c) => types.has(c))).toEqual([]);
  });
});

describe('operationMoneyDirectionOf', () => {
  type Case = { type: number | null | undefined; direction: EDOperationMoneyDirection | undefined };
  // Zero is a real value on both sides: QUIK type 0 is a deposit and gives -1, while QUIK type 5
  // is a withdrawal and gives 0.
  const cases: Case[] = [
    { type: EDOperationMoneyTypeQUIK.Deposit, direction: EDOperationMoneyDirection.Deposit },
    { type: EDOperationMoneyTypeQUIK.Transfer, direction: EDOperationMoneyDirection.Transfer },
    { type: EDOperationMoneyTypeQUIK.Withdraw, direction: EDOperationMoneyDirection.Withdraw },
    // Codes of the direction itself are no QUIK types.
    { type: 1, direction: undefined },
    { type: -1, direction: undefined },
    { type: null, direction: undefined },
    { type: undefined, direction: undefined },
  ];
  it.each(cases)('QUIK type $type gives $direction', ({ type, direction }) => {
    expect(operationMoneyDirectionOf(type)).toBe(direction);
  });

  it('names each QUIK type after its direction', () => {
    // Walking the enum itself makes this test fail for a QUIK type that is added without an entry
    // in the direction map.
    for (const type of codesOf(EDOperationMoneyTypeQUIK)) {
      const direction = operationMoneyDirectionOf(type);
      // Tests for `undefined` and not for truthiness, because the direction `Withdraw` is 0.
      expect(direction).toBeDefined();
      expect(EDOperationMoneyDirection[direction!]).toBe(EDOperationMoneyTypeQUIK[type]);
    }
  });
});
