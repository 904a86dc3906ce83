/*
 * Holds the Russian greetings and month labels for dates. The three month lists run in parallel,
 * so one zero-based index picks matching labels from each.
 */
import { EDDateDayPart } from '../../../core/enums';
import { Injectable } from '../../../core/ioc';
import type { IVDateI18n } from './types';

@Injectable()
export class VDateI18n implements IVDateI18n {
  readonly dayPartWelcome = {
    [EDDateDayPart.Morning]: 'доброе утро',
    [EDDateDayPart.Afternoon]: 'добрый день',
    [EDDateDayPart.Evening]: 'добрый вечер',
    [EDDateDayPart.Night]: 'доброй ночи',
  };

  readonly monthFull = [
    'Январь',
    'Февраль',
    'Март',
    'Апрель',
    'Май',
    'Июнь',
    'Июль',
    'Август',
    'Сентябрь',
    'Октябрь',
    'Ноябрь',
    'Декабрь',
  ];

  readonly monthShort = ['Янв', 'Фев', 'Мар', 'Апр', 'Май', 'Июн', 'Июл', 'Авг', 'Сен', 'Окт', 'Ноя', 'Дек'];

  /**
   * The index is one less than the number shown: '09' stands at index 8.
   */
  readonly monthNumber = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'];
}
