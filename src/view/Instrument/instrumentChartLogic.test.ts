/*
 * Checks the texts on the axes of the instrument charts: time labels for the line and the candles,
 * how many of them fit, and the number pattern of the price axis. The chart setup runs once before
 * the tests, while the tables hold plain strings and numbers that each test turns into dates or
 * formatted text. The price axis is tested in two linked steps, first the pattern built from step
 * and symbol, then the text a number gets from it.
 */
import { dayjs } from '../../../core/date/dayjs';
import { candleXLabelCount, candleXLabels, LABEL_END, lineXLabelCount, lineXLabels, lineYPattern, patternFormatter } from './instrumentChartLogic';
import { instrumentChartSetup } from './instrumentChartSetup';

beforeAll(() => instrumentChartSetup());

/**
 * The texts carry no zone, so they are read as local time and the expected hours hold in any zone.
 */
const at = (...texts: string[]) => texts.map((t) => dayjs(t));
/**
 * The labels come with a space before and `LABEL_END` after; the tables list the bare text.
 */
const framed = (text: string) => ` ${text}${LABEL_END}`;

describe('the x labels of the price line', () => {
  // The year depends on the dates, not on the unit: three months across a new year carry it, while
  // almost a full year within 2024 does not.
  type Case = { name: string; dates: string[]; unit: string; labels: string[]; yearShown: boolean };
  const cases: Case[] = [
    {
      name: 'a day reads the time',
      dates: Array.from({ length: 10 }, (_, k) => `2024-05-10T09:${String(k * 5).padStart(2, '0')}:00`),
      unit: 'D1',
      labels: ['09:00', '09:05', '09:10', '09:15', '09:20', '09:25', '09:30', '09:35', '09:40', '09:45'],
      yearShown: false,
    },
    { name: 'points in two years carry the year', dates: ['2023-12-05T00:00:00', '2024-03-05T00:00:00'], unit: 'M3', labels: ['5 дек 23', '5 мар 24'], yearShown: true },
    { name: 'points in one year read day and month', dates: ['2024-01-05T00:00:00', '2024-12-30T00:00:00'], unit: 'Y1', labels: ['5 янв', '30 дек'], yearShown: false },
    { name: 'no points, no year test', dates: [], unit: 'M3', labels: [], yearShown: false },
  ];
  it.each(cases)('$name', ({ dates, unit, labels, yearShown }) => {
    expect(lineXLabels(at(...dates), unit)).toEqual({ labels: labels.map(framed), yearShown });
  });

  it('shows fewer labels with the year and on a narrow device', () => {
    // Four labels are the most, and each flag that is set takes one away, down to two.
    expect([lineXLabelCount(true, true), lineXLabelCount(true, false), lineXLabelCount(false, true), lineXLabelCount(false, false)]).toEqual([2, 3, 3, 4]);
  });
});

describe('the x labels of the candles', () => {
  // A fixed present keeps the labels independent of the day the tests run. The Y1 date lies in the
  // year before it and its label ends in 23.
  const now = dayjs('2024-06-01T12:00:00');
  type Case = { unit: string; date: string; label: string };
  const cases: Case[] = [
    { unit: 'D1', date: '2024-05-10T09:05:00', label: '09:05' },
    { unit: 'W1', date: '2024-05-10T09:05:00', label: '09:05 10 май' },
    { unit: 'M3', date: '2024-05-10T00:00:00', label: '10 май' },
    { unit: 'Y1', date: '2023-05-10T00:00:00', label: '10 май 23' },
  ];
  it.each(cases)('$unit: $label', ({ unit, date, label }) => {
    expect(candleXLabels(at(date), unit, now)).toEqual([framed(label)]);
  });

  it('counts labels by period and device width', () => {
    // The longer W1 labels, time with date, get one fewer than M3, and the narrow device takes off
    // one more.
    expect([candleXLabelCount('W1', true), candleXLabelCount('W1', false), candleXLabelCount('M3', true), candleXLabelCount('M3', false)]).toEqual([3, 4, 4, 5]);
  });
});

describe('the y value pattern', () => {
  // `shows` pairs a number with its text under the pattern. A step of 0.005 gives three decimals,
  // so 1.5 reads '1,500 $', while a percent price keeps two even at a step of 0.0001.
  type Case = { name: string; step: number; symbol: string; android: boolean; pattern: string; shows: [number, string] };
  const cases: Case[] = [
    { name: 'a percent price has two decimals whatever its step', step: 0.0001, symbol: '%', android: false, pattern: "###,###,###.00 '%'", shows: [12.3456, '12,35 %'] },
    { name: 'a whole-rouble step has no decimal point', step: 1, symbol: '₽', android: false, pattern: "###,###,### '₽'", shows: [1234.4, '1 234 ₽'] },
    { name: 'Android adds the negative form', step: 1, symbol: '₽', android: true, pattern: "###,###,### '₽';-###,###,### '₽'", shows: [5, '5 ₽'] },
    { name: 'the decimals follow the step', step: 0.005, symbol: '$', android: false, pattern: "###,###,###.000 '$'", shows: [1.5, '1,500 $'] },
  ];
  it.each(cases)('$name', ({ step, symbol, android, pattern, shows: [value, text] }) => {
    expect(lineYPattern(step, symbol, android)).toBe(pattern);
    // Number formatting may group digits with a non-breaking space; turning every white space into
    // a plain one lets '1 234 ₽' match.
    expect(patternFormatter(pattern)(value).replace(/\s/g, ' ')).toBe(text);
  });
});
