import { DErrorServiceTid } from '../../../core/error/tokens';
import { ErrorModel } from '../../../core/error/ErrorModel';
import type { IDErrorService } from '../../../core/error/types';
import { IoC } from '../../../core/ioc';

/**
 * Awaits a screen's action. Its error models were reported where they arose and are shown as notices already;
 * anything else is a fault of ours and is reported here, so nothing is left as an unhandled rejection.
 */
export async function reported(action: () => unknown): Promise<void> {
  try {
    await action();
  } catch (error) {
    if (!(error instanceof ErrorModel)) IoC.get<IDErrorService>(DErrorServiceTid).progHandle(error);
  }
}
