/*
 * Draws a checkbox from the theme's parts, with children as optional replacements for the box and
 * the label. On a render the state picks which replacement to look for; when there is none, a
 * themed box is drawn, and the label falls back to `text` in the same way. Properties not used for
 * drawing go on to the touchable, which handles the press. No state is kept here, so the picture
 * changes only when the properties or the theme do.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { kitTextStyle, kitViewStyle } from '../base/kitStyle';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { observerClass } from '../base/observerClass';
import { ReactUtils } from '../compound/ReactUtils';
import { VIcon } from '../icon/VIcon';
import { VCol, VRow } from '../layout/VFlex';
import type { IVThemeProps } from '../styling/types';
import { VText } from '../text/VText';
import { VTouchable } from '../touchable/VTouchable';

export interface IVCheckBoxProps extends IVThemeBaseProps, IVThemeProps {
  isChecked?: boolean;
  text?: string;
  /** The box after the label. */
  reverse?: boolean;
  /**
   * Receives `context` as its argument, so one handler can serve several boxes.
   */
  onPress?: (context?: unknown) => unknown;
  context?: unknown;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  [name: string]: unknown;
}

type TDrawing = { children?: ReactNode; [name: string]: unknown };

// Drawing sub-components: each draws its own children in the place it stands for.
const Checked = ({ children, ...props }: TDrawing) => <VCol {...props}>{children}</VCol>;
/**
 * Same body as its neighbours, yet it must stay a function of its own: parts are told apart by
 * type identity, and one shared function would make every part match every search.
 */
const Unchecked = ({ children, ...props }: TDrawing) => <VCol {...props}>{children}</VCol>;
const Text = ({ children, ...props }: TDrawing) => <VCol {...props}>{children}</VCol>;

/**
 * A pressable row with a box and a label. It shows the state its owner gives in `isChecked` and only reports
 * presses; the owner changes the state.
 */
@observerClass
export class VCheckBox extends VThemeBaseComponent<IVCheckBoxProps> {
  static Checked = Checked;
  static Unchecked = Unchecked;
  static Text = Text;
  static defaultProps = { isChecked: false, reverse: false };

  override themeComponentName = 'CheckBox';

  override render() {
    // `theme` is taken out so that it does not reach the touchable; `onPress`, `context` and
    // `disabled` stay in the rest and do.
    const { isChecked, text, reverse, children, style, theme: _t, ...touchable } = this.props;
    const parts = this.themeStylesProps;
    const check = kitViewStyle(parts.check);
    // Only the part for the current state is searched for. With just a `Checked` part given, an
    // unchecked box finds nothing and gets the default below.
    const own = ReactUtils.findElementByType(children, isChecked ? Checked : Unchecked);
    const label = ReactUtils.findElementByType(children, Text);
    const box = own ?? (
      <VCol style={check} testID={isChecked ? 'VCheckBox.checked' : 'VCheckBox.unchecked'}>
        {isChecked && <VIcon name="checkmark" style={kitTextStyle(parts.icon)} />}
      </VCol>
    );
    // Role and checked state stand before the spread, so a caller's property of the same name
    // wins. `style` stands after it and joins the theme's root style with the caller's, the
    // caller's last.
    return (
      <VTouchable.Opacity role="checkbox" aria-checked={!!isChecked} {...touchable} style={[kitViewStyle(parts.root), style]}>
        <VRow flex alignItems="center" reverse={reverse}>
          {box}
          <VCol flex>{label ?? <VText style={kitTextStyle(parts.text)} text={text} />}</VCol>
        </VRow>
      </VTouchable.Opacity>
    );
  }
}
