/*
 * Checks how the phone styling service turns shorthand properties and a caller's `style` into one
 * flat style. The table cases and several single tests go through `rendered`, which runs `extract`
 * and then `styleMerge` on one shared service. The tests of registered styles build a service of
 * their own, because each instance holds its own store of sheets and identity or fill level would
 * otherwise depend on earlier tests.
 */
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { IVThemeStore } from '../theme/types';
import { STYLE_SHEETS_KEPT, VMThemePropsStylingService } from './VMThemePropsStylingService';
import { VThemePropsStylingService } from './VThemePropsStylingService';

/**
 * The cast is enough because the service reads only `space` from the theme: 'lg' resolves to 20
 * and 'xl' to 32, while a number passes through as it is.
 */
const theme = { space: { xs: 2, sm: 4, md: 10, lg: 20, xl: 32 } } as IVThemeStore;
const service = new VMThemePropsStylingService(theme);

/** The style a layout view renders with for the properties and the `style` given. */
function rendered(props: Record<string, unknown>, style?: unknown) {
  // `extract` has to come first: it yields the shorthand style that `styleMerge` then spreads over
  // the flattened `style`, which is why a shorthand beats the same key in `style`.
  const { styleSource, restProps } = service.extract(props);
  return { style: service.styleMerge(style as never, styleSource), restProps };
}

