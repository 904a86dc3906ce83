/*
 * Feeds the parser maps that must come out as endpoints and inputs that must make it throw, both
 * from tables. A separate test uses a map of three identifiers to show that no extra name is
 * added.
 */
import { configApiAnalyticsParse } from './configApiAnalyticsParse';

describe('configApiAnalyticsParse', () => {
  type Case = { name: string; text: string; endpoint: { url: string; method: string } };
  // The parser trims the ends and then splits at single spaces: `GET`, two spaces and an address
  // give the pieces `GET`, an empty text and the address, so the second piece, taken as the URL,
  // is empty.
  const cases: Case[] = [
    { name: 'a method in small letters', text: 'post https://h/a', endpoint: { url: 'https://h/a', method: 'POST' } },
    { name: 'white space at both ends', text: '  GET https://h/b \n', endpoint: { url: 'https://h/b', method: 'GET' } },
    { name: 'a third piece', text: 'GET https://h/c extra', endpoint: { url: 'https://h/c', method: 'GET' } },
    { name: 'an empty text', text: '', endpoint: { url: '', method: '' } },
    { name: 'a text without a space', text: 'GET', endpoint: { url: '', method: 'GET' } },
    { name: 'two spaces after the method', text: 'GET  https://h/d', endpoint: { url: '', method: 'GET' } },
  ];
  it.each(cases)('keeps an entry with $name', ({ text, endpoint }) => {
    expect(configApiAnalyticsParse({ x: text })).toEqual({ x: endpoint });
  });

  it('aliases no identifier', () => {
    const parsed = configApiAnalyticsParse({ '5330116e': 'GET https://h/own', e5f91c5c: 'GET https://h/list', '70b45c80': 'POST https://h/r' });
    expect(parsed['5330116e'].url).toBe('https://h/own');
    expect(parsed.refresh).toBeUndefined();
  });

  type FailCase = { name: string; api: unknown };
  const failCases: FailCase[] = [
    { name: 'no map', api: undefined },
    { name: 'a text instead of a map', api: 'GET https://h/a' },
    { name: 'an entry without a value', api: { a: 'GET https://h/a', b: undefined } },
    { name: 'an entry that is not a text', api: { a: 7 } },
  ];
  it.each(failCases)('fails on $name', ({ api }) => {
    // The call sits in a function so that the matcher can catch the throw.
    expect(() => configApiAnalyticsParse(api)).toThrow();
  });
});
