/*
 * Describes the deal request, the deal record and the adapter contract the gateway calls.
 */
import type { IApiResponse } from '../../core/reactive/NetworkUtil';
import type { IDRecord } from '../Instrument/types';

export interface IDTradeListRequest {
  accountIdList?: string[];
  agreementIdList?: string[];
  pageSize?: number;
  instrumentId?: string;
  /**
   * Lets further members through, such as the currencyName and offset that the list case sends.
   */
  [member: string]: unknown;
}

export interface IDTradeRecord extends IDRecord {
  id: string;
}

/** The trade adapter, as the trade gateway uses it. */
export interface IDTradeAdapter {
  list(request: IDTradeListRequest): Promise<IApiResponse<IDTradeRecord[]>>;
  sectorList(request: IDRecord): Promise<IApiResponse<IDRecord[]>>;
}
