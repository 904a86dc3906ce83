import { computed, makeObservable, override } from 'mobx';
import { EDOrderStatus, EDOrderType } from '../../../core/enums';
import { Formatter } from '../../../core/format';
import { MathUtil, numberRound } from '../../../core/format/MathUtil';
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

  protected _number(value: unknown): number | undefined {
    return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
  }

  /** The trigger of a conditional order with its order type's name, or nothing for an order without one. */
  @computed protected get _trigger(): { name: string; price: number } | undefined {
    const { StopPrice, TakeProfitPrice } = this.domain.dto;
    const stop = this._number(StopPrice);
    if (stop !== undefined) return { name: this._orderI18n.type[EDOrderType.StopLoose], price: stop };
    const take = this._number(TakeProfitPrice);
    if (take !== undefined) return { name: this._orderI18n.type[EDOrderType.TakeProfit], price: take };
    return undefined;
  }

  /**
   * The money of one piece at a price: a bond's price is in percent of its face value, and its buyer pays the
   * accrued interest too, as the order form counts it.
   */
  protected _pieceMoney(price: number): number {
    if (!this.domain.instrumentType.isBond) return price;
    const instrument = (this.domain.dto.Instrument ?? {}) as { Notional?: unknown; FaceValue?: unknown; AI?: unknown };
    const notional = this._number(instrument.Notional) ?? this._number(instrument.FaceValue) ?? 0;
    return numberRound(MathUtil.sum(MathUtil.divide(MathUtil.multiply(price, notional), 100), this._number(instrument.AI) ?? 0), 2);
  }

  /**
   * The money of the order at its own price; a conditional order without a limit price counts at its trigger, and a
   * market order without a price of its own is "По рынку".
   */
  @computed get payment(): string {
    const price = this._number(this.domain.dto.Price) ?? this._trigger?.price;
    if (price === undefined) return this.isTypeMarket ? 'По рынку' : '';
    return Formatter.currency(MathUtil.multiply(this._pieceMoney(price), this._amount ?? 0), { symbol: this.domain.instrumentType.symbolMoney });
  }

  /** The order's price; a conditional order shows its trigger, and its limit price when it has one. */
  @override override get price(): string {
    const trigger = this._trigger;
    if (!trigger) return super.price;
    const text = `${trigger.name} ${this._priceText(trigger.price)}`;
    const limit = this._number(this.domain.dto.Price);
    return limit === undefined ? text : `${text}, лимит ${this._priceText(limit)}`;
  }
}

/** The state of one order as the confirmation reads it. */
export class VOrderInfoModel extends VModelX<DOrderInfoModel> {
  constructor(domain: ILambda<DOrderInfoModel>) {
    super(domain);
    makeObservable(this);
  }
}
