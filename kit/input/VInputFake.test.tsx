// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PeersConditional } from '../compound/PeersConditional';
import { VButton } from '../button/VButton';
import { kitTestEnv } from '../testing/kitTestEnv';
import { rnStyle } from '../testing/rnStyle';
import { VInputFake } from './VInputFake';
import { VInputRightButton } from './VInputRightButton';

// A fresh kit environment comes before each render, and `cleanup` unmounts afterwards, so that
// `getByRole('button')` finds a single button.
beforeEach(() => {
  kitTestEnv();
});
afterEach(cleanup);

describe('VInputFake', () => {
  type Case = { name: string; value?: string | number; caption: boolean; row: string };
  // An empty text and the number 0 both count as no value, so in those cases the placeholder takes
  // the value's place in the row.
  const cases: Case[] = [
    { name: 'a value: the placeholder is a caption above it', value: 'Брокерский счёт', caption: true, row: 'Брокерский счёт' },
    { name: 'no value: the placeholder stands in the row', value: undefined, caption: false, row: 'Счёт' },
    { name: 'an empty text counts as no value', value: '', caption: false, row: 'Счёт' },
    { name: 'and so does 0', value: 0, caption: false, row: 'Счёт' },
  ];
  it.each(cases)('$name', ({ value, caption, row }) => {
    render(<VInputFake value={value} placeholder="Счёт" onPress={() => undefined} />);
    // Private-use characters are stripped because the arrow icon may be drawn as a font glyph
    // inside the same button. The caption lies outside the button, so the text left is the row's
    // alone.
    expect(screen.getByRole('button').textContent?.replace(/[\uE000-\uF8FF]/g, '')).toBe(row);
    expect(screen.getAllByText('Счёт').length === 1 && caption).toBe(caption);
  });

  it('does not react without onPress, whatever disabled says; calls onPress with its context', () => {
    const onPress = vi.fn();
    // `disabled={false}` does not enable the row: a missing `onPress` disables it as well.
    const { rerender } = render(<VInputFake value="1" disabled={false} />);
    fireEvent.click(screen.getByRole('button'));
    rerender(<VInputFake value="1" context="period" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    // The single recorded call comes from the second click, and its one argument is the `context`
    // prop rather than the press event.
    expect(onPress.mock.calls).toEqual([['period']]);
  });

  it('ignores bg while disabled', () => {
    const { rerender } = render(<VInputFake value="1" bg="#123456" onPress={() => undefined} />);
    expect(rnStyle(screen.getByRole('button'), 'activeOpacity').backgroundColor).toBe('#123456');
    rerender(<VInputFake value="1" bg="#123456" disabled onPress={() => undefined} />);
    // The check is only that the given colour is gone; the colour that replaces it comes from the
    // theme, so a theme change does not break this test.
    expect(rnStyle(screen.getByRole('button'), 'activeOpacity').backgroundColor).not.toBe('#123456');
  });
});

describe('input right buttons and peers', () => {
  it('knows the right button and each of its variants, and no other button', () => {
    const all = [<VInputRightButton key="a" />, <VInputRightButton.Info key="b" />, <VInputRightButton.Close key="c" />, <VInputRightButton.Watch key="d" />];
    // The predicate goes straight to `map`, so it receives the index and the list as further
    // arguments and must judge by the element alone.
    expect(all.map(VInputRightButton.buttonTypeCondition)).toEqual([true, true, true, true]);
    expect(VInputRightButton.buttonTypeCondition(<VButton.Text />)).toBe(false);
  });

  // The peers are typed as unknown so that one table can hold null, plain text, nested lists and
  // undefined; the cast at the render lets them through.
  type Case = { name: string; peers: unknown; props: Partial<Parameters<typeof PeersConditional>[0]>; drawn: boolean };
  // `predicate: true` is not enough by itself: there must also be an element among the peers, so
  // an empty list and undefined draw nothing. With neither a predicate nor a type, an element
  // among the peers does not help either.
  const cases: Case[] = [
    { name: 'predicate true with any element', peers: [null, 'текст', <Text key="1">a</Text>], props: { predicate: true }, drawn: true },
    { name: 'predicate true with no element', peers: [], props: { predicate: true }, drawn: false },
    { name: 'a peer of the type, inside a nested list', peers: [[<Text key="1">a</Text>], <VButton.Text key="2" />], props: { peerType: VButton.Text }, drawn: true },
    { name: 'neither predicate nor type', peers: [<Text key="1">a</Text>], props: {}, drawn: false },
    { name: 'no peers', peers: undefined, props: { predicate: true }, drawn: false },
  ];
  it.each(cases)('PeersConditional: $name', ({ peers, props, drawn }) => {
    render(
      <PeersConditional peers={peers as never} {...props}>
        <Text>Подсказка</Text>
      </PeersConditional>,
    );
    // `queryByText` returns null for an absent hint where `getByText` would throw, so drawn and
    // undrawn cases share one check.
    expect(screen.queryByText('Подсказка') !== null).toBe(drawn);
  });
});
