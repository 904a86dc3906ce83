import { makeAutoObservable, runInAction } from 'mobx';
import { ErrorModel } from '../../core/error/ErrorModel';
import { IoC, IocContainer } from '../../core/ioc';
import { ESNetworkTokenMode } from '../config/ESNetworkTokenMode';
import { SConfigService } from '../config/SConfigService';
import {
  SConfigConfiguratorTid,
  SConfigEndpointProviderTid,
  SConfigLoadWorkerTid,
  SConfigServiceTid,
  SConfigSourceTid,
  SConfigStoreTid,
} from '../config/tokens';
import { SErrorServiceTid } from '../error/tokens';
import { SNetworkHttpClientTid, SNetworkStoreTid } from '../network/tokens';
import { SAuthStoreTid, STransportAuthServiceTid, STransportConfigServiceTid, STransportConfigTid } from '../transport/tokens';
import { SConfigAnalyticsModule } from './SConfigAnalyticsModule';
import { SConfigAnalyticsStore } from './SConfigAnalyticsStore';
import { SConfigLoadAnalyticsWorker } from './SConfigLoadAnalyticsWorker';
import { STransportAnalyticsModule } from './STransportAnalyticsModule';
import {
  STransportClientServiceAnalytics,
  STransportDictServiceAnalytics,
  STransportGroupServiceAnalytics,
} from './STransportAnalyticsServices';
import { STransportAuthServiceAnalytics } from './STransportAuthServiceAnalytics';
import { STransportConfigAnalyticsService } from './STransportConfigAnalyticsService';
import {
  STransportClientServiceAnalyticsTid,
  STransportDictServiceAnalyticsTid,
  STransportGroupServiceAnalyticsTid,
} from './tokens';

class FakeAuthStore {
  token: string | undefined = undefined;
  constructor() {
    makeAutoObservable(this);
  }
  get tokenHas() {
    return !!this.token;
  }
}

const source = {
  PRODUCT_ID: 'Main',
  api: { '74d5cbf6.02': 'POST https://h/login', '2c548658': 'GET https://h/user', f96b1163: 'POST https://h/refresh' },
};

function assemble() {
  IoC.root = new IocContainer();
  const c = IoC.root;
  const systemHandle = vi.fn((value: unknown) => new ErrorModel(value));
  const client = { tokenMode: ESNetworkTokenMode.Header, request: vi.fn(async (..._args: unknown[]) => ({ SERVER_UTC_OFFSET: '3', api: {} }) as never) };
  const authStore = new FakeAuthStore();
  c.bind(SConfigSourceTid).toConstantValue(source);
  c.bind(SErrorServiceTid).toConstantValue({ systemHandle });
  c.bind(SAuthStoreTid).toConstantValue(authStore);
  c.bind(SNetworkHttpClientTid).toConstantValue(client);
  c.bind(SNetworkStoreTid).toConstantValue({ getCookie: () => '' });
  const config = new SConfigAnalyticsModule();
  config.configure(c);
  new STransportAnalyticsModule().configure(c);
  return { c, config, systemHandle, client, authStore };
}

describe('the analytics modules', () => {
  it('bind the variant in place of the main classes, each once', () => {
    const { c } = assemble();
    type Row = [symbol, abstract new (...args: never[]) => unknown];
    const rows: Row[] = [
      [SConfigLoadWorkerTid, SConfigLoadAnalyticsWorker],
      [SConfigStoreTid, SConfigAnalyticsStore],
      [SConfigServiceTid, SConfigService],
      [STransportConfigServiceTid, STransportConfigAnalyticsService],
      [STransportAuthServiceTid, STransportAuthServiceAnalytics],
      [STransportClientServiceAnalyticsTid, STransportClientServiceAnalytics],
      [STransportGroupServiceAnalyticsTid, STransportGroupServiceAnalytics],
      [STransportDictServiceAnalyticsTid, STransportDictServiceAnalytics],
    ];
    for (const [token, kind] of rows) {
      expect(c.get(token)).toBeInstanceOf(kind);
      expect(c.get(token)).toBe(c.get(token));
    }
    expect(c.get(SConfigConfiguratorTid)).toBe(c.get(SConfigStoreTid));
    expect(c.get(SConfigEndpointProviderTid)).toBe(c.get(SConfigServiceTid));
    expect(c.get<{ configEndpointUid: string }>(STransportConfigTid).configEndpointUid).toBe('a82a9192');
  });

  it('preload the endpoints of the build and sign in over them with cookies alone', async () => {
    const { c, config, client } = assemble();
    await config.preload();
    const store = c.get<SConfigAnalyticsStore>(SConfigStoreTid);
    expect([store.isEndpointLoaded, store.isSystemLoaded, store.productId, store.networkTokenTransferMode]).toEqual([
      true,
      false,
      'OLTA.Analytics',
      ESNetworkTokenMode.Cookie,
    ]);
    const session = await c.get<STransportAuthServiceAnalytics>(STransportAuthServiceTid).Login({ login: 'ivan', password: 'p' });
    expect(session).toEqual({ accessToken: 'token', refreshToken: 'refreshToken' });
    expect(client.request.mock.calls[0][0]).toEqual({ url: 'https://h/login', method: 'POST' });
    expect(client.request.mock.calls[0][2]).toBeUndefined();
  });

  it('load the user layer when a token arrives', async () => {
    const { c, config, client, authStore } = assemble();
    await config.preload();
    runInAction(() => (authStore.token = 'token'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const store = c.get<SConfigAnalyticsStore>(SConfigStoreTid);
    expect(client.request).toHaveBeenCalledWith({ url: 'https://h/user', method: 'GET' }, {}, 'token');
    expect([store.isUserLoaded, store.dateServerUtcOffset]).toEqual([true, 3]);
  });

  it('report a missing endpoint in the store and again in the service', () => {
    const { c, systemHandle } = assemble();
    const provider = c.get<SConfigService>(SConfigEndpointProviderTid);
    expect(() => provider.provide('bf2ef549')).toThrow(ErrorModel);
    expect(systemHandle).toHaveBeenCalledTimes(2);
  });
});
