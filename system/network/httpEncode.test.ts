/*
 * Checks, table by table, the pure functions that turn records into queries, join and classify
 * URLs, and reduce text to printable ASCII. The query builder relies on the two record functions
 * tested after it: values are first rendered for transfer, then encoded as pairs, then merged with
 * the URL's old query. The last table reads origin, security and clear-text use of the same URL
 * together, because all three rest on one parse.
 */
import { JSONifyReq, req2params, req2url, toAbsUrl, toHumanReadableAscii, urlHost, urlIsPlainRemote, urlIsSecure, urlOrigin } from './httpEncode';

/**
 * Built in UTC, so the expected ISO text does not depend on the machine's time zone; month 0 is
 * January and 42 ms renders as .042.
 */
const date = new Date(Date.UTC(2024, 0, 31, 9, 5, 7, 42));

describe('req2url', () => {
  type Case = { name: string; url: string; record: Record<string, unknown> | undefined; expected: string };
  // Old pairs that survive come before the new ones. From `a=5&c=2&b=9` with `{ a: 1, b: null }`,
  // the names a and b drop their old pairs, `c=2` stays, and only `a=1` is added, since null
  // yields no pair.
  const cases: Case[] = [
    { name: 'no record', url: 'https://h/p?a=5', record: undefined, expected: 'https://h/p?a=5' },
    { name: 'an empty record adds no "?"', url: 'https://h/p', record: {}, expected: 'https://h/p' },
    { name: 'only null and absent members add no "?"', url: 'https://h/p', record: { a: null, b: undefined }, expected: 'https://h/p' },
    { name: 'a new query', url: 'https://h/p', record: { a: 1, b: 'x y' }, expected: 'https://h/p?a=1&b=x%20y' },
    {
      name: 'an old pair of a member name goes, even for a null member',
      url: 'https://h/p?a=5&c=2&b=9',
      record: { a: 1, b: null },
      expected: 'https://h/p?c=2&a=1',
    },
    { name: 'a pair without "=" is matched by its whole text', url: 'https://h/p?flag&c=2', record: { flag: true }, expected: 'https://h/p?c=2&flag=true' },
    { name: 'every old pair replaced', url: 'https://h/p?a=5', record: { a: 1 }, expected: 'https://h/p?a=1' },
    { name: 'a bare "?" takes the query after it', url: 'https://h/p?', record: { a: 1 }, expected: 'https://h/p?a=1' },
    { name: 'a date as ISO text', url: '/p', record: { d: date }, expected: '/p?d=2024-01-31T09%3A05%3A07.042Z' },
  ];
  it.each(cases)('$name', ({ url, record, expected }) => {
    expect(req2url(url, record)).toBe(expected);
  });
});

describe('req2params', () => {
  type Case = { name: string; record: Record<string, unknown>; expected: string };
  // Values pass through `String` before encoding, so the list `[1, 'b']` becomes `1,b` and then
  // `1%2Cb`. Only null and undefined are skipped; a plain truthiness test would also lose 0, false
  // and the empty text.
  const cases: Case[] = [
    { name: 'empty', record: {}, expected: '' },
    { name: 'numbers, booleans, lists in record order', record: { z: 1.5, a: false, l: [1, 'b'] }, expected: 'z=1.5&a=false&l=1%2Cb' },
    { name: 'null and absent left out, 0 and empty text kept', record: { n: null, u: undefined, o: 0, e: '' }, expected: 'o=0&e=' },
    { name: 'the nine unreserved marks stay', record: { "k-_.!~*'()": "-_.!~*'()" }, expected: "k-_.!~*'()=-_.!~*'()" },
    { name: 'UTF-8 and reserved characters encoded', record: { 'имя&': 'a=b+c/д' }, expected: '%D0%B8%D0%BC%D1%8F%26=a%3Db%2Bc%2F%D0%B4' },
  ];
  it.each(cases)('$name', ({ record, expected }) => {
    expect(req2params(record)).toBe(expected);
  });
});

describe('JSONifyReq', () => {
  it('renders top-level values that render themselves, and leaves falsy and nested ones', () => {
    // The date inside stays a Date object, since only top-level members are rendered.
    const nested = { d: date };
    const self = { toJSON: () => 'self' };
    expect(JSONifyReq({ d: date, s: self, zero: 0, f: false, e: '', n: null, nested })).toEqual({
      d: '2024-01-31T09:05:07.042Z',
      s: 'self',
      zero: 0,
      f: false,
      e: '',
      n: null,
      nested,
    });
  });
});

