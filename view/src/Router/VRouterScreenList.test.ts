/*
 * Guards the content and order of the route-name list, and the rule that it holds member names
 * rather than values. The enumerations are also read as whole modules, so that one newly exported
 * from them is noticed even if nobody added it to the list.
 */
import * as client from './screensClient';
import { EVPortfelDisplay } from './screensClient';
import * as market from './screensMarket';
import * as shell from './screensShell';
import { EVAuthScreen } from './screensShell';
import { VRouterScreenList } from './VRouterScreenList';

describe('VRouterScreenList', () => {
  const list = VRouterScreenList;

  // The length counts duplicates and the set does not, so equal numbers mean that no name repeats.
  it('holds the 104 member names once each, from the layouts to the bank accounts', () => {
    expect(list).toHaveLength(104);
    expect(new Set(list).size).toBe(104);
    expect(list.slice(0, 3)).toEqual(['LayoutLaunch', 'LayoutManual', 'LayoutEntry']);
    expect(list.slice(-2)).toEqual(['BankAccountList', 'BankAccountCreate']);
  });

  type Case = { name: string; after: string };
  // Pairs from places where one enumeration ends and the next begins, so a moved enumeration
  // breaks them.
  const cases: Case[] = [
    { name: 'SecurityAccessCode', after: 'LayoutInvestIdeaTabs' },
    { name: 'TradeList', after: 'NewsAnalyticsList' },
    { name: 'ApplicationVersion', after: 'OperationWithdrawCreate' },
    { name: 'StrategyRebalance', after: 'CouponByInstrumentList' },
  ];
  it.each(cases)('puts $name right after $after', ({ name, after }) => {
    // A missing `name` gives -1, which cannot equal the right side, as that is at least 0.
    expect(list.indexOf(name)).toBe(list.indexOf(after) + 1);
  });

  it('lists the external sign-in callback by its member name, not by its value', () => {
    expect(EVAuthScreen.AuthExternalCallback).toBe('CallbackAuth0');
    expect(list).toContain('AuthExternalCallback');
    expect(list).not.toContain('CallbackAuth0');
  });

  it('leaves out the playground and the portfolio display modes', () => {
    expect(list.filter((n) => ['Playground', 'List', 'ChartLine', 'ChartPie'].includes(n))).toEqual([]);
  });

  it('gives every route name the value of its member name, but for the external sign-in callback', () => {
    // The route-name enumerations only: the display modes and the tokens declared beside them are none.
    const enums = Object.entries({ ...shell, ...market, ...client }).filter(([name, e]) => name !== 'EVPortfelDisplay' && typeof e === 'object');
    expect(enums).toHaveLength(22);
    // Keeps the entries whose key and value differ, across all the enumerations.
    const differing = enums.flatMap(([, e]) => Object.entries(e).filter(([key, value]) => key !== value));
    expect(differing).toEqual([['AuthExternalCallback', 'CallbackAuth0']]);
  });

  it('cannot be changed', () => {
    expect(() => (list as string[]).push('Extra')).toThrow();
  });
});

describe('EVPortfelDisplay', () => {
  // A numeric enumeration has reverse entries such as "1" to "ChartLine", which is why it is left
  // out of the comparison above.
  it('maps the display modes to numbers and back', () => {
    expect([EVPortfelDisplay.List, EVPortfelDisplay.ChartLine, EVPortfelDisplay.ChartPie]).toEqual([0, 1, 2]);
    expect(EVPortfelDisplay[1]).toBe('ChartLine');
  });
});
