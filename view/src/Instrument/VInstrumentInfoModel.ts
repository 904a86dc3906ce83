/*
 * Builds the display side of a single instrument record from smaller parts. Both models hand their
 * parts a function and not the record, so the parts read whatever the domain holds at that moment.
 * The first adds the texts an order form needs: the price for a deal direction, the trade floor
 * and the currency's face amount. The abstract one gives subclasses identity and type parts over
 * their own domain row.
 */
import { computed, makeObservable } from 'mobx';
import { EDInstrumentAssetType, EDTradeDirection } from '../../../core/enums';
import { Formatter } from '../../../core/format/Formatter';
import { IoC, type IocConstructor } from '../../../core/ioc';
import { VModelX, type ILambda } from '../../../core/reactive';
import type { DInstrumentTypeMpart } from '../../../domain/Instrument/DInstrumentTypeMpart';
import type { IVInstrumentRecord, VInstrumentIdentityMpart, VInstrumentInfoMpart, VInstrumentTypeMpart } from './VInstrumentMparts';
import { VInstrumentIdentityMpartTid, VInstrumentInfoMpartTid, VInstrumentTradeI18nAdapterTid, VInstrumentTypeMpartTid } from './tokens';
import type { IVInstrumentTradeI18n } from './types';

/**
 * The constructor of a display part that takes a function returning the record, which may be
 * undefined.
 */
type PartOf<P> = IocConstructor<P, [ILambda<IVInstrumentRecord | undefined>]>;

/** "Номинал валюты: " with the face amount and the dealing currency, for a currency other than gold or silver. */
export function instrumentCurrencyNotional(record: IVInstrumentRecord | undefined): string | undefined {
  if (!record || record.AssetType !== EDInstrumentAssetType.FX) return undefined;
  const dealing = record.DealingCurrency;
  if (dealing === 'GLD' || dealing === 'SLV') return undefined;
  // A notional of 1000 with the dealing currency USD gives "Номинал валюты: 1000 USD".
  return `Номинал валюты: ${String(record.Notional)} ${String(dealing)}`;
}

/** One instrument as the order form shows it. */
export class VInstrumentInfoModel extends VModelX<{ dto: IVInstrumentRecord }> {
  readonly identity: VInstrumentIdentityMpart;
  readonly info: VInstrumentInfoMpart;
  private readonly _tradeI18n = IoC.get<IVInstrumentTradeI18n>(VInstrumentTradeI18nAdapterTid);

  constructor(domain: ILambda<{ dto: IVInstrumentRecord }>) {
    super(domain);
    const Identity = IoC.get<PartOf<VInstrumentIdentityMpart>>(VInstrumentIdentityMpartTid);
    const Info = IoC.get<PartOf<VInstrumentInfoMpart>>(VInstrumentInfoMpartTid);
    // The arrow reads this.domain on every call, so a replaced record reaches the part without
    // building it again.
    this.identity = new Identity(() => this.domain.dto);
    this.info = new Info(() => this.domain.dto);
    makeObservable(this);
  }

  /** A buy takes the offer, a sell the bid; a bond's in money. */
  priceLastDeal(direction: EDTradeDirection): string {
    const record = this.domain.dto;
    const buy = direction === EDTradeDirection.Buy;
    // Four fields are possible: a sell of a bond reads BidMoney, while a buy of a share reads Ask.
    const field = this.info.isBond ? (buy ? 'AskMoney' : 'BidMoney') : buy ? 'Ask' : 'Bid';
    const value = record[field];
    // A quote that is not a number is passed on as undefined, so text from the record is never
    // formatted as a price.
    return Formatter.currency(typeof value === 'number' ? value : undefined, { code: this.info.currency, priceStep: record.PriceStep as number | undefined });
  }

  @computed get tradeFloor(): string | undefined {
    const floor = this.domain.dto.TradeFloorId;
    // Only undefined and null mean no floor, so an id of 0 is still looked up. An id without a
    // translation gives undefined.
    return floor === undefined || floor === null ? undefined : this._tradeI18n.floor[String(floor)];
  }

  @computed get currencyNotional(): string | undefined {
    return instrumentCurrencyNotional(this.domain.dto);
  }
}

/** Base of the instrument rows of other areas: the identity and the asset-type texts of the domain row. */
export abstract class VInstrumentTypeAbstractModel<D extends { dto: IVInstrumentRecord; type: DInstrumentTypeMpart }> extends VModelX<D> {
  readonly identity: VInstrumentIdentityMpart;
  readonly type: VInstrumentTypeMpart;

  /**
   * There is no makeObservable call here because this class annotates nothing itself. A subclass
   * with computed members of its own has to make that call in its constructor.
   */
  constructor(domain: ILambda<D>) {
    super(domain);
    const Identity = IoC.get<PartOf<VInstrumentIdentityMpart>>(VInstrumentIdentityMpartTid);
    const Type = IoC.get<IocConstructor<VInstrumentTypeMpart, [ILambda<DInstrumentTypeMpart>]>>(VInstrumentTypeMpartTid);
    this.identity = new Identity(() => this.domain.dto);
    this.type = new Type(() => this.domain.type);
  }
}
