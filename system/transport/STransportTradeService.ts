/*
 * Each method is a thin binding of one operation to its endpoint identifier; the inherited
 * _request does the lookup, reads the session's token and sends the record unchanged. Nothing here
 * ties the order commands together: getting an identifier, saving, confirming and cancelling are
 * independent calls, and their sequence is up to the caller. A mistyped identifier is not caught
 * by the compiler, since it is a plain string.
 */
import { InjectFromBase, Injectable } from '../../core/ioc';
import { STransportService } from './STransportService';
import type { ISTransportTradeService, ISTransportRequest } from './types';

/** Trading data and order commands. */
@Injectable()
@InjectFromBase()
export class STransportTradeService extends STransportService implements ISTransportTradeService {
  DataAccountList(request: ISTransportRequest): Promise<unknown> {
    return this._request('b6857987', request);
  }

  DataInstrument(request: ISTransportRequest): Promise<unknown> {
    return this._request('67a58c3d', request);
  }

  DataOrder(request: ISTransportRequest): Promise<unknown> {
    return this._request('68ea43ee', request);
  }

  DoCancelOrder(request: ISTransportRequest): Promise<unknown> {
    return this._request('0a33eefb', request);
  }

  DoConfirmOrderRequest(request: ISTransportRequest): Promise<unknown> {
    return this._request('092bef7b', request);
  }

  DoSendNewConfirmOrderRequestCode(request: ISTransportRequest): Promise<unknown> {
    return this._request('212240db', request);
  }

  OrderGetNewId(request: ISTransportRequest): Promise<unknown> {
    return this._request('578a9e38', request);
  }

  OrderSaveRequest(request: ISTransportRequest): Promise<unknown> {
    return this._request('bf475bf6', request);
  }
}
