/*
 * Turns raw instrument records and their domain type into texts, symbols and colours. Record
 * values pass through two small converters first, so a field that is missing or of the wrong type
 * becomes undefined before anything is formatted. The identity and info parts read the record
 * through a function given at construction, and their computed members follow it. The type part
 * reads no record: it looks up names for the codes that the domain part has worked out.
 */
import { computed, makeObservable } from 'mobx';
import { Formatter } from '../../../core/format/Formatter';
import { IoC } from '../../../core/ioc';
import { DModelXValue, VModelXValue, type ILambda } from '../../../core/reactive';
import { DInstrumentTypeMpart } from '../../../domain/Instrument/DInstrumentTypeMpart';
import type { IDInstrumentTypeRecord } from '../../../domain/Instrument/types';
import { VThemeStoreTid } from '../Common/tokens';
import type { IVThemeColorStore } from '../Common/types';
import { VCurrencyI18nTid } from '../Currency/tokens';
import type { IVCurrencyI18n, IVCurrencyNameForms } from '../Currency/types';
import { VInstrumentConfigTid, VInstrumentI18nTid } from './tokens';
import type { IVInstrumentAssetTypeForms, IVInstrumentConfig, IVInstrumentI18n } from './types';

/** An instrument record as the display parts read it. */
export type IVInstrumentRecord = IDInstrumentTypeRecord;

/**
 * Nothing is parsed: the text "12.5" gives undefined, just as NaN does.
 */
const numberOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
/**
 * Keeps an empty string and turns a number into text, so 0 becomes "0"; only undefined and null
 * count as missing.
 */
const textOf = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : String(value));

/** The name, codes and logo of an instrument. */
export class VInstrumentIdentityMpart extends DModelXValue<IVInstrumentRecord | null | undefined> {
  readonly imageStub: string = IoC.get<IVInstrumentConfig>(VInstrumentConfigTid).logoDefault;

  constructor(record: ILambda<IVInstrumentRecord | null | undefined>) {
    super(record);
    makeObservable(this);
  }

  @computed get name(): string {
    return textOf(this.dto?.Name) ?? '';
  }

  @computed get ISIN(): string {
    return textOf(this.dto?.ISIN) ?? '';
  }

  @computed get nameFull(): string {
    // An empty full name also falls back to the short one, which is why this is not the ?? used
    // for missing values elsewhere.
    return textOf(this.dto?.FullName) || this.name;
  }

  @computed get classCode(): string | undefined {
    return textOf(this.dto?.ClassCode);
  }

  @computed get secureCode(): string | undefined {
    return textOf(this.dto?.SecureCode);
  }

  @computed get imageSrc(): string | undefined {
    const image = this.dto?.Image as { Default?: unknown } | null | undefined;
    // An empty address becomes undefined, as does an Image that is not an object, so a view can
    // test one value before turning to imageStub.
    return image && typeof image === 'object' ? textOf(image.Default) || undefined : undefined;
  }
}

/** The price and the day's change of an instrument as display texts, with every asset-type answer of the domain part. */
export class VInstrumentInfoMpart extends DInstrumentTypeMpart {
  private readonly _theme = IoC.get<IVThemeColorStore>(VThemeStoreTid);

  constructor(record: ILambda<IVInstrumentRecord | null | undefined>) {
    super(record);
    makeObservable(this);
  }

  /** A bond is priced in hundredths of a percent whatever its own step says. */
  @computed get priceStep(): number | undefined {
    return this.isBond ? 0.01 : numberOf(this.dto?.PriceStep);
  }

  /** The first present of the change in money and in percent decides; none counts as growing. */
  @computed get isGrow(): boolean {
    // A ChangePoint of -2 beside a Change of 1.5 counts as falling, because the money value comes
    // first. A ChangePoint of 0 is present too, so it decides, and counts as growing.
    return (numberOf(this.dto?.ChangePoint) ?? numberOf(this.dto?.Change) ?? 0) >= 0;
  }

  @computed get midRate(): string {
    return Formatter.currency(numberOf(this.dto?.MidRate), { symbol: this.symbolMoney, priceStep: this.priceStep });
  }

  @computed get midRatePercent(): string {
    // Only a bond has this text; other instruments get an empty string, whatever the record holds.
    return this.isBond ? Formatter.currency(numberOf(this.dto?.MidRatePercent), { symbol: '%' }) : '';
  }

  /** Empty for a record without the change in money, so that a row shows the percent alone. */
  @computed get changePoint(): string {
    const value = numberOf(this.dto?.ChangePoint);
    return value === undefined ? '' : Formatter.currency(value, { signed: true, symbol: this.symbolMoney });
  }

  @computed get change(): string {
    return Formatter.currency(numberOf(this.dto?.Change), { symbol: '%' });
  }

  @computed get changeSigned(): string {
    return Formatter.currency(numberOf(this.dto?.Change), { signed: true, symbol: '%' });
  }

  @computed get changeYear(): string {
    // A missing yield is shown as zero and not left out. A YTM of 8.5 reads "8,50 % годовых".
    return `${Formatter.currency(numberOf(this.dto?.YTM) || 0, { symbol: '%' })} годовых`;
  }

  @computed get changeColor(): string | undefined {
    // Follows isGrow, so an unchanged price and a record without any change both take the positive
    // colour.
    return this.isGrow ? this._theme.color.positive : this._theme.color.negativeLight;
  }
}

/** The asset-type names and the unit symbols of an instrument, over its domain asset-type part. */
export class VInstrumentTypeMpart extends VModelXValue<DInstrumentTypeMpart> {
  private readonly _i18n = IoC.get<IVInstrumentI18n>(VInstrumentI18nTid);
  private readonly _currencyI18n = IoC.get<IVCurrencyI18n>(VCurrencyI18nTid);

  constructor(domain: ILambda<DInstrumentTypeMpart>) {
    super(domain);
    makeObservable(this);
  }

  private _name(map: IVInstrumentI18n['assetType'], code: number | undefined): IVInstrumentAssetTypeForms | undefined {
    // Only undefined stops the lookup, so a code of 0 is still tried. A code that the map lacks
    // gives undefined as well.
    return code === undefined ? undefined : map[code];
  }

  @computed get assetType(): IVInstrumentAssetTypeForms | undefined {
    return this._name(this._i18n.assetType, this.domain.assetType);
  }

  @computed get assetTypeGenitive(): IVInstrumentAssetTypeForms | undefined {
    return this._name(this._i18n.assetTypeGenitive, this.domain.assetType);
  }

  @computed get assetSubType(): IVInstrumentAssetTypeForms | undefined {
    // Subtypes are looked up in the same map as the types, so that map has to hold the names of
    // both; the genitive forms work the same way.
    return this._name(this._i18n.assetType, this.domain.assetSubType);
  }

  @computed get assetSubTypeGenitive(): IVInstrumentAssetTypeForms | undefined {
    return this._name(this._i18n.assetTypeGenitive, this.domain.assetSubType);
  }

  @computed get currency(): IVCurrencyNameForms | undefined {
    const code = this.domain.currency;
    // Undefined means either that the domain gives no currency or that the translations lack its
    // code.
    return code === undefined ? undefined : this._currencyI18n.name[code];
  }

  /**
   * The three symbols are passed through unchanged, so a view can take names and units from this
   * one part.
   */
  @computed get symbol(): string {
    return this.domain.symbol;
  }

  @computed get symbolAmount(): string {
    return this.domain.symbolAmount;
  }

  @computed get symbolMoney(): string {
    return this.domain.symbolMoney;
  }
}