describe('toAbsUrl', () => {
  type Case = { url: string; base: string; expected: string };
  const cases: Case[] = [
    { url: 'https://x/a', base: 'https://b', expected: 'https://x/a' },
    { url: 'http://x/a', base: 'https://b', expected: 'http://x/a' },
    { url: '/a', base: 'https://b/', expected: 'https://b/a' },
    { url: 'a', base: 'https://b', expected: 'https://b/a' },
  ];
  it.each(cases)('$url on $base', ({ url, base, expected }) => {
    expect(toAbsUrl(url, base)).toBe(expected);
  });
});

describe('toHumanReadableAscii', () => {
  type Case = { name: string; text: string; expected: string };
  // The kept range is 0x20 to 0x7e, so 0x7f already becomes "?". The text is walked by code point,
  // which is why the emoji, two UTF-16 units long, gives a single "?".
  const cases: Case[] = [
    { name: 'a Cyrillic word of six letters', text: 'Привет;42', expected: '??????;42' },
    { name: 'printable ASCII from space to tilde stays', text: ' azAZ~!', expected: ' azAZ~!' },
    { name: 'control characters', text: 'a\tb\nc\u007f', expected: 'a?b?c?' },
    { name: 'a character outside the basic plane counts once', text: 'x😀y', expected: 'x?y' },
  ];
  it.each(cases)('$name', ({ text, expected }) => {
    expect(toHumanReadableAscii(text)).toBe(expected);
  });
});

describe('urlHost', () => {
  type Case = { url: string | undefined; expected: string | undefined };
  // The URL parser drops a port that is the default of its scheme, so 443 disappears under https
  // while 8443 stays. The unparsable text gives nothing only because there is no page address
  // here; read against an http page it would be a relative path and yield the page's host.
  const cases: Case[] = [
    { url: 'https://bank.example/config.json', expected: 'bank.example' },
    { url: 'http://127.0.0.1:8443/a', expected: '127.0.0.1:8443' },
    { url: 'https://bank.example:443/a', expected: 'bank.example' },
    { url: 'not a url', expected: undefined },
    { url: undefined, expected: undefined },
  ];
  it.each(cases)('$url', ({ url, expected }) => {
    expect(urlHost(url)).toBe(expected);
  });
});

describe('origin and scheme of a URL', () => {
  // `secure` and `plainRemote` are never both true, but both are false for a file URL and for text
  // that does not parse, so neither can stand for the negation of the other.
  type Case = { url: string; origin: string | undefined; secure: boolean; plainRemote: boolean };
  const cases: Case[] = [
    { url: 'https://bank.example:443/a', origin: 'https://bank.example', secure: true, plainRemote: false },
    { url: 'wss://feed.bank.example/ob', origin: 'wss://feed.bank.example', secure: true, plainRemote: false },
    { url: 'http://bank.example/a', origin: 'http://bank.example', secure: false, plainRemote: true },
    { url: 'ws://feed.bank.example/ob', origin: 'ws://feed.bank.example', secure: false, plainRemote: true },
    { url: 'http://127.0.0.1:8080/a', origin: 'http://127.0.0.1:8080', secure: true, plainRemote: false },
    { url: 'http://127.255.3.4/a', origin: 'http://127.255.3.4', secure: true, plainRemote: false },
    { url: 'ws://localhost:8080/ob', origin: 'ws://localhost:8080', secure: true, plainRemote: false },
    { url: 'http://[::1]:8080/a', origin: 'http://[::1]:8080', secure: true, plainRemote: false },
    { url: 'http://127.0.0.1.bank.example/a', origin: 'http://127.0.0.1.bank.example', secure: false, plainRemote: true },
    { url: 'http://localhost.bank.example/a', origin: 'http://localhost.bank.example', secure: false, plainRemote: true },
    { url: 'http://0.0.0.0/a', origin: 'http://0.0.0.0', secure: false, plainRemote: true },
    { url: 'file:///etc/hosts', origin: undefined, secure: false, plainRemote: false },
    { url: 'not a url', origin: undefined, secure: false, plainRemote: false },
  ];
  it.each(cases)('$url', ({ url, origin, secure, plainRemote }) => {
    expect([urlOrigin(url), urlIsSecure(url), urlIsPlainRemote(url)]).toEqual([origin, secure, plainRemote]);
  });
});
