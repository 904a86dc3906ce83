/*
 * Compares the bank's icon map with the stock one it is built from: which names remain and in what
 * order, which of them point to another glyph, and which codes several names share. The expected
 * lists are written out by hand, so a change to the stock map shows here as well, even where the
 * bank map merely inherits it.
 */
import { describe, expect, it } from 'vitest';
import { iconFontMap as stock } from '../../kit/theme/iconFontMap';
import { iconFontMap as bank } from './iconFontMap';

/**
 * Line breaks and indentation split names just as single spaces do, but the text must start and
 * end with a name, or an empty one would join the list.
 */
const stockNames = `trash location list-bullet arrow-bold arrow-down arrow-dropdown arrow-normal arrow-up alert help checkmark
  info contact document mail enter mail-send nav-back search notification notification-add notification-fill
  operation-deposit operation-transfer operation-withdraw operation-processing operation-refund operation-rejected
  paperclip pencil chart-bar chart-pie chart-line chart-candle portfel portfel-list profile warning showcase upload
  quotes close news calendar operation-done calculator chat pdf backspace bio-finger eye exchange iphone internet email
  whatsapp sort bio-face back-phone close-button dollar favorites favorites-fill ideas filter operations rubl settings
  euro support confirm unlock operation-replace operation-repeat operation-topup qualification invest-profile
  invest-profile-no invest-profile-safe invest-profile-normal invest-profile-risk owner-logo qr copy rate telegram
  flash lock portfel-fill ideas-fill profile-fill quotes-fill arrow-grow percent margin-trade attention exit
  strategy-robo strategy-robo-premium`.split(/\s+/);
const bankOwnGlyphs = `location arrow-down operation-deposit operation-transfer operation-withdraw chart-pie portfel-list iphone
  sort back-phone ideas support qualification flash profile-fill margin-trade strategy-robo`.split(/\s+/);

describe('the icon maps', () => {
  it('list the names in order: the stock 99, the bank the same less three', () => {
    expect(Object.keys(stock)).toEqual(stockNames);
    const dropped = ['invest-profile', 'rate', 'strategy-robo-premium'];
    // Nothing is sorted, so the order counts too: overriding a key that was spread in leaves it in
    // its place, while a name new to the map would come last. Of 99 names 96 remain.
    expect(Object.keys(bank)).toEqual(stockNames.filter((n) => !dropped.includes(n)));
    for (const name of dropped) expect(bank[name]).toBeUndefined();
  });

  it('move exactly the seventeen names to other glyphs in the bank map', () => {
    // A name given its own line in the bank map but the stock code would not count as moved.
    expect(Object.keys(bank).filter((n) => bank[n] !== stock[n]).sort()).toEqual([...bankOwnGlyphs].sort());
  });

  type Case = { names: string[]; stock: number; bank: number };
  // `sort` leaves code 116 for 0xe900 + 4 = 0xe904, and `operation-deposit` goes from 0xe90d to
  // 107, which `help` already uses.
  const cases: Case[] = [
    { names: ['chart-line', 'chart-candle', 'dollar', 'portfel-fill'], stock: 97, bank: 97 },
    { names: ['info', 'mail'], stock: 79, bank: 79 },
    { names: ['checkmark', 'confirm', 'unlock'], stock: 105, bank: 105 },
    { names: ['internet'], stock: 0xe901, bank: 0xe901 },
    { names: ['exit'], stock: 0xe90a, bank: 0xe90a },
    { names: ['sort'], stock: 116, bank: 0xe904 },
    { names: ['quotes', 'exchange'], stock: 116, bank: 116 },
    { names: ['operation-deposit'], stock: 0xe90d, bank: 107 },
    { names: ['help', 'calendar', 'operation-topup'], stock: 107, bank: 107 },
    { names: ['operation-replace', 'operation-repeat'], stock: 0, bank: 0 },
  ];
  it.each(cases)('$names: stock $stock, bank $bank', ({ names, stock: s, bank: b }) => {
    // The name is part of both arrays so that a failure tells which name of the row is wrong.
    for (const name of names) expect([name, stock[name], bank[name]]).toEqual([name, s, b]);
  });

  // Each string of `shared` is one group of names with the same code, in the order of the map.
  type SharedCase = { variant: string; map: Readonly<Record<string, number>>; shared: string[] };
  const sharedCases: SharedCase[] = [
    { variant: 'stock', map: stock, shared: ['chart-line chart-candle dollar portfel-fill', 'info mail', 'checkmark confirm unlock', 'help calendar operation-topup', 'quotes exchange sort', 'operation-replace operation-repeat'] },
    { variant: 'bank', map: bank, shared: ['chart-line chart-candle dollar portfel-fill', 'info mail', 'checkmark confirm unlock', 'help operation-deposit calendar operation-topup', 'quotes exchange', 'operation-replace operation-repeat'] },
  ];
  it.each(sharedCases)('the $variant codes are letters, private-use points or 0, and only the known names share one', ({ map, shared }) => {
    // The ranges are the ASCII codes of A to Z and a to z; 107 and 116 fall in the second.
    const letter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
    expect(Object.entries(map).filter(([, c]) => !(c === 0 || letter(c) || c >= 0xe900))).toEqual([]);
    const users = new Map<number, string[]>();
    // Turns the map round, from code to names. In the bank map 107 gathers `help`,
    // `operation-deposit`, `calendar` and `operation-topup`, in that order, since the entries are
    // walked in map order.
    for (const [name, code] of Object.entries(map)) users.set(code, [...(users.get(code) ?? []), name]);
    const groups = [...users.values()].filter((n) => n.length > 1).map((n) => n.join(' '));
    // Both sides are sorted because the groups come in the order in which their codes first
    // appear; the names inside a group stay unsorted.
    expect(groups.sort()).toEqual([...shared].sort());
  });
});
