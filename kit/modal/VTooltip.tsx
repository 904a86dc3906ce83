/*
 * Draws an anchor that opens a short hint, either in a modal dialog or in a bubble, as `isModal`
 * chooses. Render splits the children into the icon and view slots, the anchor's own content and
 * at most one element that replaces the hint text. A press or long press on the anchor goes
 * through `_open`, which calls the caller's handler or else opens the toggle held by the instance.
 * The dialog shows by that toggle or by `isVisible` and closes through `_close`, while the bubble
 * follows the toggle alone.
 */
import type { ReactNode } from 'react';
import { makeObservable } from 'mobx';
import { ToggleX } from '../../core/reactive/ToggleX';
import { Popover } from '../../platform/popover';
import { kitTextStyle, kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { getCompoundProps } from '../compound/CompoundUtils';
import { ReactUtils, type TElement } from '../compound/ReactUtils';
import { VButton } from '../button/VButton';
import { VIcon, type IVIconViewProps } from '../icon/VIcon';
import { VCol, VRow, type IVFlexProps } from '../layout/VFlex';
import { themeStyle } from '../style';
import { EAreaPositionVertical } from '../style/areaPosition';
import { VText } from '../text/VText';
import { VTouchable } from '../touchable/VTouchable';
import { VModalDialog } from './VModalDialog';

export interface IVTooltipProps extends IVThemeBaseProps {
  /** The hint text. */
  text?: string;
  /** The dialog form (default); false gives the popover form. */
  isModal?: boolean;
  /** A short press opens too; a long press always does. */
  openOnPress?: boolean;
  /** Called instead of opening the tooltip's own toggle. */
  onOpen?: () => void;
  /** Dialog form: shows the dialog besides the own toggle. */
  isVisible?: boolean;
  /** Dialog form: called instead of closing the own toggle. */
  onClose?: () => void;
  /**
   * Popover form only: the dialog form takes it out of the properties and drops it.
   */
  placement?: EAreaPositionVertical;
  /** Accepted and not used. */
  width?: unknown;
  height?: unknown;
  children?: ReactNode;
  /**
   * Goes to the touchable anchor in the dialog form, but to the popover, not to its anchor, in the
   * popover form.
   */
  [name: string]: unknown;
}

/**
 * The four markers draw nothing themselves: the tooltip finds them among its children and uses
 * their properties, so a marker placed elsewhere leaves no trace.
 */
const HintIcon = (_p: Partial<IVIconViewProps>): null => null;
const View = (_p: IVFlexProps): null => null;
const Text = (_p: { children?: ReactNode }): null => null;
const Content = (_p: { children?: ReactNode }): null => null;

/**
 * The hint: an anchor (its children, usually an information icon) that opens a text, in a dialog with a single
 * "Ок" button or, in the popover form, in a bubble beside the anchor.
 */
@observerClass
export class VTooltip extends VThemeBaseComponent<IVTooltipProps> {
  static HintIcon = HintIcon;
  static View = View;
  static Text = Text;
  static Content = Content;
  /**
   * React fills in a default where the property is undefined, so the popover form needs an
   * explicit `isModal={false}`.
   */
  static defaultProps = { isModal: true, placement: EAreaPositionVertical.Bottom };

  override themeComponentName = 'Tooltip';
  readonly toggler = new ToggleX();

  constructor(props: IVTooltipProps) {
    super(props);
    makeObservable(this);
  }

  readonly _open = (): void => {
    if (this.props.onOpen) this.props.onOpen();
    else this.toggler.open();
  };

  /**
   * With `onClose` given the own toggle keeps its state, so a caller that takes over closing has
   * to hold the open state as well, through `onOpen` and `isVisible`.
   */
  readonly _close = (): void => {
    if (this.props.onClose) this.props.onClose();
    else this.toggler.close();
  };

  /** The first `Text` or `Content` child, whose children replace the default content. */
  get _replacing(): TElement | undefined {
    return ReactUtils.findElement(this.props.children, (e) => e.type === Text || e.type === Content);
  }

  /**
   * The caller's hint properties come last, so a `style` there replaces the theme's icon style
   * whole instead of merging with it.
   */
  _hintIcon(hint: Partial<IVIconViewProps> | undefined, parts: Record<string, unknown>): ReactNode {
    if (!hint) return null;
    return <VIcon name="info" style={kitTextStyle(parts.icon)} accessibilityLabel="Подсказка" {...hint} />;
  }

  override render() {
    // The names taken out here stay out of `rest`, which is spread on the touchable or the
    // popover; `isVisible` in particular cannot reach the popover that way.
    const { text, isModal, openOnPress, onOpen: _o, isVisible, onClose: _c, placement, width: _w, height: _h, children: _ch, theme: _t, ...rest } = this.props;
    const slots = getCompoundProps(this.props, VTooltip, 'HintIcon', 'View');
    const hint = slots.hintIcon as Partial<IVIconViewProps> | undefined;
    const view = slots.view as IVFlexProps | undefined;
    const own = slots.$children;
    const parts = this.themeStylesProps;
    // Compared by identity below to keep this element out of the anchor, so it must be the same
    // object that `own` holds.
    const replacing = this._replacing;
    const onPress = openOnPress ? this._open : undefined;
    if (isModal) {
      return (
        <>
          <VTouchable.Opacity onLongPress={this._open} onPress={onPress} hitSlop={hint ? themeStyle.hitSlop16 : undefined} {...rest}>
            <VRow alignItems="center">
              {own.filter((e) => e !== replacing)}
              {view && <VCol {...view} style={[kitViewStyle(parts.root), view.style]} />}
              {this._hintIcon(hint, parts)}
            </VRow>
          </VTouchable.Opacity>
          <VModalDialog isVisible={!!isVisible || this.toggler.isOpen} onClose={this._close} accessibilityLabel={text || 'Подсказка'}>
            {replacing ? (
              <VModalDialog.Content style={kitViewStyle(parts.content)}>{(replacing.props as { children?: ReactNode }).children}</VModalDialog.Content>
            ) : (
              <VModalDialog.Text style={kitTextStyle(parts.text)} text={text} />
            )}
            <VModalDialog.Actions>
              <VButton.Fill flex radius={0} leftBottomRadius={20} rightBottomRadius={20} style={kitViewStyle(parts.button)} onPress={this._close}>
                Ок
              </VButton.Fill>
            </VModalDialog.Actions>
          </VModalDialog>
        </>
      );
    }
    // Shared by the hint text and the cross, which takes the text's colour and falls back to the
    // theme's when the style sets none.
    const textStyle = kitTextStyle(parts.text);
    const arrow = kitViewStyle(parts.arrow);
    const anchor = (
      <VTouchable.Opacity pa={4} onLongPress={this._open} onPress={onPress}>
        <VRow alignItems="center">
          {own.filter((e) => e !== replacing)}
          {this._hintIcon(hint, parts)}
        </VRow>
      </VTouchable.Opacity>
    );
    // `rest` can override the offset, the bubble's style and the background set before it, but not
    // `arrowSize`, which follows it and comes from the theme, with 0 for a missing side. A request
    // to close goes straight to the toggle, so by default `onClose` is not called in this form.
    return (
      <Popover
        from={anchor}
        offset={-18}
        popoverStyle={kitViewStyle(parts.root)}
        isVisible={this.toggler.isOpen}
        onRequestClose={this.toggler.close}
        backgroundColor="none"
        placement={placement}
        {...rest}
        arrowSize={{ width: Number(arrow.width ?? 0), height: Number(arrow.height ?? 0) }}
      >
        {replacing ? (
          (replacing.props as { children?: ReactNode }).children
        ) : (
          <VRow style={kitViewStyle(parts.content)}>
            <VText style={textStyle} flexShrink={1} text={text} />
            <VIcon name="close" mt={2} fontSize={16} color={(textStyle.color as string | undefined) ?? this.theme.color.text} />
          </VRow>
        )}
      </Popover>
    );
  }
}
