/*
 * Draws one radio row as a touchable that holds a mark and a text column. For each of the two, a
 * matching slot among the children wins, and the theme's parts are used when there is none. The
 * row keeps no state: `isChecked` comes from the owner and decides the mark, the label's style and
 * what assistive technology is told. Presses are handled through the touchable props passed on by
 * `render`.
 */
import { Component, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { kitTextStyle, kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { ReactUtils } from '../compound/ReactUtils';
import { VLinearGradient } from '../gradient/VLinearGradient';
import { VIcon } from '../icon/VIcon';
import { VCol, VRow } from '../layout/VFlex';
import { VText } from '../text/VText';
import type { IVTouchableProps } from '../touchable/VTouchableBase';
import { VTouchable } from '../touchable/VTouchable';
import { VTooltip } from '../modal/VTooltip';

/** A slot that draws its children unchanged. */
class VSelectRadioItemSlot extends Component<{ children?: ReactNode }> {
  override render() {
    // An empty slot draws nothing but still counts as present, so it can be used to remove the
    // built-in part.
    return this.props.children ?? null;
  }
}
/**
 * The three slots have equal code but must stay separate classes, because the children are
 * searched by element type.
 */
class VSelectRadioItemChecked extends VSelectRadioItemSlot {}
class VSelectRadioItemUnchecked extends VSelectRadioItemSlot {}
class VSelectRadioItemText extends VSelectRadioItemSlot {}

export interface IVSelectRadioItemProps extends IVThemeBaseProps, Omit<IVTouchableProps, 'children' | 'style'> {
  isChecked?: boolean;
  text?: string;
  /** When not empty, a hint icon at the top right of the text opens it on a long press. */
  hint?: string;
  /** The mark after the label instead of before it. */
  reverse?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The theme may put a gradient beside the ordinary view styles; it has to be read from the raw
 * part, since `viewPart` takes it out.
 */
type TRadioPart = ViewStyle & { backgroundGradient?: { color?: string[] } };

/** Without the theme's own keys, which no view takes. */
function viewPart(part: unknown): ViewStyle {
  const { backgroundGradient: _g, ...style } = kitViewStyle(part) as TRadioPart;
  return style;
}

/** One row of a choice list: a round mark (empty, a dot, or a gradient disc with a tick), the label and a hint. */
@observerClass
export class VSelectRadioItem extends VThemeBaseComponent<IVSelectRadioItemProps> {
  static Checked = VSelectRadioItemChecked;
  static Unchecked = VSelectRadioItemUnchecked;
  static Text = VSelectRadioItemText;

  override themeComponentName = 'SelectRadioItem';

  /**
   * Picks the mark in a fixed order: the slot for the current state, then the gradient disc, then
   * the dot. Only the slot of the current state is looked up, so a row given just a `Checked` slot
   * still shows the theme's ring while unchecked.
   */
  _markRender(): ReactNode {
    const { isChecked, children } = this.props;
    const parts = this.themeStylesProps;
    const radio = (parts.radio ?? {}) as TRadioPart;
    if (!isChecked) {
      const slot = ReactUtils.findElementByType(children, VSelectRadioItemUnchecked);
      return slot ?? <VCol style={viewPart(radio)} />;
    }
    const slot = ReactUtils.findElementByType(children, VSelectRadioItemChecked);
    if (slot) return slot;
    const checked = (parts.radioChecked ?? {}) as TRadioPart;
    // The checked part comes second so that its keys win, while the size and border it leaves out
    // are kept from the ring.
    const style = [viewPart(radio), viewPart(checked)];
    const gradient = checked.backgroundGradient?.color;
    if (gradient) {
      return (
        <VLinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[...style, { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }]}>
          <VIcon name="checkmark" style={kitTextStyle(parts.icon)} />
        </VLinearGradient>
      );
    }
    // The dot follows the ring's own `radio` part: a ring 20 wide with radius 10 gets a dot 10
    // wide with radius 5. A size that is not a number, such as '50%', gives undefined and leaves
    // that key unset.
    const half = (n: unknown) => (typeof n === 'number' ? n / 2 : undefined);
    return (
      <VCol style={style} alignItems="center" justifyContent="center">
        <VCol
          style={{ width: half(radio.width), height: half(radio.height), borderRadius: half(radio.borderRadius), backgroundColor: radio.borderColor as string | undefined }}
        />
      </VCol>
    );
  }

  _textRender(): ReactNode {
    const { isChecked, text, hint, children } = this.props;
    const slot = ReactUtils.findElementByType(children, VSelectRadioItemText);
    // The slot takes the place of the label and the hint icon together, so `hint` has no effect
    // beside it.
    if (slot) return slot;
    const parts = this.themeStylesProps;
    // The checked style is laid over the plain one and needs to name just what differs. `!!hint`
    // turns an empty string into false, which draws nothing.
    return (
      <>
        <VText style={[kitTextStyle(parts.text), isChecked ? kitTextStyle(parts.textChecked) : undefined]} text={text} />
        {!!hint && (
          <VCol absolute top={0} right={0} zIndex={2}>
            <VTooltip text={hint}>
              <VTooltip.HintIcon />
            </VTooltip>
          </VCol>
        )}
      </>
    );
  }

  override render() {
    // `rest` is spread after the accessibility props, so a list or caller can override them, and
    // it carries `disabled`, `context` and the press handlers to the touchable. The label is
    // `text` even when a slot draws something else, so a row with a `Text` slot still needs it for
    // its accessible name.
    const { isChecked, text, hint: _h, reverse, style, children: _c, theme: _t, ...rest } = this.props;
    const parts = this.themeStylesProps;
    return (
      <VTouchable.Opacity
        style={[kitViewStyle(parts.root), style]}
        accessible
        accessibilityRole="radio"
        accessibilityLabel={text}
        aria-checked={!!isChecked}
        {...rest}
      >
        <VRow alignItems="center" reverse={reverse}>
          {this._markRender()}
          <VCol flex style={kitViewStyle(parts.textContainer)}>
            {this._textRender()}
          </VCol>
        </VRow>
      </VTouchable.Opacity>
    );
  }
}
