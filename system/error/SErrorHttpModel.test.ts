/*
 * Checks what a failed request's model answers: the text it shows, the kinds of failure it counts
 * as, and whether it asks for sign-out or a token refresh. The models take their text tables and
 * endpoint provider from the container while being constructed, so a new container is filled
 * before each test. For the same reason the tables hold `make` functions instead of ready models:
 * the rows are built while tests are collected, before any `beforeEach` has run. The last test
 * replaces the stub provider with the real configuration service.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorModel } from '../../core/error/ErrorModel';
import { IoC, IocContainer } from '../../core/ioc';
import { SConfigService } from '../config/SConfigService';
import { SConfigStore } from '../config/SConfigStore';
import { SConfigEndpointProviderTid } from '../config/tokens';
import { SErrorConfig } from './SErrorConfig';
import { SErrorHttpModel } from './SErrorHttpModel';
import { SErrorSecurityModel } from './SErrorSecurityModel';
import { SErrorService } from './SErrorService';
import { SErrorSystemModel } from './SErrorSystemModel';
import { SErrorConfigTid } from './tokens';
import type { ISErrorEndpointProvider, ISErrorHttpDTO, ISErrorStore } from './types';

const API = 'https://bo.example.test/api/';
/**
 * Has to equal what the stub provider returns for `refresh`, since `isRefresh` compares the whole
 * URL.
 */
const REFRESH_URL = `${API}refresh`;
/**
 * Contains the domain that `isUnauthorized` looks for in the URL, so a 403 from here counts as
 * missing access and not as a lost session.
 */
const DADATA_URL = 'https://suggestions.dadata.ru/suggestions/api/4_1/rs/suggest/bank';
const UNAUTHORIZED = 'Сессия завершена. Для продолжения работы войдите повторно в приложение.';
const TECHNICAL = 'Ошибка обновления данных';
const NETWORK = 'Отсутствует соединение с интернетом';

/**
 * Read at each `find` call, so a test can switch it even after a model exists.
 */
let endpointMapLoaded = true;
const provider: ISErrorEndpointProvider = {
  // Builds a URL for whatever identifier is asked; `undefined` stands for a map that lacks the
  // endpoint.
  find: (uid) => (endpointMapLoaded ? { url: `${API}${uid}` } : undefined),
};

beforeEach(() => {
  endpointMapLoaded = true;
  // A new container for each test keeps the `rebind` of the last test from reaching others.
  IoC.root = new IocContainer();
  IoC.root.bind(SErrorConfigTid).to(SErrorConfig).inSingletonScope();
  IoC.root.bind(SConfigEndpointProviderTid).toConstantValue(provider);
});

/** A failed answer as the sender reports it: the body's status, else the HTTP status. */
const answer = (httpStatus: number, rest: Omit<ISErrorHttpDTO, 'httpStatus'> = {}): SErrorHttpModel =>
  new SErrorHttpModel({ name: 'HttpError', url: `${API}orders`, body: {}, status: httpStatus, httpStatus, ...rest });

describe('SErrorHttpModel view message', () => {
  type Case = { label: string; make: () => SErrorHttpModel; text: string };
  // The rules are tried in this order: status table, message table, unauthorised, access, written
  // text or message, technical, network, default. Rows to which two rules apply pin that order. A
  // 200 with status 1 and no message ends at the default, because technical needs an HTTP status
  // above 200; so does 502, whose copied status 502 is not below 300.
  const cases: Case[] = [
    { label: '500 with its own status: the server text, not the message', make: () => answer(500, { message: 'NPE' }), text: 'Сервер недоступен' },
    {
      label: 'the status table comes before the message table',
      // Both tables have an entry for this answer, so the text shows which one is asked first.
      make: () => answer(500, { message: 'Invalid user credentials' }),
      text: 'Сервер недоступен',
    },
    {
      label: '500 whose body carries a text status: the message (keyed by status, not HTTP status)',
      // `rest` is spread last, so `error` replaces the copied 500 as status; the status table has
      // no such key and the message gets its turn.
      make: () => answer(500, { status: 'error', message: 'Сервис отчётов недоступен' }),
      text: 'Сервис отчётов недоступен',
    },
    { label: '500 with a body status 0 and no message: technical', make: () => answer(500, { status: 0 }), text: TECHNICAL },
    { label: '200 refused with a message: the message', make: () => answer(200, { status: 1, message: 'Недостаточно средств' }), text: 'Недостаточно средств' },
    { label: '200 refused without a message: the default text', make: () => answer(200, { status: 1 }), text: ErrorModel.defaultText },
    {
      label: '401 with the credentials message: the message table comes before unauthorised',
      // A 401 is also unauthorised, so this text appears only if the message table is asked
      // earlier.
      make: () => answer(401, { message: 'Invalid user credentials' }),
      text: 'Не верно введен логин или пароль',
    },
    { label: '401 with another message: unauthorised', make: () => answer(401, { message: 'Unauthorized' }), text: UNAUTHORIZED },
    { label: '403 from the back office: unauthorised', make: () => answer(403, { message: 'Forbidden' }), text: UNAUTHORIZED },
    { label: '403 from the suggestion service: access, before its message', make: () => answer(403, { url: DADATA_URL, message: 'Forbidden' }), text: 'Недостаточно прав' },
    { label: 'no answer: network', make: () => new SErrorHttpModel({ httpStatus: -1, url: `${API}orders` }), text: NETWORK },
    { label: 'no answer with a message: the message comes before network', make: () => new SErrorHttpModel({ httpStatus: -1, message: 'Network Error' }), text: 'Network Error' },
    { label: '504 without a message: network', make: () => answer(504), text: NETWORK },
    { label: '404 without a message: technical', make: () => answer(404), text: TECHNICAL },
    { label: '400 without a message: technical', make: () => answer(400), text: TECHNICAL },
    { label: '404 with a message: the message comes before technical', make: () => answer(404, { message: 'Нет такого счёта' }), text: 'Нет такого счёта' },
    { label: '502 without status of its own or message: the default text', make: () => answer(502), text: ErrorModel.defaultText },
  ];
  it.each(cases)('$label', ({ make, text }) => {
    expect(make().viewMessage).toBe(text);
  });

  type Written = { label: string; make: () => SErrorHttpModel; shown: boolean };
  // The unauthorised and access rules return before the base class's text is read, so a written
  // text is lost on those models. On the technical and network ones it is read before their fixed
  // texts.
  const written: Written[] = [
    { label: 'an unauthorised model', make: () => answer(401), shown: false },
    { label: 'an access model', make: () => answer(403, { url: DADATA_URL }), shown: false },
    { label: 'a technical model', make: () => answer(404), shown: true },
    { label: 'a network model', make: () => new SErrorHttpModel({ httpStatus: -1 }), shown: true },
    { label: 'a 409 model with a message', make: () => answer(409, { message: 'Conflict' }), shown: true },
  ];
  it.each(written)('a written view message on $label is shown: $shown', ({ make, shown }) => {
    const model = make();
    model.viewMessage = 'Своя причина';
    expect(model.viewMessage === 'Своя причина').toBe(shown);
  });
});

