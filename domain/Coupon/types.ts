/*
 * Shapes of the coupon records, the two list requests and the adapter that answers them. Both
 * requests carry optional page size and offset, which the paged sources fill in by name.
 */
import type { IApiResponse } from '../../core/reactive';
import type { DInstrumentId } from '../Instrument/DInstrumentId';

/** A coupon payment: every wire member plus these. */
export interface IDCouponDTO {
  id: string;
  Instrument?: { id: DInstrumentId; Name?: unknown; ClassCode?: unknown; SecureCode?: unknown; Image?: unknown };
  instrumentId?: string;
  PaymentDate?: Date;
  FixingDate?: Date;
  ReportDate?: Date;
  PaymentState?: unknown;
  /**
   * Members without a declared type, such as `Amount`, read as unknown, so a reader has to check
   * them before calculating.
   */
  [member: string]: unknown;
}

/** The single result of a sort model. */
export interface IDCouponOrder {
  /**
   * Name of the sorted member, such as `FixingDate`.
   */
  field: string;
  direction: string;
}

export interface IDCouponListRequest {
  assetType?: unknown;
  pageSize?: number;
  offset?: number;
  order?: IDCouponOrder;
}

export interface IDCouponListByInstrumentRequest {
  instrumentId: string;
  pageSize?: number;
  offset?: number;
  [member: string]: unknown;
}

export interface IDCouponAdapter {
  list(request: IDCouponListRequest): Promise<IApiResponse<IDCouponDTO[]>>;
  listByInstrument(request: IDCouponListByInstrumentRequest): Promise<IApiResponse<IDCouponDTO[]>>;
}
