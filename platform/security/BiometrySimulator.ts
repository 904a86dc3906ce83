import { SecurityV2Error } from './SecurityV2Error';
import { RNSecurityErrorEnum, type SecurityV2BiometryKind } from './types';

/** The device's biometry as the secure store uses it: what it offers, and one prompt at a time. */
export interface IBiometryDevice {
  readonly kind: SecurityV2BiometryKind | undefined;
  /** Shows the prompt; resolves when the user is recognised, fails with the module's error record otherwise. */
  authenticate(text: string): Promise<void>;
  /** Closes an open prompt, which then fails as cancelled; does nothing when none is open. */
  cancel(): void;
}

/** How the simulated user answers a prompt; a record answers with that exact module error. */
export type BiometryOutcome = 'success' | 'cancel' | 'mismatch' | 'lockout' | { code: RNSecurityErrorEnum; subCode?: number };

export interface BiometrySimulatorOptions {
  /** What the simulated device offers; `null` for a device without biometry. Default "Fingerprint". */
  kind?: SecurityV2BiometryKind | null;
  /** When set, every prompt is answered so on the next turn of the event loop (for a demo without a test). */
  autoAnswer?: BiometryOutcome;
}

const codeByOutcome = {
  cancel: RNSecurityErrorEnum.BIOMETRY_CANCELLED,
  mismatch: RNSecurityErrorEnum.FINGERPRINT_FAILED,
  lockout: RNSecurityErrorEnum.FINGERPRINT_TO_MUCH_ATTEMPTS,
} as const;

interface OpenPrompt {
  text: string;
  resolve: () => void;
  reject: (error: SecurityV2Error) => void;
}

/** A stand-in for the phone's biometry that a test drives: it sees the prompts and answers them. */
export class BiometrySimulator implements IBiometryDevice {
  kind: SecurityV2BiometryKind | undefined;
  private _open?: OpenPrompt;
  private _waiting: ((text: string) => void)[] = [];
  private readonly _autoAnswer?: BiometryOutcome;

  constructor(options: BiometrySimulatorOptions = {}) {
    this.kind = options.kind === undefined ? 'Fingerprint' : (options.kind ?? undefined);
    this._autoAnswer = options.autoAnswer;
  }

  /** The text of the prompt that is open, or `undefined`. */
  get promptText(): string | undefined {
    return this._open?.text;
  }

  /** Resolves with the prompt's text as soon as a prompt is open (at once when one is). */
  nextPrompt(): Promise<string> {
    if (this._open) return Promise.resolve(this._open.text);
    return new Promise((resolve) => this._waiting.push(resolve));
  }

  /** Answers the open prompt; there must be one. */
  answer(outcome: BiometryOutcome): void {
    const open = this._open;
    if (!open) throw new Error('No biometry prompt is open.');
    this._open = undefined;
    if (outcome === 'success') open.resolve();
    else if (typeof outcome === 'string') open.reject(new SecurityV2Error(codeByOutcome[outcome]));
    else open.reject(new SecurityV2Error(outcome.code, outcome.subCode));
  }

  authenticate(text: string): Promise<void> {
    this.cancel();
    const done = new Promise<void>((resolve, reject) => {
      this._open = { text, resolve, reject };
    });
    const waiting = this._waiting;
    this._waiting = [];
    waiting.forEach((notify) => notify(text));
    const autoAnswer = this._autoAnswer;
    if (autoAnswer !== undefined) {
      const open = this._open;
      setTimeout(() => {
        if (this._open === open) this.answer(autoAnswer);
      }, 0);
    }
    return done;
  }

  cancel(): void {
    const open = this._open;
    this._open = undefined;
    open?.reject(new SecurityV2Error(RNSecurityErrorEnum.BIOMETRY_CANCELLED));
  }
}
