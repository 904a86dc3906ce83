// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { kitTestEnv } from '../testing/kitTestEnv';
import { rnStyle } from '../testing/rnStyle';
import { VText } from './VText';

describe('VText style', () => {
  beforeEach(() => {
    kitTestEnv();
  });

  // The stock role keeps its line height as a multiplier: 15 times 1.2.
  const body8 = { fontFamily: 'Gilroy-Regular', fontSize: 15, lineHeight: 18, letterSpacing: -0.24 };
  // `style` lists what must be present and `absent` the keys that must not be there at all; the
  // second is needed because the match on `style` ignores extra keys.
  type Case = { name: string; view: ReactElement; style: Record<string, unknown>; absent?: string[] };
  const cases: Case[] = [
    { name: 'a role alone', view: <VText font="body8">x</VText>, style: body8 },
    { name: 'a role the variant lacks leaves the own style', view: <VText font="body99" color="#123456">x</VText>, style: { color: '#123456' }, absent: ['fontFamily'] },
    { name: 'lh is a height in points over the role', view: <VText font="body8" lh={20}>x</VText>, style: { ...body8, lineHeight: 20 } },
    { name: 'ls 0 is a value', view: <VText font="body8" ls={0}>x</VText>, style: { ...body8, letterSpacing: 0 } },
    { name: 'tav alone applies', view: <VText tav="center">x</VText>, style: { textAlignVertical: 'center' } },
    { name: 'bold over the role', view: <VText font="body8" bold>x</VText>, style: { ...body8, fontWeight: 'bold' } },
    {
      name: 'a line height in style without a font size is dropped, the role keeps its own',
      view: <VText font="body8" style={{ lineHeight: 20 }}>x</VText>,
      style: body8,
    },
    { name: 'a multiplier below the size becomes a height', view: <VText style={{ fontSize: 16, lineHeight: 1.25 }}>x</VText>, style: { fontSize: 16, lineHeight: 20 } },
    { name: 'theme properties reach the style', view: <VText mt="md" color="#FF0000">x</VText>, style: { marginTop: 10, color: '#FF0000' } },
  ];
  // The style is read as handed to the component, before it turns into class names, so numbers can
  // be compared directly. For example, size 16 with a line height of 1.25 must arrive as 16 × 1.25
  // = 20.
  it.each(cases)('$name', ({ view, style, absent }) => {
    render(view);
    const drawn = rnStyle(screen.getByText('x'));
    expect(drawn).toMatchObject(style);
    for (const key of absent ?? []) expect(drawn).not.toHaveProperty(key);
  });
});

describe('VText content', () => {
  beforeEach(() => {
    kitTestEnv();
  });

  // Guards the difference between an empty text and none: a plain truthiness check on `text` would
  // let the children show in the first case.
  it('takes `text` over the children, an empty text included', () => {
    render(
      <>
        <VText testID="empty" text="">
          children
        </VText>
        <VText testID="given" text="text">
          children
        </VText>
        <VText testID="kids">children</VText>
      </>,
    );
    expect(screen.getByTestId('empty').textContent).toBe('');
    expect(screen.getByTestId('given').textContent).toBe('text');
    expect(screen.getByTestId('kids').textContent).toBe('children');
  });

  // A running line splits its style in two: layout properties go to the clipping box, the others
  // to the text that moves inside it. So the font size of 15 is looked for on the text, and the
  // margin of 10 on its parent. A margin left on the text would sit inside the box and move
  // nothing around it.
  it('hands a running line its margin with the rest of its style', () => {
    render(<VText runningLine mt="md" font="body8" text="Длинное название инструмента" />);
    const text = screen.getByText('Длинное название инструмента');
    expect(rnStyle(text)).toMatchObject({ fontSize: 15 });
    expect(rnStyle(text.parentElement as Element)).toMatchObject({ marginTop: 10 });
  });
});
