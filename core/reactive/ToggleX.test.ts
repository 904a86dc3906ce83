/*
 * Drives ToggleX through a table of starting states and actions, then watches it from a MobX
 * reaction. Every case makes a flag of its own, so no state passes between cases. Methods taken
 * out by destructuring are called without their object and work only because they are bound.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ToggleX } from './ToggleX';

describe('ToggleX', () => {
  type Case = { name: string; initial?: boolean; act: (t: ToggleX) => void; isOpen: boolean };
  const cases: Case[] = [
    { name: 'closed when made without a state', act: () => {}, isOpen: false },
    { name: 'made open', initial: true, act: () => {}, isOpen: true },
    { name: 'detached open', act: ({ open }) => open(), isOpen: true },
    { name: 'detached close', initial: true, act: ({ close }) => close(), isOpen: false },
    { name: 'detached toggle flips', act: ({ toggle }) => toggle(), isOpen: true },
    { name: 'toggle with an event object flips', initial: true, act: ({ toggle }) => toggle({}), isOpen: false },
    { name: 'toggle(true) sets', initial: true, act: (t) => t.toggle(true), isOpen: true },
    { name: 'toggle(false) sets', act: (t) => t.toggle(false), isOpen: false },
  ];

  it.each(cases)('$name', ({ initial, act, isOpen }) => {
    const toggle = new ToggleX(initial);
    act(toggle);
    expect(toggle.isOpen).toBe(isOpen);
  });

  it('is observable', () => {
    const toggle = new ToggleX();
    const seen: boolean[] = [];
    // `autorun` runs at once and gives the first false; open and close are separate actions, so
    // each adds an entry.
    const stop = autorun(() => seen.push(toggle.isOpen));
    toggle.open();
    toggle.close();
    stop();
    expect(seen).toEqual([false, true, false]);
  });
});
