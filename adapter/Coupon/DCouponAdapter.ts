import { Inject, Injectable } from '../../core/ioc';
import { NetworkUtil, type IApiResponse } from '../../core/reactive';
import type { IDCouponAdapter, IDCouponDTO, IDCouponListByInstrumentRequest, IDCouponListRequest, IDCouponOrder } from '../../domain/Coupon/types';
import { STransportReportServiceTid } from '../../system/transport/tokens';
import type { ISTransportReportService } from '../../system/transport/types';
import { adapterInstrumentId, DAdapterWire as W } from '../Util/DAdapterWire';

/** The calendar's sort fields by their names on the wire; any other field sorts by name. */
const orderField: Readonly<Record<string, string>> = { FixingDate: 'Date', Amount: 'Payout' };

function orderText(order: IDCouponOrder | undefined): string | undefined {
  if (!order) return undefined;
  const field = Object.hasOwn(orderField, order.field) ? orderField[order.field] : 'Name';
  return `${field} ${order.direction}`;
}

/** The bond coupon calendar and the coupons of one bond. */
@Injectable()
export class DCouponAdapter implements IDCouponAdapter {
  constructor(@Inject(STransportReportServiceTid) private readonly _reportTp: ISTransportReportService) {}

  async list(request: IDCouponListRequest): Promise<IApiResponse<IDCouponDTO[]>> {
    const answer = await this._reportTp.CouponList(
      W.defined({ assetType: request.assetType, pageSize: request.pageSize, offset: request.offset, order: orderText(request.order) }),
    );
    return NetworkUtil.apiResponse(
      W.rows(answer).map((row, index) => ({
        ...row,
        id: `${W.idText(row.InstrumentId) ?? ''}${index}`,
        Instrument: {
          id: adapterInstrumentId(row.InstrumentId, row.SecurCode, row.ClassCode),
          Name: row.Name,
          ClassCode: row.ClassCode,
          SecureCode: row.SecurCode,
          Image: row.Image,
        },
        PaymentDate: W.date(row.PaymentDate),
        FixingDate: W.date(row.FixingDate),
        PaymentState: row.StateId,
      })),
    );
  }

  /** A bond's own coupon rows carry the payment day as `DeliveryDate` and the fixing day as `PaymentDate`. */
  async listByInstrument(request: IDCouponListByInstrumentRequest): Promise<IApiResponse<IDCouponDTO[]>> {
    const answer = await this._reportTp.CouponByInstrumentList({ ...request, instrumentId: W.idNumber(request.instrumentId) });
    const instrumentId = W.idText(request.instrumentId) ?? '';
    return NetworkUtil.apiResponse(
      W.rows(answer).map((row) => ({
        ...row,
        id: `${instrumentId}${W.idText(row.PaymentDate) ?? ''}${W.idText(row.Amount) ?? ''}`,
        instrumentId,
        PaymentDate: W.date(row.DeliveryDate),
        FixingDate: W.date(row.PaymentDate),
        ReportDate: W.date(row.ReportDate),
        PaymentState: row.StateId,
      })),
    );
  }
}
