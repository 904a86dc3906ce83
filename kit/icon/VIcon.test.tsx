// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { kitTestEnv } from '../testing/kitTestEnv';
import { rnProps, rnStyle } from '../testing/rnStyle';
import { VButton } from '../button/VButton';
import { VIcon } from './VIcon';

describe('VIcon', () => {
  // VIcon resolves its configuration in the constructor, so the environment has to stand before
  // the first render. The glyph component is static: the map of the first icon made serves the
  // later tests too.
  beforeEach(() => {
    kitTestEnv();
  });

  type Case = { name: string; view: ReactElement; style: Record<string, unknown> };
  // Zero and the empty string are falsy, so they leave the style's own values alone. A list is
  // flattened first, the later entry winning (14 over 12), and then the properties replace the
  // result, giving 20 and '#222222'.
  const cases: Case[] = [
    { name: 'fontSize 0 and an empty colour keep the style', view: <VIcon testID="i" name="close" fontSize={0} color="" style={{ fontSize: 12, color: '#111111' }} />, style: { fontSize: 12, color: '#111111' } },
    {
      name: 'fontSize and color win over a list style',
      view: <VIcon testID="i" name="close" fontSize={20} color="#222222" style={[{ fontSize: 12, color: '#111111' }, { fontSize: 14 }]} />,
      style: { fontSize: 20, color: '#222222' },
    },
    { name: 'rotate turns the glyph', view: <VIcon testID="i" name="arrow-dropdown" rotate="-90deg" />, style: { transform: [{ rotate: '-90deg' }] } },
    { name: 'the glyph is drawn in the icon font', view: <VIcon testID="i" name="close" />, style: { fontFamily: 'glyph-icon-font' } },
  ];
  // Matches a subset, so a case names only the styles it is about.
  it.each(cases)('$name', ({ view, style }) => {
    render(view);
    expect(rnStyle(screen.getByTestId('i'))).toMatchObject(style);
  });

  it('draws the glyph of the configured code', () => {
    render(<VIcon testID="i" name="close" />);
    expect(screen.getByTestId('i').textContent).toBe(String.fromCodePoint(0xe001));
  });

  // The icon wraps both handlers and drops the arguments it is called with, passing on `context`
  // alone; each recorded call therefore holds exactly one value, 3.
  it('hands presses and long presses the context value, not the event', () => {
    const calls: unknown[][] = [];
    render(<VIcon testID="i" name="info" context={3} onPress={(...a) => calls.push(['press', ...a])} onLongPress={(...a) => calls.push(['long', ...a])} />);
    fireEvent.click(screen.getByTestId('i'));
    // A click drives only the press, so the long press handler is called straight from the props.
    (rnProps(screen.getByTestId('i')).onLongPress as () => void)();
    expect(calls).toEqual([
      ['press', 3],
      ['long', 3],
    ]);
  });

  it('without onPress leaves the press to the button around it', async () => {
    let pressed = 0;
    render(
      <VButton.Fill testID="b" onPress={() => void (pressed += 1)}>
        <VIcon testID="i" name="info" />
      </VButton.Fill>,
    );
    // An absent handler, rather than an empty one, is what lets the press through to the button.
    expect(rnProps(screen.getByTestId('i')).onPress).toBeUndefined();
    await act(async () => void fireEvent.click(screen.getByTestId('b')));
    expect(pressed).toBe(1);
  });

  // The constructor creates a press wrapper only if a handler is there, and that wrapper reads the
  // current props when pressed. So 'late' stays deaf for life, while 'early' calls its newest
  // handler.
  it('decides at creation whether it takes presses, and then calls the handler current at press time', () => {
    const calls: string[] = [];
    const { rerender } = render(
      <>
        <VIcon testID="late" name="info" />
        <VIcon testID="early" name="info" onPress={() => calls.push('first')} />
      </>,
    );
    // Same positions and types keep both instances alive; remounting would run the constructor
    // again and give 'late' a wrapper.
    rerender(
      <>
        <VIcon testID="late" name="info" onPress={() => calls.push('late')} />
        <VIcon testID="early" name="info" onPress={() => calls.push('second')} />
      </>,
    );
    fireEvent.click(screen.getByTestId('late'));
    fireEvent.click(screen.getByTestId('early'));
    expect(calls).toEqual(['second']);
  });
});
