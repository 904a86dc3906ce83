import { DErrorProgModel } from '../../core/error/DErrorModels';
import { Inject, Injectable } from '../../core/ioc';
import { NetworkUtil, type IApiResponse } from '../../core/reactive';
import type { IDInvestIdeaAdapter, IDInvestIdeaDTO, IDInvestIdeaListRequest } from '../../domain/InvestIdea/types';
import { STransportReportServiceTid } from '../../system/transport/tokens';
import type { ISTransportReportService } from '../../system/transport/types';
import { adapterInstrument, DAdapterWire as W, type DWireRecord } from '../Util/DAdapterWire';

/** Dates of a record as date values; an absent one stays as it came. */
function datesOf<T extends DWireRecord>(record: T, names: readonly string[]): T {
  const out: DWireRecord = { ...record };
  for (const name of names) if (record[name] !== undefined && record[name] !== null) out[name] = W.date(record[name]);
  return out as T;
}

/** An idea with its instrument and dates; the list's ideas also carry their placement. */
function idea(row: DWireRecord, placement: boolean): IDInvestIdeaDTO {
  const item: IDInvestIdeaDTO = datesOf({ ...row, id: W.idText(row.InvestIdeaId) }, ['DateOpen', 'DateClose', 'DateCreate']);
  if (placement) {
    const wire = W.record(row.Placement);
    item.Placement = datesOf({ ...wire, id: W.idText(wire.PlacementId) }, ['DateStart', 'DateEnd']);
  }
  const instrument = W.recordOrNone(row.Instrument);
  if (instrument) item.Instrument = { ...adapterInstrument(instrument), IsFavorite: row.IsFavorite };
  return item;
}

/** Invest ideas: the list with its filters and sort, and one idea. */
@Injectable()
export class DInvestIdeaAdapter implements IDInvestIdeaAdapter {
  constructor(@Inject(STransportReportServiceTid) private readonly _reportTp: ISTransportReportService) {}

  async list(request: IDInvestIdeaListRequest): Promise<IApiResponse<IDInvestIdeaDTO[]>> {
    const answer = await this._reportTp.InvestIdeaList(
      W.defined({
        instrumentId: request.instrumentId,
        currencies: W.join(request.currencies),
        offset: request.offset,
        pagesize: request.pageSize,
        type: request.type,
        order: request.order ? `${request.order.field} ${request.order.direction}` : undefined,
        riskProfileMode: request.riskProfileMode,
      }),
    );
    return NetworkUtil.apiResponse(W.rows(answer).map((row) => idea(row, true)));
  }

  async info(request: { id: string | number }): Promise<IApiResponse<IDInvestIdeaDTO>> {
    const [row] = W.rows(await this._reportTp.InvestIdeaList({ investIdeaId: request.id }));
    if (!row) {
      const error = new DErrorProgModel(new Error(`no invest idea: ${request.id}`));
      error.viewMessage = 'Инвестидея не найдена';
      throw error;
    }
    return NetworkUtil.apiResponse(idea(row, false));
  }
}
