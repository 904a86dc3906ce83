/*
 * Draws a dialog card inside a `VModal` from marker elements placed among its children. The
 * markers render null; `render` collects their properties with `getCompoundProps`, merges them
 * with the theme's styles and draws the real views in a fixed order, whatever order the caller
 * wrote them in. Ordinary children follow the content in the scrolling part. Visibility, close
 * requests and the show and hide callbacks pass straight through to `VModal`, so the dialog keeps
 * no state of its own.
 */
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { kitTextStyle, kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { getCompoundProps } from '../compound/CompoundUtils';
import { VButton } from '../button/VButton';
import { VCol, VRow, type IVFlexProps } from '../layout/VFlex';
import { isIphoneXGeneration } from '../style';
import { VText } from '../text/VText';
import { VModal, type IVModalProps } from './VModal';

interface IVModalDialogTextSlotProps {
  text?: string;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  [name: string]: unknown;
}

interface IVModalDialogBoxSlotProps extends IVFlexProps {
  children?: ReactNode;
}

/**
 * The slot's `onPress` reaches the button as given; the dialog does not add its own `onClose` to
 * it.
 */
interface IVModalDialogCloseSlotProps {
  onPress?: (context?: unknown) => unknown;
  style?: StyleProp<ViewStyle>;
  [name: string]: unknown;
}

export interface IVModalDialogProps extends IVModalProps, IVThemeBaseProps {}

// The slots draw nothing themselves: the dialog reads their properties.
const Container = (_p: IVModalDialogBoxSlotProps): null => null;
const ButtonClose = (_p: IVModalDialogCloseSlotProps): null => null;
const Title = (_p: IVModalDialogTextSlotProps): null => null;
const Text = (_p: IVModalDialogTextSlotProps): null => null;
const Content = (_p: IVModalDialogBoxSlotProps): null => null;
const Actions = (_p: IVModalDialogBoxSlotProps): null => null;

/** The notched iPhones keep more room around the dialog. Fixed when the kit loads. */
const dialogMaxHeight = isIphoneXGeneration ? '90%' : '95%';

/**
 * `text` wins over `children` whenever it is not undefined, so an empty string still hides the
 * children: `{ text: '', children: 'Hi' }` gives `''`.
 */
function slotText({ text, children }: IVModalDialogTextSlotProps): ReactNode {
  return text !== undefined ? text : children;
}

/** The centred dialog: a themed card with a title, a text, content and a row of actions, on a `VModal`. */
@observerClass
export class VModalDialog extends VThemeBaseComponent<IVModalDialogProps> {
  static Container = Container;
  static ButtonClose = ButtonClose;
  static Title = Title;
  static Text = Text;
  static Content = Content;
  static Actions = Actions;

  override themeComponentName = 'ModalDialog';

  override render() {
    // `children` still holds the slot elements and is drawn whole further down, which is harmless
    // because they render null.
    const { children, theme: _t, ...modalProps } = this.props;
    const slots = getCompoundProps(this.props, VModalDialog, 'Container', 'ButtonClose', 'Title', 'Text', 'Content', 'Actions');
    const container = slots.container as IVModalDialogBoxSlotProps | undefined;
    const close = slots.buttonClose as IVModalDialogCloseSlotProps | undefined;
    const title = slots.title as IVModalDialogTextSlotProps | undefined;
    const text = slots.text as IVModalDialogTextSlotProps | undefined;
    const content = slots.content as IVModalDialogBoxSlotProps | undefined;
    const actions = slots.actions as IVModalDialogBoxSlotProps | undefined;
    const parts = this.themeStylesProps;
    // Each `style` is lifted out of its slot so that it can go last in the style array, over the
    // theme's; left in the spread, it would be replaced by the `style` written after it.
    const { style: containerStyle, children: _cc, ...containerProps } = container ?? {};
    // `text` and `children` are kept out of the spread, since `slotText` decides which of them is
    // drawn.
    const { text: _tt, children: _tc, style: titleStyle, ...titleProps } = title ?? {};
    const { text: _xt, children: _xc, style: textStyle, ...textProps } = text ?? {};
    const { style: closeStyle, ...closeProps } = close ?? {};
    const { children: actionChildren, ...actionProps } = actions ?? {};
    // A screen reader names the dialog by its title, or else by its text.
    const label = [modalProps.accessibilityLabel, slotText(title ?? {}), slotText(text ?? {})].find((t): t is string => typeof t === 'string' && t !== '');
    // The label goes after the spread, so it replaces the caller's, which was already its first
    // candidate. A title made of elements is skipped: with text 'Sure?' the label is 'Sure?'. The
    // close button and the actions sit outside the `ScrollView`, so they stay put while a long
    // text scrolls.
    return (
      <VModal {...modalProps} accessibilityLabel={label}>
        <VCol overflow="hidden" {...containerProps} style={[{ maxHeight: dialogMaxHeight }, kitViewStyle(parts.root), containerStyle]} testID="VModalDialog">
          {close && <VButton.Close absolute zIndex={1} {...closeProps} style={[kitViewStyle(parts.close), closeStyle]} />}
          <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
            {title && <VText {...titleProps} role="heading" style={[{ textAlign: 'center' }, kitTextStyle(parts.title), titleStyle]}>{slotText(title)}</VText>}
            {text && <VText {...textProps} style={[kitTextStyle(parts.text), textStyle]}>{slotText(text)}</VText>}
            {content && <VCol {...content}>{content.children}</VCol>}
            {children}
          </ScrollView>
          {actions && <VRow {...actionProps}>{actionChildren}</VRow>}
        </VCol>
      </VModal>
    );
  }
}
