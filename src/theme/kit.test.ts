/*
 * Pins chosen style values of the stock and bank theme kits and checks that their parts pass
 * through the style fetchers with a stable result. A kit entry is either a record of parts or a
 * function that makes such a record from properties; one helper evens out the two forms and
 * another checks single keys by path. Two tables of cases feed these helpers, one mainly for
 * entries that depend on properties and one for plain records. A last sweep takes its cases from
 * the kits themselves, so an entry added to them is covered without a new row.
 */
import { describe, expect, it } from 'vitest';
import { fetchTextStyles, fetchViewStyles } from '../../kit/style/fetchStyles';
import { VThemeDefaultVariant as stockVariant } from '../../kit/theme/default/VThemeDefaultVariant';
import type { IVThemeKit, IVThemeKitProps, IVThemeStylePart } from '../../kit/theme/types';
import { VThemeDefaultVariant as bankVariant } from './VThemeDefaultVariant';

const kits = { stock: stockVariant.kit, bank: bankVariant.kit };
/**
 * Follows the keys of `kits`, yet a third kit would need more than a line there: the sweep at the
 * end picks the other variant by choosing between these two names.
 */
type Variant = keyof typeof kits;
/**
 * A symbol cannot be mistaken for a style value. Expecting `undefined` instead would not do, as a
 * key that is present with the value `undefined` would pass as well as a missing one.
 */
const absent = Symbol('absent');
type Parts = Record<string, IVThemeStylePart>;

/** The entry's parts: a record entry as it is, a function entry called with the properties. */
function partsOf(kit: IVThemeKit, name: keyof IVThemeKit, props?: IVThemeKitProps): Parts {
  // The entries have types of their own, so the cast brings them to one shape that can be called
  // or read by any part name.
  const entry = kit[name] as Parts | ((p?: IVThemeKitProps) => Parts);
  // A record entry comes back as the kit's own object, not a copy, and `props` has no effect on
  // it; whoever changes the result changes the kit for the tests that follow. A function entry
  // gets `undefined` when a case has no properties, so it has to cope with that.
  return typeof entry === 'function' ? entry(props) : entry;
}

/** Checks "part.key" paths; `absent` means the key is not there at all. */
function expectKeys(parts: Parts, expected: Record<string, unknown>): void {
  // Only the listed paths are looked at: other keys of the entry may change without failing the
  // case.
  for (const [path, value] of Object.entries(expected)) {
    // A path has exactly two levels. A deeper value, such as a gradient with its colours and
    // points, is given whole as the expected value of its key.
    const [partName, key] = path.split('.');
    const part = parts[partName];
    // Gives a missing part a failure with its name; without this the next lines would stop on a
    // bare TypeError. It also keeps `absent` from being met by a part that does not exist.
    expect(part, `part ${partName}`).toBeDefined();
    // Looks at the key list and not at the value, so a key left in place with `undefined` still
    // fails. For `root.height` the part is `root`, and `height` must not be among its keys.
    if (value === absent) expect(Object.keys(part), path).not.toContain(key);
    else expect(part[key], path).toEqual(value);
  }
}

