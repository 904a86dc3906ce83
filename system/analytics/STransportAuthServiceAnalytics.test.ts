import { STransportAuthServiceAnalytics } from './STransportAuthServiceAnalytics';

const endpoints: Record<string, { url: string; method: string }> = {
  '74d5cbf6.02': { url: 'https://h/login', method: 'POST' },
  f96b1163: { url: 'https://h/refresh', method: 'POST' },
  bf2ef549: { url: 'https://h/revoke', method: 'POST' },
};
const formOptions = { headers: { 'content-type': 'application/x-www-form-urlencoded' } };
const placeholder = { accessToken: 'token', refreshToken: 'refreshToken' };

function fixture(answer: () => Promise<unknown> = async () => ({ access_token: 'real', expires_in: 300 }), cookies: Record<string, string> = {}) {
  const client = { request: vi.fn((..._args: unknown[]) => answer() as Promise<never>) };
  const config = { config: { REDIRECT_URI: 'https://h/back', RESPONSE_TYPE: 'code', SCOPE: 'openid', CLIENT_ID: 'analytics' } };
  // The network store gives the empty text for a cookie that is not there.
  const networkStore = { getCookie: (name: string) => cookies[name] ?? '' };
  const service = new STransportAuthServiceAnalytics(client, { provide: (uid: string) => endpoints[uid] }, config, networkStore);
  return { client, service };
}

describe('STransportAuthServiceAnalytics.Login', () => {
  it('sends the form in its order without a token and yields the placeholder session', async () => {
    const { client, service } = fixture(undefined, { other: '1', ctoken: 'c-t' });
    await expect(service.Login({ login: 'ivan', password: 'secret' })).resolves.toEqual(placeholder);
    const [endpoint, body, token, options] = client.request.mock.calls[0];
    expect([endpoint, token, options]).toEqual([endpoints['74d5cbf6.02'], undefined, formOptions]);
    expect(Object.entries(body as object)).toEqual([
      ['ctoken', 'c-t'],
      ['redirect_uri', 'https://h/back'],
      ['response_type', 'code'],
      ['scope', 'openid'],
      ['username', 'ivan'],
      ['password', 'secret'],
      ['client_id', 'analytics'],
    ]);
  });

  it('sends an empty ctoken without the cookie', async () => {
    const { client, service } = fixture();
    await service.Login({ login: 'ivan', password: 'secret' });
    expect((client.request.mock.calls[0][1] as { ctoken: string }).ctoken).toBe('');
  });

  it('fails with the error model of a refused sign-in instead of yielding it', async () => {
    const model = Object.assign(new Error('Неверный логин или пароль'), { httpStatus: 401 });
    const { service } = fixture(() => Promise.reject(model));
    await expect(service.Login({ login: 'ivan', password: 'wrong' })).rejects.toBe(model);
  });
});

describe('STransportAuthServiceAnalytics refresh and revoke', () => {
  it('refreshes with the grant type alone and yields the placeholder session', async () => {
    const { client, service } = fixture();
    await expect(service.Refresh({ refreshToken: 'kept-in-cookie' })).resolves.toEqual(placeholder);
    expect(client.request.mock.calls).toEqual([[endpoints.f96b1163, { grant_type: 'refresh_token' }, undefined, formOptions]]);
  });

  it('lets a failed refresh fail', async () => {
    const model = new Error('expired');
    const { service } = fixture(() => Promise.reject(model));
    await expect(service.Refresh()).rejects.toBe(model);
  });

  it('revokes with the hint as form data and yields the answer', async () => {
    const { client, service } = fixture(async () => ({ status: 0 }));
    await expect(service.Revoke({})).resolves.toEqual({ status: 0 });
    const [endpoint, body, token, options] = client.request.mock.calls[0];
    expect([endpoint, body, token]).toEqual([endpoints.bf2ef549, undefined, undefined]);
    expect(options).toEqual({ ...formOptions, data: 'token_type_hint=access_token' });
  });
});
