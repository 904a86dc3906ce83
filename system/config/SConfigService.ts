import { computed, makeObservable } from 'mobx';
import { Inject, Injectable } from '../../core/ioc';
import { SErrorServiceTid } from '../error/tokens';
import type { ISErrorService } from '../error/types';
import { urlIsPlainRemote } from '../network/httpEncode';
import { SConfigStoreTid } from './tokens';
import type { ISConfigEndpoint, ISConfigEndpointConfigurator, ISConfigEndpointMap, ISConfigEndpointProvider, ISConfigEndpointStore } from './types';

/** The endpoint provider of every transport service and the endpoint configurator of the loader. */
@Injectable()
export class SConfigService implements ISConfigEndpointProvider, ISConfigEndpointConfigurator {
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
    this._store.endpointConfigure(map);
  }

  userEndpointConfigure(map: ISConfigEndpointMap): void {
    this._store.userEndpointConfigure(map);
  }

  /**
   * A missing identifier is reported as a system error, whose model is thrown; no request is made then. So is an
   * endpoint that would go in the clear over a network (plain http or ws to another machine).
   */
  provide(uid: string): ISConfigEndpoint {
    let endpoint: ISConfigEndpoint;
    try {
      endpoint = this._store.provide(uid);
    } catch (error) {
      const model = this._errorService.systemHandle(error);
      model.viewMessage = `Сервис недоступен: в настройках приложения нет адреса запроса «${uid}»`;
      throw model;
    }
    if (urlIsPlainRemote(endpoint.url)) {
      const model = this._errorService.systemHandle(`SConfigEndpointProvider: Insecure address of endpoint with uid: ${uid}`);
      model.viewMessage = `Сервис недоступен: адрес запроса «${uid}» в настройках приложения не защищён`;
      throw model;
    }
    return endpoint;
  }

  find(uid: string): ISConfigEndpoint | undefined {
    return this._store.find(uid);
  }

  originHas(origin: string): boolean {
    return this._store.originHas(origin);
  }
}
