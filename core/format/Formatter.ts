import { dayjs, type Dayjs } from '../date/dayjs';
import { decimalFixed } from './decimal';
import { countOfFloatDigits } from './MathUtil';
import { pluralize, type PluralForms } from './pluralize';

/** Digit groups and the unit are parted by no-break spaces, so an amount never wraps inside itself. */
const BLANK = '\u00a0';
const MINUS = '-';
/** What stands for a value that is not a number. */
const EMPTY_VALUE = '—';

const currencySigns: Readonly<Record<string, string>> = {
  RUR: '₽',
  RUB: '₽',
  SUR: '₽',
  USD: '$',
  EUR: '€',
  GBP: '£',
  CNY: '¥',
  CNH: '¥',
  JPY: '¥',
  UAH: '₴',
  TRY: '₺',
  KZT: '₸',
  ILS: '₪',
  CHF: '₣',
  AMD: '֏',
  BYN: 'Br',
  HKD: 'HK$',
  CAD: 'C$',
  AUD: 'A$',
  SGD: 'S$',
};

export interface IFormatterCurrencyOptions {
  /** The unit written after the number; wins over `code`. */
  symbol?: string;
  /** A currency code or a wire currency name; its sign is the unit (an unknown name stands as it is). */
  code?: string;
  precision?: number;
  /** The number shows as many decimals as the step has. */
  priceStep?: number;
  /** Trailing zeros of the fraction are dropped. */
  omitZero?: boolean;
  /** A positive value shows "+". */
  signed?: boolean;
}

export interface IFormatterNumberFormat {
  pos?: string;
  neg?: string;
  zero?: string;
}

export interface IFormatterNumberOptions {
  precision?: number;
  omitZero?: boolean;
  /** Large values are abbreviated ("12,5 млн"). */
  short?: boolean;
  /** Integer digits a value may have before `short` abbreviates it; 3 by default. */
  shortNumCount?: number;
  /** Templates by sign, "%v" standing for the number without its sign. */
  format?: IFormatterNumberFormat;
}

export type FormatterDateValue = Date | Dayjs | string | number | null | undefined;

export interface IFormatterDateOptions {
  /** A named form ("default", "date", "dateTime", "days") or a format text. */
  pattern?: string;
  /** Dates from yesterday to tomorrow read as day words. */
  calendar?: boolean;
}

export interface IFormatterDurationOptions {
  pattern?: 'countdown' | 'humanize';
  /** With "countdown": "days" shows whole days only. */
  units?: 'days';
  omitLeadingZeroes?: boolean;
  /** With "humanize": "dh" shows days and hours. */
  humanizeConfig?: 'dh';
}

const namedDatePatterns: Readonly<Record<string, string>> = {
  default: 'DD.MM.YYYY',
  date: 'DD.MM.YYYY',
  dateTime: 'DD.MM.YYYY, HH:mm',
  days: 'D MMMM YYYY',
};

const dayWords: Readonly<Record<number, string>> = { [-1]: 'Вчера', 0: 'Сегодня', 1: 'Завтра' };
const shortUnits = [
  { power: 12, word: 'трлн' },
  { power: 9, word: 'млрд' },
  { power: 6, word: 'млн' },
  { power: 3, word: 'тыс.' },
] as const;

const DAY_FORMS: PluralForms = ['день', 'дня', 'дней'];
const HOUR_FORMS: PluralForms = ['час', 'часа', 'часов'];
const MINUTE_FORMS: PluralForms = ['минута', 'минуты', 'минут'];
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Groups the digits of an integer text by three. */
function groupDigits(integer: string): string {
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, BLANK);
}

/** The unsigned number text: grouped integer part, "," and the fraction. */
function unsignedText(value: number, decimals: number, omitZero: boolean): string {
  let text = decimalFixed(Math.abs(value), decimals);
  if (omitZero && text.includes('.')) text = text.replace(/\.?0+$/, '');
  const [integer, fraction] = text.split('.');
  return fraction ? `${groupDigits(integer)},${fraction}` : groupDigits(integer);
}

function signOf(value: number, text: string, signed: boolean | undefined): string {
  if (/^[0\s,\u00a0]*$/.test(text)) return '';
  if (value < 0) return MINUS;
  return signed ? '+' : '';
}

function dateOf(value: FormatterDateValue): Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = dayjs.isDayjs(value) ? value : dayjs(value);
  return date.isValid() ? date : undefined;
}

