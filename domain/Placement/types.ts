/*
 * Describes placement records, their order terms and security, and the adapter that fetches them
 * as a list or one by id. Most values are typed unknown, so a reader must check or convert them
 * before use.
 */
import type { IApiResponse } from '../../core/reactive';
import type { DInstrumentId } from '../Instrument/DInstrumentId';

/** The order terms of a placement. */
export interface IDPlacementOrderDTO {
  PaymentMin?: unknown;
  PaymentMax?: unknown;
  InputType?: unknown;
  DateStart?: unknown;
  DateEnd?: unknown;
  Interval?: unknown;
  [member: string]: unknown;
}

/** The security of a placement. */
export interface IDPlacementInstrumentDTO {
  id: DInstrumentId;
  SecureCode?: string;
  CanOrder?: unknown;
  Notional?: unknown;
  [member: string]: unknown;
}

/** A primary placement: every wire member plus these. */
export interface IDPlacementDTO {
  /**
   * The order form passes this on as the order's source id.
   */
  id: string;
  PriceMax?: unknown;
  CouponRateMax?: unknown;
  CouponRateMin?: unknown;
  Order: IDPlacementOrderDTO;
  Instrument: IDPlacementInstrumentDTO;
  PreOrderText?: unknown;
  IISStatus?: unknown;
  /**
   * Lets undeclared members such as Date be read, but a misspelled name compiles too and reads as
   * unknown.
   */
  [member: string]: unknown;
}

export interface IDPlacementInfoRequest {
  id: string;
  typeList?: unknown;
}

export interface IDPlacementAdapter {
  list(request: Record<string, unknown>): Promise<IApiResponse<IDPlacementDTO[]>>;
  info(request: IDPlacementInfoRequest): Promise<IApiResponse<IDPlacementDTO>>;
}
