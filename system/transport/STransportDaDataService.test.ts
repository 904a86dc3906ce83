import { SErrorHttpModel } from '../error/SErrorHttpModel';
import { SErrorSystemModel } from '../error/SErrorSystemModel';
import { TestHttpServer } from '../network/testHttpServer';
import type { ISNetworkAccessRefreshWorker } from '../network/types';
import { STransportDaDataServiceTid, STransportTradeServiceTid } from './tokens';
import { TEST_DEVICE, testEndpoint, transportRig } from './testTransport';
import type { ISTransportDaDataService, ISTransportTradeService } from './types';

const KEY = 'suggest-key-42';

/** The back office and the suggestion service: two hosts, since a host here carries its port. */
let office: TestHttpServer;
let suggest: TestHttpServer;
beforeAll(async () => ([office, suggest] = await Promise.all([new TestHttpServer().start(), new TestHttpServer().start()])));
afterAll(() => Promise.all([office.close(), suggest.close()]));
beforeEach(() => {
  office.requests.length = 0;
  suggest.requests.length = 0;
  suggest.handler = () => ({ body: { suggestions: [{ value: 'Банк', data: { bic: '044525000' } }] } });
});

/** A refresh worker that would hand a fresh token to every waiting request, as one does behind a refresh. */
const eagerRefresh: ISNetworkAccessRefreshWorker = {
  interceptRequest: async () => 'fresh-token',
  interceptResponseError: async (model) => {
    throw model;
  },
};

function setup(source: Record<string, string> = { DADATA_API_KEY: KEY, DADATA_BANK_SEARCH_URL: '' }) {
  const settings = { ...source };
  if (settings.DADATA_BANK_SEARCH_URL === '') settings.DADATA_BANK_SEARCH_URL = `${suggest.origin}/suggest/bank`;
  const app = transportRig(office, { b6857987: testEndpoint(office, '/ep/accounts') }, { source: settings, refreshWorker: eagerRefresh });
  return { app, dadata: app.get<ISTransportDaDataService>(STransportDaDataServiceTid) };
}

const ops: { name: 'Address' | 'Bank' }[] = [{ name: 'Address' }, { name: 'Bank' }];

describe('address and bank suggestions', () => {
  it.each(ops)('$name posts the record as JSON with its own key, and neither the session token nor the device header', async ({ name }) => {
    const { app, dadata } = setup();
    await expect(dadata[name]({ query: 'сбер' })).resolves.toEqual({ suggestions: [{ value: 'Банк', data: { bic: '044525000' } }] });
    // The same rig gives a back-office call both, so their absence below is the host rule at work.
    await app.get<ISTransportTradeService>(STransportTradeServiceTid).DataAccountList({});
    expect(office.requests[0].headers).toMatchObject({ authorization: 'Bearer fresh-token', 'x-requested-with': TEST_DEVICE });

    expect(suggest.requests).toHaveLength(1);
    const [sent] = suggest.requests;
    expect({ method: sent.method, url: sent.url, body: JSON.parse(sent.body) }).toEqual({ method: 'POST', url: '/suggest/bank', body: { query: 'сбер' } });
    expect(sent.headers).toMatchObject({ authorization: `Token ${KEY}`, accept: 'application/json', 'content-type': 'application/json' });
    expect(sent.headers['x-requested-with']).toBeUndefined();
  });

  const incomplete: { name: string; source: Record<string, string> }[] = [
    { name: 'no settings', source: {} },
    { name: 'a key without an address', source: { DADATA_API_KEY: KEY } },
    { name: 'an address without a key', source: { DADATA_BANK_SEARCH_URL: '' } },
  ];

  it.each(incomplete)('with $name reports "No bank search service data" and sends nothing', async ({ source }) => {
    const { app, dadata } = setup(source);
    const failure = await dadata.Bank({ query: 'сбер' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SErrorSystemModel);
    expect(failure).toMatchObject({ message: 'No bank search service data' });
    expect(app.errors).toHaveBeenCalledWith(failure);
    expect(suggest.requests).toEqual([]);
  });

  it('passes a refusal on as one published HTTP error model that does not hold the key', async () => {
    suggest.handler = () => ({ status: 401, body: { message: 'Forbidden key' } });
    const { app, dadata } = setup();
    const failure = await dadata.Address({ query: 'Москва' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SErrorHttpModel);
    expect(failure).toMatchObject({ httpStatus: 401, message: 'Forbidden key' });
    expect(app.errors.mock.calls).toEqual([[failure]]);
    expect(JSON.stringify(failure)).not.toContain(KEY);
    expect(String((failure as Error).stack)).not.toContain(KEY);
  });
});
