/*
 * Checks the endpoint lookup with a real configuration store and a real error service; the error
 * store alone is a mock, so a test can see which model was reported. Each test builds its own set,
 * fills the system layer through the service and, where needed, lays the user layer over it.
 * Clearing goes through the store, which shows that the service keeps no copy of the endpoints. A
 * failure is checked on both sides: on the model that was thrown and on the one the mock received.
 */
import { SErrorHttpModel } from '../error/SErrorHttpModel';
import { SErrorSecurityModel } from '../error/SErrorSecurityModel';
import { SErrorService } from '../error/SErrorService';
import { SErrorSystemModel } from '../error/SErrorSystemModel';
import type { ISErrorStore } from '../error/types';
import { SConfigService } from './SConfigService';
import { SConfigStore } from './SConfigStore';

function setup() {
  const store = new SConfigStore({});
  const errorStore = { add: vi.fn() };
  // The mock has nothing but `add`, hence the cast; if the error service called another member of
  // the error store, the test would stop with a TypeError.
  const errors = new SErrorService(errorStore as unknown as ISErrorStore, SErrorHttpModel, SErrorSecurityModel, SErrorSystemModel);
  return { store, errorStore, service: new SConfigService(store, errors) };
}

describe('SConfigService', () => {
  it('throws a reported system error with a Russian view message for a missing identifier', () => {
    const { service, errorStore } = setup();
    service.endpointConfigure({ a82a9192: { url: 'https://bank.example/c', method: 'GET' } });
    // Stays undefined when nothing is thrown, so the instance check below fails instead of the
    // test passing unnoticed.
    let thrown: unknown;
    try {
      service.provide('9eaeed4e');
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(SErrorSystemModel);
    const model = thrown as SErrorSystemModel;
    expect(model.message).toBe('SConfigEndpointProvider: Not found endpoint with uid: 9eaeed4e');
    expect(model.viewMessage).toMatch(/^Сервис недоступен: .*«9eaeed4e»$/);
    // The mock holds a reference to the model, so the comparison sees it with the view message
    // that the service sets after `systemHandle` has returned.
    expect(errorStore.add).toHaveBeenCalledWith(model);
  });

  it('follows the store: loaded only beyond the configuration endpoint, user endpoints over system ones until cleared', () => {
    const { service, store } = setup();
    service.endpointConfigure({ a82a9192: { url: 'https://bank.example/c', method: 'GET' } });
    expect(service.isEndpointLoaded).toBe(false);
    service.endpointConfigure({ x: { url: 'https://api.bank.example/x', method: 'GET' } });
    service.userEndpointConfigure({ x: { url: 'https://user.bank.example/x', method: 'POST' } });
    expect([service.isEndpointLoaded, service.provide('x').url]).toEqual([true, 'https://user.bank.example/x']);
    store.userClear();
    expect(service.provide('x').url).toBe('https://api.bank.example/x');
  });

  it('knows the origins of the current layers: the user layer goes with userClear', () => {
    const { service, store } = setup();
    service.endpointConfigure({ x: { url: 'https://api.bank.example:8443/x', method: 'GET' }, ws: { url: 'wss://feed.bank.example/ob', method: 'GET' } });
    service.userEndpointConfigure({ u: { url: 'https://user.bank.example/u', method: 'GET' } });
    const origins = ['https://api.bank.example:8443', 'https://api.bank.example', 'http://api.bank.example:8443', 'wss://feed.bank.example', 'https://user.bank.example'];
    // An origin matches on scheme, host and port together: with x on port 8443, the same host
    // without the port and the same host and port over http are both unknown.
    expect(origins.map((o) => service.originHas(o))).toEqual([true, false, false, true, true]);
    store.userClear();
    expect(origins.map((o) => service.originHas(o))).toEqual([true, false, false, true, false]);
  });

  type Case = { url: string; refused: boolean };
  const cases: Case[] = [
    { url: 'http://bank.example/x', refused: true },
    { url: 'ws://feed.bank.example/ob', refused: true },
    { url: 'https://bank.example/x', refused: false },
    { url: 'wss://feed.bank.example/ob', refused: false },
    { url: 'http://127.0.0.1:8080/x', refused: false },
    { url: 'ws://localhost:8080/ob', refused: false },
    { url: 'http://[::1]:8080/x', refused: false },
  ];
  it.each(cases)('refuses $url with a reported error: $refused', ({ url, refused }) => {
    const { service, errorStore } = setup();
    // Configuring takes any address without complaint; the refusal comes from `provide`, so an
    // insecure entry that nobody asks for reports nothing.
    service.endpointConfigure({ x: { url, method: 'GET' } });
    if (!refused) {
      expect(service.provide('x').url).toBe(url);
      expect(errorStore.add).not.toHaveBeenCalled();
      return;
    }
    // Returns undefined when `provide` does not throw, which makes the instance check below fail.
    const thrown = (() => {
      try {
        service.provide('x');
      } catch (e) {
        return e as SErrorSystemModel;
      }
    })();
    expect(thrown).toBeInstanceOf(SErrorSystemModel);
    expect(thrown?.viewMessage).toBe('Сервис недоступен: адрес запроса «x» в настройках приложения не защищён');
    expect(errorStore.add).toHaveBeenCalledWith(thrown);
  });
});
