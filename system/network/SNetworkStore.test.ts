// @vitest-environment jsdom
import { SErrorHttpModel } from '../error/SErrorHttpModel';
import { ESNetworkStatus } from './enums';
import { SNetworkStore } from './SNetworkStore';
import type { ISNetworkState } from './types';

/**
 * The status is given both as the HTTP status and as the model's own status; `body` is what the
 * store searches for a failed URL.
 */
const model = (httpStatus: number, body?: unknown) => new SErrorHttpModel({ httpStatus, status: httpStatus, body, url: 'u' });

describe('SNetworkStore state', () => {
  // The flags are not exclusive: a 403 is both unauthorized and an access failure. For -1 the
  // network flag has to come from the error model, since the store's own test, `!httpStatus`,
  // catches only 0 or an absent status.
  type Flags = { isOk: boolean; isNetwork: boolean; isUnauthorized: boolean; isAccess: boolean };
  type Case = { name: string; states: ISNetworkState[]; flags: Flags };
  const cases: Case[] = [
    { name: 'before any exchange', states: [], flags: { isOk: true, isNetwork: true, isUnauthorized: false, isAccess: false } },
    {
      name: 'after a success',
      states: [{ httpStatus: 200, apiStatus: ESNetworkStatus.OK }],
      flags: { isOk: true, isNetwork: false, isUnauthorized: false, isAccess: false },
    },
    {
      name: 'after a network failure',
      states: [{ httpStatus: -1, apiStatus: ESNetworkStatus.ERROR, apiError: model(-1) }],
      flags: { isOk: false, isNetwork: true, isUnauthorized: false, isAccess: false },
    },
    {
      name: 'a success after a network failure',
      states: [{ httpStatus: -1, apiStatus: ESNetworkStatus.ERROR, apiError: model(-1) }, { httpStatus: 200, apiStatus: ESNetworkStatus.OK }],
      flags: { isOk: true, isNetwork: false, isUnauthorized: false, isAccess: false },
    },
    {
      name: 'after a 403',
      states: [{ httpStatus: 403, apiStatus: ESNetworkStatus.ERROR, apiError: model(403, {}) }],
      flags: { isOk: false, isNetwork: false, isUnauthorized: true, isAccess: true },
    },
  ];
  it.each(cases)('$name', ({ states, flags }) => {
    const store = new SNetworkStore();
    // States are applied in order and each replaces the one before, so the flags describe the last
    // one only; a success without `apiError` thereby clears an earlier failure.
    states.forEach((s) => store.stateSet(s));
    const { isOk, isNetwork, isUnauthorized, isAccess } = store;
    expect({ isOk, isNetwork, isUnauthorized, isAccess }).toEqual(flags);
  });

  it('stores a copy, after the hook of the failed URL amended it; a body without a URL reaches no hook', () => {
    const store = new SNetworkStore();
    // The hook changes the state it is handed in place; its return value is not used.
    const replace = vi.fn((s: ISNetworkState) => void (s.httpStatus = 299));
    // The first hook names another URL and is passed over, which shows that the choice goes by URL
    // and not by position.
    store.errorReplace.push({ url: () => 'https://h/other', replace: vi.fn() }, { url: () => 'https://h/x', replace });
    // The URL that selects the hook is the one inside the body, not the model's own `url`, which
    // is 'u' here.
    const state: ISNetworkState = { httpStatus: 500, apiStatus: ESNetworkStatus.ERROR, apiError: model(500, { url: 'https://h/x' }) };
    store.stateSet(state);
    expect(store.state).not.toBe(state);
    expect(store.state.httpStatus).toBe(299);
    // With no URL in the body the hooks are not searched at all, so the call count stays at 1.
    store.stateSet({ httpStatus: 500, apiStatus: ESNetworkStatus.ERROR, apiError: model(500, {}) });
    expect(replace).toHaveBeenCalledTimes(1);
  });
});

describe('SNetworkStore cookies', () => {
  it('reads the text between the first and second "=", and writes the given parts', () => {
    const store = new SNetworkStore();
    store.setCookie('ctoken', { value: 'a=b', path: '/' });
    // Assigning to `document.cookie` adds or replaces one cookie and leaves the others, so both
    // can be read back afterwards.
    store.setCookie('other', { value: '1' });
    expect(store.getCookie('ctoken')).toBe('a');
    expect(store.getCookie('other')).toBe('1');
    expect(store.getCookie('missing')).toBe('');
  });
});
