import type { EDDateDayPart } from '../../../core/enums';

export interface IVDateI18n {
  /** A greeting per part of the day, in lower case: it follows a name and a comma. */
  readonly dayPartWelcome: Readonly<Record<EDDateDayPart, string>>;
  /** The twelve month labels, January at index 0. */
  readonly monthFull: readonly string[];
  readonly monthShort: readonly string[];
  readonly monthNumber: readonly string[];
}
