/*
 * Drives a real theme store through a fake storage and an observable window size, using the stock
 * breakpoint widths. The first group checks the width class and its flags, including that a resize
 * reaches MobX readers. The second checks which variant is chosen from the stored text, what is
 * answered before init, and what a choice leaves behind when its write succeeds or fails.
 */
import { observable, reaction, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { EDStorageLocalKey } from '../../core/enums';
import { ThemeStorageFake } from './testThemeFixture';
import { EDThemeBreakpoint } from './EDThemeBreakpoint';
import type { IVThemeKit, IVThemeModel } from './types';
import { VThemeConfig } from './VThemeConfig';
import { VThemeStore } from './VThemeStore';

/**
 * Each call makes new objects, so the toBe checks below tell variants apart by reference even
 * where their fields are equal. The card radius is the length of the colour text, 7 for all three
 * variants, and so cannot distinguish them.
 */
function variant(id: string, name: string, bg: string): IVThemeModel {
  return {
    id,
    name,
    color: { bg } as IVThemeModel['color'],
    space: { xs: 2, sm: 4, md: 10, lg: 20, xl: 32 },
    font: {} as IVThemeModel['font'],
    kit: { Card: { root: { borderRadius: bg.length } } } as unknown as IVThemeKit,
  };
}

/**
 * This variant and the next share the name "default", so a lookup by name finds whichever comes
 * first in the list, and only the identity can single one out.
 */
const stock = variant('stock', 'default', '#EDEDED');
const bank = variant('zelm', 'default', '#F5F5F5');
const other = variant('night', 'night', '#000000');

function storeMake(list: IVThemeModel[], stored: Record<string, string> = {}, width = 390) {
  const sl = new ThemeStorageFake(stored);
  // With observable.ref only the replacement of screenDimensions is tracked, not a write to its
  // width. A test that changed the width in place would leave the store's computed breakpoint
  // stale, which is why resize assigns a whole new object.
  const device = observable({ screenDimensions: { width, height: 844 } }, { screenDimensions: observable.ref });
  const store = new VThemeStore(sl, { list }, device, new VThemeConfig());
  const resize = (w: number, h = 844) => runInAction(() => (device.screenDimensions = { width: w, height: h }));
  return { store, sl, resize };
}

describe('the width class', () => {
  // The flags run from gteXs to gteXl. The widths sit on both sides of a threshold where it
  // matters: 299 and 300, 575 and 576, 1199 and 1200.
  type Case = { width: number; breakpoint: EDThemeBreakpoint | undefined; flags: [boolean, boolean, boolean, boolean, boolean] };
  const cases: Case[] = [
    { width: 299, breakpoint: undefined, flags: [false, false, false, false, false] },
    { width: 300, breakpoint: EDThemeBreakpoint.Xs, flags: [true, false, false, false, false] },
    { width: 575, breakpoint: EDThemeBreakpoint.Xs, flags: [true, false, false, false, false] },
    { width: 576, breakpoint: EDThemeBreakpoint.Sm, flags: [true, true, false, false, false] },
    { width: 800, breakpoint: EDThemeBreakpoint.Md, flags: [true, true, true, false, false] },
    { width: 1199, breakpoint: EDThemeBreakpoint.Lg, flags: [true, true, true, true, false] },
    { width: 1200, breakpoint: EDThemeBreakpoint.Xl, flags: [true, true, true, true, true] },
    { width: 5000, breakpoint: EDThemeBreakpoint.Xl, flags: [true, true, true, true, true] },
  ];

  it.each(cases)('a window $width wide', ({ width, breakpoint, flags }) => {
    const { store } = storeMake([stock], {}, width);
    expect(store.breakpoint).toBe(breakpoint);
    const { gteXs, gteSm, gteMd, gteLg, gteXl } = store.isBreakpoint;
    expect([gteXs, gteSm, gteMd, gteLg, gteXl]).toEqual(flags);
  });

  it('follows a turn of the window and tells its readers', () => {
    const { store, resize } = storeMake([stock], {}, 390);
    const seen: (EDThemeBreakpoint | undefined)[] = [];
    // Only gteMd is tracked; the breakpoint is read in the effect, which MobX does not track. The
    // effect does not run at creation, so the list stays empty until the flag flips.
    const stop = reaction(() => store.isBreakpoint.gteMd, () => seen.push(store.breakpoint));
    // 390 falls in Xs, while 844 lies between 768 and 992 and so falls in Md. The flag goes from
    // false to true once, which gives the single entry expected below.
    resize(844, 390);
    stop();
    expect(store.breakpoint).toBe(EDThemeBreakpoint.Md);
    expect(seen).toEqual([EDThemeBreakpoint.Md]);
  });
});

describe('choosing the variant', () => {
  type Case = { title: string; list: IVThemeModel[]; stored?: string; chosen: IVThemeModel };
  const cases: Case[] = [
    { title: 'nothing stored gives the first', list: [bank, stock], chosen: bank },
    { title: 'a name no variant bears gives the first', list: [bank, other], stored: 'sepia', chosen: bank },
    { title: 'a stored name selects its variant', list: [bank, other], stored: 'night', chosen: other },
    { title: '"default" from an earlier build selects the first so named', list: [other, stock, bank], stored: 'default', chosen: stock },
    // Both shipped variants are named "default"; only the identity tells the second one apart.
    { title: 'the stored identity selects the stock variant behind the bank one', list: [bank, stock], stored: 'stock', chosen: stock },
    { title: 'the stored identity selects the bank variant behind the stock one', list: [stock, bank], stored: 'zelm', chosen: bank },
  ];

  it.each(cases)('$title', async ({ list, stored, chosen }) => {
    // With nothing stored the record has no theme key at all, so the lookup in init yields
    // undefined and falls through to the first variant.
    const { store } = storeMake(list, stored === undefined ? {} : { [EDStorageLocalKey.Theme]: stored });
    await store.init();
    expect(store.current).toBe(chosen);
  });

  it('answers from the first variant before init', () => {
    const { store } = storeMake([bank, stock], { [EDStorageLocalKey.Theme]: 'stock' });
    expect(store.current).toBe(bank);
    expect(store.color.bg).toBe('#F5F5F5');
    expect(store.space.md).toBe(10);
    expect(store.kit).toBe(bank.kit);
    expect(store.font).toBe(bank.font);
  });

  it('a choice made with currentSet is restored by the next start, though the names coincide', async () => {
    const first = storeMake([bank, stock]);
    await first.store.currentSet(stock);
    expect(first.sl.data[EDStorageLocalKey.Theme]).toBe('stock');
    // Only the stored text passes to the second store, as after a restart. Had the name been
    // written instead of 'stock', the lookup would match the first variant named "default", which
    // is the bank one.
    const next = storeMake([bank, stock], { [EDStorageLocalKey.Theme]: first.sl.data[EDStorageLocalKey.Theme]! });
    await next.store.init();
    expect(next.store.current).toBe(stock);
  });

  it('currentSet switches at once and fails with the write, keeping the new variant and the old stored text', async () => {
    const { store, sl } = storeMake([bank, stock], { [EDStorageLocalKey.Theme]: 'zelm' });
    await store.init();
    // The failure is switched on only after init, so the store starts properly from 'zelm' and
    // just the later write is refused.
    sl.fail = true;
    const seen: string[] = [];
    const stop = reaction(() => store.color.bg, (bg) => seen.push(bg));
    // The promise is held and not awaited, because currentSet assigns the variant before its first
    // await. The next line can therefore see the switch while the write is still pending.
    const write = store.currentSet(stock);
    expect(store.current).toBe(stock);
    await expect(write).rejects.toThrow('device refused');
    stop();
    // One entry shows that the refused write causes no rollback: a return to the bank variant
    // would have added '#F5F5F5'.
    expect(seen).toEqual(['#EDEDED']);
    expect(store.current).toBe(stock);
    expect(sl.data[EDStorageLocalKey.Theme]).toBe('zelm');
  });
});
