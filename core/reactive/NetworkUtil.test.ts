/*
 * Runs a table of addresses through `NetworkUtil.urlParse` and compares the address text, the
 * query and the host.
 */
import { NetworkUtil } from './NetworkUtil';

describe('NetworkUtil.urlParse', () => {
  type Case = { name: string; href: string; parseQuery: boolean; query: Record<string, string>; host: string };
  // In the last case `new URL` throws, so the query is cut from the text at its first '?':
  // '?code=5' still gives the code, while the host stays empty.
  const cases: Case[] = [
    { name: 'a redirect with its code', href: 'https://bank.test/cb?code=a%20b&state=1#x', parseQuery: true, query: { code: 'a b', state: '1' }, host: 'bank.test' },
    { name: 'the first of repeated names', href: 'https://bank.test/?a=1&a=2', parseQuery: true, query: { a: '1' }, host: 'bank.test' },
    { name: 'an app scheme', href: 'bankapp://auth?code=9', parseQuery: true, query: { code: '9' }, host: 'auth' },
    { name: 'the query unparsed when not asked for', href: 'https://bank.test/?a=1', parseQuery: false, query: {}, host: 'bank.test' },
    { name: 'text that is no address', href: 'not an address?code=5', parseQuery: true, query: { code: '5' }, host: '' },
  ];

  it.each(cases)('parses $name', ({ href, parseQuery, query, host }) => {
    const url = NetworkUtil.urlParse(href, parseQuery);
    expect(url.href).toBe(href);
    expect(url.query).toEqual(query);
    expect(url.host).toBe(host);
  });
});
