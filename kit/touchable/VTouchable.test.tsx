// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { kitTestEnv } from '../testing/kitTestEnv';
import { rnProps, rnStyle } from '../testing/rnStyle';
import { VTouchable, VTouchableResponder } from './VTouchable';
import { VTouchableBase } from './VTouchableBase';

describe('VTouchable press handlers', () => {
  beforeEach(() => {
    kitTestEnv();
  });

  type Case = { name: string; context?: unknown; args: unknown[] };
  const cases: Case[] = [
    { name: 'the context value, not the event', context: 7, args: [7] },
    { name: 'no value without a context', args: [] },
  ];
  // callWith hands over the context as the sole argument, or calls the handler with no argument
  // when the context is undefined. Collecting rest arguments keeps these apart: [7] for context 7,
  // and [] rather than [undefined] or a press event when there is none.
  it.each(cases)('onPress and onLongPress receive $name', ({ context, args }) => {
    const calls: unknown[][] = [];
    render(
      <VTouchable.Opacity testID="t" context={context} onPress={(...a) => calls.push(a)} onLongPress={(...a) => calls.push(a)}>
        <View />
      </VTouchable.Opacity>,
    );
    fireEvent.click(screen.getByTestId('t'));
    // The click above reaches only onPress, so the long press is run by calling the property that
    // the platform touchable received. Both calls must then log the same arguments.
    (rnProps(screen.getByTestId('t'), 'onLongPress').onLongPress as () => void)();
    expect(calls).toEqual([args, args]);
  });

  it('a disabled touchable calls nothing', () => {
    let calls = 0;
    render(
      <VTouchable.Opacity testID="t" disabled onPress={() => void (calls += 1)}>
        <View />
      </VTouchable.Opacity>,
    );
    // callWith does not look at disabled. The property passes through to the platform touchable,
    // and it is there that the press has to be held back.
    fireEvent.click(screen.getByTestId('t'));
    expect(calls).toBe(0);
  });

  it('dims to 0.6 by default, also without a handler, and not at all with activeOpacity 1', () => {
    render(
      <>
        <VTouchable.Opacity testID="plain">
          <View />
        </VTouchable.Opacity>
        <VTouchable.Opacity testID="flat" activeOpacity={1}>
          <View />
        </VTouchable.Opacity>
      </>,
    );
    const plain = rnProps(screen.getByTestId('plain'), 'activeOpacity');
    // The 0.6 comes from defaultProps, which React applies only where a property is undefined, so
    // the explicit 1 of the other touchable survives.
    expect(plain.activeOpacity).toBe(0.6);
    // No onPress was given, yet the wrapper is installed; when pressed it finds no handler and
    // returns undefined.
    expect(typeof plain.onPress).toBe('function');
    expect(rnProps(screen.getByTestId('flat'), 'activeOpacity').activeOpacity).toBe(1);
  });

  it('is no accessibility element unless the caller says so', () => {
    render(
      <>
        <VTouchable.Opacity testID="a">
          <View />
        </VTouchable.Opacity>
        <VTouchable.Opacity testID="b" accessible>
          <View />
        </VTouchable.Opacity>
      </>,
    );
    // render writes accessible={false} ahead of the spread caller properties, so an explicit true
    // overrides it. With the spread first, both touchables would end up false.
    expect(rnProps(screen.getByTestId('a'), 'activeOpacity').accessible).toBe(false);
    expect(rnProps(screen.getByTestId('b'), 'activeOpacity').accessible).toBe(true);
  });

  it('takes theme properties as a flex view does', () => {
    render(
      <VTouchable.Opacity testID="t" row pa="md" bg="#00ABAA">
        <View />
      </VTouchable.Opacity>,
    );
    // The shorthand properties arrive as ordinary style keys, with the md step giving a padding of
    // 10 here. Further style keys would not fail the match.
    expect(rnStyle(screen.getByTestId('t'), 'activeOpacity')).toMatchObject({ flexDirection: 'row', padding: 10, backgroundColor: '#00ABAA' });
  });
});

describe('VTouchableBase', () => {
  beforeEach(() => {
    kitTestEnv();
  });

  /** Records what each mode hands to the platform touchable. */
  function recorder(seen: Record<string, unknown>[]) {
    // Each render appends its properties, so seen[0] holds those of the first render.
    return function Recorder(props: Record<string, unknown> & { children?: ReactNode }) {
      seen.push(props);
      return <View>{props.children}</View>;
    };
  }

  it('in fast mode puts the layout keys on the outer container and fills it with the inner area', () => {
    const seen: Record<string, unknown>[] = [];
    const Fast = recorder(seen);
    render(<VTouchableBase fast Component={View} ComponentFast={Fast} style={{ margin: 8, flex: 1, height: 40, width: 100, backgroundColor: '#00ABAA' }} />);
    const props = seen[0];
    expect(props.containerStyle).toEqual({ margin: 8, flex: 1, height: 40, width: 100 });
    // The inner area repeats flex, height and width to fill its container, but not the margin,
    // which would inset it by another 8.
    expect(props.style).toEqual([{ backgroundColor: '#00ABAA' }, { flex: 1, height: 40, width: 100 }]);
    // Only the branch without fast supplies accessible={false}; here the property is absent unless
    // the caller passes it.
    expect(props).not.toHaveProperty('accessible');
  });

  it('hands onLayout the event and the index', () => {
    const seen: Record<string, unknown>[] = [];
    const calls: unknown[][] = [];
    render(<VTouchableBase Component={recorder(seen)} ComponentFast={View} index={4} onLayout={(...a) => calls.push(a)} />);
    const event = { nativeEvent: { layout: { x: 0, y: 0, width: 10, height: 10 } } };
    // The wrapper is called with the event alone and adds the current index itself, hence the 4.
    (seen[0].onLayout as (e: unknown) => void)(event);
    expect(calls).toEqual([[event, 4]]);
  });

  it.each([{ fast: false }, { fast: true }])('asks for no layout when the caller has no onLayout (fast: $fast)', ({ fast }) => {
    const seen: Record<string, unknown>[] = [];
    // Both slots record into one list, so seen[0] is the touchable drawn in either mode.
    render(<VTouchableBase fast={fast} Component={recorder(seen)} ComponentFast={recorder(seen)} onPress={() => undefined} />);
    expect(seen[0].onLayout).toBeUndefined();
    expect(seen[0].onPress).toBeTypeOf('function');
  });
});

describe('VTouchableResponder', () => {
  type Case = { dx: number; dy: number; claims: boolean };
  const cases: Case[] = [
    { dx: 9, dy: 0, claims: false },
    { dx: 10, dy: 0, claims: true },
    { dx: 0, dy: -10, claims: true },
    { dx: -9, dy: 9, claims: false },
  ];
  // Each axis is compared on its own, by absolute value and with the threshold included: 10 and
  // -10 claim, 9 does not. The move (-9, 9) covers about 12.7 in a straight line, yet neither axis
  // reaches 10, so it stays unclaimed.
  it.each(cases)('with moveThreshold 10 claims a move of ($dx, $dy): $claims', ({ dx, dy, claims }) => {
    kitTestEnv();
    // The ref yields the class instance, so _claims can be called directly without simulating a
    // touch.
    const ref = createRef<VTouchableResponder>();
    render(<VTouchableResponder ref={ref} moveThreshold={10} />);
    expect(ref.current?._claims({ dx, dy })).toBe(claims);
  });
});
