import type { BiometryAsk, BiometryQuestion } from './types';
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
  /** When set, every prompt is answered so on the next turn of the event loop (development and test builds only). */
  autoAnswer?: BiometryOutcome;
  /** Without an automatic answer: puts each prompt before the person in the page, whose answer is the outcome. */
  ask?: BiometryAsk;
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
  question?: BiometryQuestion;
}

/**
 * A stand-in for the phone's biometry: a test sees the prompts and answers them, and in the browser the person
 * in the page answers them. It answers by itself only when told to.
 */
export class BiometrySimulator implements IBiometryDevice {
  kind: SecurityV2BiometryKind | undefined;
  private _open?: OpenPrompt;
  private _waiting: ((text: string) => void)[] = [];
  private readonly _autoAnswer?: BiometryOutcome;
  private readonly _ask?: BiometryAsk;

  constructor(options: BiometrySimulatorOptions = {}) {
    this.kind = options.kind === undefined ? 'Fingerprint' : (options.kind ?? undefined);
    this._autoAnswer = options.autoAnswer;
    this._ask = options.ask;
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
    open.question?.close();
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
    const open = this._open!;
    const autoAnswer = this._autoAnswer;
    if (autoAnswer !== undefined) {
      setTimeout(() => {
        if (this._open === open) this.answer(autoAnswer);
      }, 0);
    } else if (this._ask) {
      open.question = this._ask(this.kind ?? '', text);
      void open.question.answer.then((outcome) => {
        if (this._open === open) this.answer(outcome);
      });
    }
    return done;
  }

  cancel(): void {
    const open = this._open;
    this._open = undefined;
    open?.question?.close();
    open?.reject(new SecurityV2Error(RNSecurityErrorEnum.BIOMETRY_CANCELLED));
  }
}
