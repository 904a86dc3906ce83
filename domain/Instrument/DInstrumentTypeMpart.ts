import { computed, makeObservable } from 'mobx';
import { EDInstrumentAssetType, type EDInstrumentAssetSubType } from '../../core/enums';
import { Formatter } from '../../core/format/Formatter';
import { IoC } from '../../core/ioc';
import { DModelXValue, type ILambda } from '../../core/reactive';
import { DCurrencyConfigTid } from '../Currency/tokens';
import type { IDCurrencyConfig } from '../Currency/types';
import type { IDInstrumentTypeRecord } from './types';

const is = (type: unknown, ...types: EDInstrumentAssetType[]): boolean => types.includes(type as EDInstrumentAssetType);

/**
 * What kind of asset an instrument is, and in which symbols its prices, amounts and quantities are shown. It reads
 * the record afresh at every access, so it follows its owner's record through every poll.
 */
export class DInstrumentTypeMpart extends DModelXValue<IDInstrumentTypeRecord | null | undefined> {
  private readonly _currencyCfg = IoC.get<IDCurrencyConfig>(DCurrencyConfigTid);

  constructor(record: ILambda<IDInstrumentTypeRecord | null | undefined>) {
    super(record);
    makeObservable(this);
  }

  @computed get currency(): string | undefined {
    const name = (this.dto?.Currency as { Name?: unknown } | null | undefined)?.Name;
    return name === undefined || name === null ? undefined : String(name);
  }

  @computed get assetType(): EDInstrumentAssetType | undefined {
    return this.dto?.AssetType as EDInstrumentAssetType | undefined;
  }

  @computed get assetSubType(): EDInstrumentAssetSubType | undefined {
    return this.dto?.AssetSubType as EDInstrumentAssetSubType | undefined;
  }

  @computed get isEquity(): boolean {
    return is(this.assetType, EDInstrumentAssetType.Equity);
  }

  @computed get isBond(): boolean {
    return is(this.assetType, EDInstrumentAssetType.Bond);
  }

  @computed get isIndex(): boolean {
    return is(this.assetType, EDInstrumentAssetType.Index, EDInstrumentAssetType.CompositeIndex);
  }

  @computed get isFuture(): boolean {
    return is(this.assetType, EDInstrumentAssetType.Future);
  }

  @computed get isOption(): boolean {
    return is(this.assetType, EDInstrumentAssetType.Option);
  }

  @computed get isFX(): boolean {
    return is(this.assetType, EDInstrumentAssetType.FX);
  }

  @computed get isMoney(): boolean {
    return is(this.assetType, EDInstrumentAssetType.Money);
  }

  @computed get isPreciousMetal(): boolean {
    return is(this.assetType, EDInstrumentAssetType.PreciousMetal);
  }

  @computed get isMoneyRub(): boolean {
    const currency = this.currency;
    return this.isMoney && currency !== undefined && (this._currencyCfg.codeRuble as readonly string[]).includes(currency);
  }

  @computed get couponHaveCan(): boolean {
    return this.isBond || this.isEquity;
  }

  /** The unit of money amounts: points for an index and a future, else the currency's sign. */
  @computed get symbolMoney(): string {
    if (this.isIndex) return 'P';
    if (this.isFuture) return 'пт.';
    return Formatter.symbol(this.currency);
  }

  /** The unit of prices: a bond's price is in percent of its face value. */
  @computed get symbol(): string {
    return this.isBond ? '%' : this.symbolMoney;
  }

  @computed get symbolAmount(): string {
    if (this.isMoney) return this.symbolMoney;
    if (this.isPreciousMetal) return 'гр.';
    return 'шт.';
  }
}
