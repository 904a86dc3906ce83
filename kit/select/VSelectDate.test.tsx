// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Formatter } from '../../core/format/Formatter';
import { IoC } from '../../core/ioc';
import { VModalPortal } from '../modal/VLayoutPortal';
import { isDeviceNarrow } from '../style';
import { kitTestEnv } from '../testing/kitTestEnv';
import { rnStyle } from '../testing/rnStyle';
import { KitDateI18nTid, KitKeyboardStoreTid } from '../tokens';
import { VDatePicker } from './VDatePicker';
import { VSelectDate, type IVSelectDateProps } from './VSelectDate';

/**
 * The lists run from January to December, so the text of the month wheel's first row tells which
 * list a format used.
 */
const i18n = {
  monthFull: ['Январь', 'Февраль', 'Март', 'Апрель', 'Май', 'Июнь', 'Июль', 'Август', 'Сентябрь', 'Октябрь', 'Ноябрь', 'Декабрь'],
  monthShort: ['Янв', 'Фев', 'Мар', 'Апр', 'Май', 'Июн', 'Июл', 'Авг', 'Сен', 'Окт', 'Ноя', 'Дек'],
  monthNumber: ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'],
};

/**
 * Must run before a render: `VSelectDate` resolves the keyboard store while it is being
 * constructed, and opening the sheet calls its `dismiss`.
 */
function envSet() {
  kitTestEnv();
  IoC.root.bind(KitKeyboardStoreTid).toConstantValue({ didShow: false, height: 0, dismiss: () => undefined });
  IoC.root.bind(KitDateI18nTid).toConstantValue(i18n);
}

/**
 * Takes the month counted from 1, so `d(2024, 5, 1)` is 1 May 2024 at local midnight.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
const week = d(2024, 5, 1);
const month = d(2024, 4, 1);

/**
 * Feeds reported values back, so the select redraws as it would under a real owner. Reports, focus
 * and blur share one log, which lets a test check their order as well as their content. `props` is
 * spread last and can replace any of the defaults.
 */
function Owner({ initial, log, props }: { initial?: unknown; log: unknown[]; props: Partial<IVSelectDateProps> }) {
  const [value, valueSet] = useState<unknown>(initial);
  return (
    <>
      <VSelectDate
        testID="date"
        value={value}
        onChange={(v) => (log.push(v), valueSet(v))}
        onFocus={() => log.push('focus')}
        onBlur={() => log.push('blur')}
        {...props}
      />
      <VModalPortal.Host />
    </>
  );
}

/**
 * The helpers query the screen anew at every call, since a click may redraw the rows. `list` looks
 * only inside the select and returns an empty array when there are no radios, where a `getAll`
 * query would throw.
 */
function draw(initial: unknown, props: Partial<IVSelectDateProps> = {}) {
  const log: unknown[] = [];
  render(<Owner initial={initial} log={log} props={props} />);
  const list = () => within(screen.getByTestId('date')).queryAllByRole('radio');
  const click = (el: Element) => act(() => void fireEvent.click(el));
  const wheel = (name: string) => within(screen.getByRole('radiogroup', { name }));
  return { log, list, click, wheel };
}

describe('VSelectDate in list mode', () => {
  beforeEach(envSet);
  const data = [
    { name: 'Неделя', value: week },
    { name: 'Месяц', value: month },
  ];

  it('a value that is none of the entries gets an entry of its own before "Произвольный", and it is the chosen one', () => {
    // Equal to neither entry, so the `data` getter appends it, named by its formatted date, after
    // the ready-made choices.
    const own = d(2023, 12, 31);
    const { list } = draw(own, { data, custom: true, nullable: 'Всё время' });
    expect(list().map((r) => r.textContent)).toEqual(['Всё время', 'Неделя', 'Месяц', Formatter.date(own), 'Произвольный']);
    expect(list().filter((r) => r.getAttribute('aria-checked') === 'true').map((r) => r.textContent)).toEqual([Formatter.date(own)]);
  });

  it('the none entry reports no value and ends the choice; an ordinary entry reports its value', () => {
    const { list, click, log } = draw(week, { data, nullable: 'Всё время' });
    // Index 0 is the none entry and 2 is "Месяц". No focus is logged because neither pick opens
    // the sheet.
    click(list()[0]);
    click(list()[2]);
    expect(log).toEqual([undefined, 'blur', month, 'blur']);
  });

  it('"Произвольный" opens the wheels without a report; a turn reports nothing until "Принять"', () => {
    const { list, click, log, wheel } = draw(week, { data, custom: true });
    click(list().at(-1) as Element);
    // `select` recognises the custom marker and opens the sheet instead of passing the marker to
    // `onChange`.
    expect(log).toEqual(['focus']);
    click(wheel('Год').getByRole('radio', { name: '2020' }));
    expect(log).toEqual(['focus']);
    click(screen.getByRole('button', { name: 'Принять' }));
    // Only the year is compared: in list mode the wheels start from the day the component was
    // created, not from the value, so day and month depend on when the test runs.
    expect((log[1] as Date).getFullYear()).toBe(2020);
    expect(log.slice(2)).toEqual(['blur']);
  });

  it('"Отменить" closes the sheet and reports nothing', () => {
    const { list, click, log } = draw(week, { data, custom: true });
    click(list().at(-1) as Element);
    // Cancelling goes straight to the toggle, bypassing `select` and `_accept`, hence neither a
    // change nor a blur.
    click(screen.getByRole('button', { name: 'Отменить' }));
    expect(log).toEqual(['focus']);
  });

  it('an empty list behaves as the field and offers no "Произвольный"', () => {
    // An empty array fails `dataHas`, so the field is drawn and the entry list, where `custom` has
    // its effect, is not used.
    const { list } = draw(undefined, { data: [], custom: true, placeholder: 'Дата сделки' });
    expect(list()).toHaveLength(0);
    expect(screen.getByTestId('date').textContent).toContain('Дата сделки');
  });
});

