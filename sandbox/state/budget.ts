import { ExpiringMap } from './expiring';

/**
 * The budgets of what one owner may try within a window: wrong passwords per login and per client, and sign-ups
 * per client (the wrong codes have theirs in `codeSettings`). Tests change the figures, and put them back, through
 * these fields.
 */
export const budgetSettings = {
  /** Wrong passwords one login may take within the window, whatever client names it. */
  passwordWrongPerLogin: 10,
  /** Wrong passwords one client may give within the window, whatever logins it names. */
  passwordWrongPerClient: 30,
  /** The window of the password budgets, from the owner's first wrong password. */
  passwordWindowSeconds: 15 * 60,
  /** Customers one client may sign up within the window. */
  signUpsPerClient: 10,
  /** The window of the sign-up budget, from the client's first sign-up. */
  signUpWindowSeconds: 60 * 60,
};

export const budgetSettingsDefault = { ...budgetSettings };

/** A refusal in the answer envelope: its status and the text the customer reads. */
export interface BudgetRefusal {
  status: string;
  message: string;
}

/** How much one owner may spend: at most `max` within `windowSeconds` of its first spending. */
export interface BudgetRule {
  max: () => number;
  windowSeconds: () => number;
  /** The refusal of an owner whose budget is spent, with the minutes left of its window. */
  refusal: (minutes: number) => BudgetRefusal;
}

/** What each owner has spent within its window. */
export class Budget {
  private readonly _spent: ExpiringMap<{ count: number; until: number }>;

  constructor(private readonly _rule: BudgetRule) {
    this._spent = new ExpiringMap(() => _rule.windowSeconds() * 1000);
  }

  /**
   * The refusal of an owner whose budget is spent, until its window is over. So is an owner that the budget could
   * not count, its store being full: a spending that goes uncounted would be a free try.
   */
  refusal(owner: string): BudgetRefusal | undefined {
    const spent = this._spent.get(owner);
    if (!spent) return this._spent.hasRoomFor(owner) ? undefined : this._rule.refusal(Math.ceil(this._rule.windowSeconds() / 60));
    if (spent.count < this._rule.max()) return undefined;
    return this._rule.refusal(Math.max(1, Math.ceil((spent.until - Date.now()) / 60_000)));
  }

  /** Counts one spending of the owner: the refusal that follows when that was the last of the budget. */
  spend(owner: string): BudgetRefusal | undefined {
    const spent = this._spent.get(owner);
    if (spent) spent.count += 1;
    // The owner is its own client here: a budget is one entry per owner, and none pushes out another's.
    else this._spent.set(owner, { count: 1, until: Date.now() + this._rule.windowSeconds() * 1000 }, owner, owner);
    return this.refusal(owner);
  }
}

const passwordLimit = (minutes: number): BudgetRefusal => ({ status: 'PASSWORD_LIMIT', message: `Слишком много неверных паролей, попробуйте через ${minutes} мин.` });

/**
 * The wrong passwords of each login and of each client, counted by every route that checks a password. A login
 * that names no customer is counted alike, so that a refusal tells nothing about which logins exist.
 */
export class PasswordBudget {
  private readonly _logins = new Budget({ max: () => budgetSettings.passwordWrongPerLogin, windowSeconds: () => budgetSettings.passwordWindowSeconds, refusal: passwordLimit });
  private readonly _clients = new Budget({ max: () => budgetSettings.passwordWrongPerClient, windowSeconds: () => budgetSettings.passwordWindowSeconds, refusal: passwordLimit });

  /** The refusal of every password check of the login, or from the client, while either budget is spent. */
  refusal(login: string, client: string): BudgetRefusal | undefined {
    return this._logins.refusal(login) ?? this._clients.refusal(client);
  }

  /** Counts a wrong password against both: the refusal that follows when it was the last of either. */
  wrong(login: string, client: string): BudgetRefusal | undefined {
    const byLogin = this._logins.spend(login);
    const byClient = this._clients.spend(client);
    return byLogin ?? byClient;
  }
}

/** The sign-ups of each client. */
export const signUpBudget = () =>
  new Budget({
    max: () => budgetSettings.signUpsPerClient,
    windowSeconds: () => budgetSettings.signUpWindowSeconds,
    refusal: (minutes) => ({ status: 'SIGNUP_LIMIT', message: `Слишком много регистраций с этого адреса, попробуйте через ${minutes} мин.` }),
  });
