import { action, makeObservable, observable } from 'mobx';
import { Inject, Injectable } from '../../core/ioc';
import { MapX } from '../../core/reactive';
import type { DQuizListSource } from './DQuizGateway';
import type { DQuizItemModel } from './DQuizItemModel';
import type { DQuizStore } from './DQuizStore';
import { DQuizStoreTid } from './tokens';

/** Service questionnaires, which the customer is never shown. */
const HIDDEN = 'Hidden';

/** The customer's questionnaires without the service ones and those without a name, in the store's order. */
@Injectable()
export class DQuizListCase {
  @observable.ref props: unknown = undefined;
  readonly listX: MapX.DProxyList<DQuizListSource, DQuizItemModel>;

  constructor(@Inject(DQuizStoreTid) private readonly _store: DQuizStore) {
    const list = this._store.listX;
    this.listX = new MapX.DProxyList(() => list.list.filter((item) => item.dto.code !== HIDDEN && !!item.dto.name), list.source);
    makeObservable(this);
  }

  @action init(props: unknown): void {
    this.props = props;
  }
}
