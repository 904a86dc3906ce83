import { makeObservable, observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { IoC } from '../../core/ioc';
import { kitTextStyle, kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { VLinearGradient } from '../gradient/VLinearGradient';
import { VIcon } from '../icon/VIcon';
import type { IVFlexProps } from '../layout/VFlex';
import { VRow } from '../layout/VFlex';
import { VSelectBodyScrollable } from '../select/VSelectBodyScrollable';
import { VText } from '../text/VText';
import { VTouchable } from '../touchable/VTouchable';
import { KitRouterServiceTid, type IKitRouterService } from '../tokens';
import type { IVTabsRoute, IVTabsRouteActive } from './types';

export interface IVTabsHeaderProps extends IVThemeBaseProps, Omit<IVFlexProps, 'children' | 'position'> {
  routes: readonly IVTabsRoute[];
  /** The width of every item. */
  itemWidthMin?: number;
  /** With the route name, after a press has changed the tab. */
  onChange?: (name: string) => void;
  /** Attached to the tab screens by the navigator; the bar itself does not read it. */
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
  /** From the navigator: its focused index. */
  state?: { index: number };
  // The navigator's other bar properties, which the bar does not hand on.
  navigation?: unknown;
  descriptors?: unknown;
  layout?: unknown;
  position?: unknown;
  jumpTo?: unknown;
}

type TGradientPart = { backgroundGradient?: { color?: string[] } };

function viewPart(part: unknown): ViewStyle {
  const { backgroundGradient: _g, ...style } = kitViewStyle(part) as ViewStyle & TGradientPart;
  return style;
}

/**
 * The top tab bar on the scrollable body: the row scrolls only when the items do not fit and keeps the active
 * one in view. Items that fit evenly have no margin and are spread by the body; otherwise every item but the
 * first keeps the theme's item margin and the scroll content its inner spacing.
 */
@observerClass
export class VTabsHeader extends VThemeBaseComponent<IVTabsHeaderProps> {
  override themeComponentName = 'TabsHeader';
  readonly _router = IoC.get<IKitRouterService>(KitRouterServiceTid);
  @observable.ref _bodyScrollable: VSelectBodyScrollable | undefined = undefined;

  constructor(props: IVTabsHeaderProps) {
    super(props);
    makeObservable(this);
  }

  get _canItemWidthEvenly(): boolean {
    const { itemWidthMin, routes } = this.props;
    const body = this._bodyScrollable;
    return !!itemWidthMin && !!body && itemWidthMin < body.containerWidth / routes.length;
  }

  get _itemMarginBetween(): number {
    if (this._canItemWidthEvenly) return 0;
    const margin = (this.themeStylesProps.item as ViewStyle | undefined)?.marginLeft;
    return typeof margin === 'number' ? margin : 0;
  }

  get ssContainer(): ViewStyle {
    return viewPart(this.themeStylesProps.container);
  }

  /** A press on an inactive item navigates to its route and then reports the name; the active item does nothing. */
  readonly _handleOnPress = (context?: unknown): void => {
    const route = context as IVTabsRouteActive | undefined;
    if (!route || route.isActive) return;
    this._router.navigateTo(route.name);
    this.props.onChange?.(route.name);
  };

  readonly _bodyRef = (body: VSelectBodyScrollable | null): void => {
    if (body && !this._bodyScrollable) runInAction(() => (this._bodyScrollable = body));
  };

  _lineRender(isActive: boolean): ReactNode {
    const parts = this.themeStylesProps;
    const gradient = (parts.lineActive as TGradientPart | undefined)?.backgroundGradient?.color;
    const line = viewPart(parts.line);
    if (isActive && gradient) {
      return (
        <VLinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ width: '100%' }}>
          <VRow width="100%" style={line} />
        </VLinearGradient>
      );
    }
    return <VRow width="100%" style={[line, isActive ? viewPart(parts.lineActive) : undefined]} />;
  }

  _itemRender(route: IVTabsRoute, index: number, activeIndex: number): ReactNode {
    const parts = this.themeStylesProps;
    const isActive = index === activeIndex;
    const item = viewPart(parts.item);
    return (
      <VTouchable.Opacity
        key={route.name}
        alignItems="center"
        justifyContent="center"
        style={[item, isActive ? viewPart(parts.itemActive) : undefined]}
        width={this.props.itemWidthMin}
        ml={index === 0 ? 0 : this._itemMarginBetween}
        context={{ ...route, isActive }}
        onPress={this._handleOnPress}
        accessible
        accessibilityRole="tab"
        accessibilityLabel={route.title}
        aria-selected={isActive}
      >
        <VRow height={item.height as number | undefined} alignItems="center" justifyContent="center">
          {!!route.title && <VText style={[kitTextStyle(parts.title), isActive ? kitTextStyle(parts.titleActive) : undefined]} text={route.title} />}
          {!!route.icon && <VIcon name={route.icon} style={[kitTextStyle(parts.icon), isActive ? kitTextStyle(parts.iconActive) : undefined]} />}
        </VRow>
        {this._lineRender(isActive)}
      </VTouchable.Opacity>
    );
  }

  override render() {
    const {
      routes,
      style,
      state,
      itemWidthMin: _w,
      onChange: _c,
      onBlur: _b,
      navigation: _n,
      descriptors: _d,
      layout: _l,
      position: _p,
      jumpTo: _j,
      theme: _t,
      ...rest
    } = this.props;
    const parts = this.themeStylesProps;
    const activeIndex = state?.index ?? 0;
    return (
      <VSelectBodyScrollable
        ref={this._bodyRef}
        style={[viewPart(parts.root), style]}
        containerStyle={this._bodyScrollable?.isScrollable ? this.ssContainer : undefined}
        activeIndex={activeIndex}
        listLength={routes.length}
        accessibilityRole="tablist"
        {...rest}
      >
        {routes.map((route, i) => this._itemRender(route, i, activeIndex))}
      </VSelectBodyScrollable>
    );
  }
}
