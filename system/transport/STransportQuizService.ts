/*
 * Forwards questionnaire requests to the inherited `_request`, each under a fixed endpoint
 * identifier, and returns the answers as they come.
 */
import { InjectFromBase, Injectable } from '../../core/ioc';
import { STransportService } from './STransportService';
import type { ISTransportQuizService, ISTransportRequest } from './types';

/** Questionnaires and qualification tests. `List` shares the endpoint of `Detail`. */
@Injectable()
@InjectFromBase()
export class STransportQuizService extends STransportService implements ISTransportQuizService {
  Detail(request: ISTransportRequest): Promise<unknown> {
    return this._request('1ff19a44', request);
  }

  Save(request: ISTransportRequest): Promise<unknown> {
    return this._request('c1699f46', request);
  }

  /**
   * Only the request's content can tell this call from `Detail`; remapping the identifier moves
   * both.
   */
  List(request: ISTransportRequest): Promise<unknown> {
    return this._request('1ff19a44', request);
  }

  Complete(request: ISTransportRequest): Promise<unknown> {
    return this._request('287424fc', request);
  }
}
