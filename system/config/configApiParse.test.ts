/*
 * Checks how a raw map of "METHOD URL" texts becomes endpoints, and how the configuration address
 * chooses the aliases applied beforehand. Table rows run configApiParse under one of two
 * addresses; the remaining tests cover its effect on the input map and the address check itself.
 * Because parsing writes into the map it is given, maps must not be shared between rows.
 */
import { configApiParse, configIsOtherDeployment } from './configApiParse';

const usualUrl = 'https://bank.example/config/system.json';
/**
 * Contains the fragment 'invest-partner.', which switches to the longer alias table; the address
 * above lacks it.
 */
const otherUrl = 'https://mobile.invest-partner.example/config/system.json';

describe('configApiParse', () => {
  type Case = { name: string; api: Record<string, unknown>; url?: string; expected: Record<string, { url: string; method: string } | undefined> };
  // In the last row the source of abaeb5b8 is absent, so undefined overwrites its own text and the
  // parser then skips it as a non-text.
  const cases: Case[] = [
    { name: 'a method in small letters comes out in capitals', api: { a1: 'get https://h/a' }, expected: { a1: { url: 'https://h/a', method: 'GET' } } },
    { name: 'white space at both ends is removed', api: { a1: '  POST https://h/a \n' }, expected: { a1: { url: 'https://h/a', method: 'POST' } } },
    { name: 'a third piece is ignored', api: { a1: 'GET https://h/a extra' }, expected: { a1: { url: 'https://h/a', method: 'GET' } } },
    {
      name: 'no space, empty, two spaces in a row and non-texts give nothing',
      api: { a1: 'GEThttps://h/a', a2: '', a3: 'GET  https://h/a', a4: 5, a5: null },
      expected: { a1: undefined, a2: undefined, a3: undefined, a4: undefined, a5: undefined },
    },
    {
      name: 'the summary takes the address of the summary list',
      api: { '5330116e': 'GET https://h/own', e5f91c5c: 'POST https://h/list' },
      expected: { '5330116e': { url: 'https://h/list', method: 'POST' }, e5f91c5c: { url: 'https://h/list', method: 'POST' } },
    },
    { name: 'without the summary list the summary gets nothing', api: { '5330116e': 'GET https://h/own' }, expected: { '5330116e': undefined } },
    {
      name: 'the other deployment: refresh aliased, the summary keeps its own',
      url: otherUrl,
      api: { refresh: 'POST https://h/r', '70b45c80': 'POST https://h/r2', '5330116e': 'GET https://h/own', e5f91c5c: 'POST https://h/list' },
      expected: { refresh: { url: 'https://h/r2', method: 'POST' }, '5330116e': { url: 'https://h/own', method: 'GET' } },
    },
    {
      name: 'the other deployment: a target whose source is absent gets nothing; one source serves two targets',
      url: otherUrl,
      api: { abaeb5b8: 'GET https://h/settings', '79cca7e4': 'GET https://h/pl' },
      expected: { abaeb5b8: undefined, b8ee96ce: { url: 'https://h/pl', method: 'GET' }, '9f315412': { url: 'https://h/pl', method: 'GET' } },
    },
  ];
  it.each(cases)('$name', ({ api, url = usualUrl, expected }) => {
    const result = configApiParse(api, url);
    // Only the identifiers named in a row are compared, and undefined there means no endpoint.
    // Further results, such as 79cca7e4 in the last row, go unchecked.
    for (const [uid, endpoint] of Object.entries(expected)) expect(result[uid]).toEqual(endpoint);
  });

  it('aliases the raw map itself, so readers of the answer see the aliased entries', () => {
    // The summary key is missing at first, so finding it afterwards proves the write into this
    // very object.
    const api: Record<string, unknown> = { e5f91c5c: 'GET https://h/list' };
    configApiParse(api, usualUrl);
    expect(api['5330116e']).toBe('GET https://h/list');
  });

  it('tells the other deployment by its host-name fragment', () => {
    expect([configIsOtherDeployment(otherUrl), configIsOtherDeployment(usualUrl), configIsOtherDeployment(undefined)]).toEqual([true, false, false]);
  });
});
