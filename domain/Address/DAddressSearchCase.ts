import { action, computed, makeObservable, observable } from 'mobx';
import { Inject, Injectable } from '../../core/ioc';
import { delayPromise, MapX, NetworkUtil } from '../../core/reactive';
import type { DAddressGateway, DAddressSearchSource } from './DAddressGateway';
import { DAddressSearchModel, type DAddressModel } from './DAddressModels';
import { DAddressGatewayTid } from './tokens';

/** The text typed, without the blanks around it, before the suggestion service is asked. */
export const ADDRESS_SEARCH_TEXT_MIN = 3;
/** The pause after the last keystroke before the service is asked: typing a word sends one request. */
export const ADDRESS_SEARCH_DELAY = 300;

/**
 * Finds postal addresses by a free text in the suggestion service. A text shorter than the minimum shows no
 * suggestions; a longer one is sent once the typing has paused, and suggestions of a text already changed again
 * are never shown.
 */
@Injectable()
export class DAddressSearchCase {
  readonly searchModel = new DAddressSearchModel();
  readonly listX: MapX.DProxyList<DAddressSearchSource, DAddressModel>;
  @observable.ref props: unknown = undefined;

  constructor(@Inject(DAddressGatewayTid) gw: DAddressGateway) {
    const found = gw.search({ name: 'DAddressSearchCase.listX', req: () => (this.query === undefined ? undefined : { text: this.query }) }, async (req, send) => {
      await delayPromise(ADDRESS_SEARCH_DELAY);
      // A newer text makes a newer load, whose answer alone is kept; this one need not reach the service.
      return req.text === this.query ? send() : NetworkUtil.apiResponse([]);
    });
    this.listX = new MapX.DProxyList(() => (this.query === undefined ? [] : found.list), found.source);
    makeObservable(this);
  }

  /** The text to search for, or nothing while it is too short. */
  @computed get query(): string | undefined {
    const text = (this.searchModel.fields.text.value ?? '').trim();
    return text.length >= ADDRESS_SEARCH_TEXT_MIN ? text : undefined;
  }

  @action init(props: unknown): void {
    this.props = props;
  }
}
