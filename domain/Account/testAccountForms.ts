import { DInputStringModel } from '../../core/form';
import { lambdaResolve } from '../../core/reactive';
import type { IDAccountCodeFormOptions, IDAccountConfirmFormOptions } from './types';

/**
 * A stand-in of the security area's code form: valid with digits only, as many as its length says; it records
 * the starts (in seconds) and the stops of its re-send count-down.
 */
export class CodeFormStandIn {
  readonly fields = { code: new DInputStringModel() };
  readonly timerStarts: number[] = [];
  timerStops = 0;
  readonly timer = {
    start: async (seconds: number) => void this.timerStarts.push(seconds),
    clear: async () => void this.timerStops++,
  };

  constructor(readonly options: IDAccountCodeFormOptions = {}) {}

  get isValid(): boolean {
    const code = this.fields.code.value ?? '';
    const length = lambdaResolve(this.options.length);
    return /^\d+$/.test(code) && (!length || code.length === length);
  }

  get asDTO(): { code?: string } {
    return { code: this.fields.code.value };
  }

  codeType(code: string): void {
    this.fields.code.valueSet(code);
  }

  clear(): this {
    this.fields.code.clear();
    return this;
  }

  codeResend(): Promise<unknown> {
    return this.options.onCodeResend?.() ?? Promise.resolve();
  }
}

/** A stand-in of the confirmation form: `smsStart` and `smsEnd` count. */
export class ConfirmFormStandIn extends CodeFormStandIn {
  smsStarts = 0;
  smsEnds = 0;

  constructor(override readonly options: IDAccountConfirmFormOptions = {}) {
    super(options);
  }

  async smsStart(): Promise<void> {
    this.smsStarts++;
  }

  async smsEnd(): Promise<void> {
    this.smsEnds++;
  }
}
