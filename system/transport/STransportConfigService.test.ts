import { SConfigService } from '../config/SConfigService';
import { SConfigStore } from '../config/SConfigStore';
import { SErrorHttpModel } from '../error/SErrorHttpModel';
import { SErrorSecurityModel } from '../error/SErrorSecurityModel';
import { SErrorService } from '../error/SErrorService';
import { SErrorSystemModel } from '../error/SErrorSystemModel';
import type { ISErrorStore } from '../error/types';
import { SNetworkConfig } from '../network/SNetworkConfig';
import { SNetworkHttpFetchSender } from '../network/SNetworkHttpFetchSender';
import { SNetworkHttpClient } from '../network/SNetworkHttpClient';
import { SNetworkStore } from '../network/SNetworkStore';
import { TestHttpServer } from '../network/testHttpServer';
import { STransportConfig } from './STransportConfig';
import { STransportConfigService } from './STransportConfigService';

let server: TestHttpServer;
beforeAll(async () => (server = await new TestHttpServer().start()));
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.handler = (req) => ({ body: { status: 'OK', message: '', data: { path: req.url } } });
});
afterEach(() => vi.useRealTimers());

function setup(mapped = true) {
  const store = new SConfigStore({ SYSTEM_CONFIG_URL: `${server.origin}/config/system.json` });
  const errors = new SErrorService({ add: vi.fn() } as unknown as ISErrorStore, SErrorHttpModel, SErrorSecurityModel, SErrorSystemModel);
  const provider = new SConfigService(store, errors);
  provider.endpointConfigure({ a82a9192: { url: `${server.origin}/config/system.json`, method: 'GET' } });
  if (mapped) {
    provider.endpointConfigure({
      '2c548658': { url: `${server.origin}/api/config/user`, method: 'GET' },
      a4094601: { url: `${server.origin}/api/ping`, method: 'GET' },
    });
  }
  const sender = new SNetworkHttpFetchSender(new SNetworkConfig(store, { dev: false, securityUnlockSkip: false }, provider), new SNetworkStore(), undefined, errors, SErrorHttpModel);
  const auth = { token: 'access-1' as string | undefined, tokenHas: true };
  return { auth, service: new STransportConfigService(new STransportConfig(), new SNetworkHttpClient(sender), provider, auth) };
}

describe('STransportConfigService', () => {
  it('fetches the system configuration with GET and no token, also while signed in', async () => {
    const { service } = setup(false);
    await expect(service.GetSystem({})).resolves.toMatchObject({ path: '/config/system.json' });
    expect(server.requests[0]).toMatchObject({ method: 'GET', url: '/config/system.json', body: '' });
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  it('pings with the session token and no body', async () => {
    await setup().service.Ping();
    expect(server.requests[0]).toMatchObject({ method: 'GET', url: '/api/ping', body: '' });
    expect(server.requests[0].headers.authorization).toBe('Bearer access-1');
  });

  it('shares one user download within 2000 ms, then sends again; another token never shares', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { service, auth } = setup();
    const first = service.GetUser({});
    vi.setSystemTime(Date.now() + 500);
    const second = service.GetUser({});
    expect(second).toBe(first);
    await first;
    expect(server.requests).toHaveLength(1);
    vi.setSystemTime(Date.now() + 1600);
    await service.GetUser({});
    auth.token = 'access-2';
    await service.GetUser({});
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(['Bearer access-1', 'Bearer access-1', 'Bearer access-2']);
  });

  it('fails with the missing identifier before the map is loaded, and sends nothing', async () => {
    const { service } = setup(false);
    await expect(service.Ping()).rejects.toMatchObject({ message: 'SConfigEndpointProvider: Not found endpoint with uid: a4094601' });
    await expect(service.GetUser({})).rejects.toBeInstanceOf(SErrorSystemModel);
    expect(server.requests).toEqual([]);
  });
});
