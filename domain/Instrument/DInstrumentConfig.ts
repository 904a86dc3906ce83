/*
 * Gives the instrument area its settings and two fixed lists of instrument groups. The settings
 * are getters that pass through to the injected adapter, so a changed adapter value shows at the
 * next read. A group carries a filter that callers run on a record; one list tests asset type and
 * sub-type together, the other the sub-type alone.
 */
import { EDInstrumentAssetSubType as Sub, EDInstrumentAssetType as Type } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import { DInstrumentAdapterTid } from './tokens';
import type { IDInstrumentAdapter } from './types';

/** A grouping of instruments; its `id` is the decimal text of an asset-type code. */
export interface IDInstrumentGroup {
  readonly id: string;
  readonly title?: string;
  readonly filter: (record: { AssetType?: unknown; AssetSubType?: unknown }) => boolean;
}

/**
 * An equity without a sub-type lands in '1', because the exclusion list doesn't contain undefined.
 * Sub.BondsPIF has to be excluded there, or a bond fund would appear under both '1' and '4'.
 * Sub.PIF is excluded and taken up by no other entry.
 */
const groupByAssetTypeList: readonly IDInstrumentGroup[] = [
  { id: '1', filter: (r) => r.AssetType === Type.Equity && ![Sub.ETF, Sub.PIF, Sub.BondsPIF].includes(r.AssetSubType as Sub) },
  // Bond funds count as bonds.
  { id: '4', filter: (r) => r.AssetType === Type.Bond || (r.AssetType === Type.Equity && r.AssetSubType === Sub.BondsPIF) },
  { id: '102', filter: (r) => r.AssetType === Type.Equity && r.AssetSubType === Sub.ETF },
  { id: '2', filter: (r) => r.AssetType === Type.Future },
  { id: '9', filter: (r) => r.AssetType === Type.PreciousMetal },
];

/**
 * Leaves the `title` key out when none is given, so the group doesn't carry an undefined title.
 */
const bySubType = (id: string, subType: Sub, title?: string): IDInstrumentGroup => ({
  id,
  ...(title === undefined ? {} : { title }),
  filter: (r) => r.AssetSubType === subType,
});

/**
 * The order of the entries is part of the contract and is asserted by a test.
 */
const groupByQuoteTypeList: readonly IDInstrumentGroup[] = [
  bySubType('1', Sub.Equity),
  bySubType('4', Sub.Bond),
  bySubType('102', Sub.ETF),
  bySubType('2', Sub.Future),
  bySubType('', Sub.FX, 'валюты и драгметаллы'),
  bySubType('5', Sub.Index),
  bySubType('3', Sub.Option),
];

/** The instrument area's settings, read from the adapter at each access, and the asset-type groupings. */
@Injectable()
export class DInstrumentConfig {
  readonly groupByAssetTypeList = groupByAssetTypeList;
  readonly groupByQuoteTypeList = groupByQuoteTypeList;

  constructor(@Inject(DInstrumentAdapterTid) private readonly _adapter: IDInstrumentAdapter) {}

  get quoteListUpdateInterval(): number {
    return this._adapter.quoteListUpdateInterval;
  }

  get summaryUpdateInterval(): number {
    return this._adapter.summaryUpdateInterval;
  }

  get searchTextMinLength(): number {
    return this._adapter.searchTextMinLength;
  }

  get searchInputDelay(): number {
    return this._adapter.searchInputDelay;
  }

  get moneyToFxMatchFeature(): boolean {
    return this._adapter.moneyToFxMatchFeature;
  }
}
