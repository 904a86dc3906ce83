/*
 * Pins the exact texts `Formatter` produces for amounts, plain numbers, currency signs, phone
 * numbers, dates and durations. Most checks compare whole strings, so blanks, decimal commas and
 * Russian word forms all count. Calendar dates are built from the current day, the other inputs
 * are fixed.
 */
import { dayjs } from '../date/dayjs';
import { Formatter, type IFormatterCurrencyOptions } from './Formatter';

/**
 * Lets expected texts be typed with ordinary blanks, while `Formatter` parts digit groups and
 * units with no-break spaces; without it the comparison fails on characters that look the same.
 */
const nb = (text: string) => text.replace(/ /g, '\u00a0');

describe('Formatter.currency', () => {
  type Case = { value: number | undefined; options?: IFormatterCurrencyOptions; text: string };
  // An explicit `precision` wins over `priceStep`, and without either an amount gets two decimals.
  // A step of 0.001 has three decimals, so 58.95 reads "58,950". Zero takes no sign even with
  // `signed`, and a code missing from the sign table is written as it stands.
  const cases: Case[] = [
    { value: 1234567.891, text: nb('1 234 567,89') },
    { value: 1500, options: { code: 'RUR' }, text: nb('1 500,00 ₽') },
    { value: 1500, options: { code: 'RUB', precision: 0 }, text: nb('1 500 ₽') },
    { value: 12.5, options: { code: 'USD', signed: true }, text: nb('+12,50 $') },
    { value: -12.5, options: { code: 'EUR', signed: true }, text: nb('-12,50 €') },
    { value: -12.5, options: { code: 'EUR' }, text: nb('-12,50 €') },
    { value: 0, options: { signed: true }, text: '0,00' },
    { value: 101.25, options: { symbol: '%' }, text: nb('101,25 %') },
    { value: 285.4, options: { priceStep: 0.01 }, text: '285,40' },
    { value: 58.95, options: { priceStep: 0.001 }, text: '58,950' },
    { value: 6950, options: { priceStep: 0.5 }, text: nb('6 950,0') },
    { value: 1.2345, options: { precision: 10, omitZero: true }, text: '1,2345' },
    { value: 100, options: { precision: 2, omitZero: true }, text: '100' },
    { value: 3, options: { symbol: 'шт.', precision: 0 }, text: nb('3 шт.') },
    { value: 7, options: { code: 'Золото', precision: 0 }, text: nb('7 Золото') },
    { value: 0.1 + 0.2, options: { precision: 20, omitZero: true }, text: '0,30000000000000004' },
    { value: undefined, text: '—' },
  ];
  it.each(cases)('$value $options → $text', ({ value, options, text }) => expect(Formatter.currency(value, options)).toBe(text));

  it('gives the form the number display splits: integer part, fraction after ",", then a blank and a unit without digits', () => {
    const text = Formatter.currency(-1234.5, { code: 'RUR', signed: true });
    expect(text).toMatch(/^[-+]?\d{1,3}(\u00a0\d{3})*(,\d+)?(\u00a0\D+)?$/);
    // The cut removes the last blank and what follows it only if no digit comes after, so the
    // blank between "1" and "234" stays.
    expect(Formatter.currencyCut(text)).toBe(nb('-1 234,50'));
  });
});

