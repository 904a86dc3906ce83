// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { Component } from 'react';
import { Text } from 'react-native';
import { kitTestEnv } from '../testing/kitTestEnv';
import { rnProps, rnStyle } from '../testing/rnStyle';
import type { IVSnapListProps } from './VSnapList';

/**
 * Shared by the mock and the tests. Vitest lifts `vi.mock` above the imports and ordinary
 * constants, so what its factory uses must be created in `vi.hoisted`.
 */
const strip = vi.hoisted(() => ({ props: undefined as unknown as IVSnapListProps<unknown>, snapToItem: vi.fn(), mounts: 0 }));
// Replaces the list with one that draws nothing and records its latest properties. The tests check
// what the carousel hands down and call the callbacks in place of a user's swipe.
vi.mock('./VSnapList', async () => {
  const { Component: Base } = await import('react');
  class VSnapList extends Base<IVSnapListProps<unknown>> {
    /**
     * Runs on mounting only, not on updates, so the count shows when the list was replaced by a
     * new instance.
     */
    override componentDidMount() {
      strip.mounts++;
    }
    /**
     * Sits on the instance, where code holding a ref to the list finds it.
     */
    snapToItem = strip.snapToItem;
    override render() {
      strip.props = this.props;
      return null;
    }
  }
  return { VSnapList };
});

/**
 * Imported after the mock is registered, so the carousel gets the recording list instead of the
 * real one.
 */
const { VCarousel, EVCarouselIndicatorPlace } = await import('./VCarousel');
const { VCarouselIndicator, indicatorPage } = await import('./VCarouselIndicator');

const list = ['а', 'б', 'в', 'г'];
const renderer = (item: string) => <Text>{item}</Text>;

describe('VCarousel', () => {
  beforeEach(() => {
    kitTestEnv();
    // `strip` outlives each test, so calls and mounts from an earlier one would distort the
    // counts.
    strip.snapToItem.mockClear();
    strip.mounts = 0;
  });

  it('reports a swipe to another item, and nothing for the active one', () => {
    const onSelect = vi.fn();
    const onSelectIndex = vi.fn();
    render(<VCarousel list={list} itemRenderer={renderer} activeIndex={1} onSelect={onSelect} onSelectIndex={onSelectIndex} />);
    act(() => strip.props.onSnapToItem?.(2));
    expect(onSelect).toHaveBeenCalledWith('в', 2);
    expect(onSelectIndex).toHaveBeenCalledWith(2);
    // The order matters as well: the item is reported before its bare index.
    expect(onSelect.mock.invocationCallOrder[0]).toBeLessThan(onSelectIndex.mock.invocationCallOrder[0]);
    // The owner has not changed `activeIndex`, so 1 is still the active item and snapping to it
    // reports nothing; the count stays at 1.
    act(() => strip.props.onSnapToItem?.(1));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  type MoveCase = { name: string; animatedSnap?: boolean; disabled?: boolean; animated: boolean };
  // The last case turns user scrolling off, yet a new `activeIndex` must still move the list.
  const moves: MoveCase[] = [
    { name: 'without animation by default', animated: false },
    { name: 'with animation when asked', animatedSnap: true, animated: true },
    { name: 'also while the user cannot scroll', disabled: true, animated: false },
  ];
  it.each(moves)('moves to a new active index $name; the first one only sets the first item', ({ animatedSnap, disabled, animated }) => {
    const { rerender } = render(<VCarousel list={list} itemRenderer={renderer} activeIndex={2} animatedSnap={animatedSnap} disabled={disabled} />);
    // The first index travels as a property, so the list starts on item 2 and no move is requested
    // until the index changes.
    expect(strip.props.firstItem).toBe(2);
    expect(strip.props.scrollEnabled).toBe(!disabled);
    expect(strip.snapToItem).not.toHaveBeenCalled();
    rerender(<VCarousel list={list} itemRenderer={renderer} activeIndex={3} animatedSnap={animatedSnap} disabled={disabled} />);
    expect(strip.snapToItem).toHaveBeenCalledWith(3, animated, true);
  });

  it('takes its own width after its first layout and keeps it; items are as wide unless told otherwise', () => {
    const { rerender } = render(<VCarousel list={list} itemRenderer={renderer} testID="carousel" />);
    const column = screen.getByTestId('carousel');
    // Before any layout only the equality is checked, not the width the carousel starts from.
    expect(strip.props.itemWidth).toBe(strip.props.sliderWidth);
    const layout = (width: number) => act(() => (rnProps(column).onLayout as (e: unknown) => void)({ nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } } }));
    layout(300);
    expect(strip.props.sliderWidth).toBe(300);
    // The first layout mounts the list a second time instead of only updating it.
    expect(strip.mounts).toBe(2);
    // A later, narrower layout is ignored: the width stays 300.
    layout(280);
    expect(strip.props.sliderWidth).toBe(300);
    rerender(<VCarousel list={list} itemRenderer={renderer} testID="carousel" itemWidth={(w) => w - 40} />);
    // The function gets the carousel's own width: 300 - 40 = 260. When it returns undefined, as
    // below, the item takes the full 300.
    expect(strip.props.itemWidth).toBe(260);
    rerender(<VCarousel list={list} itemRenderer={renderer} testID="carousel" itemWidth={() => undefined} />);
    expect(strip.props.itemWidth).toBe(300);
  });

  it('repeats as many items as the list holds on each side of a loop', () => {
    render(<VCarousel list={list} itemRenderer={renderer} loop />);
    // Four items in the list, so four copies on each side.
    expect(strip.props).toMatchObject({ loop: true, loopClonesPerSide: 4 });
  });

  it('draws its own indicator only where placed; a custom one gets ten dots a page', () => {
    // Prints the three values it receives as one text, so `1/4/10` checks index, length and page
    // size together.
    class Dots extends Component<{ activeIndex: number; length: number; pageSize: number }> {
      override render() {
        return <Text>{`${this.props.activeIndex}/${this.props.length}/${this.props.pageSize}`}</Text>;
      }
    }
    const { rerender } = render(<VCarousel list={list} itemRenderer={renderer} activeIndex={1} indicator={Dots} />);
    // An indicator without a place is not drawn at all.
    expect(screen.queryByText('1/4/10')).toBeNull();
    rerender(<VCarousel list={list} itemRenderer={renderer} activeIndex={1} indicator={Dots} indicatorPlace={EVCarouselIndicatorPlace.Top} />);
    expect(screen.getByText('1/4/10')).toBeTruthy();
    // An element works as well as a class. Its own 0, 0 and 3 are replaced by the carousel's 1, 4
    // and 10.
    rerender(<VCarousel list={list} itemRenderer={renderer} activeIndex={1} indicator={<Dots activeIndex={0} length={0} pageSize={3} />} indicatorPlace={EVCarouselIndicatorPlace.Bottom} />);
    expect(screen.getByText('1/4/10')).toBeTruthy();
  });
});

