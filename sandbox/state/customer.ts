import { EDAuthPasswordHash } from '../../core/enums';

/**
 * The one demo customer of the sandbox. These are sandbox credentials, printed at start so that a person or a
 * test can sign in; no build of the app carries them.
 */
export const demoCustomer = {
  login: process.env.SANDBOX_LOGIN ?? 'demo',
  password: process.env.SANDBOX_PASSWORD ?? 'Sandbox-2025',
  /** Every SMS code "sent" by the sandbox. */
  smsCode: process.env.SANDBOX_SMS_CODE ?? '4321',
  name: 'Демо Клиент',
};

/**
 * A second customer, whose password is temporary: the sign-in's first step asks for a permanent one before the SMS
 * code, and the identity server knows no confirmed account of theirs.
 */
export const newcomerCustomer = {
  login: process.env.SANDBOX_NEWCOMER_LOGIN ?? 'newcomer',
  password: process.env.SANDBOX_NEWCOMER_PASSWORD ?? 'Temporary-1',
};

/** Token lifetimes and the sign-in's hash kind; tests change them, and put them back, through these fields. */
export const sessionSettings = {
  /** Short enough that a refresh happens within a few minutes of use. */
  accessSeconds: Number(process.env.SANDBOX_ACCESS_SECONDS ?? 120),
  refreshSeconds: Number(process.env.SANDBOX_REFRESH_SECONDS ?? 30 * 60),
  /**
   * The longest a sign-in session lives, however often it is refreshed: no refresh token of it outlives this from
   * the sign-in, so that one a device could not revoke (wiped while locked, or offline at sign-out) ends.
   */
  sessionMaxSeconds: Number(process.env.SANDBOX_SESSION_MAX_SECONDS ?? 12 * 60 * 60),
  /**
   * How long the client that used a refresh token up may ask with it again and get the same answer, while the
   * refresh token of that answer is unused: an answer lost on the way, which the app asks for again after a
   * second and then at growing intervals. Any other use of a spent refresh token ends its whole session.
   */
  refreshGraceSeconds: Number(process.env.SANDBOX_REFRESH_GRACE_SECONDS ?? 30),
  passwordHashType: EDAuthPasswordHash.HMACSHA512 as EDAuthPasswordHash,
  /**
   * Whether signing in is confirmed by an SMS code, as for the demo customer: the password grant, which has no SMS
   * step, then issues a session only to a customer who has just signed up in a session confirmed by SMS.
   */
  signInSms: true,
  /** Wrong SMS codes after which the sign-in must start again. */
  smsAttemptsMax: 3,
  /** How long each step of the two-step sign-in waits for the next: the password parameters, then the SMS code. */
  signInStepSeconds: 5 * 60,
};

export const sessionSettingsDefault = { ...sessionSettings };
