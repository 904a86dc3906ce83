import type { EDCurrencyCode, EDOperationMoneyDirection, EDSecurityConfirmStrategy, EDTradeMarket } from '../../core/enums';
import type { IApiResponse } from '../../core/reactive';
import type { DInstrumentId } from '../Instrument/DInstrumentId';

/** A page of the operation history. */
export interface IDOperationListRequest {
  currency?: string;
  accountIdList?: string[];
  /** The history use case sends ["-1"] when it has no agreements of its own. */
  agreementIdList?: string[];
  offset?: number;
  pageSize?: number;
  typeList?: number[];
  /** "YYYY-MM-DD". */
  dateFrom?: string;
  dateTo?: string;
}

/** An instrument of a history record: the wire's plus its identity (by id and ticker only) and currency. */
export interface IDOperationInstrumentDTO {
  id: DInstrumentId;
  SecureCode?: string;
  ClassCode: '';
  Currency: { Name?: string };
  AssetType?: number;
  AssetSubType: number;
  [member: string]: unknown;
}

/** One record of the operation history: every wire member plus these. */
export interface IDOperationItemDTO {
  id?: string;
  TS?: unknown;
  humanId?: string;
  Instrument?: IDOperationInstrumentDTO;
  LinkInstrument?: IDOperationInstrumentDTO;
  Agreement: { id?: string; [member: string]: unknown };
  Account: { id?: string; [member: string]: unknown };
  Trade?: { Direction?: unknown; [member: string]: unknown };
  Date?: Date;
  DeliveryDate?: Date;
  [member: string]: unknown;
}

export interface IDOperationMoneyListRequest {
  clientCodeList?: string[];
}

/** One side of a money order. */
export interface IDOperationMoneySideDTO {
  amount?: unknown;
  currency?: unknown;
  clientCode?: unknown;
  /** `EDTradeMarket.FundSPB`, or the back office's market text as it comes. */
  market?: EDTradeMarket | string;
}

/** The recipient of a withdrawal, read from the order's recipient text. */
export interface IDOperationMoneyRecipientDTO {
  name?: string;
  nameFull?: string;
  bankAccount: {
    id?: string;
    accountCurrent?: string;
    accountPersonal?: string;
    status: number;
    currency: { Name?: unknown };
    bank: { inn?: string; bik?: string; name?: string; accountCorr?: string; address?: string };
  };
}

/** One money order of the QUIK back office: every wire member plus these. */
export interface IDOperationMoneyDTO {
  id?: unknown;
  action?: unknown;
  status?: unknown;
  direction?: EDOperationMoneyDirection;
  createDate?: unknown;
  statusUpdateDate?: unknown;
  from?: IDOperationMoneySideDTO;
  to?: IDOperationMoneySideDTO;
  recipient?: IDOperationMoneyRecipientDTO;
  [member: string]: unknown;
}

/** The account record of a deposit's target: its agreement and client code. */
export interface IDOperationDepositAccountDTO {
  ClientCode?: string;
  Agreement?: { Name?: string; OpenDate?: Date | string; [member: string]: unknown };
  [member: string]: unknown;
}

/** The record of a deposit form. */
export interface IDOperationDepositDTO {
  agreement?: string;
  account?: string;
  currency?: string;
  amount?: number;
}

/** The record of a transfer form. */
export interface IDOperationTransferDTO {
  accountFrom?: string;
  accountTo?: string;
  currency?: string;
  amount?: number;
}

/** The requisites of a withdrawal's bank account, as the form holds them. */
export interface IDOperationWithdrawBankAccountDTO {
  humanId?: string;
  accountCurrent?: string;
  accountPersonal?: string;
  recipient?: { id?: string; inn?: string; snils?: string; name?: string; nameFull?: string; nameFirst?: string; nameMiddle?: string; nameLast?: string };
  currency?: { Name?: string };
  bank?: { inn?: string; name?: string; kpp?: string; swift?: string; accountCorr?: string; bik?: string; address?: string };
  bankCorr?: { name?: string; bik?: string; swift?: string; inn?: string; kpp?: string; accountCorr?: string; address?: string };
  [member: string]: unknown;
}

/** The record of a withdrawal form. */
export interface IDOperationWithdrawDTO {
  accountFrom?: string;
  bankAccount?: IDOperationWithdrawBankAccountDTO;
  amount?: number;
}

/** What the adapter reads of the deposit form. */
export interface IDOperationDepositForm {
  readonly asDTO: { amount?: number | null; [member: string]: unknown };
  /** The chosen account of the chosen agreement. */
  readonly accountTo?: { readonly dto: IDOperationDepositAccountDTO } | null;
}

/** A successful deposit answer: `link` is the fast-payment page, `commission` a copy of `fee`. */
export interface IDOperationDepositAnswer {
  success: true;
  fee?: number;
  commission?: number;
  link?: string;
  [member: string]: unknown;
}

export interface IDOperationTransferForm {
  readonly asDTO: { accountFrom?: string; accountTo?: string; currency?: EDCurrencyCode | string; amount?: number | null };
}

export interface IDOperationWithdrawForm {
  readonly asDTO: {
    accountFrom?: string;
    amount?: number | null;
    bankAccount?: {
      accountCurrent?: string;
      currency?: { Name?: string };
      bank?: { name?: string; address?: string; bik?: string; accountCorr?: string };
    };
  };
}

/** The confirmation model of a money order; a withdrawal reads its code. */
export interface IDOperationConfirmForm {
  readonly asDTO: { code?: string };
}

/** The prepare answer of a transfer or a withdrawal; the rest passes as the back office gives it. */
export interface IDOperationPrepareAnswer {
  txId?: string | number;
  [member: string]: unknown;
}

/** The money operations' road to the back office (history, money orders, deposit, transfer, withdrawal). */
export interface IDOperationAdapter {
  list(request: IDOperationListRequest): Promise<IApiResponse<IDOperationItemDTO[]>>;
  moneyList(request: IDOperationMoneyListRequest): Promise<IApiResponse<IDOperationMoneyDTO[]>>;
  depositCreate(form: IDOperationDepositForm): Promise<IDOperationDepositAnswer>;
  transferCreate(form: IDOperationTransferForm): Promise<IDOperationPrepareAnswer>;
  /** Not offered: transfers are confirmed without a code. */
  transferCodeResend(): Promise<never>;
  transferConfirm(model?: unknown): Promise<unknown>;
  /** Forgets the prepared transfer, so that no later confirm can send it. */
  transferCancel(): void;
  withdrawCreate(form: IDOperationWithdrawForm): Promise<IDOperationPrepareAnswer>;
  withdrawCodeResend(): Promise<unknown>;
  withdrawConfirm(model: IDOperationConfirmForm): Promise<unknown>;
  /** Forgets the prepared withdrawal. */
  withdrawCancel(): void;
  /** Forgets both prepared orders. */
  dispose(): void;
  readonly confirmCodeResendInterval: number;
  readonly confirmCodeLength: number;
  readonly agreementIISTerminationDisclaimer: string | undefined;
  readonly transferConfirmStrategy: EDSecurityConfirmStrategy;
  readonly withdrawConfirmStrategy: EDSecurityConfirmStrategy;
  readonly withdrawAvailableCurrencyList: EDCurrencyCode[];
}
