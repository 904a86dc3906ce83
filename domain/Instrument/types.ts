import type { IDDatePeriodUnit } from '../../core/date/DDatePeriodModel';
import type { EDInstrumentMarketHistoryGap, EDInstrumentMarketHistoryMode, EDInstrumentQuoteType } from '../../core/enums';
import type { IDSortXResult } from '../../core/form/DSortXModel';
import type { IApiResponse } from '../../core/reactive/NetworkUtil';
import type { DInstrumentId, IDInstrumentIdDTO } from './DInstrumentId';

/** A record as the adapters give it: the wire row's members under their wire names plus the domain members. */
export type IDRecord = Record<string, unknown>;

/** What the asset-type part reads of an instrument record. */
export interface IDInstrumentTypeRecord {
  AssetType?: unknown;
  AssetSubType?: unknown;
  /** `{Name}`, the currency code. */
  Currency?: unknown;
  [member: string]: unknown;
}

/** An instrument record as the instrument adapter gives it. */
export interface IDInstrumentRecord extends IDRecord {
  id: DInstrumentId;
  SecureCode?: string;
}

/** An instrument summary; the instrument itself sits under `Instrument`. */
export interface IDInstrumentSummaryRecord extends IDRecord {
  id: string;
  Instrument: IDInstrumentRecord;
}

export interface IDInstrumentFavoriteRequest extends IDInstrumentIdDTO {
  isFavorite: boolean;
}

export interface IDInstrumentSearchRequest {
  text: string;
}

export interface IDInstrumentQuoteListRequest {
  type: EDInstrumentQuoteType;
  pageSize?: number;
  offset?: number;
  paramsMode?: unknown;
  order?: IDSortXResult;
}

export interface IDInstrumentMarketHistoryRequest {
  mode: EDInstrumentMarketHistoryMode;
  gap: EDInstrumentMarketHistoryGap;
  dateFrom: string;
  dateTo: string;
  classCode?: string;
  secureCode?: string;
  offset?: number;
  pageSize?: number;
}

export interface IDInstrumentMarketHistorySeries {
  Columns: string[];
  Name: string;
  Values: unknown[][];
}

export interface IDInstrumentMarketHistoryResult {
  id: string;
  Series: IDInstrumentMarketHistorySeries[];
}

export interface IDInstrumentMarketHistory {
  Results: IDInstrumentMarketHistoryResult[];
}

/** One price level of the order book: a non-negative price for an ask, a negative one for a bid. */
export interface IDInstrumentExchangeRow {
  id: string;
  instrumentId: string;
  price: number;
  /** In units of the instrument. */
  volume: number;
  time: unknown;
  /** In the first answer only. */
  change?: unknown;
}

export interface IDInstrumentExchangeOptions {
  onUpdate: (rows: IDInstrumentExchangeRow[]) => void;
  onInterrupt?: (event: { message?: string; code?: number; reason?: string }) => void;
  /** The time-out of each socket request, milliseconds. */
  ttl?: number;
}

/** One order-book subscription; `request` may be called again on the same handle. */
export interface IDInstrumentExchangeHandle {
  request(request: { id: IDInstrumentIdDTO }): Promise<IApiResponse<IDInstrumentExchangeRow[]>>;
  dispose(): Promise<void> | void;
}

/** The instrument adapter, as the instrument gateway and configuration use it. */
export interface IDInstrumentAdapter {
  readonly quoteListUpdateInterval: number;
  readonly summaryUpdateInterval: number;
  readonly searchInputDelay: number;
  readonly searchTextMinLength: number;
  readonly moneyToFxMatchFeature: boolean;
  exchangeList(options: IDInstrumentExchangeOptions): IDInstrumentExchangeHandle;
  favoriteUserUpdate(request: IDInstrumentFavoriteRequest): Promise<IApiResponse<unknown>>;
  info(request: IDInstrumentIdDTO): Promise<IApiResponse<IDInstrumentRecord>>;
  marketHistoryList(request: IDInstrumentMarketHistoryRequest): Promise<IApiResponse<IDInstrumentMarketHistory>>;
  quoteList(request: IDInstrumentQuoteListRequest): Promise<IApiResponse<IDInstrumentRecord[]>>;
  search(request: IDInstrumentSearchRequest): Promise<IApiResponse<IDInstrumentRecord[]>>;
  summary(request: IDInstrumentIdDTO): Promise<IApiResponse<IDInstrumentSummaryRecord>>;
  summaryList(request: IDInstrumentIdDTO): Promise<IApiResponse<IDInstrumentSummaryRecord[]>>;
}

export interface IDChartConfig {
  readonly linePeriodList: readonly IDDatePeriodUnit[];
  readonly candlePeriodList: readonly IDDatePeriodUnit[];
}