describe('function entries', () => {
  // `props` left out differs from an empty object: the entry is then called with `undefined`. The
  // title is joined with the variant in the test name, so both variants may use the same title.
  type Case = { title: string; variant: Variant; name: keyof IVThemeKit; props?: IVThemeKitProps; keys: Record<string, unknown> };
  // The rows favour combinations where one property could hide another. A field both disabled and
  // in error takes its background from the first and its border from the second: in the stock kit
  // #EDEDED with #C82327. An empty error string counts as no error, so the bank's border stays
  // #EDEDED and does not turn #E84834. A button of the unknown size `xl` loses the keys that
  // depend on size but keeps its border width of 1. `InputFake` without a border has no background
  // either, even when disabled. The bank's dropdown list keeps a top margin of 20 at each size,
  // where the stock one has 4 for `sm` and 11 for `lg`.
  const cases: Case[] = [
    { title: 'Button without properties', variant: 'stock', name: 'Button', keys: { 'root.height': 48, 'root.backgroundColor': '#10C8D2', 'root.borderRadius': 14, 'icon.fontSize': 14, 'text.fontFamily': 'Gilroy-SemiBold', 'text.color': '#FFFFFF' } },
    { title: 'Button sm disabled', variant: 'stock', name: 'Button', props: { size: 'sm', disabled: true }, keys: { 'root.height': 32, 'root.backgroundColor': '#B3B3B3', 'icon.fontSize': 12 } },
    { title: 'Button lg', variant: 'bank', name: 'Button', props: { size: 'lg' }, keys: { 'root.height': 58, 'root.backgroundColor': '#00ABAA', 'root.borderRadius': 12, 'text.fontFamily': 'SFProText-Semibold', 'text.fontSize': 16 } },
    { title: 'Button of an unknown size', variant: 'bank', name: 'Button', props: { size: 'xl' }, keys: { 'root.height': absent, 'icon.fontSize': absent, 'root.borderWidth': 1 } },
    { title: 'Button disabled', variant: 'bank', name: 'Button', props: { disabled: true }, keys: { 'root.backgroundColor': '#B3B3B3' } },
    { title: 'ButtonSetting', variant: 'stock', name: 'ButtonSetting', keys: { 'root.width': '95%', 'root.alignSelf': 'center', 'root.minHeight': 52, 'text.color': '#002033', 'icon.color': '#10C8D2' } },
    // The muted grey darkened to 3:1 on the row's grey, so that a disabled row can still be read.
    { title: 'ButtonSetting disabled', variant: 'bank', name: 'ButtonSetting', props: { disabled: true }, keys: { 'text.color': '#828282', 'root.width': absent, 'root.marginTop': absent, 'root.alignSelf': absent, 'root.minHeight': 48, 'root.borderColor': '#b3b3b34d', 'root.backgroundColor': '#EDEDED', 'icon.color': '#00ABAA' } },
    { title: 'CheckBox ticked', variant: 'stock', name: 'CheckBox', props: { isChecked: true }, keys: { 'check.backgroundColor': '#6AA744', 'check.borderColor': 'transparent', 'text.color': '#002033' } },
    { title: 'CheckBox unticked', variant: 'bank', name: 'CheckBox', keys: { 'check.backgroundColor': 'transparent', 'check.borderColor': '#EDEDED', 'text.color': '#8A8A8E' } },
    { title: 'InputField without properties', variant: 'stock', name: 'InputField', keys: { 'inputContainer.minHeight': 48, 'inputContainer.backgroundColor': '#FFFFFF', 'inputContainer.borderColor': '#B3B3B3', 'label.marginBottom': 6 } },
    { title: 'InputField in error', variant: 'stock', name: 'InputField', props: { error: 'Неверно' }, keys: { 'inputContainer.backgroundColor': 'rgba(250,235,235,0.5)', 'inputContainer.borderColor': '#C82327' } },
    { title: 'InputField disabled and in error', variant: 'stock', name: 'InputField', props: { disabled: true, error: true }, keys: { 'inputContainer.backgroundColor': '#EDEDED', 'inputContainer.borderColor': '#C82327' } },
    { title: 'InputField with an empty error', variant: 'bank', name: 'InputField', props: { error: '', size: 'sm' }, keys: { 'inputContainer.backgroundColor': '#FFFFFF', 'inputContainer.borderColor': '#EDEDED', 'inputContainer.minHeight': 32 } },
    { title: 'InputField disabled and in error', variant: 'bank', name: 'InputField', props: { disabled: true, error: 'x' }, keys: { 'inputContainer.backgroundColor': '#EDEDED', 'inputContainer.borderColor': '#E84834', 'label.marginBottom': absent, 'label.fontFamily': 'SFProText-Regular', 'icon.color': '#8A8A8E', 'error.color': '#E84834' } },
    { title: 'InputFake', variant: 'stock', name: 'InputFake', keys: { 'input.borderColor': '#B3B3B3', 'input.paddingLeft': 16, 'icon.fontSize': 24 } },
    { title: 'InputFake disabled', variant: 'bank', name: 'InputFake', props: { disabled: true }, keys: { 'input.backgroundColor': '#EDEDED', 'input.borderColor': '#EDEDED', 'inputPlaceholder.fontFamily': 'SFProText-Regular', 'icon.fontSize': 18, 'icon.color': '#4D4D4D' } },
    ...(['stock', 'bank'] as const).map((variant): Case => ({
      title: 'InputFake without border',
      variant,
      name: 'InputFake',
      props: { withoutBorder: true, disabled: true },
      keys: { 'input.minHeight': 48, 'input.paddingLeft': absent, 'input.paddingRight': absent, 'input.borderWidth': absent, 'input.borderColor': absent, 'input.backgroundColor': absent, 'input.borderRadius': absent },
    })),
    { title: 'PinPad disabled', variant: 'stock', name: 'PinPad', props: { disabled: true }, keys: { 'dotFilled.backgroundColor': '#4D4D4D', 'button.width': 75, 'button.height': 75, 'number.color': '#4D4D4D' } },
    { title: 'PinPad', variant: 'bank', name: 'PinPad', keys: { 'dotFilled.backgroundColor': '#000000', 'number.color': '#FFFFFF', 'backspaceIcon.color': '#8A8A8E' } },
    { title: 'Switch', variant: 'stock', name: 'Switch', keys: { 'thumbActive.color': '#FFFFFF', 'trackInactive.color': '#B3B3B3', 'trackActive.color': '#10C8D2' } },
    { title: 'Switch disabled', variant: 'bank', name: 'Switch', props: { disabled: true }, keys: { 'thumbInactive.color': '#B3B3B3', 'trackInactive.color': '#4D4D4D', 'trackActive.color': '#4D4D4D' } },
    { title: 'SelectDropdown lg', variant: 'stock', name: 'SelectDropdown', props: { size: 'lg' }, keys: { 'container.minHeight': 58, 'list.marginTop': 11, 'container.borderColor': '#EDEDED' } },
    { title: 'SelectDropdown disabled', variant: 'stock', name: 'SelectDropdown', props: { disabled: true, size: 'sm' }, keys: { 'container.borderColor': '#B3B3B3', 'container.backgroundColor': '#EDEDED', 'icon.color': '#8A8A8E', 'list.marginTop': 4 } },
    ...(['sm', 'md', 'lg'] as const).map((size): Case => ({ title: `SelectDropdown ${size}`, variant: 'bank', name: 'SelectDropdown', props: { size }, keys: { 'list.marginTop': 20, 'list.borderColor': '#B3B3B3', 'listItem.backgroundColor': '#EDEDED', 'listItemSelected.backgroundColor': '#B3B3B3', 'line.borderColor': '#EDEDED' } })),
    { title: 'SelectRadioItem', variant: 'stock', name: 'SelectRadioItem', keys: { 'textContainer.marginLeft': 10, 'radio.width': 20, 'radioChecked.backgroundGradient': { color: ['#10C8D2', '#10C8D2'] } } },
    { title: 'SelectRadioItem reversed', variant: 'stock', name: 'SelectRadioItem', props: { reverse: true }, keys: { 'textContainer.marginLeft': absent } },
    { title: 'SelectRadioItem', variant: 'bank', name: 'SelectRadioItem', keys: { 'radio.width': 24, 'radio.borderRadius': 12, 'radio.borderColor': '#00ABAA', 'radioChecked.backgroundGradient': { color: ['#00ABAA', '#00ABAA'] }, 'icon.fontSize': 18 } },
    { title: 'Badge sm', variant: 'stock', name: 'Badge', props: { size: 'sm' }, keys: { 'root.minWidth': 20, 'root.borderRadius': 10, 'root.paddingLeft': 4, 'text.fontSize': 10, 'text.lineHeight': 10, 'root.backgroundColor': '#10C8D2' } },
    { title: 'Badge lg', variant: 'bank', name: 'Badge', props: { size: 'lg' }, keys: { 'root.minHeight': 28, 'root.borderRadius': 14, 'root.paddingRight': 6, 'text.fontSize': 14, 'root.backgroundColor': '#E84834' } },
    { title: 'FormatNumber lg', variant: 'stock', name: 'FormatNumber', props: { size: 'lg' }, keys: { 'int.fontSize': 32, 'int.fontFamily': 'Gilroy-Bold', 'float.fontFamily': 'Gilroy-Light' } },
    { title: 'FormatNumber sm', variant: 'bank', name: 'FormatNumber', props: { size: 'sm' }, keys: { 'int.fontSize': 16, 'float.fontSize': 12, 'float.fontFamily': 'SFProText-Medium' } },
    { title: 'FormatNumber md', variant: 'bank', name: 'FormatNumber', keys: { 'float.fontSize': 16, 'float.fontFamily': 'SFProText-Regular' } },
    { title: 'FormatNumber lg', variant: 'bank', name: 'FormatNumber', props: { size: 'lg' }, keys: { 'int.fontSize': 26, 'float.fontSize': 28 } },
    { title: 'Thumbnail sm', variant: 'stock', name: 'Thumbnail', props: { size: 'sm' }, keys: { 'root.width': 36, 'root.borderRadius': 6, 'icon.fontSize': 12 } },
    { title: 'Thumbnail lg', variant: 'stock', name: 'Thumbnail', props: { size: 'lg' }, keys: { 'root.width': 60, 'root.borderRadius': 10, 'icon.fontSize': 20 } },
    { title: 'Thumbnail sm', variant: 'bank', name: 'Thumbnail', props: { size: 'sm' }, keys: { 'root.borderRadius': 10 } },
    { title: 'Tooltip without properties is the popover form', variant: 'stock', name: 'Tooltip', keys: { 'icon.color': '#10C8D2', 'icon.fontSize': 14, 'root.marginRight': absent } },
    { title: 'Tooltip modal', variant: 'stock', name: 'Tooltip', props: { isModal: true }, keys: { 'root.borderRadius': 4, 'icon.fontSize': 16, 'icon.marginTop': -2, 'content.margin': 32, 'text.margin': 32 } },
    { title: 'Tooltip modal', variant: 'bank', name: 'Tooltip', props: { isModal: true }, keys: { 'root.borderRadius': absent, 'root.marginRight': 4, 'text.fontFamily': 'SFProText-Semibold' } },
    { title: 'Tooltip popover', variant: 'bank', name: 'Tooltip', props: { isModal: false }, keys: { 'icon.color': '#4D4D4D' } },
  ];

  it.each(cases)('$variant $title', ({ variant, name, props, keys }) => {
    // `props` is `undefined` for the rows without it, which is how the defaults get tested: a
    // stock `Button` called so has a height of 48, against 32 for `sm`.
    expectKeys(partsOf(kits[variant], name, props), keys);
  });

  // `Button` stands for the function entries here; the others are not checked for this.
  it.each(Object.keys(kits) as Variant[])('%s: a function entry makes new records on every call', (variant) => {
    const a = partsOf(kits[variant], 'Button', {});
    const b = partsOf(kits[variant], 'Button', {});
    // Equal contents come first, so that the difference in identity below cannot be owed to two
    // different results.
    expect(a).toEqual(b);
    // If both calls gave one shared record, a caller that changed its styles would change them for
    // every later caller.
    expect(a.root).not.toBe(b.root);
  });
});

