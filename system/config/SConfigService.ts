import { computed, makeObservable } from 'mobx';
import { Inject, Injectable } from '../../core/ioc';
import { SErrorServiceTid } from '../error/tokens';
import type { ISErrorService } from '../error/types';
import { SConfigStoreTid } from './tokens';
import type { ISConfigEndpoint, ISConfigEndpointConfigurator, ISConfigEndpointMap, ISConfigEndpointProvider, ISConfigEndpointStore } from './types';

/** The endpoint provider of every transport service and the endpoint configurator of the loader. */
@Injectable()
export class SConfigService implements ISConfigEndpointProvider, ISConfigEndpointConfigurator {
  /** Hosts of every endpoint configured so far; the network layer sends its token and device header only there. */
  private readonly _hosts = new Set<string>();

  constructor(
    @Inject(SConfigStoreTid) private readonly _store: ISConfigEndpointStore,
    @Inject(SErrorServiceTid) private readonly _errorService: ISErrorService,
  ) {
    makeObservable(this);
  }

  @computed get isEndpointLoaded(): boolean {
    return this._store.isEndpointLoaded;
  }

  endpointConfigure(map: ISConfigEndpointMap): void {
    this._hostsAdd(map);
    this._store.endpointConfigure(map);
  }

  userEndpointConfigure(map: ISConfigEndpointMap): void {
    this._hostsAdd(map);
    this._store.userEndpointConfigure(map);
  }

  /** A missing identifier is reported as a system error, whose model is thrown; no request is made then. */
  provide(uid: string): ISConfigEndpoint {
    try {
      return this._store.provide(uid);
    } catch (error) {
      const model = this._errorService.systemHandle(error);
      model.viewMessage = `Сервис недоступен: в настройках приложения нет адреса запроса «${uid}»`;
      throw model;
    }
  }

  hostHas(host: string): boolean {
    return this._hosts.has(host);
  }

  private _hostsAdd(map: ISConfigEndpointMap): void {
    for (const endpoint of Object.values(map)) {
      try {
        this._hosts.add(new URL(endpoint.url).host);
      } catch {
        // A relative or malformed address names no host of its own.
      }
    }
  }
}
