/*
 * Fetches placements through the report transport and renames their members to those the domain
 * uses. Both the list and the single lookup make the same PlacementList call and pass rows through
 * the same mapping function, so a change to the mapping reaches both. The lookup narrows the
 * request by number and then still searches the answer for it.
 */
import { Inject, Injectable, Optional } from '../../core/ioc';
import { NetworkUtil, type IApiResponse } from '../../core/reactive';
import type { IDPlacementAdapter, IDPlacementDTO } from '../../domain/Placement/types';
import { STransportReportServiceTid } from '../../system/transport/tokens';
import type { ISTransportReportService } from '../../system/transport/types';
import { SErrorServiceTid } from '../../system/error/tokens';
import type { ISErrorService } from '../../system/error/types';
import { definedOnly, idParse, idText, instrumentIdOf, WireReader, wireRecord, type WireRecord, wireText } from '../Common/wire';
import { adapterError } from '../Common/adapterError';

function placement(row: WireRecord): IDPlacementDTO {
  const order = wireRecord(row.Order);
  const instrument = wireRecord(row.Instrument);
  // The spreads come first, so original members stay beside the renamed ones: a MaxPrice of 100 is
  // found under both MaxPrice and PriceMax. Members set after a spread win over the row's own.
  return {
    ...row,
    id: idText(row.PlacementId) ?? '',
    PriceMax: row.MaxPrice,
    CouponRateMax: row.MaxCouponRate,
    CouponRateMin: row.MinCouponRate,
    Order: { ...order, PaymentMin: order.MinPayment, PaymentMax: order.MaxPayment },
    Instrument: {
      ...instrument,
      SecureCode: wireText(instrument.SecurCode),
      id: instrumentIdOf(instrument.InstrumentId, instrument.SecurCode, instrument.ClassCode),
    },
  };
}

/** Primary placements: the list and one placement by its number. */
@Injectable()
export class DPlacementAdapter implements IDPlacementAdapter {
  private readonly _wire: WireReader;

  constructor(
    @Inject(STransportReportServiceTid) private readonly _reportTp: ISTransportReportService,
    @Inject(SErrorServiceTid) @Optional() errorService?: ISErrorService,
  ) {
    this._wire = new WireReader(errorService);
  }

  async list(request: Record<string, unknown>): Promise<IApiResponse<IDPlacementDTO[]>> {
    return NetworkUtil.apiResponse(this._wire.list(await this._reportTp.PlacementList(request), 'placement list').map(placement));
  }

  async info(request: { id: string; typeList?: unknown }): Promise<IApiResponse<IDPlacementDTO>> {
    const placementId = idParse(request.id);
    const answer = await this._reportTp.PlacementList(definedOnly({ placementId, type: request.typeList }));
    // The search does not rely on the answer holding just the requested placement. The comparison
    // is strict, so it needs the parsed number: '43' from the request matches a PlacementId of 43
    // only after idParse.
    const row = this._wire.list(answer, 'placement list').find((one) => one.PlacementId === placementId);
    // The message falls back to the id as given when parsing yields no number.
    if (!row) throw adapterError(`Не найдено нужное размещение: ${placementId ?? request.id}`);
    return NetworkUtil.apiResponse(placement(row));
  }
}