describe('record entries', () => {
  // There is no `props` here, as a plain record cannot depend on them; the variant and the entry's
  // name are enough for a title.
  type Case = { variant: Variant; name: keyof IVThemeKit; keys: Record<string, unknown> };
  // Many rows pin where the bank departs from the stock kit, and `absent` marks keys that one of
  // them does without: the stock `ProgressBar` has a root radius of 2 and the bank's has none,
  // while the `StatusBar` height is missing in the stock kit and 44 in the bank's. Values are
  // compared with their type and spelling, so a `fontWeight` of '600' is not the number 600, and
  // an `rgba(...)` string has to match down to its spaces.
  const cases: Case[] = [
    { variant: 'stock', name: 'Shadow', keys: { 'root.color': '#002033', 'root.shadowRadius': 4, 'root.opacity': 0.25 } },
    { variant: 'bank', name: 'Shadow', keys: { 'root.color': '#000000' } },
    { variant: 'stock', name: 'ProgressBar', keys: { 'root.height': 2, 'root.borderRadius': 2, 'line.backgroundColor': '#10C8D2', 'text.marginTop': -4 } },
    { variant: 'bank', name: 'ProgressBar', keys: { 'root.height': 3, 'root.borderRadius': absent, 'line.borderRadius': absent, 'line.backgroundColor': '#00ABAA', 'text.color': '#00ABAA', 'text.marginTop': absent } },
    { variant: 'stock', name: 'Spinner', keys: { 'root.color': '#4D4D4D' } },
    { variant: 'bank', name: 'Spinner', keys: { 'root.color': '#8A8A8E' } },
    { variant: 'bank', name: 'StubEmpty', keys: { 'root.marginTop': absent, 'textAbove.fontSize': 16, 'text.color': '#4D4D4D' } },
    { variant: 'stock', name: 'StubError', keys: { 'root.padding': 32, 'text.color': '#4D4D4D', 'text.fontSize': 15 } },
    { variant: 'bank', name: 'ButtonClose', keys: { 'root.width': 24, 'root.borderRadius': 12, 'icon.color': '#8A8A8E' } },
    { variant: 'stock', name: 'Slider', keys: { 'railSelected.backgroundColor': '#05B86D', 'label.backgroundColor': '#10C8D2' } },
    { variant: 'bank', name: 'Slider', keys: { 'railSelected.backgroundColor': '#00ABAA', 'thumbHigh.backgroundColor': '#00ABAA', 'label.backgroundColor': '#00ABAA' } },
    { variant: 'bank', name: 'SwitchField', keys: { 'root.backgroundColor': absent, 'root.borderBottomWidth': 1, 'root.borderBottomColor': '#EDEDED' } },
    { variant: 'bank', name: 'SelectButton', keys: { 'root.borderRadius': 8, 'itemSelected.backgroundColor': '#00ABAA', 'text.color': '#8A8A8E' } },
    { variant: 'bank', name: 'SelectTab', keys: { 'itemSelected.borderColor': '#00ABAA' } },
    { variant: 'bank', name: 'SelectTag', keys: { 'itemSelected.borderColor': '#00ABAA', 'text.fontSize': 12, 'textSelected.color': '#00ABAA', 'textSelected.fontFamily': 'SFProText-Semibold' } },
    { variant: 'bank', name: 'SelectCard', keys: { 'itemSelected.borderColor': '#F59D15' } },
    { variant: 'stock', name: 'Filter', keys: { 'button.borderWidth': 10, 'button.backgroundColor': '#10C8D2', 'buttonReset.borderRadius': 14, 'stateActive.color': '#10C8D2' } },
    { variant: 'bank', name: 'Filter', keys: { 'state.fontSize': 12, 'stateActive.color': '#F59D15', 'button.marginLeft': 20, 'button.backgroundColor': absent, 'button.borderWidth': absent, 'button.borderRadius': absent, 'buttonReset.borderColor': '#00ABAA', 'buttonReset.color': '#00ABAA', 'buttonReset.borderRadius': absent } },
    { variant: 'bank', name: 'Sort', keys: { 'state.color': '#8A8A8E', 'listHeaderTitle.fontSize': 18, 'stateActive.color': '#F59D15' } },
    { variant: 'stock', name: 'StatusBar', keys: { 'root.backgroundColor': '#F5F5F5', 'root.color': 'dark', 'root.height': absent } },
    { variant: 'bank', name: 'StatusBar', keys: { 'root.backgroundColor': 'transparent', 'root.color': 'dark', 'root.height': 44 } },
    { variant: 'bank', name: 'ModalBottom', keys: { 'close.backgroundColor': '#8A8A8E', 'root.borderTopLeftRadius': 20 } },
    { variant: 'bank', name: 'ModalDialog', keys: { 'root.borderRadius': 20, 'title.fontSize': 18, 'text.fontSize': 13 } },
    { variant: 'stock', name: 'NavBar', keys: { 'root.height': 60, 'input.position': 'absolute', 'root.elevation': absent } },
    { variant: 'bank', name: 'NavBar', keys: { 'root.height': 40, 'title.fontSize': 16, 'root.elevation': absent } },
    { variant: 'bank', name: 'NavBarIcon', keys: { 'icon.fontSize': 24, 'icon.color': '#00ABAA' } },
    { variant: 'bank', name: 'NavBarInput', keys: { 'root.minHeight': 36, 'root.borderRadius': 8, 'root.borderColor': 'rgba(179, 179, 179, 0.3)' } },
    { variant: 'bank', name: 'NavBarText', keys: { 'text.color': '#00ABAA' } },
    { variant: 'stock', name: 'TabsFooter', keys: { 'root.height': 72, 'itemActive.color': '#10C8D2', 'icon.fontSize': 24 } },
    { variant: 'bank', name: 'TabsFooter', keys: { 'root.height': 60, 'item.color': '#4D4D4D', 'itemActive.color': '#00ABAA', 'icon.fontSize': 28, 'icon.marginBottom': 4 } },
    { variant: 'stock', name: 'TabsHeader', keys: { 'item.margin': 4, 'item.padding': 10, 'title.fontSize': 14, 'title.fontFamily': 'Gilroy-Medium' } },
    { variant: 'bank', name: 'TabsHeader', keys: { 'container.paddingLeft': 20, 'item.marginLeft': 8, 'item.margin': absent, 'item.padding': absent, 'item.borderRadius': 17, 'itemActive.backgroundColor': '#00ABAA', 'title.fontSize': 14, 'icon.fontSize': 22, 'iconActive.color': '#FFFFFF' } },
    { variant: 'bank', name: 'Notification', keys: { 'title.fontFamily': 'SFProText-Semibold', 'message.fontFamily': 'SFProText-Regular', 'list.paddingTop': 10 } },
    { variant: 'stock', name: 'Hyperlink', keys: { 'root.color': '#0B54C1' } },
    { variant: 'bank', name: 'Hyperlink', keys: { 'root.color': '#00ABAA' } },
    { variant: 'stock', name: 'Card', keys: { 'root.borderRadius': 12 } },
    { variant: 'bank', name: 'Card', keys: { 'root.borderRadius': 15, 'root.backgroundColor': '#FFFFFF' } },
    { variant: 'bank', name: 'Collapsible', keys: { 'titleContainer.height': 44, 'titleContainer.flex': 1, 'title.color': '#00ABAA', 'icon.color': '#8A8A8E' } },
    { variant: 'bank', name: 'CollapsibleText', keys: { 'button.color': '#00ABAA', 'icon.color': '#8A8A8E', 'root.marginTop': 20 } },
    { variant: 'stock', name: 'Disclaimer', keys: { 'icon.color': '#05B86D', 'icon.backgroundColor': '#8A8A8E', 'icon.padding': 10 } },
    { variant: 'bank', name: 'Disclaimer', keys: { 'icon.color': '#00ABAA' } },
    { variant: 'bank', name: 'CarouselIndicator', keys: { 'dotActive.backgroundColor': '#F59D15', 'dot.width': 6 } },
    { variant: 'stock', name: 'ChartLine', keys: { 'line.backgroundGradient': { color: ['#10C8D2', 'rgba(255, 255, 255, 0)'], point: [{ x: 0, y: 0 }, { x: 0, y: 1 }] }, 'y.padding': 4 } },
    { variant: 'bank', name: 'ChartLine', keys: { 'empty.color': '#4D4D4D', 'x.paddingTop': 5, 'y.padding': 4, 'y.backgroundColor': '#FFFFFF', 'y.borderRadius': 5, 'line.color': '#F59D15' } },
    { variant: 'bank', name: 'ChartCandleStick', keys: { 'dataIncrease.color': '#A6CE39', 'x.backgroundColor': '#F5F5F5', 'x.fontSize': 12, 'y.backgroundColor': absent, 'y.color': '#F59D15', 'yLines.color': '#F59D15', 'yLabelLines.backgroundColor': '#F59D15', 'yLabelLines.color': '#FFFFFF' } },
    { variant: 'stock', name: 'ChartMarket', keys: { 'line.borderStyle': 'dashed', 'circle.width': 11, 'y.fontWeight': '600', 'box.minHeight': 110, 'tooltip.boxShadow': '2px 2px 4px 2px rgba(0, 0, 0, 0.25)' } },
    { variant: 'bank', name: 'ChartMarket', keys: { 'line.borderStyle': absent, 'line.borderWidth': absent, 'line.width': 1, 'circle.width': 12, 'circle.borderColor': '#00ABAA', 'x.color': '#00ABAA', 'y.fontWeight': absent, 'box.height': 110, 'box.width': 149, 'box.minHeight': absent } },
  ];

  it.each(cases)('$variant $name', ({ variant, name, keys }) => {
    // Called with no properties; should an entry of this table become a function, it would be
    // checked in its default form and the rows could stay as they are.
    expectKeys(partsOf(kits[variant], name), keys);
  });
});

