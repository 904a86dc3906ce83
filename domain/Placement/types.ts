import type { IApiResponse } from '../../core/reactive';
import type { DInstrumentId } from '../Instrument/DInstrumentId';

/** A primary placement: every wire member plus these. */
export interface IDPlacementDTO {
  id: string;
  PriceMax?: unknown;
  CouponRateMax?: unknown;
  CouponRateMin?: unknown;
  Order: { PaymentMin?: unknown; PaymentMax?: unknown; InputType?: unknown; [member: string]: unknown };
  Instrument: { id: DInstrumentId; SecureCode?: string; CanOrder?: unknown; Notional?: unknown; [member: string]: unknown };
  PreOrderText?: unknown;
  IISStatus?: unknown;
  [member: string]: unknown;
}

export interface IDPlacementAdapter {
  list(request: Record<string, unknown>): Promise<IApiResponse<IDPlacementDTO[]>>;
  info(request: { id: string; typeList?: unknown }): Promise<IApiResponse<IDPlacementDTO>>;
}
