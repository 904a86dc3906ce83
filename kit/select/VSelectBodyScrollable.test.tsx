// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { createRef, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { kitTestEnv } from '../testing/kitTestEnv';
import { rnProps } from '../testing/rnStyle';
import { VText } from '../text/VText';
import { VTouchable } from '../touchable/VTouchable';
import { itemMarginOf, scrollTargetOf, VSelectBodyScrollable, type IVScrollTargetInput } from './VSelectBodyScrollable';

describe('scrollTargetOf', () => {
  // Five items 100 wide with margin 8 in a strip 360 wide.
  const base: IVScrollTargetInput = { widths: [100, 100, 100, 100, 100], margin: 8, offset: 0, containerWidth: 360, active: 0, length: 5 };
  // `target` is `undefined` when no scroll is needed, which is a different answer from 0, a real
  // scroll to the start.
  type Case = { name: string; input: Partial<IVScrollTargetInput>; target: number | undefined };
  // Worked example for `active: 3`: its left edge is 3 × 108 = 324 and its right edge with margin
  // 432. As 432 + 8 exceeds the visible end 360, the target is 432 − 360 = 72 plus 108 for the
  // next item, giving 180. For `active: 4` the overhang is 540 − 360 = 180 and there is no next
  // item to add.
  const cases: Case[] = [
    { name: 'the first item from a scrolled strip: back to 0', input: { active: 0, offset: 50 }, target: 0 },
    { name: 'the first item at offset 0 with a margin: 0', input: { active: 0 }, target: 0 },
    { name: 'the first item at offset 0 without a margin: nothing moves', input: { active: 0, margin: 0 }, target: undefined },
    { name: 'the last item past the right edge: its right edge plus a margin meets the end', input: { active: 4 }, target: 180 },
    { name: 'an item past the right edge brings its next neighbour in as well', input: { active: 3 }, target: 180 },
    { name: 'an item well inside the view: nothing moves', input: { active: 2 }, target: undefined },
    { name: 'an item left of the start brings its previous neighbour in', input: { active: 1, offset: 180 }, target: 0 },
    { name: 'both edges passed: the right-hand rule wins', input: { active: 1, offset: 150, containerWidth: 20 }, target: 304 },
    { name: 'unmeasured items count as 0, leaving only the margins', input: { widths: [], active: 3, offset: 30 }, target: 16 },
  ];
  it.each(cases)('$name', ({ input, target }) => {
    expect(scrollTargetOf({ ...base, ...input })).toBe(target);
  });
});

describe('itemMarginOf', () => {
  type Case = { name: string; props: Record<string, unknown>[]; margin: number };
  // An `ml` of 0 counts as absent, so in the third case the first item offers its `mr` of 12,
  // which beats the 8 of the second.
  const cases: Case[] = [
    { name: 'no margins give 0', props: [{}, {}], margin: 0 },
    { name: 'the largest ml', props: [{ ml: 0 }, { ml: 8 }, { ml: 4 }], margin: 8 },
    { name: 'an item without ml offers its mr', props: [{ ml: 0, mr: 12 }, { ml: 8 }], margin: 12 },
    { name: 'a text margin is not a number', props: [{ ml: 'md' }], margin: 0 },
  ];
  it.each(cases)('$name', ({ props, margin }) => {
    // The elements are never rendered; the function only reads their props.
    expect(itemMarginOf(props.map((p, i) => <VText key={i} {...p} />))).toBe(margin);
  });
});

/**
 * Carries a full layout rectangle, though the strip's handlers read only `width`.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } } }) as LayoutChangeEvent;

/**
 * The first item has no left margin and the others have 8, so from two items on the strip's margin
 * is 8. `listLength` and the children come from the same `count`, which keeps them equal as the
 * component requires.
 */
