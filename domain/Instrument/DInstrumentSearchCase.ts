import { action, computed, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import { DInputStringModel } from '../../core/form/DInputModel';
import { Inject, Injectable } from '../../core/ioc';
import type { DInstrumentConfig } from './DInstrumentConfig';
import type { DInstrumentGateway } from './DInstrumentGateway';
import type { DInstrumentStore } from './DInstrumentStore';
import { DInstrumentConfigTid, DInstrumentGatewayTid, DInstrumentStoreTid } from './tokens';
import type { IDInstrumentSearchRequest } from './types';

/**
 * The instrument search: a search runs once the text has stayed unchanged for the configured pause, with the
 * trimmed text; texts of the configured minimum length or longer join the recent list.
 */
@Injectable()
export class DInstrumentSearchCase {
  readonly text = new DInputStringModel();
  readonly searchListX: ReturnType<DInstrumentGateway['search']>;
  @observable.ref props: Record<string, unknown> | undefined = undefined;
  @observable.ref private _listReq: IDInstrumentSearchRequest | undefined = undefined;
  private _reaction: IReactionDisposer | undefined = undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(
    @Inject(DInstrumentGatewayTid) gw: DInstrumentGateway,
    @Inject(DInstrumentStoreTid) private readonly _store: DInstrumentStore,
    @Inject(DInstrumentConfigTid) private readonly _cfg: DInstrumentConfig,
  ) {
    makeObservable(this);
    this.searchListX = gw.search({
      name: 'DInstrumentSearchCase.SearchListX',
      req: () => (this._listReq?.text ? this._listReq : undefined),
    });
  }

  @computed get searchRecentList(): string[] {
    return this._store.searchRecentList;
  }

  @action init(props: Record<string, unknown>): void {
    this.props = props;
    this._reaction?.();
    this._reaction = reaction(
      () => this.text.value,
      (value) => this.search(value),
    );
  }

  /** Stops following the text; a search step already in its pause still runs. */
  dispose(): void {
    this._reaction?.();
    this._reaction = undefined;
  }

  /** A trailing pause: each call starts it again, and only the last value is searched, when it ends. */
  search = (value: string | undefined): void => {
    clearTimeout(this._timer);
    this._timer = setTimeout(() => {
      this._timer = undefined;
      this._searchStep(value);
    }, this._cfg.searchInputDelay);
  };

  @action private _searchStep(value: string | undefined): void {
    const text = (value ?? '').trim();
    const source = this.searchListX.source;
    if (text.length >= this._cfg.searchTextMinLength) this._store.searchRecentAdd(text);
    else if (source.isLoaded) source.clear();
    const previous = this._listReq;
    this._listReq = { text };
    // The source compares requests by value: a step with the text of the last one loads again by itself.
    if (text && previous?.text === text) void source.refresh();
  }
}
