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

export interface IDBankAccountAdapter {
  brokerList(request: IDBankAccountBrokerListRequest): Promise<IApiResponse<IDBankAccountBrokerDTO[]>>;
  search(request: { text?: string }): Promise<IApiResponse<IDBankSearchDTO[]>>;
  /** The back office keeps no requisites of the customer: always an empty list. */
  list(request?: unknown): Promise<IApiResponse<IDBankAccountDTO[]>>;
  localList(request?: { currency?: string }): Promise<IApiResponse<IDBankAccountDTO[]>>;
  localCreate(form: IDBankAccountForm): Promise<void>;
  localUpdate(form: IDBankAccountForm): Promise<void>;
  localDelete(request: { id: string }): Promise<void>;
  readonly refillDeepLink: string | undefined;
  readonly refillTemplatePurpose: string | undefined;
  readonly refillTemplateQR: string | undefined;
  readonly refillTemplateShare: string | undefined;
}
