import { computed, makeObservable } from 'mobx';
import { EDOrderStatus, EDOrderType } from '../../../core/enums';
import { Formatter } from '../../../core/format';
import { MathUtil } from '../../../core/format/MathUtil';
import { IoC } from '../../../core/ioc';
import { VModelX, type ILambda } from '../../../core/reactive';
import type { DOrderInfoModel, DOrderItemModel } from '../../../domain/Order/DOrderModels';
import { VThemeStoreTid } from '../Common/tokens';
import type { IVThemeColorStore } from '../Common/types';
import { VTradeRowModel } from '../Trade/VTradeModel';
import type { VOrderI18n } from './VOrderI18n';
import { VOrderI18nTid } from './tokens';

/** One order of the order list: the deal's texts, its status and the colour of that status. */
export class VOrderItemModel extends VTradeRowModel<DOrderItemModel> {
  protected readonly _orderI18n = IoC.get<VOrderI18n>(VOrderI18nTid);
  protected readonly _theme = IoC.get<IVThemeColorStore>(VThemeStoreTid);

  constructor(domain: ILambda<DOrderItemModel>) {
    super(domain);
    makeObservable(this);
  }

  protected get _amount(): number | undefined {
    const amount = this.domain.dto.Amount;
    return typeof amount === 'number' ? amount : undefined;
  }

  @computed get status(): string {
    const status = this.domain.status;
    return status === undefined ? '' : (this._orderI18n.status[status] ?? '');
  }

  @computed get statusColor(): string {
    const { color } = this._theme;
    switch (this.domain.status) {
      case EDOrderStatus.Reduced:
        return color.positive;
      case EDOrderStatus.Deleted:
      case EDOrderStatus.Error:
        return color.negative;
      default:
        return color.waiting;
    }
  }

  @computed get isTypeMarket(): boolean {
    return this.domain.type === EDOrderType.Market;
  }

  /** The money of the order; a market order without a price of its own is "По рынку". */
  @computed get payment(): string {
    const price = this.domain.dto.Price;
    if (this.isTypeMarket && !price) return 'По рынку';
    return Formatter.currency(MathUtil.multiply(typeof price === 'number' ? price : 0, this._amount ?? 0), { symbol: this.domain.instrumentType.symbolMoney });
  }
}

/** The state of one order as the confirmation reads it. */
export class VOrderInfoModel extends VModelX<DOrderInfoModel> {
  constructor(domain: ILambda<DOrderInfoModel>) {
    super(domain);
    makeObservable(this);
  }
}