/**
 * Freezes the children before their container, arrays included, and returns primitives untouched.
 * Modules run in strict mode, so a later write to a frozen object throws at the place of the
 * write. The value must hold no cycles, as the recursion follows every nested object.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('the phone styling service', () => {
  type Case = { title: string; props: Record<string, unknown>; style?: unknown; result: Record<string, unknown> };
  // The spacing results keep general and specific keys side by side: `pa: 'lg', pl: 0` gives
  // `padding: 20` and `paddingLeft: 0`, and layout decides between them. Writing one key per side,
  // as the base class does, would fail these cases.
  const cases: Case[] = [
    { title: 'pa "lg" with pl 0', props: { pa: 'lg', pl: 0 }, result: { padding: 20, paddingLeft: 0 } },
    { title: 'pb 0 is written', props: { pb: 0 }, result: { paddingBottom: 0 } },
    { title: 'a negative margin', props: { mh: -20 }, result: { marginHorizontal: -20 } },
    { title: 'every spacing key', props: { pt: 'xs', pr: 'sm', pv: 'md', ph: 1, ml: 'lg', mr: 'xl', mt: 3, mb: 4, mv: 5, ma: 6 }, result: { paddingTop: 2, paddingRight: 4, paddingVertical: 10, paddingHorizontal: 1, marginLeft: 20, marginRight: 32, marginTop: 3, marginBottom: 4, marginVertical: 5, margin: 6 } },
    { title: 'a shorthand wins over style', props: { mt: 'xl' }, style: { marginTop: 5, color: 'red' }, result: { marginTop: 32, color: 'red' } },
    { title: 'a style list is flattened, later keys winning', props: {}, style: [{ width: 1, height: 2 }, null, [{ width: 3 }]], result: { width: 3, height: 2 } },
    { title: 'rotate replaces the whole transform of style', props: { rotate: '180deg' }, style: { transform: [{ scale: 2 }, { translateX: 4 }] }, result: { transform: [{ rotate: '180deg' }] } },
    { title: 'transform in the fixed order', props: { scale: 1.5, translateX: 3, rotate: '90deg' }, result: { transform: [{ rotate: '90deg' }, { translateX: 3 }, { scale: 1.5 }] } },
    { title: 'all four transform parts', props: { translateY: -2, scale: 2, translateX: 1, rotate: '1deg' }, result: { transform: [{ rotate: '1deg' }, { translateX: 1 }, { translateY: -2 }, { scale: 2 }] } },
    { title: 'zeros add no transform entry and keep the style own', props: { rotate: 0, translateX: 0, translateY: 0, scale: 0 }, style: { transform: [{ scale: 2 }] }, result: { transform: [{ scale: 2 }] } },
    { title: 'a zero among others adds no entry', props: { translateX: 0, translateY: 7 }, result: { transform: [{ translateY: 7 }] } },
    { title: 'opacity 0 is a plain value', props: { opacity: 0 }, result: { opacity: 0 } },
    { title: 'opacity 0.5 from style', props: {}, style: { opacity: 0.5 }, result: { opacity: 0.5 } },
    { title: 'nothing at all gives an empty style', props: {}, result: {} },
    { title: 'layout and decoration shorthands', props: { row: true, flex: true, bg: '#FFFFFF', radius: 8, leftRadius: 4, absolute: true, top: 0, zIndex: 2 }, result: { flexDirection: 'row', flex: 1, backgroundColor: '#FFFFFF', borderRadius: 8, borderTopLeftRadius: 4, borderBottomLeftRadius: 4, position: 'absolute', top: 0, zIndex: 2 } },
    { title: 'absoluteFill and centerContent', props: { absoluteFill: true, centerContent: true, flex: 2 }, result: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center', alignItems: 'center', flex: 2 } },
  ];

  // `toEqual` ignores the order of keys in a record but compares lists by position, so the fixed
  // order of the transform entries is really checked.
  it.each(cases)('$title', ({ props, style, result }) => {
    expect(rendered(props, style).style).toEqual(result);
  });

  // `extract` deletes just the names it looks up, so a property it doesn't know, such as
  // `context`, stays in `restProps` with its value unchanged.
  it('passes the other properties on and takes the shorthands out', () => {
    const onLayout = () => undefined;
    const { restProps } = rendered({ pa: 'md', rotate: '1deg', elevation: 2, bg: 'red', onLayout, pointerEvents: 'none', context: 7 });
    expect(restProps).toEqual({ onLayout, pointerEvents: 'none', context: 7 });
  });

  it('the elevation gives the platform shadow keys', () => {
    // The browser draws shadows with the keys of iOS.
    expect(rendered({ elevation: 3 }).style).toEqual({ shadowRadius: 6, shadowOffset: { width: 0, height: 0 }, shadowColor: 'black', shadowOpacity: 0.14 });
    // Level 25 contributes no shadow keys, so the style stays empty and doesn't receive a raw
    // `elevation` key either.
    expect(rendered({ elevation: 25 }).style).toEqual({});
  });

  // An opacity that is neither a number nor a text is held back from the registered sheet and
  // spread onto a copy of it afterwards, so the result carries both the live value and the sheet's
  // `marginTop`.
  it('keeps an animated opacity live beside the registered style', () => {
    const fade = new Animated.Value(0.3);
    const { style } = rendered({ mt: 'sm' }, { opacity: fade });
    // Compared by identity, because an equal copy would no longer follow the animation.
    expect(style.opacity).toBe(fade);
    expect(style.marginTop).toBe(4);
  });

  // `extract` deletes the shorthands from a shallow copy of the properties. Deleting them from the
  // frozen original would throw here.
  it('never changes what it is given', () => {
    const props = deepFreeze({ pa: 'lg', rotate: '5deg', bg: 'red', testID: 'x' });
    const style = deepFreeze([{ transform: [{ scale: 3 }], marginTop: 1, opacity: 0.2 }]);
    const { styleSource } = service.extract(props);
    // Frozen between the two calls, so that a write by `styleMerge` to its second argument would
    // throw as well.
    deepFreeze(styleSource);
    // The `rotate` shorthand replaces the `scale` list of `style` as a whole, while `marginTop`
    // and `opacity` have no shorthand against them and remain.
    expect(service.styleMerge(style, styleSource)).toEqual({ padding: 20, backgroundColor: 'red', marginTop: 1, opacity: 0.2, transform: [{ rotate: '5deg' }] });
    expect(props).toEqual({ pa: 'lg', rotate: '5deg', bg: 'red', testID: 'x' });
  });

  // The setter is skipped for undefined and null but not for other falsy values, so 0 arrives. The
  // name is deleted once read, which leaves `props` empty, and the absent 'b' never reaches the
  // setter.
  it('_extractStyleProp counts 0 as a value and skips an absent name', () => {
    const seen: unknown[] = [];
    const props: Record<string, unknown> = { a: 0 };
    VThemePropsStylingService._extractStyleProp(props, 'a', (v: never) => seen.push(v));
    VThemePropsStylingService._extractStyleProp(props, 'b', (v: never) => seen.push(v));
    expect(seen).toEqual([0]);
    expect(props).toEqual({});
  });

  describe('registered styles', () => {
    // Identity holds only for styles without a transform or an animated opacity, since either one
    // makes `styleMerge` return a fresh object spread from the sheet.
    it('gives the same style object for the same shorthands and style, and another one for anything different', () => {
      const own = new VMThemePropsStylingService(theme);
      const draw = (props: Record<string, unknown>, style?: unknown) => {
        const { styleSource } = own.extract(props);
        return own.styleMerge(style as never, styleSource);
      };
      // The store key is the text of the merged entries in order, here
      // `{"shadowOffset":{"width":0,"height":1},"backgroundColor":"red","padding":10}`. The second
      // call passes new objects with the same content, gets the same text and so finds the same
      // sheet.
      const first = draw({ pa: 'md', bg: 'red' }, { shadowOffset: { width: 0, height: 1 } });
      expect(draw({ pa: 'md', bg: 'red' }, { shadowOffset: { width: 0, height: 1 } })).toBe(first);
      for (const other of [draw({ pa: 'lg', bg: 'red' }), draw({ pa: 'md', bg: 'red' }, { shadowOffset: { width: 0, height: 2 } }), draw({ pa: 'md', bg: '1' })]) {
        expect(other).not.toBe(first);
      }
      // A number and its text are different values.
      expect(draw({ width: 10 })).not.toEqual(draw({ width: '10' }));
    });

    // An animated value isn't a plain record, so `sheetKey` gives undefined and the sheet is
    // created without being stored. Each merge must then return its own `width`, not one left from
    // an earlier call.
    it('keeps animated values live and out of the store', () => {
      const own = new VMThemePropsStylingService(theme);
      const width = new Animated.Value(10);
      const a = own.styleMerge({ width }, {});
      const b = own.styleMerge({ width: new Animated.Value(20) }, {});
      expect([a.width, b.width]).toEqual([width, expect.any(Animated.Value)]);
      expect(b.width).not.toBe(width);
    });

    it('still gives the right style after the store has filled up and started afresh', () => {
      const own = new VMThemePropsStylingService(theme);
      // The `<=` makes one style more than the store keeps: widths 0 to 1999 fill it, and width
      // 2000 clears it before being stored. Width 0 is then registered anew by the next line.
      for (let i = 0; i <= STYLE_SHEETS_KEPT; i++) own.styleMerge({ width: i }, {});
      expect(own.styleMerge({ width: 0 }, {})).toEqual({ width: 0 });
      expect(own.styleMerge({ width: STYLE_SHEETS_KEPT }, { marginTop: 4 } as never)).toEqual({ width: STYLE_SHEETS_KEPT, marginTop: 4 });
    });
  });
});
