import { Inject, Injectable, Optional } from '../../core/ioc';
import { NetworkUtil, type IApiResponse } from '../../core/reactive';
import type { IDCouponAdapter, IDCouponDTO, IDCouponListByInstrumentRequest, IDCouponListRequest, IDCouponOrder } from '../../domain/Coupon/types';
import { STransportReportServiceTid } from '../../system/transport/tokens';
import type { ISTransportReportService } from '../../system/transport/types';
import { SErrorServiceTid } from '../../system/error/tokens';
import type { ISErrorService } from '../../system/error/types';
import { definedOnly, idParse, idText, instrumentIdOf, wireDate, WireReader } from '../Common/wire';

/** The calendar's sort fields by their names on the wire; any other field sorts by name. */
const orderField: Readonly<Record<string, string>> = { FixingDate: 'Date', Amount: 'Payout' };

const COUPON_ID_SEPARATOR = '_';

function orderText(order: IDCouponOrder | undefined): string | undefined {
  if (!order) return undefined;
  const field = Object.hasOwn(orderField, order.field) ? orderField[order.field] : 'Name';
  return `${field} ${order.direction}`;
}

/** The bond coupon calendar and the coupons of one bond. */
@Injectable()
export class DCouponAdapter implements IDCouponAdapter {
  private readonly _wire: WireReader;

  constructor(
    @Inject(STransportReportServiceTid) private readonly _reportTp: ISTransportReportService,
    @Inject(SErrorServiceTid) @Optional() errorService?: ISErrorService,
  ) {
    this._wire = new WireReader(errorService);
  }

  async list(request: IDCouponListRequest): Promise<IApiResponse<IDCouponDTO[]>> {
    const answer = await this._reportTp.CouponList(
      definedOnly({ assetType: request.assetType, pageSize: request.pageSize, offset: request.offset, order: orderText(request.order) }),
    );
    // Rows are keyed by instrument and place in the whole calendar: the separator keeps instrument 1 at place 11
    // apart from instrument 11 at place 1, and the page's offset keeps the rows of later pages apart from the first.
    const offset = typeof request.offset === 'number' && Number.isFinite(request.offset) ? request.offset : 0;
    return NetworkUtil.apiResponse(
      this._wire.list(answer, 'coupon list').map((row, index) => ({
        ...row,
        id: `${idText(row.InstrumentId) ?? ''}${COUPON_ID_SEPARATOR}${offset + index}`,
        Instrument: {
          id: instrumentIdOf(row.InstrumentId, row.SecurCode, row.ClassCode),
          Name: row.Name,
          ClassCode: row.ClassCode,
          SecureCode: row.SecurCode,
          Image: row.Image,
        },
        PaymentDate: wireDate(row.PaymentDate),
        FixingDate: wireDate(row.FixingDate),
        PaymentState: row.StateId,
      })),
    );
  }

  /** A bond's own coupon rows carry the payment day as `DeliveryDate` and the fixing day as `PaymentDate`. */
  async listByInstrument(request: IDCouponListByInstrumentRequest): Promise<IApiResponse<IDCouponDTO[]>> {
    const answer = await this._reportTp.CouponByInstrumentList({ ...request, instrumentId: idParse(request.instrumentId) });
    const instrumentId = idText(request.instrumentId) ?? '';
    return NetworkUtil.apiResponse(
      this._wire.list(answer, 'coupon list').map((row) => ({
        ...row,
        id: `${instrumentId}${idText(row.PaymentDate) ?? ''}${idText(row.Amount) ?? ''}`,
        instrumentId,
        PaymentDate: wireDate(row.DeliveryDate),
        FixingDate: wireDate(row.PaymentDate),
        ReportDate: wireDate(row.ReportDate),
        PaymentState: row.StateId,
      })),
    );
  }
}
