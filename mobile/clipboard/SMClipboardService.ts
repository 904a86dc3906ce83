/*
 * Passes text to and from the platform clipboard. Both directions handle failure alike: the
 * platform's error goes to the error service, and the model it returns is thrown to the caller in
 * place of the original.
 */
import { Inject, Injectable } from '../../core/ioc';
import type { IClipboard } from '../../platform/clipboard';
import type { ISClipboardService } from '../../system/clipboard/types';
import { SErrorServiceTid } from '../../system/error/tokens';
import type { ISErrorService } from '../../system/error/types';
import { SMClipboardPlatformTid } from './tokens';

/** The phone's clipboard. A failure of the platform becomes a system error model, reported and thrown. */
@Injectable()
export class SMClipboardService implements ISClipboardService {
  constructor(
    @Inject(SErrorServiceTid) private readonly _errorService: ISErrorService,
    @Inject(SMClipboardPlatformTid) private readonly _clipboard: IClipboard,
  ) {}

  async stringGet(): Promise<string> {
    try {
      // The `await` is needed here: a promise returned without it would reject outside this `try`,
      // and the raw platform error would reach the caller.
      return await this._clipboard.getString();
    } catch (e) {
      throw this._errorService.systemHandle(e);
    }
  }

  async stringSet(text: string): Promise<void> {
    try {
      await this._clipboard.setString(text);
    } catch (e) {
      throw this._errorService.systemHandle(e);
    }
  }
}
