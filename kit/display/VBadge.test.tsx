// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { kitTestEnv } from '../testing/kitTestEnv';
import { rnStyle } from '../testing/rnStyle';
import { VBadge } from './VBadge';

describe('VBadge', () => {
  beforeEach(() => kitTestEnv());

  type Case = { value: number | string | undefined; drawn: boolean; width?: number };
  // The base width is 20, and 8 is added for each character past the second: 250 gives 28 and 1000
  // gives 36. The minus sign and the decimal point count as characters, so -15 and 1.5 are as wide
  // as 250. The text '0' is drawn although the number 0 is not.
  const cases: Case[] = [
    { value: 0, drawn: false },
    { value: undefined, drawn: false },
    { value: '', drawn: false },
    { value: Number.NaN, drawn: false },
    { value: '0', drawn: true, width: 20 },
    { value: 7, drawn: true, width: 20 },
    { value: 99, drawn: true, width: 20 },
    { value: -5, drawn: true, width: 20 },
    { value: 250, drawn: true, width: 28 },
    { value: -15, drawn: true, width: 28 },
    { value: 1.5, drawn: true, width: 28 },
    { value: 1000, drawn: true, width: 36 },
  ];
  it.each(cases)('for $value: drawn $drawn, $width wide at least', ({ value, drawn, width }) => {
    render(<VBadge value={value} size="sm" testID="badge" />);
    const badge = screen.queryByTestId('badge');
    expect(badge !== null).toBe(drawn);
    if (badge) {
      expect(rnStyle(badge).minWidth).toBe(width);
      expect(badge.textContent).toBe(String(value));
    }
  });

  it('sets no minimum width when the entry has none', async () => {
    const env = kitTestEnv();
    await env.kitSet({ Badge: { root: { backgroundColor: '#f00' }, text: {} } });
    render(<VBadge value={1234} testID="badge" />);
    // The property must be absent, not merely undefined, because the badge leaves minWidth out of
    // the column's props when the entry has no number for it.
    expect(rnStyle(screen.getByTestId('badge'))).not.toHaveProperty('minWidth');
  });
});
