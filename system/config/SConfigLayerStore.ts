import { action, makeObservable, observable } from 'mobx';
import { urlOrigin } from '../network/httpEncode';
import type {
  ISConfigEndpoint,
  ISConfigEndpointMap,
  ISConfigEndpointStore,
  ISConfigSource,
  ISConfigStoreConfigurator,
  ISConfigStoreFlags,
  ISConfigValues,
  SConfigValue,
} from './types';

export const configEndpointNotFound = 'SConfigEndpointProvider: Not found endpoint with uid: ';

/**
 * The three layers of the configuration and the endpoint map. Only the four flags are observable: each configure
 * operation replaces its layer or map before it changes a flag, inside one action, so a reaction to a flag always
 * reads the new values.
 */
export class SConfigLayerStore implements ISConfigStoreFlags, ISConfigStoreConfigurator, ISConfigEndpointStore {
  @observable isSystemLoaded = false;
  @observable isEndpointLoaded = false;
  @observable isUserLoaded = false;
  @observable userLoadCan = false;

  protected readonly _source: ISConfigSource;
  protected _system: ISConfigValues;
  protected _user: ISConfigValues = {};
  protected _endpoint: ISConfigEndpointMap = {};
  /** Endpoints of the user configuration, laid over the system ones; they go with the user layer. */
  protected _userEndpoint: ISConfigEndpointMap = {};
  /** The origins of both endpoint layers, gathered at the first question after a change. */
  private _origins: Set<string> | undefined = undefined;

  constructor(source: ISConfigSource) {
    this._source = source;
    this._system = { ...source };
    makeObservable(this);
  }

  get config(): ISConfigValues {
    return { ...this._system, ...this._user };
  }

  /** A key that a later download omits keeps the value it had. */
  @action
  systemConfigure(values: ISConfigValues): void {
    this._system = { ...this._source, ...this._system, ...values };
    this.isSystemLoaded = true;
  }

  @action
  userConfigure(values: ISConfigValues): void {
    this._user = { ...this._user, ...values };
    this.isUserLoaded = true;
  }

  @action
  userClear(): void {
    this.isUserLoaded = false;
    this._user = {};
    this._userEndpoint = {};
    this._origins = undefined;
  }

  /** The system configuration's own endpoint alone does not count as loaded endpoints. */
  @action
  endpointConfigure(map: ISConfigEndpointMap): void {
    this._endpoint = { ...this._endpoint, ...map };
    this._origins = undefined;
    this.isEndpointLoaded = Object.keys(this._endpoint).length > 1;
  }

  @action
  userEndpointConfigure(map: ISConfigEndpointMap): void {
    this._userEndpoint = { ...this._userEndpoint, ...map };
    this._origins = undefined;
  }

  provide(uid: string): ISConfigEndpoint {
    const endpoint = this.find(uid);
    if (!endpoint) throw new Error(configEndpointNotFound + uid);
    return endpoint;
  }

  find(uid: string): ISConfigEndpoint | undefined {
    const layer = Object.hasOwn(this._userEndpoint, uid) ? this._userEndpoint : this._endpoint;
    return (Object.hasOwn(layer, uid) ? layer[uid] : undefined) ?? undefined;
  }

  /** Whether an endpoint of the current layers lives at this origin; the user layer's go with `userClear`. */
  originHas(origin: string): boolean {
    if (!this._origins) {
      this._origins = new Set<string>();
      for (const endpoint of [...Object.values(this._endpoint), ...Object.values(this._userEndpoint)]) {
        const found = urlOrigin(endpoint?.url);
        if (found) this._origins.add(found);
      }
    }
    return this._origins.has(origin);
  }

  /** The merged value of a key, read without building the whole map; a user entry wins even when it is null. */
  protected _value(key: string): SConfigValue {
    if (Object.hasOwn(this._user, key)) return this._user[key];
    return Object.hasOwn(this._system, key) ? this._system[key] : undefined;
  }

  /** A value of the build environment, which downloads never change. */
  protected _sourceValue(key: string): SConfigValue {
    return Object.hasOwn(this._source, key) ? this._source[key] : undefined;
  }
}
