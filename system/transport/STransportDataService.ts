/*
 * Maps each call to one fixed endpoint identifier and hands it, with the caller's request
 * unchanged, to the inherited `_request`, whose promise goes back as it comes. The class adds no
 * state of its own: marking alerts viewed or deleting them updates no list or count here, so a
 * caller wanting fresh values asks again.
 */
import { InjectFromBase, Injectable } from '../../core/ioc';
import { STransportService } from './STransportService';
import type { ISTransportDataService, ISTransportRequest } from './types';

/** Favourites, price alerts and the count of executed alerts not yet viewed. */
@Injectable()
@InjectFromBase()
export class STransportDataService extends STransportService implements ISTransportDataService {
  InstrumentIsFavorite(request: ISTransportRequest): Promise<unknown> {
    return this._request('36dd3d44', request);
  }

  AlertList(request: ISTransportRequest): Promise<unknown> {
    return this._request('3ac01a2b', request);
  }

  AlertSave(request: ISTransportRequest): Promise<unknown> {
    return this._request('35fabb0a', request);
  }

  NotificationCount(request: ISTransportRequest): Promise<unknown> {
    return this._request('d172647d', request);
  }

  AlertMarkViewed(request: ISTransportRequest): Promise<unknown> {
    return this._request('087500ad', request);
  }

  AlertDeleteMany(request: ISTransportRequest): Promise<unknown> {
    return this._request('a022f7f0', request);
  }
}
