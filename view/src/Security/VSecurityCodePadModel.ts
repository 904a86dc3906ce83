import { action, makeObservable, observable } from 'mobx';
import { ErrorModel } from '../../../core/error/ErrorModel';
import type { IDErrorService } from '../../../core/error/types';

/** The pad's state at a complete entry. */
export enum EVPinPadState {
  SAMPLE_ENTERED = 'SAMPLE_ENTERED',
  OK = 'OK',
  ERROR = 'ERROR',
}

export interface IVSecurityCodePadOptions {
  /** The action of a complete PIN; read at each entry. */
  onFulfilled: () => ((code: string) => unknown) | undefined;
  /** Empties both entries of the pad. */
  clear: () => void;
  errorService: Pick<IDErrorService, 'businessHandle' | 'progHandle'>;
}

/**
 * What the lock layer's PIN pad does with a complete entry: runs the action with the pad disabled and empties the
 * pad whatever the outcome, or, when the two entries differ, empties it and says so.
 */
export class VSecurityCodePadModel {
  @observable isBusy = false;

  constructor(private readonly _options: IVSecurityCodePadOptions) {
    makeObservable(this);
  }

  /** After a failure of the action the pad only gets ready for the next try. */
  readonly fulfilled = async ({ code, state }: { code: string; state: EVPinPadState }): Promise<void> => {
    if (state === EVPinPadState.ERROR) {
      this._options.clear();
      this._options.errorService.businessHandle('ПИН-код не совпадает');
      return;
    }
    if (state !== EVPinPadState.OK) return;
    this._busySet(true);
    try {
      await this._options.onFulfilled()?.(code);
    } catch (error) {
      // An error model was reported where it arose; anything else is a fault of ours and is reported here.
      if (!(error instanceof ErrorModel)) this._options.errorService.progHandle(error);
    } finally {
      this._busySet(false);
      this._options.clear();
    }
  };

  @action
  private _busySet(busy: boolean): void {
    this.isBusy = busy;
  }
}
