/*
 * Describes the data exchanged with the invest idea adapter: the idea record, the list request
 * with its filters, paging and sort, and the adapter's two calls.
 */
import type { IApiResponse } from '../../core/reactive';
import type { DInstrumentId } from '../Instrument/DInstrumentId';

/** An invest idea: every wire member plus these. */
export interface IDInvestIdeaDTO {
  id?: string;
  Placement?: { id?: string; DateStart?: Date; DateEnd?: Date; [member: string]: unknown };
  Instrument?: { id: DInstrumentId; SecureCode?: string; IsFavorite?: unknown; [member: string]: unknown };
  DateOpen?: unknown;
  DateClose?: unknown;
  DateCreate?: unknown;
  /**
   * Members not named above, such as Profit, come out as unknown and have to be narrowed before
   * use.
   */
  [member: string]: unknown;
}

export interface IDInvestIdeaListRequest {
  instrumentId?: unknown;
  currencies?: string[];
  offset?: number;
  pageSize?: number;
  type?: unknown;
  order?: { field: string; direction: string };
  riskProfileMode?: unknown;
}

export interface IDInvestIdeaAdapter {
  list(request: IDInvestIdeaListRequest): Promise<IApiResponse<IDInvestIdeaDTO[]>>;
  info(request: { id: string | number }): Promise<IApiResponse<IDInvestIdeaDTO>>;
}
