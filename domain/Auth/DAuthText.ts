import { ErrorModel } from '../../core/error/ErrorModel';
import type { IDErrorService } from '../../core/error/types';

/** The texts the customer reads when a sign-in, sign-up or password operation cannot go on. */
export const DAuthText = {
  credentialsInvalid: 'Неверный логин-пароль',
  codeInvalid: 'Неверный код подтверждения',
  passwordMismatch: 'Пароли не совпадают',
  passwordPairInvalid: 'Неверная пара паролей',
  restoreInvalid: 'Неверный набор данных для восстановления',
  signupInvalid: 'Заполните логин и пароль, пароли должны совпадать',
  sessionCreateInvalid: 'Укажите телефон или электронную почту',
  accountNotFound: 'Не найдена подтвержденная учетная запись пользователя',
  /** The back office answered without confirming that the operation succeeded. */
  signupRefused: 'Регистрация не выполнена. Проверьте данные и повторите попытку',
  sessionCreateRefused: 'Не удалось отправить код подтверждения. Проверьте данные и повторите попытку',
  sessionConfirmRefused: 'Код не подтверждён. Запросите новый код и повторите попытку',
  /** Operations that the back office of this edition does not offer. */
  codeResendUnavailable: 'Повторная отправка кода сейчас недоступна. Начните заново',
  restoreUnavailable: 'Восстановление пароля в приложении недоступно. Обратитесь в службу поддержки брокера',
  passwordCreateUnavailable: 'Замена временного пароля в приложении недоступна. Обратитесь в службу поддержки брокера',
  externalUnavailable: 'Вход через Госуслуги сейчас недоступен. Войдите по логину и паролю',
  sessionExpired: 'Время входа истекло, войдите заново',
  failed: 'Не удалось выполнить операцию. Повторите попытку позже',
} as const;

/** The failure texts with which the transport and the adapters refuse an operation before any request. */
const NOT_OFFERED = new Set(['not implemented', 'No external url', 'No external url success', 'No external confirm']);
const NO_SESSION_DATA = 'No session data';

/** Texts for the kinds of plain failure a request of the auth area can end with. */
export interface IDAuthFailureTexts {
  unavailable?: string;
  failed?: string;
}

/**
 * Runs a request of the auth area. Error models were reported where they arose and go on as they are; a plain
 * failure (an operation this edition does not offer, a flow whose first step is missing, a fault) becomes a
 * business error with a Russian text, so that the customer always learns why nothing happened.
 */
export async function authSent<T>(errors: IDErrorService, request: () => Promise<T>, texts: IDAuthFailureTexts = {}): Promise<T> {
  try {
    return await request();
  } catch (error) {
    throw authFailure(errors, error, texts);
  }
}

export function authFailure(errors: IDErrorService, error: unknown, texts: IDAuthFailureTexts = {}): unknown {
  if (error instanceof ErrorModel) return error;
  const message = error instanceof Error ? error.message : '';
  if (NOT_OFFERED.has(message)) return errors.businessHandle(texts.unavailable ?? DAuthText.failed);
  if (message === NO_SESSION_DATA) return errors.businessHandle(DAuthText.sessionExpired);
  return errors.businessHandle(texts.failed ?? DAuthText.failed);
}

/** Whether a flow answer (`{success, sessionId}`) confirms success: only `success` true does. */
export function authFlowSucceeded(answer: unknown): boolean {
  const data = answer !== null && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  return data !== null && typeof data === 'object' && (data as { success?: unknown }).success === true;
}
