// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { kitTestEnv } from '../testing/kitTestEnv';
import { rnStyle } from '../testing/rnStyle';
import { VButton } from './VButton';
import { VButtonGroup } from './VButtonGroup';

/**
 * Lists the two left radii, then the two right ones, then the height, so that one comparison
 * checks a button's whole shape.
 */
const corners = (id: string) => {
  const s = rnStyle(screen.getByTestId(id), 'activeOpacity');
  return [s.borderTopLeftRadius, s.borderBottomLeftRadius, s.borderTopRightRadius, s.borderBottomRightRadius, s.height];
};

describe('VButtonGroup', () => {
  beforeEach(() => {
    kitTestEnv();
  });

  it('rounds only the outer corners and gives every button the group height', () => {
    render(
      <VButtonGroup height={36}>
        <VButton.Fill testID="a">День</VButton.Fill>
        <VButton.Stroke testID="b">Месяц</VButton.Stroke>
        <VButton.Stroke testID="c">Год</VButton.Stroke>
      </VButtonGroup>,
    );
    // Slot 0 takes the theme's item radius on the left and slot 2, the last, takes it on the
    // right; the middle button gets 0 on both sides.
    expect(corners('a')).toEqual([10, 10, 0, 0, 36]);
    expect(corners('b')).toEqual([0, 0, 0, 0, 36]);
    expect(corners('c')).toEqual([0, 0, 10, 10, 36]);
  });

  it('a single button is first and last; a trailing empty slot leaves the last drawn button square', () => {
    render(
      <>
        <VButtonGroup>
          <VButton.Fill testID="only">Один</VButton.Fill>
        </VButtonGroup>
        <VButtonGroup>
          <VButton.Fill testID="first">Первая</VButton.Fill>
          <VButton.Fill testID="second">Вторая</VButton.Fill>
          {false}
        </VButtonGroup>
      </>,
    );
    // With one child, index 0 is also the last index, so both sides are rounded; 34 is the default
    // height.
    expect(corners('only')).toEqual([10, 10, 10, 10, 34]);
    // `{false}` fills slot 2, so the button at index 1 is not the last slot.
    expect(corners('second')).toEqual([0, 0, 0, 0, 34]);
  });

  it('gives its row only the width; spacing shorthands have no effect', () => {
    const { container } = render(
      <VButtonGroup width={0} {...({ pa: 'lg' } as object)}>
        <VButton.Fill>Одна</VButton.Fill>
      </VButtonGroup>,
    );
    const row = container.firstElementChild as Element;
    // Comparing the whole style shows that `pa` goes no further than the group. A width of 0
    // survives because the default applies only to undefined.
    expect(rnStyle(row)).toEqual({ flexDirection: 'row', width: 0 });
  });
});
