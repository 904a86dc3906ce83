import { ESNetworkTokenMode } from '../config/ESNetworkTokenMode';
import { STransportConfigAnalyticsService } from './STransportConfigAnalyticsService';

const endpoints: Record<string, { url: string; method: string }> = {
  a82a9192: { url: 'https://h/cfg', method: 'GET' },
  '2c548658': { url: 'https://h/user', method: 'GET' },
  a4094601: { url: 'https://h/ping', method: 'GET' },
};

function fixture() {
  const map = { ...endpoints };
  const client = { tokenMode: ESNetworkTokenMode.Cookie, request: vi.fn(async (..._args: unknown[]) => ({ answer: true }) as never) };
  const provider = {
    provide: vi.fn((uid: string) => {
      if (!map[uid]) throw new Error(`missing ${uid}`);
      return map[uid];
    }),
  };
  const service = new STransportConfigAnalyticsService({ configEndpointUid: 'a82a9192' }, client, provider, { token: 'token', tokenHas: true });
  return { client, provider, service, map };
}

describe('STransportConfigAnalyticsService', () => {
  type Case = { name: string; call: (s: STransportConfigAnalyticsService) => Promise<unknown>; args: unknown[] };
  const cases: Case[] = [
    { name: 'GetSystem without a token', call: (s) => s.GetSystem({}), args: [endpoints.a82a9192, {}] },
    { name: 'GetUser with the session token', call: (s) => s.GetUser({}), args: [endpoints['2c548658'], {}, 'token'] },
    { name: 'Ping with the token and no body', call: (s) => s.Ping(), args: [endpoints.a4094601, undefined, 'token'] },
  ];
  it.each(cases)('sends $name', async ({ call, args }) => {
    const { client, service } = fixture();
    await expect(call(service)).resolves.toEqual({ answer: true });
    expect(client.request.mock.calls).toEqual([args]);
  });

  it('sends every GetUser, however close together', async () => {
    const { client, service } = fixture();
    await Promise.all([service.GetUser({}), service.GetUser({})]);
    expect(client.request).toHaveBeenCalledTimes(2);
  });

  it('sends nothing when the endpoint is unknown', async () => {
    const { client, service, map } = fixture();
    delete map.a4094601;
    await expect(service.Ping()).rejects.toThrow('missing a4094601');
    expect(client.request).not.toHaveBeenCalled();
  });
});
