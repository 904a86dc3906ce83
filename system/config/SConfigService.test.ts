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
  const errors = new SErrorService(errorStore as unknown as ISErrorStore, SErrorHttpModel, SErrorSecurityModel, SErrorSystemModel);
  return { store, errorStore, service: new SConfigService(store, errors) };
}

describe('SConfigService', () => {
  it('throws a reported system error with a Russian view message for a missing identifier', () => {
    const { service, errorStore } = setup();
    service.endpointConfigure({ a82a9192: { url: 'https://bank.example/c', method: 'GET' } });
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

  it('knows the hosts of the configured endpoints', () => {
    const { service } = setup();
    service.endpointConfigure({ x: { url: 'https://api.bank.example:8443/x', method: 'GET' }, y: { url: 'relative/y', method: 'GET' } });
    expect([service.hostHas('api.bank.example:8443'), service.hostHas('api.bank.example')]).toEqual([true, false]);
  });
});
