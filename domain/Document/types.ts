import type { EDDocumentStatus, EDDocumentType } from '../../core/enums';
import type { IApiResponse } from '../../core/reactive';

/** One document of the customer: every wire member plus these. */
export interface IDDocumentDTO {
  id?: unknown;
  /** The creation date as the back office writes it. */
  createDate?: unknown;
  storageLink?: unknown;
  sign: { date?: unknown };
  status?: EDDocumentStatus;
  type?: EDDocumentType;
  [member: string]: unknown;
}

export interface IDDocumentListSelfRequest {
  contextId?: string | number;
  limit?: number;
  offset?: number;
  statusList?: EDDocumentStatus[];
  typeList?: EDDocumentType[];
}

export interface IDDocumentCreateRequest {
  templateList?: unknown[];
  contextId?: string | number;
  contextType?: string | number;
}

/** What a signing tells of the order or trade the documents belong to. */
export interface IDDocumentSignResultDTO {
  contextType?: 'order' | 'trade';
  contextId?: unknown;
}

export interface IDDocumentSignForm {
  readonly asDTO: { code?: string; [member: string]: unknown };
}

export interface IDDocumentAdapter {
  listSelf(request: IDDocumentListSelfRequest): Promise<IApiResponse<{ list: IDDocumentDTO[] }>>;
  listSelfMany(request: { list?: IDDocumentListSelfRequest[] }): Promise<IApiResponse<{ list: IDDocumentDTO[] }>>;
  create(request: IDDocumentCreateRequest): Promise<IApiResponse<unknown>>;
  createMany(request: { list?: IDDocumentCreateRequest[] }): Promise<IApiResponse<IApiResponse<unknown>[] | Record<string, never>>>;
  signPrepare(request: { idList?: unknown[] }): Promise<IApiResponse<unknown>>;
  signConfirm(form: IDDocumentSignForm): Promise<IApiResponse<IDDocumentSignResultDTO>>;
  smsSend(request?: unknown): Promise<IApiResponse<unknown>>;
  readonly createReloadInterval: number;
  readonly codeLength: number;
  readonly templateMap: Record<string, unknown>;
  readonly smsResentTimeout: number;
}

/** What the document list shows: the customer's documents of one context, of some statuses and types. */
export type IDDocumentListCaseProps = IDDocumentListSelfRequest;

/**
 * The documents to make for an order or a trade: from the templates named, else from those the settings'
 * template map gives for the context type.
 */
export interface IDDocumentCreateCaseProps {
  contextId: string | number;
  contextType?: string | number;
  templateList?: unknown[];
}

/** The documents to sign. */
export interface IDDocumentSignCaseProps {
  idList: unknown[];
}
