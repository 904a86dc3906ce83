import { randomUUID } from 'node:crypto';
import { demoCustomer } from './customer';

/**
 * The one rule of every confirmation by code in the sandbox (orders, the margin switch, document signing, the
 * withdrawal, the sign-up session): a request takes a limited number of wrong codes, then it is used up; a resend
 * issues a new code, with a new time and new attempts, and counts towards a resend limit; an expired request is
 * refused. Tests change the figures, and put them back, through these fields.
 */
export const codeSettings = {
  /** Wrong codes after which the request is used up. */
  attemptsMax: 3,
  /** New codes one request may ask for after its first one. */
  resendsMax: 3,
  /** How long a code is valid. */
  lifetimeSeconds: 5 * 60,
};

export const codeSettingsDefault = { ...codeSettings };

/** A refusal of a confirmation: the status of the answer envelope and the text the customer reads. */
export interface CodeRefusal {
  status: string;
  message: string;
}

export type CodeOutcome<V> = { value: V; refusal?: undefined } | { value?: undefined; refusal: CodeRefusal };

interface CodeRequest<V> {
  value: V;
  /** Issues the request's code: the sandbox sends every SMS with the demo customer's code. */
  issue: () => string;
  code: string;
  attempts: number;
  resends: number;
  expiry: number;
}

export const codeRefusals = {
  wrong: { status: 'WRONG_CODE', message: 'Неверный код из СМС' },
  usedUp: { status: 'CODE_ATTEMPTS_EXCEEDED', message: 'Превышено число попыток ввода кода, начните заново' },
  expired: { status: 'CODE_EXPIRED', message: 'Время действия кода истекло, начните заново' },
  resends: { status: 'CODE_RESEND_EXCEEDED', message: 'Превышено число повторных отправок кода, начните заново' },
} satisfies Record<string, CodeRefusal>;

/**
 * The requests of one kind that wait for their code. At most `capacity` are kept, the oldest going first, so that
 * requests that are never confirmed cannot fill the memory; an expired one is kept a lifetime longer, so that its
 * refusal says it expired.
 */
export class CodeRequests<V> {
  private readonly _requests = new Map<string, CodeRequest<V>>();

  constructor(
    /** The refusal of a request this store does not hold (never made, confirmed or used up). */
    private readonly _unknown: CodeRefusal,
    private readonly _wrong: CodeRefusal = codeRefusals.wrong,
    private readonly _capacity = 1000,
  ) {}

  /** Registers a request with its code (an SMS with the demo customer's code unless given) and answers its key. */
  open(value: V, key: string = randomUUID(), issue: () => string = () => demoCustomer.smsCode): string {
    this._sweep();
    this._requests.delete(key);
    this._requests.set(key, { value, issue, code: issue(), attempts: 0, resends: 0, expiry: this._expiry() });
    while (this._requests.size > this._capacity) this._requests.delete(this._requests.keys().next().value!);
    return key;
  }

  /** The request of a key while it may still be confirmed. */
  get(key: unknown): V | undefined {
    const request = this._requests.get(String(key));
    return request && request.expiry > Date.now() ? request.value : undefined;
  }

  /** Checks a code: a right one uses the request up and yields its value. */
  confirm(key: unknown, code: unknown): CodeOutcome<V> {
    const request = this._live(key);
    if ('refusal' in request) return request;
    if (String(code ?? '') === request.code) {
      this._requests.delete(String(key));
      return { value: request.value };
    }
    request.attempts += 1;
    if (request.attempts < codeSettings.attemptsMax) return { refusal: this._wrong };
    this._requests.delete(String(key));
    return { refusal: codeRefusals.usedUp };
  }

  /** Issues a new code for a request, valid from now with its attempts anew, while its resends last. */
  resend(key: unknown): CodeOutcome<V> {
    const request = this._live(key);
    if ('refusal' in request) return request;
    if (request.resends >= codeSettings.resendsMax) return { refusal: codeRefusals.resends };
    request.resends += 1;
    request.attempts = 0;
    request.code = request.issue();
    request.expiry = this._expiry();
    return { value: request.value };
  }

  delete(key: unknown): void {
    this._requests.delete(String(key));
  }

  private _live(key: unknown): CodeRequest<V> | { refusal: CodeRefusal } {
    this._sweep();
    const request = typeof key === 'string' || typeof key === 'number' ? this._requests.get(String(key)) : undefined;
    if (!request) return { refusal: this._unknown };
    if (request.expiry > Date.now()) return request;
    this._requests.delete(String(key));
    return { refusal: codeRefusals.expired };
  }

  private _expiry(): number {
    return Date.now() + codeSettings.lifetimeSeconds * 1000;
  }

  /** Forgets the requests that expired more than a lifetime ago; they are kept in the order they were made. */
  private _sweep(): void {
    const before = Date.now() - codeSettings.lifetimeSeconds * 1000;
    for (const [key, request] of this._requests) {
      if (request.expiry > before) return;
      this._requests.delete(key);
    }
  }
}
