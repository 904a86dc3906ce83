import { InjectFromBase, Injectable } from '../../core/ioc';
import { memoizeAsync } from '../../core/reactive/memoize';
import { STransportService } from './STransportService';
import type {
  IGetTradingDataAccountListQUIKRequest,
  ISTransportGatheredList,
  ISTransportQUIKService,
  ISTransportRequest,
} from './types';

const has = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Rebuilds a list answer. The client lays a `data` list over the envelope as members "0", "1", …, so those are
 * collected in order up to the first gap. A bare list is put under `data`. An answer without operations arrives
 * as the envelope alone; it gets an empty `data`, since the caller reads a list there.
 */
export function operationListGather(result: unknown): unknown {
  if (Array.isArray(result)) return { data: [...result] } satisfies ISTransportGatheredList;
  if (!result || typeof result !== 'object') return result;
  const record = result as Record<string, unknown>;
  if (has(record, '0')) {
    const data: unknown[] = [];
    for (let i = 0; has(record, String(i)); i++) data.push(record[String(i)]);
    return { status: record.status, message: record.message, data } satisfies ISTransportGatheredList;
  }
  return has(record, 'data') ? record : { ...record, data: [] };
}

/** The back office's QUIK calls: accounts, bank accounts, portfolio and money operations. */
@Injectable()
@InjectFromBase()
export class STransportQUIKService extends STransportService implements ISTransportQUIKService {
  BankAccountList(request: ISTransportRequest): Promise<unknown> {
    return this._request('773fc4af', request);
  }

  PortfelSummary(request: ISTransportRequest): Promise<unknown> {
    return this._request('9eaeed4e', request);
  }

  PortfelPLByInstrument(request: ISTransportRequest): Promise<unknown> {
    return this._request('b8ee96ce', request);
  }

  AccountList(request: IGetTradingDataAccountListQUIKRequest): Promise<unknown> {
    return this._accountListGet(request, this._authStore.token);
  }

  async OperationNonTradeList(request: ISTransportRequest): Promise<unknown> {
    return operationListGather(await this._request('ea9a9954', request));
  }

  /** The token is part of what is shared, so one session never receives the accounts of another. */
  @memoizeAsync(2000)
  private async _accountListGet(request: IGetTradingDataAccountListQUIKRequest, token: string | undefined): Promise<unknown> {
    return this._client.request(this._epPrv.provide('46a83da8'), request, token);
  }
}
