import { DErrorProgModel } from '../../core/error/DErrorModels';
import { Inject, Injectable } from '../../core/ioc';
import { NetworkUtil, type IApiResponse } from '../../core/reactive';
import type { IDPlacementAdapter, IDPlacementDTO } from '../../domain/Placement/types';
import { STransportReportServiceTid } from '../../system/transport/tokens';
import type { ISTransportReportService } from '../../system/transport/types';
import { adapterInstrumentId, DAdapterWire as W, type DWireRecord } from '../Util/DAdapterWire';

function placement(row: DWireRecord): IDPlacementDTO {
  const order = W.record(row.Order);
  const instrument = W.record(row.Instrument);
  return {
    ...row,
    id: W.idText(row.PlacementId) ?? '',
    PriceMax: row.MaxPrice,
    CouponRateMax: row.MaxCouponRate,
    CouponRateMin: row.MinCouponRate,
    Order: { ...order, PaymentMin: order.MinPayment, PaymentMax: order.MaxPayment },
    Instrument: {
      ...instrument,
      SecureCode: W.text(instrument.SecurCode),
      id: adapterInstrumentId(instrument.InstrumentId, instrument.SecurCode, instrument.ClassCode),
    },
  };
}

/** Primary placements: the list and one placement by its number. */
@Injectable()
export class DPlacementAdapter implements IDPlacementAdapter {
  constructor(@Inject(STransportReportServiceTid) private readonly _reportTp: ISTransportReportService) {}

  async list(request: Record<string, unknown>): Promise<IApiResponse<IDPlacementDTO[]>> {
    return NetworkUtil.apiResponse(W.rows(await this._reportTp.PlacementList(request)).map(placement));
  }

  async info(request: { id: string; typeList?: unknown }): Promise<IApiResponse<IDPlacementDTO>> {
    const placementId = W.idNumber(request.id);
    const answer = await this._reportTp.PlacementList(W.defined({ placementId, type: request.typeList }));
    const row = W.rows(answer).find((one) => one.PlacementId === placementId);
    if (!row) throw new DErrorProgModel(new Error(`Не найдено нужное размещение: ${placementId ?? request.id}`));
    return NetworkUtil.apiResponse(placement(row));
  }
}
