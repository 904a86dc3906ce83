import type { ErrorModel } from '../../core/error/ErrorModel';
import type { ISErrorService } from '../error/types';

/**
 * The failure of an answer that arrived after its session had been dropped (signed out or locked). It is
 * reported for the record but marked shown: the customer ended that session and needs no notice of it.
 */
export function authSessionEndedError(errorService: ISErrorService): ErrorModel {
  const model = errorService.systemHandle('The session ended before the answer arrived');
  model.isNotified = true;
  return model;
}
