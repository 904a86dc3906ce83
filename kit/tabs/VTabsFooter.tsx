import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { IoC } from '../../core/ioc';
import { kitTextStyle, kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { VCol, VRow } from '../layout/VFlex';
import { shadowStyle } from '../style';
import { VText } from '../text/VText';
import { VTouchable } from '../touchable/VTouchable';
import { KitRouterServiceTid, KitRouterStoreTid, type IKitRouterService, type IKitRouterStore } from '../tokens';
import type { IVTabsRoute, IVTabsRouteActive } from './types';

export interface IVTabsFooterProps extends IVThemeBaseProps {
  routes: readonly IVTabsRoute[];
  itemRender?: (route: IVTabsRouteActive) => ReactNode;
  /** From the navigator: its focused index. */
  state?: { index: number };
  /** From the navigator: the safe-area insets. */
  insets?: { bottom?: number };
}

/**
 * The footer tab bar: equal items along the bottom edge above the bottom inset, and under them a strip of the
 * bar's colour down to the screen edge. It floats over the bottom of the tab screens.
 */
@observerClass
export class VTabsFooter extends VThemeBaseComponent<IVTabsFooterProps> {
  override themeComponentName = 'TabsFooter';
  readonly _router = IoC.get<IKitRouterService>(KitRouterServiceTid);
  readonly _routerStore = IoC.get<IKitRouterStore>(KitRouterStoreTid);

  /**
   * A press on the current tab returns its stack to the first screen; on another tab it navigates there by
   * name, and pops to the top afterwards when the route asks for it and a step back is possible.
   */
  readonly onPress = (context?: unknown): void => {
    const route = context as IVTabsRoute;
    const target = route.replaceRouteName ?? route.name;
    if (this._routerStore.stackCurrent.includes(target)) {
      this._router.popToTop();
      return;
    }
    this._router.navigateTo(target);
    if (route.popToTop && this._router.canGoBack()) this._router.popToTop();
  };

  _itemRender(route: IVTabsRoute, index: number): ReactNode {
    const isActive = index === (this.props.state?.index ?? 0);
    const parts = this.themeStylesProps;
    const { itemRender } = this.props;
    let content: ReactNode = null;
    if (itemRender) content = itemRender({ ...route, isActive });
    else if (route.title) {
      content = (
        <VCol alignItems="center" justifyContent="center">
          <VText style={[kitTextStyle(parts.item), isActive ? kitTextStyle(parts.itemActive) : undefined]} text={route.title} />
        </VCol>
      );
    }
    return (
      <VTouchable.Opacity
        key={route.name}
        flex
        justifyContent="center"
        context={route}
        onPress={this.onPress}
        accessible
        accessibilityRole="tab"
        aria-selected={isActive}
      >
        {content}
      </VTouchable.Opacity>
    );
  }

  override render() {
    const parts = this.themeStylesProps;
    const bottom = this.props.insets?.bottom ?? 0;
    const root = kitViewStyle(parts.root);
    const stretched: ViewStyle = { position: 'absolute', left: 0, right: 0, bottom: 0 };
    return (
      <VCol>
        <VRow style={[root, stretched, { marginBottom: bottom }, shadowStyle(5)]} accessibilityRole="tablist">
          {this.props.routes.map((route, i) => this._itemRender(route, i))}
        </VRow>
        <VCol style={[stretched, { height: bottom, backgroundColor: root.backgroundColor }]} />
      </VCol>
    );
  }
}
