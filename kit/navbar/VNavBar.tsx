/*
 * Lays out a screen's header from child elements, some of them mere markers: the type of a child,
 * not its position, decides where it goes. Render picks the children through `_first` and `_all`,
 * draws some as they stand and turns the props of others into icons, the alert bell or titles. The
 * two component lists decide whether a side counts as occupied, which sets the shares and margins
 * of the side areas. A search field adds an overlay across the bar and a strip under it for a
 * toast.
 */
import { Children, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { kitTextStyle, kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { ReactUtils, type TComponentType, type TElement } from '../compound/ReactUtils';
import { VCol, VRow, type IVFlexProps } from '../layout/VFlex';
import { VText, type IVTextProps } from '../text/VText';
import { VNavBarBack } from './VNavBarBack';
import {
  VNavBarInstrumentAlert,
  VNavBarInstrumentSearch,
  VNavBarOperationMenu,
  VNavBarOperationTabs,
  VNavBarProfile,
} from './VNavBarButtons';
import { VNavBarIcon, type IVNavBarIconProps } from './VNavBarIcon';
import { VNavBarInput } from './VNavBarInput';
import { VNavBarNoticeRoom } from './VNavBarNoticeRoom';
import { VNavBarText } from './VNavBarText';
import { CompoundContainer, CompoundMarker } from '../compound/CompoundParts';

/**
 * Paddings given as strings, such as '5%', or not given at all count as 0, since they cannot enter
 * the overlay's arithmetic.
 */
const numberOf = (value: unknown): number => (typeof value === 'number' ? value : 0);

/**
 * Containers are placed in their area as they stand, together with what they hold.
 */
class VNavBarLeft extends CompoundContainer {}
class VNavBarRight extends CompoundContainer {}
/**
 * The markers from here on carry props to what the bar draws in their place. Left and right
 * variants are separate classes because the bar tells them apart by type alone.
 */
class VNavBarLeftIcon extends CompoundMarker<IVNavBarIconProps> {}
class VNavBarRightIcon extends CompoundMarker<IVNavBarIconProps> {}
class VNavBarInstrumentAlertLeft extends CompoundMarker<IVNavBarIconProps> {}
class VNavBarInstrumentAlertRight extends CompoundMarker<IVNavBarIconProps> {}
class VNavBarTitle extends CompoundMarker<IVTextProps> {}
class VNavBarTitleSub extends CompoundMarker<IVTextProps> {}
class VNavBarMiddle extends CompoundMarker<Omit<IVFlexProps, 'children'> & { children?: ReactNode }> {}

export interface IVNavBarProps extends IVThemeBaseProps, Omit<IVFlexProps, 'children'> {
  /** Keep the middle centred by giving both sides equal shares. */
  middleCenter?: boolean;
  /**
   * Laid over the theme's root style; its paddings also set the edges of the search overlay.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The header row of a screen. It places each child in the left, middle or right area or in the overlay, in a
 * fixed order whatever the order of the children. A side counts as occupied by the type of a child alone, so a
 * back arrow that hides itself still keeps the title centred. A bar with a search field makes room under itself
 * for a toast, which would otherwise lie over the field.
 */
@observerClass
export class VNavBar extends VThemeBaseComponent<IVNavBarProps> {
  static Back = VNavBarBack;
  static OperationTabs = VNavBarOperationTabs;
  static OperationMenu = VNavBarOperationMenu;
  static Profile = VNavBarProfile;
  static RightText = VNavBarText;
  static Input = VNavBarInput;
  static InstrumentSearch = VNavBarInstrumentSearch;
  static InstrumentAlertRight = VNavBarInstrumentAlertRight;
  static InstrumentAlertLeft = VNavBarInstrumentAlertLeft;
  static Middle = VNavBarMiddle;
  static TitleSub = VNavBarTitleSub;
  static Title = VNavBarTitle;
  static LeftIcon = VNavBarLeftIcon;
  static RightIcon = VNavBarRightIcon;
  static Left = VNavBarLeft;
  static Right = VNavBarRight;

  /**
   * Tells whether the left side is occupied; the drawing order is set in `render`. A new left
   * component has to be added in both places, or it is drawn without counting, or counts without
   * being drawn.
   */
  static readonly _componentListLeft: readonly TComponentType[] = [
    VNavBarBack,
    VNavBarOperationTabs,
    VNavBarOperationMenu,
    VNavBarProfile,
    VNavBarInstrumentAlertLeft,
    VNavBarLeftIcon,
    VNavBarLeft,
  ];
  static readonly _componentListRight: readonly TComponentType[] = [
    VNavBarText,
    VNavBarInstrumentSearch,
    VNavBarInstrumentAlertRight,
    VNavBarRightIcon,
    VNavBarRight,
  ];

  static defaultProps = { middleCenter: true };
  override themeComponentName = 'NavBar';

  get _elements(): TElement[] {
    return ReactUtils.filterElements(this.props.children);
  }

  get _hasComponentLeft(): boolean {
    return this._elements.some((e) => VNavBar._componentListLeft.includes(e.type as TComponentType));
  }

  get _hasComponentRight(): boolean {
    return this._elements.some((e) => VNavBar._componentListRight.includes(e.type as TComponentType));
  }

  get _hasComponentEdge(): boolean {
    return this._hasComponentLeft || this._hasComponentRight;
  }

  /**
   * With 1 the row is shared 1:3:1, so each side holds a fifth and the middle stays centred. With
   * 0 the sides take the width of their content; that is also the result when neither side has a
   * component, which leaves the whole row to a lone title.
   */
  get _flexEdge(): 0 | 1 {
    return this.props.middleCenter && this._hasComponentEdge ? 1 : 0;
  }

  /**
   * Further elements of the same type are ignored, hence a second title or back arrow is not
   * drawn.
   */
  _first(type: TComponentType): TElement | undefined {
    return this._elements.find((e) => e.type === type);
  }

  _all(type: TComponentType): TElement[] {
    return this._elements.filter((e) => e.type === type);
  }

  /**
   * The key is passed on separately because React keeps it out of `props`; an element without one
   * gets its position.
   */
  _icons(type: TComponentType): ReactElement[] {
    return this._all(type).map((e, i) => <VNavBarIcon key={e.key ?? i} {...(e.props as IVNavBarIconProps)} />);
  }

  /**
   * Both alert markers end in the same bell component; the marker's type has merely chosen the
   * side.
   */
  _alert(type: TComponentType): ReactNode {
    const marker = this._first(type);
    return marker ? <VNavBarInstrumentAlert {...(marker.props as IVNavBarIconProps)} /> : null;
  }

  _middleRender(): ReactNode {
    const parts = this.themeStylesProps;
    const middle = this._first(VNavBarMiddle);
    const { children: middleChildren, ...middleProps } = (middle?.props ?? {}) as { children?: ReactNode };
    const title = this._first(VNavBarTitle);
    const titleSub = this._first(VNavBarTitleSub);
    // `toArray` drops null, undefined and booleans, so a `Middle` whose content is a false
    // condition still shows the titles.
    const hasOwn = Children.toArray(middleChildren).length > 0;
    // Drawn even without a title, so that the sides keep their shares. The props of `Middle` come
    // last and may override the flex and the alignment.
    return (
      <VCol flex={3} alignItems="center" {...middleProps}>
        {hasOwn
          ? middleChildren
          : [
              title && <VText key="title" style={kitTextStyle(parts.title) as TextStyle} ta="center" accessibilityRole="header" {...(title.props as IVTextProps)} />,
              titleSub && <VText key="titleSub" style={kitTextStyle(parts.titleSub) as TextStyle} ta="center" {...(titleSub.props as IVTextProps)} />,
            ]}
      </VCol>
    );
  }

  /**
   * The search field's column, its width taken from the bar's inner width, so that a back arrow at the left
   * stays clear of it; its right offset still counts from the bar's edge.
   */
  _overlayRender(input: ReactElement): ReactNode {
    const parts = this.themeStylesProps;
    const root = StyleSheet.flatten([kitViewStyle(parts.root), this.props.style]) as ViewStyle;
    // The most specific padding wins: with `paddingHorizontal` 16 and no `paddingLeft` the result
    // is 16.
    const padLeft = numberOf(root.paddingLeft ?? root.paddingHorizontal ?? root.padding);
    const padRight = numberOf(root.paddingRight ?? root.paddingHorizontal ?? root.padding);
    const part = kitViewStyle(parts.input) as ViewStyle;
    // The column lies in a box already inset by the padding, so the padding is subtracted here: a
    // theme offset of 16 with a padding of 10 gives 6, and 10 + 6 is again 16 from the bar's edge.
    const right = typeof part.right === 'number' ? { right: part.right - padRight } : undefined;
    // `box-none` lets touches beside the field through to the buttons lying under this box.
    return (
      <VCol absolute top={0} bottom={0} left={padLeft} right={padRight} pointerEvents="box-none">
        <VCol style={[part, right]}>{input}</VCol>
      </VCol>
    );
  }

  override render() {
    const { middleCenter: _m, style, children: _c, theme: _t, ...rest } = this.props;
    const parts = this.themeStylesProps;
    const flexEdge = this._flexEdge;
    const md = this.theme.space.md;
    const input = this._first(VNavBar.Input);
    // An area has a margin towards the middle when it holds a share or is occupied. With
    // `middleCenter` off and one left icon, the left margin is `md` and the right one 0. The
    // overlay comes last, so it lies over the areas.
    const bar = (
      <VRow style={[kitViewStyle(parts.root), style]} justifyContent="space-between" alignItems="center" {...rest}>
        <VRow flex={flexEdge} alignItems="center" mr={flexEdge === 1 || this._hasComponentLeft ? md : 0}>
          {this._all(VNavBarLeft)}
          {this._first(VNavBarBack)}
          {this._first(VNavBarOperationTabs)}
          {this._first(VNavBarOperationMenu)}
          {this._first(VNavBarProfile)}
          {this._icons(VNavBarLeftIcon)}
          {this._alert(VNavBarInstrumentAlertLeft)}
        </VRow>
        {this._middleRender()}
        <VRow flex={flexEdge} alignItems="center" justifyContent="flex-end" ml={flexEdge === 1 || this._hasComponentRight ? md : 0}>
          {this._all(VNavBarRight)}
          {this._icons(VNavBarRightIcon)}
          {this._first(VNavBarText)}
          {this._alert(VNavBarInstrumentAlertRight)}
          {this._first(VNavBarInstrumentSearch)}
        </VRow>
        {input && this._overlayRender(input)}
      </VRow>
    );
    if (!input) return bar;
    return (
      <>
        {bar}
        <VNavBarNoticeRoom gap={this.theme.space.xs} />
      </>
    );
  }
}
