/*
 * Turns one domain operation into the strings a history row shows. Each text is a computed value
 * over the domain record, so it follows changes of the record. The title and subtitle are chosen
 * together from the operation's type, subtype and instrument names, and commissions follow a path
 * of their own in both. Text tables come from the container at construction, so their bindings
 * must exist before a row is created.
 */
import { computed, makeObservable } from 'mobx';
import { EDOperationSubType, EDOperationType } from '../../../core/enums';
import { Formatter } from '../../../core/format/Formatter';
import { pluralize } from '../../../core/format/pluralize';
import { IoC, type IocConstructor } from '../../../core/ioc';
import { VModelX, type ILambda } from '../../../core/reactive';
import type { DOperationItemModel } from '../../../domain/Operation/DOperationItemModel';
import type { IDOperationInstrumentDTO } from '../../../domain/Operation/types';
import type { IVInstrumentRecord, VInstrumentIdentityMpart } from '../Instrument/VInstrumentMparts';
import { VInstrumentI18nTid, VInstrumentIdentityMpartTid } from '../Instrument/tokens';
import type { IVInstrumentI18n } from '../Instrument/types';
import { operationText, type VOperationI18n } from './VOperationI18n';
import { VOperationI18nTid, VOperationTradeI18nAdapterTid } from './tokens';
import type { IVOperationTradeI18n } from './types';

const T = EDOperationType;
const S = EDOperationSubType;

/**
 * The guards are needed because `Number(null)` and `Number('')` are 0, so an absent code would
 * otherwise match a code of 0. A code that arrives as text, such as "16", matches 16.
 */
const is = (value: unknown, ...codes: number[]) => value !== undefined && value !== null && value !== '' && codes.includes(Number(value));
/**
 * An empty name counts as no name, which lets the title and subtitle fall back to other texts.
 */
const nameOf = (instrument: IDOperationInstrumentDTO | undefined): string | undefined => {
  const name = instrument?.Name;
  return typeof name === 'string' && name !== '' ? name : undefined;
};

/** One operation of the history for the view: its texts, amounts and dates. */
export class VOperationItemModel extends VModelX<DOperationItemModel> {
  readonly instrumentIdentity: VInstrumentIdentityMpart | undefined;
  private readonly _i18n = IoC.get<VOperationI18n>(VOperationI18nTid);
  private readonly _instrumentI18n = IoC.get<IVInstrumentI18n>(VInstrumentI18nTid);
  private readonly _tradeI18n = IoC.get<IVOperationTradeI18n>(VOperationTradeI18nAdapterTid);

  constructor(domain: ILambda<DOperationItemModel>) {
    super(domain);
    // Whether there is an identity part is decided once, at construction. The part itself gets a
    // function and so reads the record's current instrument.
    if (this.domain.dto?.Instrument) {
      const Identity = IoC.get<IocConstructor<VInstrumentIdentityMpart, [ILambda<IVInstrumentRecord | undefined>]>>(VInstrumentIdentityMpartTid);
      this.instrumentIdentity = new Identity(() => this.domain.dto?.Instrument as IVInstrumentRecord | undefined);
    }
    makeObservable(this);
  }

  @computed get type(): string | undefined {
    return operationText(this._i18n.type, this.domain.dto?.Type);
  }

  @computed get subType(): string | undefined {
    return operationText(this._i18n.type, this.domain.dto?.SubType);
  }

  /** Taxes and commissions, the depositary's among them, and margin lending. */
  @computed protected get _isCommission(): boolean {
    const dto = this.domain.dto;
    return is(dto?.Type, T.NDFL, T.ExchangeCommission, T.BrokerCommission) || is(dto?.SubType, S.DepositaryCommissions, S.CreditByPeriod);
  }

  /**
   * A direction without a text gives an empty string, so "undefined" never gets into the composed
   * lines.
   */
  @computed protected get _directionText(): string {
    return this._tradeI18n.direction[this.domain.direction] ?? '';
  }