describe('Formatter.number, symbol and the small helpers', () => {
  it('formats plain and shortened numbers and templates', () => {
    expect(Formatter.number(1234)).toBe(nb('1 234'));
    expect(Formatter.number(0.125)).toBe('0,125');
    expect(Formatter.number(2.5, { precision: 2 })).toBe('2,50');
    expect(Formatter.number(2.5, { precision: 2, omitZero: true })).toBe('2,5');
    expect(Formatter.number(12_345_678, { short: true })).toBe(nb('12,35 млн'));
    // Four integer digits are within the limit of 4, so the value stays whole; 123 456 on the next
    // line has six, is divided by 1000 and rounds from 123.456 to "123,46".
    expect(Formatter.number(1234, { short: true, shortNumCount: 4, precision: 2 })).toBe(nb('1 234,00'));
    expect(Formatter.number(123_456, { short: true, shortNumCount: 4, precision: 2 })).toBe(nb('123,46 тыс.'));
    expect(Formatter.number(0.35, { format: { pos: '%v %', neg: '-%v %', zero: '0 %' } })).toBe('0,35 %');
    // With no `neg` template the fallback is a minus and the bare number, so the percent sign of
    // `pos` does not carry over.
    expect(Formatter.number(-0.35, { format: { pos: '%v %' } })).toBe('-0,35');
  });

  it('knows the currency signs and keeps what it does not know', () => {
    // `symbol` is passed to `map` detached from its class, which works as long as it does not use
    // `this`.
    expect(['RUR', 'RUB', 'USD', 'EUR', 'CNY', 'XYZ', ''].map(Formatter.symbol)).toEqual(['₽', '₽', '$', '€', '¥', 'XYZ', '']);
  });

  it('counts the decimals of a price step and cleans a phone number for a dial link', () => {
    expect(Formatter.priceStepMorph(0.01)).toBe(2);
    expect(Formatter.priceStepMorph(1)).toBe(0);
    expect(Formatter.phoneSanitize('+7 (800) 555-35-35')).toBe('+78005553535');
    expect(Formatter.phoneSanitize('8 800 100-00-00 доб. 1')).toBe('880010000001');
  });
});

describe('Formatter.date, duration and timer', () => {
  it('applies a format text exactly, in Russian, and reads server date texts', () => {
    // Months count from 0 here, so this is 5 January; the one-digit parts show the zero padding.
    const d = new Date(2024, 0, 5, 9, 7, 3);
    expect(Formatter.date(d, { pattern: 'YYYY-MM-DD' })).toBe('2024-01-05');
    expect(Formatter.date(d, { pattern: 'DD.MM.YY, HH:mm:ss' })).toBe('05.01.24, 09:07:03');
    expect(Formatter.date(d, { pattern: 'D MMMM, HH:mm' })).toBe('5 января, 09:07');
    expect(Formatter.date(d)).toBe('05.01.2024');
    expect(Formatter.date('2024-03-08T10:00:00', { pattern: 'date' })).toBe('08.03.2024');
    expect(Formatter.date('not a date')).toBe('');
    expect(Formatter.date(undefined)).toBe('');
  });

  it('reads days near today as day words with calendar', () => {
    // The day words are relative to the current day, so the input has to be built from now; only
    // the time is fixed.
    const today = dayjs().hour(14).minute(30);
    expect(Formatter.date(today, { pattern: 'dateTime', calendar: true })).toBe('Сегодня, 14:30');
    expect(Formatter.date(today.subtract(1, 'day'), { pattern: 'date', calendar: true })).toBe('Вчера');
    // Three days back has no day word, so the pattern applies as usual.
    expect(Formatter.date(today.subtract(3, 'day'), { pattern: 'YYYY', calendar: true })).toBe(today.subtract(3, 'day').format('YYYY'));
  });

  it('writes durations and timers', () => {
    const hour = 3_600_000;
    expect(Formatter.duration(2 * 24 * hour + 5 * hour, { pattern: 'humanize', humanizeConfig: 'dh' })).toBe('2 дня 5 часов');
    // The sign is dropped and a count of zero days is left out, while hours are written even when
    // zero.
    expect(Formatter.duration(-hour, { pattern: 'humanize', humanizeConfig: 'dh' })).toBe('1 час');
    expect(Formatter.duration(21 * 24 * hour, { pattern: 'countdown', units: 'days', omitLeadingZeroes: true })).toBe('21 день');
    // 65 seconds make "00:01:05"; the leading "00:" goes first, then the zero before 1.
    expect(Formatter.duration(65_000, { pattern: 'countdown', omitLeadingZeroes: true })).toBe('1:05');
    // Part seconds round up: 179.2 becomes 180, so a timer shows 0:00 only once nothing remains.
    expect(Formatter.timer(179_200)).toBe('3:00');
    expect(Formatter.timer(59_000)).toBe('0:59');
    expect(Formatter.timer(3_725_000)).toBe('1:02:05');
  });
});
