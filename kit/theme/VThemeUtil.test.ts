/*
 * Checks the static helpers with tables of plain inputs and results, without a store or container.
 * The first group covers the walk from a width class down to narrower ones, the second the reading
 * of a colour and of lengths from a shadow text.
 */
import { describe, expect, it, vi } from 'vitest';
import { EDThemeBreakpoint as B } from './EDThemeBreakpoint';
import { VThemeUtil, type VThemeScreenMap } from './VThemeUtil';

describe('VThemeUtil.getScreenByBreakpoint', () => {
  type Case = { title: string; bp: B | undefined; map: VThemeScreenMap<string>; result: string | undefined };
  const cases: Case[] = [
    { title: 'Lg over Xs, Md, Xl gives Md', bp: B.Lg, map: { [B.Xs]: 'xs', [B.Md]: 'md', [B.Xl]: 'xl' }, result: 'md' },
    { title: 'Md over Xs and Lg gives Xs', bp: B.Md, map: { [B.Xs]: 'xs', [B.Lg]: 'lg' }, result: 'xs' },
    { title: 'Sm over Md alone gives nothing', bp: B.Sm, map: { [B.Md]: 'md' }, result: undefined },
    { title: 'its own entry first', bp: B.Xl, map: { [B.Xs]: 'xs', [B.Xl]: 'xl' }, result: 'xl' },
    { title: 'an empty entry is passed over', bp: B.Md, map: { [B.Xs]: 'xs', [B.Sm]: 'sm', [B.Md]: '' }, result: 'sm' },
    { title: 'no breakpoint gives Xs', bp: undefined, map: { [B.Xs]: 'xs', [B.Md]: 'md' }, result: 'xs' },
    { title: 'a function entry is called', bp: B.Md, map: { [B.Sm]: () => 'made' }, result: 'made' },
  ];
  it.each(cases)('$title', ({ bp, map, result }) => {
    expect(VThemeUtil.getScreenByBreakpoint(bp, map)).toBe(result);
  });

  // The walk from Md finds no Md entry and stops at Sm with 5. The Lg function lies on the wider
  // side and must stay uncalled, since an entry may do work when called.
  it('calls only the entry it picks', () => {
    const wider = vi.fn(() => 7);
    expect(VThemeUtil.getScreenByBreakpoint(B.Md, { [B.Sm]: 5, [B.Lg]: wider })).toBe(5);
    expect(wider).not.toHaveBeenCalled();
  });
});

describe('VThemeUtil.rgba and inset', () => {
  type RgbaCase = { text: string; color: string | undefined };
  // The earliest match in the text wins, whichever its form, so '#fa0' beats the rgba after it.
  // From '#b3b3b34d' six digits are taken and the last two are dropped.
  const rgbaCases: RgbaCase[] = [
    { text: '0px 12px 16px rgba(157, 180, 186, 0.14)', color: 'rgba(157, 180, 186, 0.14)' },
    { text: '2px 2px 4px 2px rgba(0, 0, 0, 0.25)', color: 'rgba(0, 0, 0, 0.25)' },
    { text: '1px 1px #fa0 rgba(0,0,0,1)', color: '#fa0' },
    { text: '1px rgb( 10 , 20 , 30 )', color: 'rgb( 10 , 20 , 30 )' },
    { text: '3px #b3b3b34d', color: '#b3b3b3' },
    { text: '2px 2px', color: undefined },
  ];
  it.each(rgbaCases)('rgba of "$text"', ({ text, color }) => {
    expect(VThemeUtil.rgba(text)).toBe(color);
  });

  type InsetCase = { text: string; result: number[] };
  // Lengths fill the positions from the left and the rest keep their default: three lengths leave
  // the fourth at 1. A run holds at most four, so '5px' is ignored, and the bare numbers inside
  // rgba do not count.
  const insetCases: InsetCase[] = [
    { text: '2px 2px 4px 2px rgba(0, 0, 0, 0.25)', result: [2, 2, 4, 2] },
    { text: 'rgba(0, 0, 0, 0.25) 3px', result: [3, 1, 1, 1] },
    { text: '0px 12px 16px rgba(157, 180, 186, 0.14)', result: [0, 12, 16, 1] },
    { text: '1px 2px 3px 4px 5px', result: [1, 2, 3, 4] },
    { text: 'none', result: [1, 1, 1, 1] },
  ];
  it.each(insetCases)('inset of "$text"', ({ text, result }) => {
    const defaults = [1, 1, 1, 1];
    expect(VThemeUtil.inset(text, defaults)).toEqual(result);
    // The defaults are compared again because callers may share one array between calls; inset has
    // to write into a copy.
    expect(defaults).toEqual([1, 1, 1, 1]);
  });
});
