// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { kitTestEnv, type IKitTestEnv } from '../testing/kitTestEnv';
import { rnStyle } from '../testing/rnStyle';
import { VCol, VRow } from './VFlex';

// The environment is made before a test renders, because `VFlex` looks up its styling service
// while an instance is constructed. The elements in the table below are mere descriptions until
// then, so building them earlier is harmless.
describe('VFlex, VRow, VCol', () => {
  let env: IKitTestEnv;
  beforeEach(() => {
    env = kitTestEnv();
  });

  // `style` names just the keys a case is about: `toMatchObject` ignores whatever else the view
  // carries.
  type Case = { name: string; view: ReactElement; style: Record<string, unknown> };
  const cases: Case[] = [
    { name: 'a space key takes the variant size', view: <VCol testID="v" pa="md" />, style: { padding: 10 } },
    { name: 'a number is taken as points', view: <VCol testID="v" pa={16} />, style: { padding: 16 } },
    { name: 'a theme property wins over the same key of style', view: <VRow testID="v" style={{ paddingTop: 4 }} pt={8} />, style: { paddingTop: 8, flexDirection: 'row' } },
    {
      name: 'absoluteFill with bg covers the parent in that colour',
      view: <VCol testID="v" absoluteFill bg="#00ABAA" />,
      style: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#00ABAA' },
    },
  ];
  it.each(cases)('$name', ({ view, style }) => {
    render(view);
    expect(rnStyle(screen.getByTestId('v'))).toMatchObject(style);
  });

  // The second render changes `pa` on purpose: `VFlex` is a pure component, so equal properties
  // would skip the render and leave one line instead of two. The `VRow` without `debug` adds no
  // third.
  it('writes the render trace for `debug` on every render, and nothing without it', () => {
    const { rerender } = render(<VCol debug="portfolio" />);
    rerender(<VCol debug="portfolio" pa={1} />);
    render(<VRow />);
    expect(env.debug).toEqual(['FlexView::render portfolio', 'FlexView::render portfolio']);
  });
});
