/*
 * Presents the store's qualification list as view models and sums up how many are granted. Rows
 * flow from the store through `listX`, and the count, the text and the percentage are computed
 * from those rows, so all three agree with what the list shows.
 */
import { computed, makeObservable } from 'mobx';
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { MapX } from '../../../core/reactive';
import type { DCustomerQualificationListX } from '../../../domain/Customer/DCustomerGateway';
import type { DCustomerQualificationModel } from '../../../domain/Customer/DCustomerModels';
import type { DCustomerStore } from '../../../domain/Customer/DCustomerStore';
import { DCustomerStoreTid } from '../../../domain/Customer/tokens';
import { VCustomerQualificationModelTid } from './tokens';
import type { VCustomerQualificationModel } from './VCustomerModels';

/** The classes of complex instruments and whether the customer may trade each. */
@Injectable()
export class VCustomerQualificationListPresent {
  readonly listX: MapX.VList<DCustomerQualificationListX['source'], DCustomerQualificationModel, VCustomerQualificationModel>;

  constructor(
    @Inject(DCustomerStoreTid) readonly store: DCustomerStore,
    @Inject(VCustomerQualificationModelTid) readonly model: IocConstructor<VCustomerQualificationModel, [DCustomerQualificationModel]>,
  ) {
    // The list is passed as a function, so it is read from the store when needed and not fixed at
    // construction.
    this.listX = new MapX.VList(store.qualificationListX.source, () => store.qualificationListX.list, (item) => new model(item));
    makeObservable(this);
  }

  @computed private get _granted(): number {
    return this.listX.list.filter((item) => item.domain.isGranted).length;
  }

  /** "Пройдено 3 из 4". */
  @computed get info(): string {
    return `Пройдено ${this._granted} из ${this.listX.list.length}`;
  }

  /** The share of granted classes in percent; 0 for an empty list. */
  @computed get completePercent(): number {
    const count = this.listX.list.length;
    // Three granted of four give 100 / 4 * 3 = 75. Without the zero check an empty list would give
    // Infinity * 0, which is NaN. The result is not rounded.
    return count === 0 ? 0 : (100 / count) * this._granted;
  }

  @computed get qualificationDescription(): string {
    return this.store.qualificationDescription;
  }

  /**
   * Does nothing with its argument; the rows come from the injected store.
   */
  init(_props?: unknown): void {}
}
