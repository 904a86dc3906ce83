import type { EDOrderLifeTime, EDOrderSource, EDOrderStatus, EDOrderType, EDSecurityConfirmStrategy, EDTradeDirection } from '../../core/enums';
import type { IApiResponse } from '../../core/reactive/NetworkUtil';
import type { IDRecord } from '../Instrument/types';

/** The request for a new order, as every order form yields it. */
export interface IDOrderCreateRequestDTO {
  id?: string;
  direction?: EDTradeDirection;
  amount?: number;
  price?: number;
  priceCondition?: number;
  type?: EDOrderType;
  accountId?: string;
  tradeAccountMapId?: string | null;
  instrument?: { id?: string; classCode?: string; secureCode?: string };
  sourceType?: EDOrderSource;
  sourceId?: string;
  lifeTime?: EDOrderLifeTime;
  profitPriceSafe?: number;
  profitPriceOffset?: number;
  expiryDate?: Date | string | null;
}

/** Any order form: its `asDTO` is the order request. */
export interface IDOrderCreateForm {
  readonly asDTO: IDOrderCreateRequestDTO;
}

/**
 * The ordinary order form of the instrument card (and the forms derived from it): beside its fields it keeps
 * the market switch, on when a conditional order executes at the market price.
 */
export interface IDOrderCreateFormOrdinary extends IDOrderCreateForm {
  readonly typeMarket: { readonly isChecked: boolean };
}

/** A confirmation model: its `asDTO` carries the confirmation code. */
export interface IDOrderConfirmForm {
  readonly asDTO: { code?: string; [member: string]: unknown };
}

/** The request of the order list and count. */
export interface IDOrderListRequest {
  accountIdList?: string[];
  agreementIdList?: string[];
  orderTypeList?: EDOrderType[];
  statusList?: EDOrderStatus[];
  instrumentId?: string;
  pageSize?: number;
  offset?: number;
  [member: string]: unknown;
}

export interface IDOrderIdRequest {
  id: string;
}

export interface IDOrderRecord extends IDRecord {
  id: string;
}

/** The order adapter, as the order gateway and configuration use it. */
export interface IDOrderAdapter {
  count(request: IDOrderListRequest): Promise<IApiResponse<{ value: number }>>;
  list(request: IDOrderListRequest): Promise<IApiResponse<IDOrderRecord[]>>;
  info(request: IDOrderIdRequest): Promise<IApiResponse<IDOrderRecord>>;
  cancel(request: IDOrderIdRequest): Promise<IApiResponse<unknown>>;
  idCreate(request: IDRecord): Promise<IApiResponse<{ id: unknown }>>;
  create(form: IDOrderCreateForm): Promise<IApiResponse<IDRecord>>;
  /** Confirms the request of that identifier, else the latest one the adapter sent. */
  confirm(model: IDOrderConfirmForm, requestId?: string): Promise<IApiResponse<{ id: string }>>;
  createCodeResend(): Promise<unknown>;
  readonly cancelCheckTimeout: number;
  readonly cancelInterval: number;
  readonly cancelIsAsynchronous: boolean;
  readonly listUpdateInterval: number;
  readonly createCheckInterval: number;
  readonly createCheckTimeout: number;
  readonly createCodeLength: number;
  readonly createCodeResendInterval: number;
  /** The code put into a confirmation that is not by SMS; a credential, never logged or shown. */
  readonly createConfirmCodeStub: string;
  readonly createAccountListUpdateInterval: number;
  readonly replaceScreenOpenDelay: number;
  readonly countUpdateInterval: number;
  readonly confirmStrategy: EDSecurityConfirmStrategy;
  readonly isMarginAvailable: boolean;
  readonly commissionText: string | undefined;
}
