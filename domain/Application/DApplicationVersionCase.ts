import { action, computed, makeObservable, observable } from 'mobx';
import { EDStorageLocalKey } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import { DStorageLocalStoreTid } from '../../core/storage/tokens';
import type { IDStorageLocalStore } from '../../core/storage/types';
import { DAuthStoreTid } from '../Auth/tokens';
import type { IDAuthStore } from '../Auth/types';
import { DApplicationAdapterTid } from './tokens';
import type { IDApplicationAdapter } from './types';
import { versionCompare } from './versionCompare';

/**
 * The running build's version and the two checks made against the configuration: whether the build may still
 * be used (`UPDATE_VERSION`, the oldest allowed) and whether a newer one exists (`APP_VERSION_LATEST`). A build
 * whose version cannot be read ("NA") is never blocked nor offered an update: nothing tells it is old.
 */
@Injectable()
export class DApplicationVersionCase {
  @observable.ref props: Record<string, unknown> = {};

  constructor(
    @Inject(DApplicationAdapterTid) private readonly _app: IDApplicationAdapter,
    @Inject(DStorageLocalStoreTid) private readonly _storage: Pick<IDStorageLocalStore, 'data' | 'set'>,
    @Inject(DAuthStoreTid) private readonly _auth: Pick<IDAuthStore, 'authenticated'>,
  ) {
    makeObservable(this);
  }

  @action
  init(props: Record<string, unknown> = {}): void {
    this.props = props;
  }

  /** The version with its suffix, as the version screen shows it. */
  get build(): string {
    return this._app.versionInfo;
  }

  /** The build's date; nothing when the build gives none or one that is no date. */
  get buildDate(): Date | undefined {
    const text = this._app.buildDate;
    if (!text) return undefined;
    const date = new Date(text);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }

  get updateNeed(): boolean {
    return (versionCompare(this._app.versionBuild, this._app.versionTarget) ?? 0) < 0;
  }

  get updateAvailable(): boolean {
    return (versionCompare(this._app.versionBuild, this._app.versionLatest) ?? 0) < 0;
  }

  /**
   * The offer was dismissed for the latest version the configuration names now; a later release is offered
   * again. The record survives sign-out.
   */
  @computed get versionUpdateProposed(): boolean {
    const latest = this._app.versionLatest;
    return latest !== undefined && this._storage.data[EDStorageLocalKey.ApplicationVersionProposed] === latest;
  }

  versionProposedSet(): void {
    const latest = this._app.versionLatest;
    if (latest !== undefined) this._storage.set(EDStorageLocalKey.ApplicationVersionProposed, latest);
  }

  @computed get authenticated(): boolean {
    return this._auth.authenticated;
  }
}
