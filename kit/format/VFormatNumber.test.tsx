// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Formatter } from '../../core/format/Formatter';
import { kitTestEnv } from '../testing/kitTestEnv';
import { rnStyle } from '../testing/rnStyle';
import { VFormat, VFormatNumber } from './VFormatNumber';

/** The outer text and the integer text inside it. */
function drawn(id = 'n') {
  // Reads the rendered tree by position: the integer text must be the outer text's first element
  // child, so an element drawn ahead of it would be measured instead.
  const outer = screen.getByTestId(id);
  const inner = outer.firstElementChild as Element;
  // The fraction and unit are bare text beside the inner element, so they are found by cutting the
  // integer's length off the whole text. For "124.32" the whole is "124,32", the integer takes
  // three characters and ",32" remains.
  return { outer, inner, after: (outer.textContent ?? '').slice((inner.textContent ?? '').length) };
}

describe('VFormatNumber splitting', () => {
  beforeEach(() => {
    kitTestEnv();
  });

  type Case = { text: string; integer: string; after: string };
  // A blank splits off the unit when no digit follows it, so "5 м2" stays whole because of its 2.
  // "100 руб. в мес." breaks at three blanks, and the unit is just the piece after the first,
  // "руб.". "7," has no fraction digits and loses its comma, while a non-breaking space before the
  // unit comes back as an ordinary one.
  const cases: Case[] = [
    { text: '1 234,56 ₽', integer: '1 234', after: ',56 ₽' },
    { text: '124.32', integer: '124', after: ',32' },
    { text: '-12,5 %', integer: '-12', after: ',5 %' },
    { text: '1 234', integer: '1 234', after: '' },
    { text: '5 м2', integer: '5 м2', after: '' },
    { text: '100 руб. в мес.', integer: '100', after: ' руб.' },
    { text: '7,', integer: '7', after: '' },
    { text: '0,00 $ ', integer: '0', after: ',00 $' },
    { text: '12,5\u00a0%', integer: '12', after: ',5 %' },
  ];
  it.each(cases)('"$text" shows "$integer" then "$after"', ({ text, integer, after }) => {
    render(<VFormat.Number testID="n">{text}</VFormat.Number>);
    const d = drawn();
    expect(d.inner.textContent).toBe(integer);
    expect(d.after).toBe(after);
  });

  type FormattedCase = { text: string; integer: RegExp; after: string };
  // These texts come from the real formatter, so a change in its output that the splitter can't
  // follow fails here. The integer is matched with `\s` because the grouping blank need not be an
  // ordinary space. The sign stays with the integer part, even for a zero as in "-0".
  const formatted: FormattedCase[] = [
    { text: Formatter.currency(1284530.72, { code: 'RUR' }), integer: /^1\s284\s530$/, after: ',72 ₽' },
    { text: Formatter.currency(-0.5, { code: 'USD' }), integer: /^-0$/, after: ',50 $' },
    { text: Formatter.currency(12.5, { symbol: '%', signed: true, precision: 1 }), integer: /^\+12$/, after: ',5 %' },
  ];
  it.each(formatted)('the formatter\'s "$text" splits into its integer part and "$after"', ({ text, integer, after }) => {
    render(<VFormat.Number testID="n">{text}</VFormat.Number>);
    const d = drawn();
    expect(d.inner.textContent).toMatch(integer);
    expect(d.after).toBe(after);
  });

  type ChildCase = { name: string; children: ReactNode; shows: string };
  // Children that are not strings are passed over, so 42 yields the empty text. In the last case
  // the empty string and the 7 are skipped, "3,5 %" is taken, and "9 ₽" is never reached.
  const children: ChildCase[] = [
    { name: 'a number child shows nothing', children: 42, shows: '' },
    { name: 'no text child shows an empty text', children: undefined, shows: '' },
    { name: 'the first non-empty text counts', children: ['', 7, '3,5 %', '9 ₽'], shows: '3,5 %' },
  ];
  it.each(children)('$name', ({ children: c, shows }) => {
    render(<VFormatNumber testID="n">{c}</VFormatNumber>);
    expect(screen.getByTestId('n').textContent).toBe(shows);
  });
});

describe('VFormatNumber styles', () => {
  const text = '#002033';
  beforeEach(() => {
    kitTestEnv();
  });

  type Case = { name: string; props: Record<string, unknown>; int: Record<string, unknown>; float: Record<string, unknown> };
  const cases: Case[] = [
    { name: 'the size picks the kit styles', props: { size: 'lg' }, int: { fontFamily: 'Gilroy-Bold', fontSize: 32, color: text }, float: { fontFamily: 'Gilroy-Light', fontSize: 32, color: text } },
    { name: 'intColor colours the integer part only', props: { intColor: '#10C8D2' }, int: { fontFamily: 'Gilroy-SemiBold', color: '#10C8D2' }, float: { fontFamily: 'Gilroy-Regular', color: text } },
    { name: 'floatColor colours the fraction and unit only', props: { size: 'sm', floatColor: '#C82327' }, int: { color: text }, float: { fontFamily: 'Gilroy-Regular', color: '#C82327' } },
  ];
  // `toMatchObject` compares just the listed properties, so a case names what it cares about. The
  // `intColor` case gives no size and therefore also pins the fonts of the default `md`.
  it.each(cases)('$name', ({ props, int, float }) => {
    render(
      <VFormatNumber testID="n" {...props}>
        1 234,56 ₽
      </VFormatNumber>,
    );
    const d = drawn();
    expect(rnStyle(d.inner)).toMatchObject(int);
    expect(rnStyle(d.outer)).toMatchObject(float);
  });

  // The `Int` element sits among the children but is not a string, so the text search skips it and
  // the amount is still found. Its colour replaces the style's colour while the font family of the
  // integer style must survive.
  it('lays the Int element\'s properties onto the integer text, and outer properties onto the whole', () => {
    render(
      <VFormat.Number testID="n" mt="md" style={{ fontSize: 30 }}>
        <VFormat.Number.Int color="#F59D15" />
        {'48 900,00 ₽'}
      </VFormat.Number>,
    );
    const d = drawn();
    expect(rnStyle(d.inner)).toMatchObject({ color: '#F59D15', fontFamily: 'Gilroy-SemiBold' });
    expect(rnStyle(d.outer)).toMatchObject({ marginTop: 10, fontSize: 30 });
    expect(d.outer.textContent).toBe('48 900,00 ₽');
  });
});