describe('every entry of both variants', () => {
  // Decides by a part's name which fetcher handles it. The pattern is tied to the start of the
  // name, and to its end only where a `$` stands: `text` also takes in `textSelected`, whereas
  // `item$` matches `item` but not `itemActive`, and `y$` leaves `yLines` to the view styles. A
  // new part whose name fits nothing here is treated as a view style, so a text part with a new
  // kind of name needs an addition. With no `g` flag the pattern keeps no position between calls
  // of `test`.
  const textish = /^(text|title|label|placeholder|input$|inputValue|floatText|hint|errorText|number|header|listItemText|int|float|item$|x|y$|state|button$|message|titleSub|listHeaderTitle|tooltip)/;
  type Case = { variant: Variant; name: keyof IVThemeKit };
  // One case for each entry of each kit, read from the kits at run time. `Object.keys` gives plain
  // strings, hence the casts back to the key types.
  const cases: Case[] = (Object.keys(kits) as Variant[]).flatMap((variant) =>
    (Object.keys(kits[variant]) as (keyof IVThemeKit)[]).map((name) => ({ variant, name })),
  );

  // Two checks share a case: the fetchers give the same result when run again on the same input,
  // and the two kits agree on the names of the parts.
  it.each(cases)('$variant $name normalises to the same parts twice and has the parts of the other variant', ({ variant, name }) => {
    // The copy keeps the fetchers away from the kit's own records, which other cases read too.
    // `structuredClone` throws on a function, so the parts of an entry have to be plain data.
    const parts = structuredClone(partsOf(kits[variant], name, {}));
    // Runs each part through the fetcher that its name calls for and puts the results back under
    // the same names.
    const once = (p: Parts) => Object.fromEntries(Object.entries(p).map(([k, v]) => [k, textish.test(k) ? fetchTextStyles(v) : fetchViewStyles(v)]));
    // A snapshot, detached from whatever the fetchers return. If they handed out the same object
    // again and altered it on the second run, an uncopied `first` would change along with it and
    // the comparison would prove nothing.
    const first = structuredClone(once(parts));
    // The second run gets the same `parts` again, not the result of the first. A fetcher that
    // changed its input while working, say by removing a key it had translated, would therefore
    // show up as a difference.
    expect(once(parts)).toEqual(first);
    const other = variant === 'stock' ? 'bank' : 'stock';
    // Compares the names of the parts, not the keys within them, since the kits may differ there.
    // Both entries are called with an empty object, so a part that appears only for certain
    // properties is not compared. An entry that the other kit lacks fails too, because
    // `Object.keys` throws on `undefined`.
    expect(Object.keys(partsOf(kits[other], name, {})).sort()).toEqual(Object.keys(partsOf(kits[variant], name, {})).sort());
  });
});