describe('VSelectDate in field mode', () => {
  beforeEach(envSet);
  const field = () => screen.getByTestId('date').querySelector('[role=button]') as Element;

  it('opens its wheels on the value, so that a day turn keeps the value’s month and year', () => {
    // Field mode has no accept step: each turn is reported at once. From 15 March 2020, day 3
    // gives 3 March, and then "Май" gives 3 May of the same year.
    const { click, log, wheel } = draw(d(2020, 3, 15));
    click(field());
    click(wheel('День').getByRole('radio', { name: '3' }));
    expect(log).toEqual(['focus', d(2020, 3, 3)]);
    click(wheel('Месяц').getByRole('radio', { name: 'Май' }));
    expect(log.at(-1)).toEqual(d(2020, 5, 3));
  });

  it('seeds again at every opening, and a date past the range opens on today', () => {
    // Two years ahead lies beyond the wheels' range. If today is in 2024, the value is in 2026 and
    // the year wheel must mark 2024.
    const later = new Date();
    later.setFullYear(later.getFullYear() + 2);
    const { click, wheel } = draw(later);
    click(field());
    const year = wheel('Год').getAllByRole('radio').find((r) => r.getAttribute('aria-checked') === 'true');
    expect(year?.textContent).toBe(String(new Date().getFullYear()));
  });

  it('"Очистить" (with nullable) reports no value and blurs; the backdrop closes without a blur', () => {
    // The backdrop only closes the toggle, so the second "focus" follows the first directly. The
    // clear button goes through `select(undefined)`, which reports and then blurs.
    const { click, log } = draw(d(2020, 3, 15), { nullable: 'Не выбрано' });
    click(field());
    click(screen.getAllByTestId('VModal.backdrop')[0]);
    click(field());
    click(screen.getByRole('button', { name: 'Очистить' }));
    expect(log).toEqual(['focus', 'focus', undefined, 'blur']);
  });

  it('a disabled field does not open', () => {
    const { click, log } = draw(undefined, { disabled: true });
    // `onFocus` is called on every opening, so an empty log shows that the sheet stayed closed.
    click(field());
    expect(log).toEqual([]);
  });
});

describe('VDatePicker month wheel', () => {
  beforeEach(envSet);

  type Case = { format: 'number' | 'short' | 'full'; first: string; size: number };
  // Sizes are for a normal screen; on a narrow one the expected values become 16, 15 and 15.
  const cases: Case[] = [
    { format: 'number', first: '01', size: 18 },
    { format: 'short', first: 'Янв', size: 17 },
    { format: 'full', first: 'Январь', size: 17 },
  ];
  it.each(cases)('shows the $format texts at size $size, two less on a narrow screen', ({ format, first, size }) => {
    // The value is in June, yet the row checked below is the wheel's first, which is January
    // whatever month is chosen.
    render(<VDatePicker value={d(2020, 6, 10)} monthFormat={format} />);
    const firstRow = within(screen.getByRole('radiogroup', { name: 'Месяц' })).getAllByRole('radio')[0];
    expect(firstRow.textContent).toBe(first);
    // The font size sits on the row's child element, not on the row that carries the radio role.
    expect(rnStyle(firstRow.firstElementChild as Element).fontSize).toBe(isDeviceNarrow ? size - 2 : size);
  });
});