describe('VCarouselIndicator', () => {
  beforeEach(() => kitTestEnv());

  type Case = { length: number; active: number; items: number[]; before: boolean; after: boolean };
  // Pages of six start at multiples of six: active 7 falls on the page from 6 to 11, and active 13
  // on the short page of 12 and 13. `before` is true when the page does not start at 0, `after`
  // when items follow its last one. Six items fill exactly one page and need neither; a seventh
  // stands alone on the second.
  const cases: Case[] = [
    { length: 14, active: 0, items: [0, 1, 2, 3, 4, 5], before: false, after: true },
    { length: 14, active: 7, items: [6, 7, 8, 9, 10, 11], before: true, after: true },
    { length: 14, active: 13, items: [12, 13], before: true, after: false },
    { length: 6, active: 5, items: [0, 1, 2, 3, 4, 5], before: false, after: false },
    { length: 7, active: 6, items: [6], before: true, after: false },
  ];
  it.each(cases)('shows page of $active among $length', ({ length, active, items, before, after }) => {
    expect(indicatorPage(length, active, 6)).toEqual({ items, before, after });
  });

  it('colours only the active dot, and sizes the markers from the dot part\'s width', () => {
    const { rerender } = render(<VCarouselIndicator length={14} activeIndex={7} colorActive="#ff0000" testID="row" />);
    const row = screen.getByTestId('row');
    const dots = Array.from(row.children) as HTMLElement[];
    // Items 6 to 11 make six dots, and a marker at each end makes eight.
    expect(dots).toHaveLength(8);
    expect(rnStyle(screen.getByTestId('dot-active')).backgroundColor).toBe('#ff0000');
    expect(dots.filter((d) => rnStyle(d).backgroundColor === '#ff0000')).toHaveLength(1);
    // The first child is the marker for earlier items; without a dot part to give a width, its
    // size is 0.
    expect(rnStyle(dots[0])).toMatchObject({ width: 0, height: 0 });
    rerender(
      <VCarouselIndicator length={14} activeIndex={7} testID="row">
        <VCarouselIndicator.Dot width={10} />
      </VCarouselIndicator>,
    );
    // A dot width of 10 gives a marker of 6, with half of that as radius, so it is round.
    expect(rnStyle(screen.getByTestId('row').children[0] as HTMLElement)).toMatchObject({ width: 6, height: 6, borderRadius: 3 });
  });
});
