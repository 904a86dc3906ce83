import { SConfigService } from '../config/SConfigService';
import { SConfigStore } from '../config/SConfigStore';
import type { ISConfigStore } from '../config/types';
import type { ISErrorService } from '../error/types';
import { ESNetworkTokenMode } from './enums';
import { SNetworkConfig } from './SNetworkConfig';

function config(systemConfigUrl: string | undefined, dev: boolean, endpointOrigins: string[] = []) {
  const cfg = { systemConfigUrl, static: { networkTokenTransferMode: ESNetworkTokenMode.Header } } as unknown as ISConfigStore;
  return new SNetworkConfig(cfg, { dev, securityUnlockSkip: false }, { originHas: (o) => endpointOrigins.includes(o) });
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

  type Case = { url: string | undefined; own: boolean; dev?: boolean };
  const cases: Case[] = [
    { url: 'https://bank.example:8443/api/x', own: true },
    { url: 'https://bank.example/api/x', own: false },
    { url: 'http://bank.example:8443/api/x', own: false },
    { url: 'https://api.bank.example/x', own: true },
    { url: 'wss://feed.bank.example/ob', own: true },
    { url: 'https://feed.bank.example/ob', own: false },
    { url: 'https://suggestions.example/x', own: false },
    { url: 'http://plain.bank.example/x', own: false },
    { url: 'http://localhost:3000/x', own: false },
    { url: 'http://localhost:3000/x', own: true, dev: true },
    { url: 'http://127.0.0.1:8080/x', own: true },
    { url: 'ws://127.0.0.1:8080/ob', own: true },
    { url: 'https://127.0.0.1:9999/x', own: false },
    { url: undefined, own: false },
  ];
  it.each(cases)('counts $url as own: $own', ({ url, own, dev }) => {
    const endpoints = ['https://api.bank.example', 'wss://feed.bank.example', 'http://plain.bank.example', 'http://127.0.0.1:8080', 'ws://127.0.0.1:8080'];
    expect(config('https://bank.example:8443/c', !!dev, endpoints).hostOwnIs(url)).toBe(own);
  });

  it('counts an origin that only the user layer named as foreign again after userClear', () => {
    const store = new SConfigStore({ SYSTEM_CONFIG_URL: 'https://bank.example/c' });
    const provider = new SConfigService(store, {} as ISErrorService);
    const c = new SNetworkConfig(store, { dev: false, securityUnlockSkip: false }, provider);
    provider.endpointConfigure({ x: { url: 'https://api.bank.example/x', method: 'GET' } });
    provider.userEndpointConfigure({ u: { url: 'https://user.bank.example/u', method: 'GET' } });
    const urls = ['https://bank.example/a', 'https://api.bank.example/a', 'https://user.bank.example/a'];
    expect(urls.map((u) => c.hostOwnIs(u))).toEqual([true, true, true]);
    store.userClear();
    expect(urls.map((u) => c.hostOwnIs(u))).toEqual([true, true, false]);
  });
});
