/*
 * Two tables from failure code to user text, read by the coded error models as they build their
 * view message.
 */
import { Injectable } from '../ioc';
import { EDErrorBusinessCode, EDErrorProgCode } from './enums';
import type { IDErrorConfig } from './types';

/** User texts of the coded domain failures; a failure that carries its own message shows that instead. */
@Injectable()
export class DErrorConfig implements IDErrorConfig {
  /**
   * Every `EDErrorBusinessCode` member has a text here. The interface allows gaps, and a code
   * without an entry shows `ErrorModel.defaultText`.
   */
  readonly businessCode2Message = {
    [EDErrorBusinessCode.FormNotValid]: 'Проверьте правильность заполнения полей',
    [EDErrorBusinessCode.NotLoaded]: 'Данные ещё не загружены, попробуйте позже',
    [EDErrorBusinessCode.OrderCreateCanceled]: 'Выставление заявки отменено',
    [EDErrorBusinessCode.OrderCreateConfirmFailed]: 'Не удалось выставить заявку',
    [EDErrorBusinessCode.OrderCancelTimeout]: 'Отмена заявки за установленное время не выполнена. Попробуйте позже или обратитесь в поддержку',
  };

  readonly progCode2Message = {
    [EDErrorProgCode.NotInitialized]: 'Данные не готовы, попробуйте позже',
  };
}