function strip(ref: RefObject<VSelectBodyScrollable | null>, count: number, activeIndex = 0) {
  return (
    <VSelectBodyScrollable ref={ref} listLength={count} activeIndex={activeIndex}>
      {Array.from({ length: count }, (_, i) => (
        <VTouchable.Opacity key={i} testID={`item${i}`} ml={i === 0 ? 0 : 8}>
          <VText text={`Вкладка ${i + 1}`} />
        </VTouchable.Opacity>
      ))}
    </VSelectBodyScrollable>
  );
}

describe('VSelectBodyScrollable', () => {
  beforeEach(() => {
    kitTestEnv();
  });

  function mount(count: number) {
    const ref = createRef<VSelectBodyScrollable>();
    const scrolls: unknown[] = [];
    const view = render(strip(ref, count));
    const body = () => ref.current as VSelectBodyScrollable;
    // The stub goes in after the first render, because mounting sets `_scroll` through the ref.
    // `_ref` is a stable field, so later renders do not put the real view back.
    body()._scroll = { scrollTo: (to: unknown) => scrolls.push(to) } as never;
    const drawWith = (n: number, active = 0) => view.rerender(strip(ref, n, active));
    // Replaces the initial container width, taken from the device, with 360 so that the sums below
    // are fixed.
    act(() => body()._layout(layout(360)));
    const measure = (widths: number[]) =>
      act(() => widths.forEach((w, i) => (rnProps(screen.getByTestId(`item${i}`), 'onLayout').onLayout as (e: LayoutChangeEvent) => void)(layout(w))));
    return { body, scrolls, drawWith, measure };
  }

  it('is not scrollable while nothing is measured: the total is the margins alone', () => {
    const { body } = mount(3);
    // Three unmeasured items count as 0 wide, leaving the two gaps between them: 2 × 8 = 16.
    expect(body()._totalWidth).toBe(16);
    expect(body().isScrollable).toBe(false);
  });

  it('turns scrolling on once the items stop fitting, and packs them from the start', () => {
    const { body, measure } = mount(3);
    // 300 of widths plus 16 of margins is 316, which still fits in 360. The second measurement
    // below gives 380 + 16 = 396, which does not.
    measure([100, 100, 100]);
    expect(body().isScrollable).toBe(false);
    const row = screen.getByTestId('item0').parentElement as Element;
    expect(rnProps(row).style).toMatchObject({ justifyContent: 'space-around' });
    measure([100, 140, 140]);
    expect(body()._totalWidth).toBe(396);
    expect(body().isScrollable).toBe(true);
    // Once the items overflow, the row gets `justifyContent` as `undefined`, so the spreading
    // style has to be gone and not merely changed.
    expect(rnProps(screen.getByTestId('item0').parentElement as Element).style).not.toHaveProperty('justifyContent');
  });

  it('scrolls only when the active index changes, animated, and not at the first showing', () => {
    const { scrolls, drawWith, measure } = mount(5);
    measure([100, 100, 100, 100, 100]);
    // Measuring alone moves nothing, although the five items now take 532 in a container of 360:
    // `componentDidUpdate` scrolls only on a changed active index or item count.
    expect(scrolls).toEqual([]);
    act(() => drawWith(5, 4));
    expect(scrolls).toEqual([{ x: 180, animated: true }]);
    // Drawing again with the same index must add no scroll, otherwise any redraw by the owner
    // would pull the strip back from where the user left it.
    act(() => drawWith(5, 4));
    expect(scrolls).toHaveLength(1);
  });

  it('a new item count cuts the widths and jumps to 0 without animation', () => {
    const { body, scrolls, drawWith, measure } = mount(5);
    measure([100, 100, 100, 100, 100]);
    act(() => drawWith(2));
    // The active index stays 0 through the redraw, so the jump caused by the new count is the only
    // scroll.
    expect(scrolls).toEqual([{ x: 0, animated: false }]);
    expect(body()._widths).toEqual([100, 100]);
    act(() => drawWith(4));
    // Growing back to four items does not revive the widths cut before: items 2 and 3 count as 0
    // until measured, so the total is 200 plus three gaps, 224.
    expect(body()._totalWidth).toBe(200 + 3 * 8);
  });
});
