/*
 * Reads invest ideas from the report transport and turns their rows into domain records. The list
 * and the single idea use the same InvestIdeaList call and the same mapping in idea, which leaves
 * the dates to datesOf. They differ in the placement, which is mapped for the list alone, and in
 * the answer to an empty result: the list returns it, while info throws.
 */
import { Inject, Injectable, Optional } from '../../core/ioc';
import { NetworkUtil, type IApiResponse } from '../../core/reactive';
import type { IDInvestIdeaAdapter, IDInvestIdeaDTO, IDInvestIdeaListRequest } from '../../domain/InvestIdea/types';
import { STransportReportServiceTid } from '../../system/transport/tokens';
import type { ISTransportReportService } from '../../system/transport/types';
import { SErrorServiceTid } from '../../system/error/tokens';
import type { ISErrorService } from '../../system/error/types';
import { definedOnly, idText, listJoin, wireDate, wireInstrument, WireReader, wireRecord, type WireRecord, wireRecordOrNone } from '../Common/wire';
import { adapterError } from '../Common/adapterError';

/** Dates of a record as date values; an absent one stays as it came. */
function datesOf<T extends WireRecord>(record: T, names: readonly string[]): T {
  // Works on a shallow copy, so the record passed in keeps its raw dates.
  const out: WireRecord = { ...record };
  // Null is skipped as well as undefined, so a null date stays null and never reaches wireDate.
  for (const name of names) if (record[name] !== undefined && record[name] !== null) out[name] = wireDate(record[name]);
  return out as T;
}

/** An idea with its instrument and dates; the list's ideas also carry their placement. */
function idea(row: WireRecord, placement: boolean): IDInvestIdeaDTO {
  // The text id comes after the spread and so replaces any id the row itself carries; InvestIdeaId
  // stays beside it.
  const item: IDInvestIdeaDTO = datesOf({ ...row, id: idText(row.InvestIdeaId) }, ['DateOpen', 'DateClose', 'DateCreate']);
  if (placement) {
    const wire = wireRecord(row.Placement);
    item.Placement = datesOf({ ...wire, id: idText(wire.PlacementId) }, ['DateStart', 'DateEnd']);
  }
  const instrument = wireRecordOrNone(row.Instrument);
  // The favourite flag belongs to the idea's row, not to its instrument, so it is put in after the
  // instrument's own fields and wins over them.
  if (instrument) item.Instrument = { ...wireInstrument(instrument), IsFavorite: row.IsFavorite };
  return item;
}

/** Invest ideas: the list with its filters and sort, and one idea. */
@Injectable()
export class DInvestIdeaAdapter implements IDInvestIdeaAdapter {
  private readonly _wire: WireReader;

  constructor(
    @Inject(STransportReportServiceTid) private readonly _reportTp: ISTransportReportService,
    @Inject(SErrorServiceTid) @Optional() errorService?: ISErrorService,
  ) {
    this._wire = new WireReader(errorService);
  }

  async list(request: IDInvestIdeaListRequest): Promise<IApiResponse<IDInvestIdeaDTO[]>> {
    // The sort goes out as one text, the field and the direction parted by a blank: DateOpen with
    // desc becomes 'DateOpen desc'. Without an order the member is undefined. The transport's key
    // is pagesize, all in lower case.
    const answer = await this._reportTp.InvestIdeaList(
      definedOnly({
        instrumentId: request.instrumentId,
        currencies: listJoin(request.currencies),
        offset: request.offset,
        pagesize: request.pageSize,
        type: request.type,
        order: request.order ? `${request.order.field} ${request.order.direction}` : undefined,
        riskProfileMode: request.riskProfileMode,
      }),
    );
    return NetworkUtil.apiResponse(this._wire.list(answer, 'invest idea list').map((row) => idea(row, true)));
  }

  async info(request: { id: string | number }): Promise<IApiResponse<IDInvestIdeaDTO>> {
    // One idea is asked for as a list filtered by its id; the first row is taken and further rows
    // are ignored.
    const [row] = this._wire.list(await this._reportTp.InvestIdeaList({ investIdeaId: request.id }), 'invest idea list');
    // An empty list leaves row undefined, which would otherwise fail inside the mapping without a
    // message for the user.
    if (!row) throw adapterError(`no invest idea: ${request.id}`, 'Инвестидея не найдена');
    // With false, a Placement on the row stays as it came, without a text id or date values.
    return NetworkUtil.apiResponse(idea(row, false));
  }
}
