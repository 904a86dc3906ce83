/*
 * Holds the tables that turn a failure's status, message or system code into a text, and a list of
 * error names. `SErrorHttpModel` asks the status table before the message table.
 */
import { Injectable } from '../../core/ioc';
import type { ErrorModel } from '../../core/error/ErrorModel';
import { ESErrorHttpCode, ESErrorSystemCode } from './enums';
import type { ISErrorConfig } from './types';

@Injectable()
export class SErrorConfig implements ISErrorConfig {
  readonly httpCode2Message = new Map<number | string, (model: ErrorModel) => string | undefined>([
    [ESErrorHttpCode.Server, () => 'Сервер недоступен'],
  ]);

  /**
   * The whole message has to match, letter case included.
   */
  readonly httpMessage2Message = new Map<string, string>([['Invalid user credentials', 'Не верно введен логин или пароль']]);

  readonly systemCode2Message = new Map<unknown, string>([
    [ESErrorSystemCode.ClassNotInitialized, 'Класс не инициализирован'],
    [ESErrorSystemCode.NoRefreshToken, 'No refresh token for session update'],
  ]);

  readonly trackList = ['ReferenceError', 'TypeError'] as const;
}
