import type { EDTradeDirection } from '../../core/enums';
import type { IApiResponse } from '../../core/reactive';
import type { DInstrumentId } from '../Instrument/DInstrumentId';

/** The robo-advisor settings, forwarded from the strategy adapter. */
export interface IDStrategyConfig {
  readonly roboFeature: boolean;
  readonly premiumFeature: boolean;
  readonly rebalanceCheckUpdateInterval: number;
}

/** A share of a portfolio: a fraction, not a percentage. */
export interface IDStrategyRatioDTO {
  Ratio: number;
  MarketValue?: unknown;
}

/** The split of a portfolio by asset kind. */
export interface IDStrategyTypeRatioDTO {
  Stocks?: IDStrategyRatioDTO;
  Bond?: IDStrategyRatioDTO;
  Money?: IDStrategyRatioDTO;
}

/** An instrument of a strategy: every wire member plus its identity, code, currency and image. */
export interface IDStrategyInstrumentDTO {
  id: DInstrumentId;
  SecureCode?: string;
  Currency: { Name?: string };
  Image?: unknown;
  Direction?: EDTradeDirection;
  Amount?: { Current?: unknown; Recharge?: unknown; Target?: unknown };
  AssetType?: unknown;
  AssetSubType?: unknown;
  Name?: unknown;
  [member: string]: unknown;
}

/** A robo-advisor strategy; per account, also the account's state of it. */
export interface IDStrategyDTO {
  id: string;
  Available: boolean;
  Ordering: unknown;
  DescriptionFull?: unknown;
  InvestingMin?: unknown;
  DrawDownMax?: unknown;
  YieldExpected?: unknown;
  YieldReal?: unknown;
  Image?: { Default: unknown };
  AccountId?: string;
  StrategyId?: string;
  RebalanceNeed?: unknown;
  RebalanceStatus?: unknown;
  AmountAdditional?: unknown;
  InstrumentList?: IDStrategyInstrumentDTO[];
  [member: string]: unknown;
}

export interface IDStrategyListRequest {
  id?: string;
  currency?: string;
  [member: string]: unknown;
}

export interface IDStrategyListByAccountRequest extends IDStrategyListRequest {
  accountId?: string;
  /** Only the strategies recommended for the account. */
  recommend?: boolean;
}

export interface IDStrategyCalculateRequest {
  id: string;
  accountId?: unknown;
  currency: string;
  investment?: number;
  instrumentList?: unknown[];
}

export interface IDStrategyRebalanceCheckRequest {
  id: string;
  accountId?: unknown;
  currency: string;
  investment?: number;
  mode?: unknown;
}

/** The records of the calculation, the rebalance data and the rebalance check: the wire's plus the domain's. */
export type IDStrategyRecordDTO = { id: string; InstrumentList?: IDStrategyInstrumentDTO[]; [member: string]: unknown };

export interface IDStrategyAdapter {
  list(request: IDStrategyListRequest): Promise<IApiResponse<IDStrategyDTO[]>>;
  listByAccount(request: IDStrategyListByAccountRequest): Promise<IApiResponse<IDStrategyDTO[]>>;
  calculate(request: IDStrategyCalculateRequest): Promise<IApiResponse<IDStrategyRecordDTO>>;
  rebalanceState(request?: unknown): Promise<IApiResponse<IDStrategyRecordDTO[]>>;
  rebalanceData(request: { id: string; accountId?: unknown }): Promise<IApiResponse<IDStrategyRecordDTO>>;
  rebalanceCheck(request: IDStrategyRebalanceCheckRequest): Promise<IApiResponse<IDStrategyRecordDTO>>;
  accountLink(request: { id: string; accountId: string }): Promise<IApiResponse<unknown>>;
  accountUnlink(request: { id?: string; accountId?: string }): Promise<IApiResponse<unknown>>;
  readonly rebalanceCheckUpdateInterval: number;
  readonly roboFeature: boolean;
  readonly premiumFeature: boolean;
}