/** Display texts of numbers, money, dates and durations. Every operation returns a text and never throws. */
export class Formatter {
  /** An amount: optional sign, grouped integer part, "," and the fraction, a blank and the unit. */
  static currency(value: number | null | undefined, options: IFormatterCurrencyOptions = {}): string {
    if (!isNumber(value)) return EMPTY_VALUE;
    const decimals = options.precision ?? (isNumber(options.priceStep) && options.priceStep > 0 ? countOfFloatDigits(options.priceStep) : 2);
    const text = unsignedText(value, decimals, !!options.omitZero);
    const unit = options.symbol ?? (options.code ? Formatter.symbol(options.code) : '');
    const number = `${signOf(value, text, options.signed)}${text}`;
    return unit ? `${number}${BLANK}${unit}` : number;
  }

  static number(value: number | null | undefined, options: IFormatterNumberOptions = {}): string {
    if (!isNumber(value)) return EMPTY_VALUE;
    let scaled = Math.abs(value);
    let word = '';
    if (options.short) {
      const digits = Math.floor(scaled).toString().length;
      const limit = options.shortNumCount ?? 3;
      const unit = shortUnits.find((u) => scaled >= 10 ** u.power && digits > limit);
      if (unit) {
        scaled /= 10 ** unit.power;
        word = unit.word;
      }
    }
    const decimals = options.precision ?? (word ? 2 : countOfFloatDigits(scaled));
    let text = unsignedText(scaled, decimals, !!options.omitZero || (!!word && options.precision === undefined));
    if (word) text = `${text}${BLANK}${word}`;
    const format = options.format;
    if (format) {
      const isZero = /^[0\s,\u00a0]*$/.test(text.replace(word, ''));
      const template = isZero ? (format.zero ?? format.pos) : value < 0 ? (format.neg ?? `${MINUS}%v`) : format.pos;
      return (template ?? '%v').replace('%v', text);
    }
    return `${signOf(value, text, false)}${text}`;
  }

  /** The currency's sign; an unknown code stands as it is, and nothing gives the empty text. */
  static symbol(code: string | null | undefined): string {
    if (!code) return '';
    return currencySigns[code.toUpperCase()] ?? code;
  }

  static date(value: FormatterDateValue, options: IFormatterDateOptions = {}): string {
    const date = dateOf(value);
    if (!date) return '';
    const pattern = options.pattern ?? 'default';
    const format = namedDatePatterns[pattern] ?? pattern;
    if (options.calendar) {
      const days = date.startOf('day').diff(dayjs().startOf('day'), 'day');
      const word = dayWords[days];
      if (word) return /H|m|s/.test(format) ? `${word}, ${date.format('HH:mm')}` : word;
    }
    return date.format(format);
  }

  /** A length of time in milliseconds; a negative one reads as its size. */
  static duration(value: number | null | undefined, options: IFormatterDurationOptions = {}): string {
    if (!isNumber(value)) return '';
    const ms = Math.abs(value);
    const days = Math.floor(ms / DAY_MS);
    const hours = Math.floor((ms % DAY_MS) / HOUR_MS);
    const minutes = Math.floor((ms % HOUR_MS) / 60_000);
    const seconds = Math.floor((ms % 60_000) / 1000);
    if (options.pattern === 'humanize') {
      const parts = [days ? pluralize(days, DAY_FORMS, { withNumber: true }) : '', pluralize(hours, HOUR_FORMS, { withNumber: true })];
      if (options.humanizeConfig !== 'dh' && !days) parts.push(pluralize(minutes, MINUTE_FORMS, { withNumber: true }));
      return parts.filter(Boolean).join(' ');
    }
    if (options.units === 'days') return pluralize(days, DAY_FORMS, { withNumber: true });
    const clock = [hours, minutes, seconds].map((u) => String(u).padStart(2, '0')).join(':');
    const trimmed = options.omitLeadingZeroes ? clock.replace(/^(00:)+/, '').replace(/^0(?=\d)/, '') : clock;
    return days ? `${pluralize(days, DAY_FORMS, { withNumber: true })} ${clock}` : trimmed;
  }

  /** The remaining time of a timer as "m:ss" (or "h:mm:ss"), read after "через". */
  static timer(remainingMs: number | null | undefined): string {
    const total = isNumber(remainingMs) ? Math.max(0, Math.ceil(remainingMs / 1000)) : 0;
    const h = Math.floor(total / 3600);
    const m = Math.floor((total % 3600) / 60);
    const s = String(total % 60).padStart(2, '0');
    return h ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
  }

  /** A text made by `currency` without its unit, for a cell whose currency stands in its own row. */
  static currencyCut(text: string): string {
    return text.replace(/[\s\u00a0]+[^\d]*$/, '');
  }

  static priceStepMorph(priceStep: number | null | undefined): number {
    return countOfFloatDigits(priceStep);
  }

  /** A phone number fit to follow "tel:": the digits, with a leading "+" kept. */
  static phoneSanitize(phone: string | null | undefined): string {
    if (!phone) return '';
    const trimmed = phone.trim();
    const digits = trimmed.replace(/\D/g, '');
    return trimmed.startsWith('+') ? `+${digits}` : digits;
  }
}
