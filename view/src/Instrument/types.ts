import type { IPluralForms } from '../../../core/format/pluralize';

/** An asset-type name in the forms `pluralize` chooses from, and `many`, the plural used without a count. */
export interface IVInstrumentAssetTypeForms extends IPluralForms {
  many: string;
}

/** Asset-type (and sub-type) code to its name forms; a code without a row has no name. */
export type IVInstrumentAssetTypeMap = Readonly<Record<number, IVInstrumentAssetTypeForms | undefined>>;

export interface IVInstrumentI18n {
  readonly assetType: IVInstrumentAssetTypeMap;
  readonly assetTypeGenitive: IVInstrumentAssetTypeMap;
  readonly assetTypeAccusative: IVInstrumentAssetTypeMap;
  readonly assetTypePrepositional: IVInstrumentAssetTypeMap;
  readonly bondType: Readonly<Record<number, string | undefined>>;
  readonly structuredType: Readonly<Record<number, string | undefined>>;
}

export interface IVInstrumentConfig {
  /** The picture shown for an instrument without a logo of its own. */
  readonly logoDefault: string;
}

/** What the instrument views read of the trade texts. */
export interface IVInstrumentTradeI18n {
  readonly floor: Readonly<Record<string, string | undefined>>;
}
