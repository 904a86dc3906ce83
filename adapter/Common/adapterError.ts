import { DErrorProgModel } from '../../core/error/DErrorModels';

/**
 * A failure an adapter raises itself (no kept transaction, a record the answer lacks). The message names the fault
 * for the log; a view message, where given, is the text the customer reads instead.
 */
export function adapterError(message: string, viewMessage?: string): DErrorProgModel {
  const error = new DErrorProgModel(new Error(message));
  if (viewMessage !== undefined) error.viewMessage = viewMessage;
  return error;
}