describe('SErrorHttpModel classification', () => {
  type Flags = { isNetwork: boolean; isTechnical: boolean; isUnauthorized: boolean; isAccess: boolean; refreshNeed: boolean };
  type Case = { label: string; make: () => SErrorHttpModel; flags: Flags };
  // Rows spread this and name only the flags they raise, so the comparison also proves that the
  // remaining flags stay false.
  const none: Flags = { isNetwork: false, isTechnical: false, isUnauthorized: false, isAccess: false, refreshNeed: false };
  // Technical compares the body status as a number with 300: `'12'` becomes 12 and passes,
  // `'error'` becomes NaN and fails. An empty text is treated as NaN too, since `Number('')` would
  // give 0 and pass. With HTTP status 200 even a body status of 0 is not technical. A 403 from the
  // back office raises both unauthorised and access.
  const cases: Case[] = [
    { label: 'a model from a plain error', make: () => new SErrorHttpModel(new Error('boom')), flags: { ...none, isNetwork: true } },
    { label: 'no answer', make: () => new SErrorHttpModel({ httpStatus: -1 }), flags: { ...none, isNetwork: true } },
    { label: 'no answer but a body', make: () => new SErrorHttpModel({ httpStatus: -1, body: { message: 'x' } }), flags: none },
    { label: '504', make: () => answer(504), flags: { ...none, isNetwork: true } },
    { label: '403 from the back office', make: () => answer(403), flags: { ...none, isUnauthorized: true, isAccess: true, refreshNeed: true } },
    { label: '403 from the suggestion service', make: () => answer(403, { url: DADATA_URL }), flags: { ...none, isAccess: true } },
    { label: '401', make: () => answer(401), flags: { ...none, isUnauthorized: true, refreshNeed: true } },
    { label: '401 that demands sign-out', make: () => answer(401, { status: 60003 }), flags: { ...none, isUnauthorized: true } },
    { label: '500 with a body status 0', make: () => answer(500, { status: 0 }), flags: { ...none, isTechnical: true } },
    { label: '500 with a text status that reads as a number', make: () => answer(500, { status: '12' }), flags: { ...none, isTechnical: true } },
    { label: '500 with a text status that does not', make: () => answer(500, { status: 'error' }), flags: none },
    { label: '500 with an empty text status', make: () => answer(500, { status: '' }), flags: none },
    { label: '200 with a body status 0', make: () => answer(200, { status: 0 }), flags: none },
    { label: '502', make: () => answer(502), flags: none },
  ];
  it.each(cases)('$label', ({ make, flags }) => {
    const m = make();
    // `refreshNeed` is unauthorised without a sign-out demand, which is why status 60003 on a 401
    // leaves it false.
    expect({ isNetwork: m.isNetwork, isTechnical: m.isTechnical, isUnauthorized: m.isUnauthorized, isAccess: m.isAccess, refreshNeed: m.refreshNeed }).toEqual(flags);
  });

  it('copies the record and adds body, status and HTTP status to its plain record', () => {
    const m = answer(409, { status: 'conflict', body: { message: 'Conflict' }, message: 'Conflict' });
    // The status given in the body and the HTTP status are kept apart: `conflict` does not replace
    // 409.
    expect([m.name, m.url, m.httpStatus, m.status]).toEqual(['HttpError', `${API}orders`, 409, 'conflict']);
    expect(m.isBusiness).toBe(false);
    expect(answer(500).isBusiness).toBe(true);
    // `JSON.stringify` calls `toJSON`, so this checks the serialised form; `toMatchObject`
    // tolerates further members added by the base class.
    expect(JSON.parse(JSON.stringify(m))).toMatchObject({ body: { message: 'Conflict' }, status: 'conflict', httpStatus: 409, message: 'Conflict' });
  });
});

