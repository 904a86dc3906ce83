import type { EDAccountMarketType, EDSecurityConfirmStrategy, EDTimerBgName } from '../../core/enums';
import type { IApiResponse, IAsynXOptions, IAsynXSource, ILambda } from '../../core/reactive';

/** A money entry: an amount in a currency. */
export interface IDCurrencyMoneyDTO {
  Currency: { Name: string };
  Value: number;
}

/** What the portfolio's position loader reads of an account model and records on it. */
export interface IDAccountModelRecordable {
  readonly id: string;
  readonly dto: { ClientCode?: string };
  readonly type: { marketTypeSet(marketType: EDAccountMarketType): void };
  /** Records the locked amount of one currency, replacing an earlier amount of the same currency. */
  moneyLockedAdd(money: IDCurrencyMoneyDTO): void;
  /** Forgets every locked amount recorded locally, before an answer that covers the account records anew. */
  moneyLockedReset(): void;
}

/** What other areas read of the account store: the loaded account models. */
export interface IDAccountStoreAccounts {
  readonly listX: { readonly list: readonly IDAccountModelRecordable[] };
}

/** An agreement as an account record carries it: the wire's `Client` plus these. */
export interface IDAccountAgreementDTO {
  id?: string;
  AgreementId?: string;
  OpenDate?: Date;
  Type?: unknown;
  Tariff?: { id?: string; [member: string]: unknown };
  /** The agreement's number, by which accounts are ordered. */
  Agreement?: string;
  Name?: string;
  [member: string]: unknown;
}

/** Free money by currency code. */
export type IDAccountMoneyFreeDTO = Record<string, number>;

/** An account of the trade list or of the QUIK list: every wire member plus these. */
export interface IDAccountDTO {
  id?: string;
  /** The account's market value in roubles. */
  MarketValue?: number;
  /** The board code, an `EDAccountBoard` value. */
  Board?: string;
  AgreementType?: unknown;
  TradeAccountMapId?: string;
  Agreement?: IDAccountAgreementDTO;
  /** Trade list: a robo-advisor strategy runs on the account. */
  StrategyHas?: boolean;
  IsStrategy?: boolean;
  IsTradingAccount?: boolean;
  LockedMoneyAdditional?: IDCurrencyMoneyDTO[];
  IsMarginTradeAvailable?: boolean;
  /** QUIK list: currency code → free amount. */
  FreeMoney?: Record<string, unknown>;
  ClientCode?: string;
  [member: string]: unknown;
}

export interface IDAccountListRequest {
  instrumentId?: string;
}

export interface IDAccountQUIKListRequest {
  instrumentId?: string;
  currencyName?: string;
  classCode?: string;
  secureCode?: string;
}

/** The agreement (its client id) whose margin switch is meant. */
export interface IDAccountMarginTradeAgreement {
  readonly id: string;
}

/** What the margin switch reads of an agreement's margin settings: the wanted state and the agreement's id. */
export interface IDAccountMarginTradeSettings extends IDAccountMarginTradeAgreement {
  readonly isAvailable: { readonly isChecked: boolean };
}

export interface IDAccountCodeForm {
  readonly asDTO: { code?: string };
}

/** The prepare answer of the margin switch; `txId` is kept for the confirm. */
export interface IDAccountMarginPrepareAnswer {
  txId?: string | number;
  [member: string]: unknown;
}

export interface IDAccountAdapter {
  list(request: IDAccountListRequest): Promise<IApiResponse<IDAccountDTO[]>>;
  quikList(request: IDAccountQUIKListRequest): Promise<IApiResponse<IDAccountDTO[]>>;
  marginTradeTogglePrepare(settings: IDAccountMarginTradeSettings): Promise<IDAccountMarginPrepareAnswer>;
  /** Confirms the latest prepare; fails with "no agreement id" when there is none. */
  marginTradeToggleConfirm(form: IDAccountCodeForm): Promise<unknown>;
  agreementCreate(request?: unknown): Promise<never>;
  agreementCreateCodeResend(request?: unknown): Promise<never>;
  agreementCreateConfirm(form?: unknown): Promise<never>;
  readonly listUpdateInterval: number;
  readonly marginTradeCommissionExampleCost: number;
  readonly marginTradeCommissionRate: number;
  readonly marginTradeTariffLink: string | undefined;
  readonly marginTradeSmsCodeLength: number;
  readonly marginTradeSmsCodeResendInterval: number;
  readonly marginTradeConfirmStrategy: EDSecurityConfirmStrategy;
}

/** One group of account models: the key (agreement id or client code) and the group's models in list order. */
export interface IDAccountGroupDTO<M = unknown> {
  id: string;
  AccountList: M[];
}

/** What the account store reads of the session: the lists load while this holds. */
export interface IDAccountStoreAuth {
  readonly authenticated: boolean;
}

/** What the account cases use of a code form of the security area. */
export interface IDAccountCodeFormModel {
  readonly isValid: boolean;
  readonly asDTO: { code?: string };
  /** The re-send count-down, when the form was made with one. */
  readonly timer?: { start(seconds: number): Promise<void>; clear(): Promise<void> };
  clear(): unknown;
}

export interface IDAccountCodeFormOptions {
  length?: ILambda<number | undefined>;
  timer?: EDTimerBgName;
  onCodeResend?: () => Promise<unknown>;
}

/** What the margin settings use of a confirmation form of the security area. */
export interface IDAccountConfirmFormModel {
  readonly isValid: boolean;
  readonly asDTO: { code?: string };
  /** Starts the re-send count-down. */
  smsStart(): Promise<void>;
  /** Stops it. */
  smsEnd(): Promise<void>;
}

export interface IDAccountConfirmFormOptions extends IDAccountCodeFormOptions {
  strategy?: ILambda<EDSecurityConfirmStrategy | undefined>;
  /** Seconds. */
  resendInterval?: ILambda<number | undefined>;
}

/** What the agreement opening reads of the sign-in settings. */
export interface IDAccountAuthConfig {
  readonly smsCodeLength: number;
  /** Seconds. */
  readonly smsCodeResendInterval: number;
}

export interface IDAccountCustomerConfig {
  /** Whether qualifications are in use. */
  readonly qualificationFeature: boolean;
}

/** One qualification of the customer: `id` "512" is the one margin trading needs. */
export interface IDAccountQualification {
  readonly id?: string;
  /** The qualification test to take. */
  readonly quizId?: string;
  readonly isGranted?: boolean;
}

/** What the margin settings read of the customer store. */
export interface IDAccountCustomerStore {
  readonly qualificationListX: { readonly list: readonly IDAccountQualification[] };
  readonly accountSelfX: { readonly model?: { readonly dto?: { readonly Preferences?: { readonly IsQI?: unknown } } } };
}

/** What the agreement opening asks of the quiz gateway: a questionnaire detail as a single-model mapping. */
export interface IDAccountQuizGateway {
  detail(options: IAsynXOptions<{ id: string }, unknown>): IDAccountQuizDetailX;
}

export interface IDAccountQuizDetailX {
  readonly source: IAsynXSource;
  readonly model: unknown;
}

/** What the agreement opening uses of the bank requisites form. */
export interface IDAccountBankAccountForm {
  readonly isValid: boolean;
  clear(): unknown;
}