  /**
   * The order of preference is the linked security's name, then for a commission the name of its
   * own instrument, then a general text. A withdrawal linked to "ОФЗ 26240" is therefore titled
   * with the bond and not "Списание".
   */
  @computed get title(): string | undefined {
    const dto = this.domain.dto;
    let title = this.subType;
    // Bonus payments keep their subtype text: type 1 with subtype 102 stays "Бонусные акции в
    // подарок", while type 1 alone becomes "Пополнение счета".
    if (is(dto?.Type, T.Payment) && !is(dto?.SubType, S.BonusInvest, S.BonusEquity)) title = 'Пополнение счета';
    if (is(dto?.Type, T.Withdrawal)) title = 'Списание';
    const linked = nameOf(dto?.LinkInstrument);
    if (linked) return linked;
    const own = nameOf(dto?.Instrument);
    if (this._isCommission && own) return own;
    return title;
  }

  @computed get subTitle(): string | undefined {
    const dto = this.domain.dto;
    // The subtype is shown here only when the linked name has taken the title; otherwise the title
    // already holds this text and it would appear twice.
    let subTitle = is(dto?.Type, T.Coupons, T.Repayment) && nameOf(dto?.LinkInstrument) ? this.subType : undefined;
    if (this._isCommission) {
      const trade = this.domain.trade;
      const amount = trade?.Amount;
      // A zero amount or a missing direction can't form a phrase like "Покупка 10 шт", so the
      // description is used instead.
      const hasTrade = typeof amount === 'number' && amount !== 0 && trade?.Direction !== undefined && trade?.Direction !== null;
      subTitle = hasTrade ? `${this._directionText} ${String(amount)} шт` : this.domain.description;
    }
    return subTitle;
  }

  /**
   * Empty unless the operation has a trade, an instrument and an instrument type. A sale of shares
   * with amount 5 reads "Продажа 5 ₽ акций".
   */
  @computed get deal(): string {
    const dto = this.domain.dto;
    const type = this.domain.instrumentType;
    if (!this.domain.trade || !dto?.Instrument || !type) return '';
    const forms = this._instrumentI18n.assetTypeGenitive[Number(dto.Instrument.AssetType)];
    // Currency is counted in its code, other assets by a noun whose form depends on the absolute
    // amount; an asset type without forms gets no unit.
    const unit = type.isFX ? (type.currency ?? '') : forms ? pluralize(Math.abs(this.domain.amount), forms) : '';
    return `${this._directionText} ${this.amount} ${unit}`;
  }

  @computed get price(): string {
    return Formatter.currency(this.domain.price, { symbol: this.domain.instrumentType?.symbol });
  }

  /**
   * The sign is dropped, as in `deal` the direction word tells a purchase from a sale;
   * `amountSigned` keeps it.
   */
  @computed get amount(): string {
    return Formatter.currency(Math.abs(this.domain.amount), { omitZero: true, symbol: this.domain.instrumentType?.symbol });
  }

  @computed get amountSigned(): string {
    return Formatter.currency(this.domain.amount, { omitZero: true, code: this.instrumentIdentity?.name });
  }

  @computed get date(): string {
    return Formatter.date(this.domain.dto?.Date, { pattern: 'DD.MM.YY', calendar: true });
  }

  @computed get datetime(): string {
    return Formatter.date(this.domain.dto?.Date, { pattern: 'DD.MM.YY, HH:mm:ss', calendar: true });
  }

  @computed get accountName(): string | undefined {
    const name = this.domain.dto?.Account?.Name;
    return typeof name === 'string' ? name : undefined;
  }

  /**
   * Prefers the linked security, as the title does, so picture and name belong together. An empty
   * address counts as absent and lets the instrument's own image be used.
   */
  @computed get image(): string | undefined {
    const image = (instrument: IDOperationInstrumentDTO | undefined) => {
      const value = (instrument?.Image as { Default?: unknown } | undefined)?.Default;
      return typeof value === 'string' && value !== '' ? value : undefined;
    };
    return image(this.domain.dto?.LinkInstrument) ?? image(this.domain.dto?.Instrument);
  }
}
