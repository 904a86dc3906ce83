import { action, computed, makeObservable, observable, reaction } from 'mobx';
import { EDStorageLocalKey } from '../../core/enums';
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import { AsynX, MapX, type IApiResponse, type IAsynXOptions } from '../../core/reactive';
import type { IAsynXPagedOptions } from '../../core/reactive';
import { DStorageLocalStoreTid } from '../../core/storage/tokens';
import type { IDStorageLocalStore } from '../../core/storage/types';
import { DAuthStoreTid } from '../Auth/tokens';
import type { DStoryItemModel, DStoryModel } from './DStoryModels';
import { DStoryAdapterTid, DStoryGatewayTid, DStoryItemModelTid, DStoryModelTid, DStoryStoreTid } from './tokens';
import type { IDStoryAdapter, IDStoryDTO } from './types';

const KEY = EDStorageLocalKey.StoryHiddenIdListByDay;
const DAY_MS = 24 * 60 * 60 * 1000;

/** One story hidden for the day, as stored. */
export interface IDStoryHiddenEntry {
  id: string;
  /** The local midnight that began the day of the hide, as an ISO text in UTC. */
  dateOfHide: string;
}

/** The local midnight that began the day of `now`, as an ISO text in UTC. */
export function storyDayStart(now: Date = new Date()): string {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).toISOString();
}

/**
 * The stored hidden list. A value that is missing, empty, not JSON or not a list of entries counts as empty, so a
 * damaged value never stops the store from being made; entries of another shape are dropped.
 */
export function storyHiddenParse(text: string | undefined): IDStoryHiddenEntry[] {
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is IDStoryHiddenEntry => !!entry && typeof entry === 'object' && typeof entry.id === 'string' && typeof entry.dateOfHide === 'string',
  );
}

interface IDStoryAuthStore {
  readonly authenticated: boolean;
}

@Injectable()
export class DStoryConfig {
  constructor(@Inject(DStoryAdapterTid) private readonly _adapter: IDStoryAdapter) {}

  get storyFeature(): boolean {
    return this._adapter.storyFeature;
  }
}

type Answer<T> = IApiResponse<T>;

@Injectable()
export class DStoryGateway {
  constructor(
    @Inject(DStoryAdapterTid) private readonly _adapter: IDStoryAdapter,
    @Inject(DStoryItemModelTid) private readonly _itemModel: IocConstructor<DStoryItemModel, [IDStoryDTO]>,
    @Inject(DStoryModelTid) private readonly _model: IocConstructor<DStoryModel, [IDStoryDTO]>,
  ) {}

  info(options: IAsynXOptions<{ id: string }, Answer<IDStoryDTO>> = {}) {
    const source = new AsynX((req: { id: string }) => this._adapter.info(req), options);
    return new MapX.D(source, (a) => a.data, (record) => new this._model(record));
  }

  list(options: Omit<IAsynXPagedOptions<Record<string, unknown>, Answer<IDStoryDTO[]>>, 'getArray'>) {
    const source = new AsynX.Paged((req: Record<string, unknown>) => this._adapter.list(req), { getArray: (a: Answer<IDStoryDTO[]>) => a.data, ...options });
    return new MapX.DList(source, (a) => a.data, (record) => new this._itemModel(record));
  }
}

/**
 * The one shared story list, and the stories hidden for the day. The hidden list is pruned once, when the store is
 * made: an entry of an earlier day goes on hiding its story while the process lives.
 */
@Injectable()
export class DStoryStore {
  readonly listX: ReturnType<DStoryGateway['list']>;
  /** The list as last written: the device write may still be under way when the next hide reads it. */
  @observable.ref private _written: IDStoryHiddenEntry[] | undefined = undefined;

  constructor(
    @Inject(DStoryGatewayTid) gw: DStoryGateway,
    @Inject(DAuthStoreTid) authStore: IDStoryAuthStore,
    @Inject(DStorageLocalStoreTid) private readonly _storage: IDStorageLocalStore,
  ) {
    makeObservable(this);
    this.listX = gw.list({ name: 'DStoryStore.ListX', req: { pageSize: 10 }, pageSizeKey: 'pageSize', offsetKey: 'offset' });
    this.hiddenByDayClear();
    reaction(
      () => authStore.authenticated,
      (authenticated) => {
        if (!authenticated) this.listX.source.clear();
      },
    );
    // Sign-out removes the key: what was written before it no longer stands.
    reaction(
      () => this._storage.get(KEY),
      (stored) => {
        if (stored === undefined) this._writtenSet(undefined);
      },
    );
  }

  @computed private get _stored(): IDStoryHiddenEntry[] {
    return storyHiddenParse(this._storage.get(KEY));
  }

  @computed private get _entries(): IDStoryHiddenEntry[] {
    return this._written ?? this._stored;
  }

  @computed get hiddenIdListByDay(): string[] {
    return this._entries.map((entry) => entry.id);
  }

  @action hideByDay(item: { readonly id: unknown }): void {
    this._write([...this._entries, { id: String(item.id), dateOfHide: storyDayStart() }]);
  }

  /** Keeps the entries less than a day away from now, either way, and always writes the result back. */
  @action hiddenByDayClear(): void {
    const now = Date.now();
    this._write(this._entries.filter((entry) => Math.trunc((now - Date.parse(entry.dateOfHide)) / DAY_MS) === 0));
  }

  private _write(entries: IDStoryHiddenEntry[]): void {
    this._writtenSet(entries);
    this._storage.set(KEY, JSON.stringify(entries.map(({ id, dateOfHide }) => ({ id, dateOfHide }))));
  }

  @action private _writtenSet(entries: IDStoryHiddenEntry[] | undefined): void {
    this._written = entries;
  }
}

/** The shared story list, without today's hidden stories when the props ask for `hiddenByDay`. */
@Injectable()
export class DStoryListCase {
  @observable.ref props: { hiddenByDay?: boolean; [member: string]: unknown } | undefined = undefined;
  readonly listX: MapX.DProxyList<DStoryStore['listX']['source'], DStoryItemModel>;

  constructor(@Inject(DStoryStoreTid) private readonly _store: DStoryStore) {
    makeObservable(this);
    this.listX = new MapX.DProxyList(() => {
      const list = _store.listX.list;
      if (!this.props?.hiddenByDay) return list;
      const hidden = new Set(_store.hiddenIdListByDay);
      return list.filter((item) => !hidden.has(String(item.id)));
    }, _store.listX.source);
  }

  @computed get hiddenIdListByDay(): string[] {
    return this._store.hiddenIdListByDay;
  }

  @action init(props: { hiddenByDay?: boolean; [member: string]: unknown } | undefined): void {
    this.props = props;
  }

  @action hideByDay(item: DStoryItemModel): void {
    this._store.hideByDay(item);
  }
}

/** One story with its steps, named by `id` in the props. */
@Injectable()
export class DStoryCase {
  @observable.ref props: Record<string, unknown> | undefined = undefined;
  readonly infoX: ReturnType<DStoryGateway['info']>;

  constructor(@Inject(DStoryGatewayTid) gw: DStoryGateway) {
    makeObservable(this);
    this.infoX = gw.info({
      name: 'DStoryCase.InfoX',
      req: () => {
        const id = this.props?.id;
        return typeof id === 'string' || typeof id === 'number' ? { id: String(id) } : undefined;
      },
    });
  }

  @action init(props: Record<string, unknown>): void {
    this.props = props;
  }

  dispose(): void {
    this.infoX.source.clear();
  }
}
