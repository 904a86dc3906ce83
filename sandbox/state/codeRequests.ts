import { randomUUID } from 'node:crypto';
import { Budget, type BudgetRefusal } from './budget';
import { demoCustomer } from './customer';
import { ExpiringMap } from './expiring';

/**
 * The one rule of every confirmation by code in the sandbox (orders, the margin switch, document signing, the
 * withdrawal, the sign-up session, and the sign-in's SMS step for its budget): a request takes a limited number of
 * wrong codes, then it is used up; a resend issues a new code, with a new time and new attempts, and counts towards
 * a resend limit; an expired request is refused. Across requests, the wrong codes of one owner (a customer, a login,
 * a client signing up) are counted against a budget: once it is spent, every confirmation of that owner is refused
 * until its window is over, whatever code it brings, so that new requests and resends bring no new guesses. Tests
 * change the figures, and put them back, through these fields.
 */
export const codeSettings = {
  /** Wrong codes after which the request is used up. */
  attemptsMax: 3,
  /** New codes one request may ask for after its first one. */
  resendsMax: 3,
  /** How long a code is valid. */
  lifetimeSeconds: 5 * 60,
  /** Wrong codes one owner may give within the window, across all its requests. */
  budgetWrong: 10,
  /** The window of the budget, from the owner's first wrong code. */
  budgetWindowSeconds: 15 * 60,
};

export const codeSettingsDefault = { ...codeSettings };

/** A refusal of a confirmation: the status of the answer envelope and the text the customer reads. */
export type CodeRefusal = BudgetRefusal;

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

/** The wrong codes of each owner within its window: `spend` counts one, `refusal` refuses once they are spent. */
export class CodeBudget extends Budget {
  constructor() {
    super({
      max: () => codeSettings.budgetWrong,
      windowSeconds: () => codeSettings.budgetWindowSeconds,
      refusal: (minutes) => ({ status: 'CODE_LIMIT', message: `Слишком много неверных кодов, попробуйте через ${minutes} мин.` }),
    });
  }
}

/**
 * The requests of one kind that wait for their code, each with the owner who made it: a request is confirmed,
 * resent or read only by its owner, and is unknown to anyone else. What each owner and the whole store keep is
 * bounded (`waitingSettings`); an expired request is kept a lifetime longer, so that its refusal says it expired.
 */
export class CodeRequests<V> {
  private readonly _requests = new ExpiringMap<CodeRequest<V> & { owner: string; client: string }>(() => 2 * codeSettings.lifetimeSeconds * 1000);

  constructor(
    /** The wrong codes of the owners, which the requests of other kinds may share. */
    private readonly _budget: CodeBudget,
    /** The refusal of a request this store does not hold (never made, confirmed, used up or someone else's). */
    private readonly _unknown: CodeRefusal,
    private readonly _wrong: CodeRefusal = codeRefusals.wrong,
  ) {}

  /**
   * Registers a request of its owner, made from the client, with its code (an SMS with the demo customer's code
   * unless given) and answers its key.
   */
  open(value: V, owner: string, client: string, key: string = randomUUID(), issue: () => string = () => demoCustomer.smsCode): string {
    this._requests.set(key, { value, owner, client, issue, code: issue(), attempts: 0, resends: 0, expiry: this._expiry() }, owner, client);
    return key;
  }

  /** The owner's request of a key while it may still be confirmed. */
  get(key: unknown, owner: string): V | undefined {
    const request = typeof key === 'string' || typeof key === 'number' ? this._requests.get(String(key)) : undefined;
    return request && request.owner === owner && request.expiry > Date.now() ? request.value : undefined;
  }

  /** Checks a code: a right one uses the request up and yields its value. */
  confirm(key: unknown, code: unknown, owner: string): CodeOutcome<V> {
    const request = this._live(key, owner);
    if ('refusal' in request) return request;
    const limit = this._budget.refusal(owner);
    if (limit) return { refusal: limit };
    if ((typeof code === 'string' || typeof code === 'number') && String(code) === request.code) {
      this._requests.delete(String(key));
      return { value: request.value };
    }
    const spent = this._budget.spend(owner);
    request.attempts += 1;
    if (request.attempts >= codeSettings.attemptsMax) this._requests.delete(String(key));
    if (spent) return { refusal: spent };
    return { refusal: request.attempts < codeSettings.attemptsMax ? this._wrong : codeRefusals.usedUp };
  }

  /** Issues a new code for a request, valid from now with its attempts anew, while its resends last. */
  resend(key: unknown, owner: string): CodeOutcome<V> {
    const request = this._live(key, owner);
    if ('refusal' in request) return request;
    if (request.resends >= codeSettings.resendsMax) return { refusal: codeRefusals.resends };
    request.resends += 1;
    request.attempts = 0;
    request.code = request.issue();
    request.expiry = this._expiry();
    // Kept anew for the new code's time.
    this._requests.set(String(key), request, owner, request.client);
    return { value: request.value };
  }

  delete(key: unknown): void {
    this._requests.delete(String(key));
  }

  private _live(key: unknown, owner: string): (CodeRequest<V> & { owner: string; client: string }) | { refusal: CodeRefusal } {
    const request = typeof key === 'string' || typeof key === 'number' ? this._requests.get(String(key)) : undefined;
    if (!request || request.owner !== owner) return { refusal: this._unknown };
    if (request.expiry > Date.now()) return request;
    this._requests.delete(String(key));
    return { refusal: codeRefusals.expired };
  }

  private _expiry(): number {
    return Date.now() + codeSettings.lifetimeSeconds * 1000;
  }
}
