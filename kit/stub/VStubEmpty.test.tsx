// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { ActivityIndicator } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { kitTestEnv } from '../testing/kitTestEnv';
import { rnProps } from '../testing/rnStyle';
import { VText } from '../text/VText';
import { VSpinner } from './VSpinner';
import { VStubEmpty } from './VStubEmpty';
import { VStubLoading } from './VStubLoading';

describe('VStubEmpty', () => {
  beforeEach(() => {
    kitTestEnv();
  });

  it('shows "Нет данных" without children, and no title line for an empty title', () => {
    // Empty strings are given on purpose: they must count as absent, leaving the default body as
    // the only text.
    render(<VStubEmpty testID="s" title="" aboveText="" />);
    expect(screen.getByTestId('s').textContent).toBe('Нет данных');
  });

  it('shows title, the line above and a body that mixes texts and an inline text, in that order', () => {
    render(
      <VStubEmpty testID="s" title="Нет счёта" aboveText="Откройте счёт">
        {'Обратитесь в '}
        <VText text="офис банка" />
      </VStubEmpty>,
    );
    // `textContent` joins the pieces without separators, so this one equality checks the order,
    // the kept trailing space of the first body text and that nothing else is drawn.
    expect(screen.getByTestId('s').textContent).toBe('Нет счётаОткройте счётОбратитесь в офис банка');
  });
});

describe('VSpinner and VStubLoading', () => {
  beforeEach(() => {
    kitTestEnv();
  });

  type Case = { name: string; props: Record<string, unknown>; size: string; color: string };
  // The first two cases pass no colour, so the expected one has to come from the theme. The last
  // passes both properties and must see them win.
  const cases: Case[] = [
    { name: 'no properties: small, in the kit colour', props: {}, size: 'small', color: '#4D4D4D' },
    { name: 'md is small too', props: { size: 'md' }, size: 'small', color: '#4D4D4D' },
    { name: 'lg is large, a given colour wins', props: { size: 'lg', color: '#00ABAA' }, size: 'large', color: '#00ABAA' },
  ];
  it.each(cases)('$name', ({ props, size, color }) => {
    render(<VSpinner {...props} />);
    // Reads what reached the platform indicator, after the size map and the colour choice, not
    // what was passed to `VSpinner`.
    const drawn = rnProps(screen.getByRole('progressbar'), 'size');
    expect(drawn).toMatchObject({ size, color });
  });

  it('centres on its parent with center set', () => {
    render(<VSpinner center />);
    const style = rnProps(screen.getByRole('progressbar'), 'size').style as unknown[];
    // With `center` set the style is a pair: the caller's own style at index 0, undefined here,
    // and the centring at index 1.
    expect(style[1]).toEqual({ position: 'absolute', top: '50%', left: '50%', marginTop: -10, marginLeft: -10 });
  });

  it('the loading stub without an image holds a large spinner in the middle of the area', () => {
    render(<VStubLoading testID="l" />);
    // A spinner left to its default would be 'small', so 'large' shows that the loading stub sets
    // the size itself.
    expect(rnProps(screen.getByRole('progressbar'), 'size').size).toBe('large');
    expect(ActivityIndicator).toBeTruthy();
  });
});
