import type { ISConfigStore } from '../config/types';
import { ESNetworkTokenMode } from './enums';
import { SNetworkConfig } from './SNetworkConfig';

function config(systemConfigUrl: string | undefined, dev: boolean, endpointHosts: string[] = []) {
  const cfg = { systemConfigUrl, static: { networkTokenTransferMode: ESNetworkTokenMode.Header } } as unknown as ISConfigStore;
  return new SNetworkConfig(cfg, { dev, securityUnlockSkip: false }, { hostHas: (h) => endpointHosts.includes(h) });
}

describe('SNetworkConfig', () => {
  it('builds the refresh host list from the configuration address, with the development host in a development build', () => {
    expect(config('https://bank.example:8443/config/system.json', false).accessRefreshConfList).toEqual([
      { host: 'bank.example:8443', ignoreList: [{ uid: 'refresh' }] },
    ]);
    expect(config('https://bank.example/c', true).accessRefreshConfList.map((e) => e.host)).toEqual(['bank.example', 'localhost:3000']);
  });

  it('fixes the timeout, the success list and the token mode', () => {
    const c = config('https://bank.example/c', false);
    expect([c.sender, c.responseOk, c.tokenMode, c.tokenPrefix]).toEqual([{ timeout: 300000 }, ['OK'], ESNetworkTokenMode.Header, undefined]);
  });

  type Case = { url: string | undefined; own: boolean };
  const cases: Case[] = [
    { url: 'https://bank.example:8443/api/x', own: true },
    { url: 'https://bank.example/api/x', own: false },
    { url: 'https://api.bank.example/x', own: true },
    { url: 'https://suggestions.example/x', own: false },
    { url: 'http://localhost:3000/x', own: false },
    { url: undefined, own: false },
  ];
  it.each(cases)('counts $url as own: $own', ({ url, own }) => {
    expect(config('https://bank.example:8443/c', false, ['api.bank.example']).hostOwnIs(url)).toBe(own);
  });
});
