import type { EDAccountBoard, EDCurrencyCode } from '../../core/enums';
import type { IApiResponse } from '../../core/reactive';

/** A bank's requisites, as the requisites form and the saved records nest them. */
export interface IDBankDTO {
  name?: string;
  bik?: string;
  inn?: string;
  kpp?: string;
  accountCorr?: string;
  swift?: string;
  address?: string;
}

/** The record of the bank-requisites form (`asDTO`); a form filled from a saved record carries its `id`. */
export interface IDBankAccountFormDTO {
  id?: string;
  accountCurrent?: string;
  accountPersonal?: string;
  humanId?: string;
  recipient?: { inn?: string; name?: string };
  currency?: { Name?: string };
  bank?: IDBankDTO;
  bankCorr?: IDBankDTO;
  [member: string]: unknown;
}

/** Saved requisites: the form's record with its key and status. */
export interface IDBankAccountDTO extends IDBankAccountFormDTO {
  id: string;
  status?: number;
}

/** One bank account of the broker for a client code. */
export interface IDBankAccountBrokerDTO {
  id?: string;
  accountCurrent?: string;
  currency?: EDCurrencyCode;
  clientCode: string;
  boardList?: EDAccountBoard[] | string[];
  bank: { name?: string; accountCorr?: string; bik?: string };
  recipient: { id?: string; [member: string]: unknown };
}

/** A bank found by the search. */
export interface IDBankSearchDTO {
  id?: string;
  bik?: string;
  inn?: string;
  kpp?: string;
  swift?: string;
  accountCorr?: string;
  name?: string;
  address?: string;
}

export interface IDBankAccountBrokerListRequest {
  accountList?: { clientCode: string; boardList?: EDAccountBoard[] | string[] }[];
}

export interface IDBankAccountForm {
  readonly asDTO: IDBankAccountFormDTO;
}

/** The request of the saved list: all records, or those of one currency. */
export interface IDBankAccountListRequest {
  currency?: string;
}

export interface IDBankSearchRequest {
  text?: string;
  [member: string]: unknown;
}

export interface IDBankAccountAdapter {
  brokerList(request: IDBankAccountBrokerListRequest): Promise<IApiResponse<IDBankAccountBrokerDTO[]>>;
  search(request: IDBankSearchRequest): Promise<IApiResponse<IDBankSearchDTO[]>>;
  /** The back office keeps no requisites of the customer: always an empty list. */
  list(request?: unknown): Promise<IApiResponse<IDBankAccountDTO[]>>;
  localList(request?: IDBankAccountListRequest): Promise<IApiResponse<IDBankAccountDTO[]>>;
  /** Yields the record as saved, with the key the adapter gave it; an adapter may yield nothing. */
  localCreate(form: IDBankAccountForm): Promise<void>;
  localUpdate(form: IDBankAccountForm): Promise<void>;
  localDelete(request: { id: string }): Promise<void>;
  readonly refillDeepLink: string | undefined;
  readonly refillTemplatePurpose: string | undefined;
  readonly refillTemplateQR: string | undefined;
  readonly refillTemplateShare: string | undefined;
  /** The bank search has both its address and its key. */
  readonly searchCan: boolean;
}

/** What the bank-account store reads of the session. */
export interface IDBankAccountAuthStore {
  readonly authenticated: boolean;
}

/** One client-code group of the account store: its code and the board of each of its trading accounts. */
export interface IDBankAccountCodeGroup {
  readonly code: string;
  readonly accountBoardList: readonly (string | undefined)[];
}

/** What the bank-account store reads of the account store. */
export interface IDBankAccountAccountStore {
  readonly codeListX: { readonly list: readonly IDBankAccountCodeGroup[] };
}

/** The signed-in customer's own record, as far as the requisites read it. */
export interface IDBankAccountCustomerDTO {
  Name?: string;
  Preferences?: {
    INN?: string;
    AgreementNo?: string;
    Agreement?: { OpenDate?: Date | string | null };
  };
}

export interface IDBankAccountCustomerModel {
  readonly nameFull?: string;
  readonly inn?: string;
  readonly dto?: IDBankAccountCustomerDTO;
}

/** What the requisites read of the customer store. */
export interface IDBankAccountCustomerStore {
  readonly accountSelfX: { readonly model: IDBankAccountCustomerModel | undefined };
}