describe('SErrorHttpModel sign-out decision', () => {
  type Case = { label: string; make: () => SErrorHttpModel; signoutNeed: boolean; mapMissing?: boolean };
  // A 400 on the refresh URL is decided first. After that a numeric status is compared with 60003
  // and nothing else, so a plain 400 elsewhere, whose status is the copied number 400, gives
  // false. A text status has to be `invalid_grant` together with one of the listed messages;
  // either alone is not enough.
  const cases: Case[] = [
    { label: '400 on the refresh URL', make: () => answer(400, { url: REFRESH_URL }), signoutNeed: true },
    { label: '400 elsewhere', make: () => answer(400), signoutNeed: false },
    { label: '400 on the refresh URL while the endpoint map lacks it', make: () => answer(400, { url: REFRESH_URL }), signoutNeed: false, mapMissing: true },
    { label: 'numeric status 60003', make: () => answer(401, { status: 60003 }), signoutNeed: true },
    { label: 'the same digits as a text', make: () => answer(401, { status: '60003' }), signoutNeed: false },
    { label: 'invalid_grant with "Session not active"', make: () => answer(400, { status: 'invalid_grant', message: 'Session not active' }), signoutNeed: true },
    { label: 'invalid_grant with "Invalid refresh token"', make: () => answer(400, { status: 'invalid_grant', message: 'Invalid refresh token' }), signoutNeed: true },
    { label: 'invalid_grant with "Token is not active"', make: () => answer(400, { status: 'invalid_grant', message: 'Token is not active' }), signoutNeed: true },
    { label: 'invalid_grant with another message', make: () => answer(400, { status: 'invalid_grant', message: 'Account disabled' }), signoutNeed: false },
    { label: 'another text status with a listed message', make: () => answer(400, { status: 'invalid_request', message: 'Session not active' }), signoutNeed: false },
    {
      label: 'false written on status 60003',
      make: () => {
        const m = answer(401, { status: 60003 });
        // The getter tests the written value against `undefined`, so a written false counts as an
        // answer and beats the rule for 60003.
        m.signoutNeed = false;
        return m;
      },
      signoutNeed: false,
    },
    {
      label: 'true written on an ordinary failure',
      make: () => {
        const m = answer(409);
        // Nothing in a 409 asks for sign-out, so the true can come only from the written value.
        m.signoutNeed = true;
        return m;
      },
      signoutNeed: true,
    },
  ];
  it.each(cases)('$label: $signoutNeed', ({ make, signoutNeed, mapMissing }) => {
    // The provider is asked when `signoutNeed` and `isRefresh` are read, so the switch has to hold
    // until the assertions are done.
    endpointMapLoaded = !mapMissing;
    const m = make();
    expect(m.signoutNeed).toBe(signoutNeed);
    // `isRefresh` depends on the URL and the map alone; a written `signoutNeed` does not change
    // it.
    expect(m.isRefresh).toBe(m.url === REFRESH_URL && !mapMissing);
  });
});

describe('SErrorHttpModel and a map without the refresh endpoint', () => {
  it('reads its refresh and sign-out questions without reporting anything', () => {
    const store = new SConfigStore({});
    // Real endpoints, but none under `refresh`, so the lookup has something to search and still
    // finds nothing.
    store.endpointConfigure({ a4094601: { url: `${API}ping`, method: 'GET' }, token: { url: `${API}token`, method: 'POST' } });
    const errorStore = { add: vi.fn() };
    // The stub store offers only `add`, hence the cast; a report would show up as a call to it.
    const errors = new SErrorService(errorStore as unknown as ISErrorStore, SErrorHttpModel, SErrorSecurityModel, SErrorSystemModel);
    // Has to come before the models are made, because they keep the provider they were constructed
    // with.
    IoC.root.rebind(SConfigEndpointProviderTid).toConstantValue(new SConfigService(store, errors));
    const model = answer(401, { url: `${API}ping` });
    // The 401 still asks for a refresh: it is unauthorised and its status 401 is not the
    // expired-token code. The 400 on the token URL does not sign out, since no refresh URL is
    // known to match it.
    expect([model.isRefresh, model.signoutNeed, model.refreshNeed, answer(400, { url: `${API}token` }).signoutNeed]).toEqual([false, false, true, false]);
    // Holds because the model asks through `find`, which returns nothing for a missing endpoint,
    // and not through `provide`, which reports it and throws.
    expect(errorStore.add).not.toHaveBeenCalled();
  });
});
