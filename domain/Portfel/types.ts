import type { DDatePeriodModel } from '../../core/date/DDatePeriodModel';
import type { EDCurrencyCode, EDInstrumentAssetType, EDOperationSubType, EDOperationType, EDPortfelCashFlowType } from '../../core/enums';
import type { IApiResponse } from '../../core/reactive/NetworkUtil';
import type { ILambda } from '../../core/reactive';
import type { DInstrumentId } from '../Instrument/DInstrumentId';
import type { IDRecord } from '../Instrument/types';

/** The six position-keeping flags that the portfolio adapter hands on. */
export interface IDPortfelPositionKeepingFeature {
  income: boolean;
  composition: boolean;
  valuation: boolean;
  dividend: boolean;
  commission: boolean;
  deposit: boolean;
}

/** The request of the account summaries and of the positions. */
export interface IDPortfelRequest {
  /** Agreement ids as text; the portfolio sends ["-1"], all agreements. */
  agreementIdList: string[];
  accountIdList: string[];
  currencyName: EDCurrencyCode | string;
  /** "YYYY-MM-DD". */
  dateFrom: string;
  dateTo: string;
  instrumentId?: string;
  [member: string]: unknown;
}

export interface IDPortfelYieldRequest {
  accountIdList: string[];
  currencyName: EDCurrencyCode | string;
  agreementIdList?: string[];
  dateFrom: string;
  dateTo: string;
  [member: string]: unknown;
}

export interface IDPortfelChartRequest {
  /** None: the accounts of every agreement. */
  accountIdList?: string[];
  dateFrom: string;
  dateTo: string;
  currencyName: EDCurrencyCode | string;
  [member: string]: unknown;
}

export interface IDPortfelCashFlowRequest {
  accountId: string | number;
  assetType: EDInstrumentAssetType;
  [member: string]: unknown;
}

export interface IDPortfelOperationSummaryRequest {
  accountIdList: string[];
  currency: EDCurrencyCode | string;
  dateFrom: string;
  dateTo: string;
  /** Operation types (`EDOperationType` codes), sent as they are. */
  typeList: number[];
  [member: string]: unknown;
}

/** A portfolio record: the wire row plus the domain members of its operation. */
export interface IDPortfelRecord extends IDRecord {
  id: string;
}

/** The portfolio adapter, as the portfolio gateway and configuration use it. */
export interface IDPortfelAdapter {
  readonly plUpdateInterval: number;
  readonly summaryUpdateInterval: number;
  readonly positionKeepingFeature: IDPortfelPositionKeepingFeature;
  yieldHistory(request: IDPortfelYieldRequest): Promise<IApiResponse<IDPortfelRecord[]>>;
  mvHistory(request: IDPortfelChartRequest): Promise<IApiResponse<IDPortfelRecord[]>>;
  plHistory(request: IDPortfelChartRequest): Promise<IApiResponse<IDPortfelRecord[]>>;
  plByInstrument(request: IDPortfelRequest): Promise<IApiResponse<IDPortfelRecord[]>>;
  summary(request: IDPortfelRequest): Promise<IApiResponse<IDPortfelRecord[]>>;
  cashFlowList(request: IDPortfelCashFlowRequest): Promise<IApiResponse<IDPortfelRecord[]>>;
  operationSummaryList(request: IDPortfelOperationSummaryRequest): Promise<IApiResponse<IDPortfelRecord[]>>;
}

/** The account of a summary or position row, as the adapter extends it. */
export interface IDPortfelAccountDTO {
  AccountId?: unknown;
  Type?: unknown;
  /** The account id as text. */
  id?: string;
  MarketType?: unknown;
  ClientCode?: string;
  [member: string]: unknown;
}

/** One account summary of the QUIK portfolio summary. */
export interface IDPortfelSummaryDTO extends IDPortfelRecord {
  Account?: IDPortfelAccountDTO;
  Agreement?: { Name?: string; [member: string]: unknown };
}

/** The instrument of a position row: the wire instrument plus its identity and asset type. */
export interface IDPortfelInstrumentDTO {
  InstrumentId?: unknown;
  Ticker?: string;
  ClassCode?: string;
  Name?: string;
  Currency?: { Name?: string };
  SecureCode?: string;
  AssetType?: unknown;
  AssetSubType?: unknown;
  /** A `DInstrumentId`; absent when the wire row named no instrument. */
  id?: { id: string; classCode?: string; secureCode?: string; toJSON(): { id: string; classCode?: string; secureCode?: string } };
  [member: string]: unknown;
}

/** One position: a row of profit and loss by instrument. */
export interface IDPortfelPLByInstrumentDTO extends IDPortfelRecord {
  Account?: IDPortfelAccountDTO;
  Agreement?: { Name?: string; [member: string]: unknown };
  Instrument?: IDPortfelInstrumentDTO;
}

/** One map entry of a grouping: the group's id and the test of a member's record. */
export interface IDPortfelGroupEntry<R = IDRecord> {
  id: string;
  filter(record: R): boolean;
}

/** Makes the entries of one grouping key from the records of a group's members. */
export type IDPortfelGroupFn<R = IDRecord> = (records: readonly R[]) => IDPortfelGroupEntry<R>[];

/** One payment due on a holding, as the portfolio adapter gives it. */
export interface IDPortfelCashFlowDTO extends IDPortfelRecord {
  Type?: EDPortfelCashFlowType | number;
  Amount?: number;
  FixingDate?: Date;
  PaymentDate?: Date;
  Position?: { Amount?: number };
  Instrument?: {
    id?: DInstrumentId;
    AssetType?: EDInstrumentAssetType;
    Name?: string;
    Image?: { Default?: string } | string;
    Currency?: { Name?: string };
  };
  Account?: { id?: string };
  Agreement?: { id?: string };
}

/** The chosen period and currency of a history, each read when used. */
export interface IDPortfelHistoryModelProps {
  period: ILambda<DDatePeriodModel | undefined>;
  currency: ILambda<EDCurrencyCode | string | undefined>;
}

/** One point of the market-value chart's answer. */
export interface IDPortfelHistoryPointDTO extends IDPortfelRecord {
  Date?: Date;
  MarketValue?: number;
  PL?: number;
}

/** One row of the operation summary: the sum of one kind of operation on one account in one currency. */
export interface IDPortfelOperationSummaryDTO extends IDPortfelRecord {
  Type?: EDOperationType | number;
  SubType?: EDOperationSubType | number;
  Amount?: number;
  MarketValue?: number;
  Currency?: { Name?: string };
  Account?: { id?: string };
  Agreement?: { id?: string; Name?: string };
}

export interface IDPortfelOperationSummaryModelProps {
  /** The requested currency, read at each use. */
  currency: ILambda<EDCurrencyCode | string | undefined>;
}
