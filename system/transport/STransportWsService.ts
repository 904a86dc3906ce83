/*
 * Constructs the injected source class anew on each call and keeps no reference to the result, so
 * whoever asked for a source has to disconnect it.
 */
import { Inject, Injectable } from '../../core/ioc';
import { STransportWsOb2SourceTid } from './tokens';
import type { ISTransportWsOb2ConnectOpts, ISTransportWsOb2Source, ISTransportWsOb2SourceClass, ISTransportWsService } from './types';

/** Makes order-book sources; each has its own socket and request queue. */
@Injectable()
export class STransportWsService implements ISTransportWsService {
  constructor(@Inject(STransportWsOb2SourceTid) private readonly _Source: ISTransportWsOb2SourceClass) {}

  ob2(options: ISTransportWsOb2ConnectOpts): ISTransportWsOb2Source {
    return new this._Source(options);
  }
}
