import { computed, makeObservable } from 'mobx';
import type { EDTradeDirection } from '../../../core/enums';
import { Formatter, pluralize } from '../../../core/format';
import { IoC, type IocConstructor } from '../../../core/ioc';
import { VModelX, type ILambda } from '../../../core/reactive';
import type { DInstrumentTypeMpart } from '../../../domain/Instrument/DInstrumentTypeMpart';
import type { DTradeModel } from '../../../domain/Trade/DTradeModels';
import type { IVInstrumentRecord, VInstrumentIdentityMpart } from '../Instrument/VInstrumentMparts';
import { VInstrumentI18nTid, VInstrumentIdentityMpartTid } from '../Instrument/tokens';
import type { IVInstrumentI18n } from '../Instrument/types';
import type { VTradeI18n } from './VTradeI18n';
import { VTradeI18nTid } from './tokens';

/** What a deal row and an order row show alike, read from a domain model with an instrument record. */
interface IRowDomain {
  readonly dto: { Instrument?: unknown; Account?: unknown; Date?: unknown; Price?: unknown; [member: string]: unknown };
  readonly instrumentType: DInstrumentTypeMpart;
  readonly direction: EDTradeDirection | undefined;
}

const numberOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * The texts of a row of a deal or an order: the headline (side, amount and unit), the trading code, the price, the
 * money and the time. Subclasses say what their amount and money are.
 */
export abstract class VTradeRowModel<D extends IRowDomain> extends VModelX<D> {
  readonly instrumentIdentity: VInstrumentIdentityMpart;
  protected readonly _tradeI18n = IoC.get<VTradeI18n>(VTradeI18nTid);
  protected readonly _instrumentI18n = IoC.get<IVInstrumentI18n>(VInstrumentI18nTid);

  constructor(domain: ILambda<D>) {
    super(domain);
    const Identity = IoC.get<IocConstructor<VInstrumentIdentityMpart, [ILambda<IVInstrumentRecord | undefined>]>>(VInstrumentIdentityMpartTid);
    this.instrumentIdentity = new Identity(() => this.domain.dto.Instrument as IVInstrumentRecord | undefined);
    makeObservable(this);
  }

  protected abstract get _amount(): number | undefined;

  @computed get direction(): string {
    const direction = this.domain.direction;
    return direction === undefined ? '' : (this._tradeI18n.direction[direction] ?? '');
  }

  /** Empty for no amount. */
  @computed get amount(): string {
    const amount = this._amount;
    return amount ? Formatter.number(amount, { omitZero: true }) : '';
  }

  /** "Покупка 10 акций": a currency counts in pieces, anything else in its asset type's word for the amount. */
  @computed get deal(): string {
    const type = this.domain.instrumentType;
    const count = this._amount ?? 0;
    const forms = this._instrumentI18n.assetTypeGenitive[type.assetType as unknown as number];
    const unit = type.isFX ? 'шт.' : forms ? pluralize(count, forms) : '';
    return [this.direction, this.amount, unit].filter((part) => part !== '').join(' ');
  }

  @computed get price(): string {
    return this._priceText(numberOf(this.domain.dto.Price));
  }

  /** A price in the instrument's price symbol (a bond's in percent) with its price step. */
  protected _priceText(price: number | undefined): string {
    const step = numberOf((this.domain.dto.Instrument as { PriceStep?: unknown } | undefined)?.PriceStep);
    return Formatter.currency(price, { symbol: this.domain.instrumentType.symbol, priceStep: step });
  }

  @computed get date(): string {
    const date = this.domain.dto.Date;
    return date instanceof Date || typeof date === 'string' ? Formatter.date(date, { pattern: 'DD.MM.YY, HH:mm:ss', calendar: true }) : '';
  }

  @computed get tradeCode(): string {
    const name = (this.domain.dto.Account as { name?: unknown } | undefined)?.name;
    return name === undefined || name === null ? '' : String(name);
  }
}

/** A deal row of the trade list. */
export class VTradeModel extends VTradeRowModel<DTradeModel> {
  constructor(domain: ILambda<DTradeModel>) {
    super(domain);
    makeObservable(this);
  }

  protected get _amount(): number | undefined {
    return this.domain.amount;
  }

  @computed get payment(): string {
    return Formatter.currency(numberOf(this.domain.dto.Payment) ?? 0, { signed: true, symbol: this.domain.instrumentType.symbolMoney });
  }
}
