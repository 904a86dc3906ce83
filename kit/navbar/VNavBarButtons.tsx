import { Component } from 'react';
import { IoC } from '../../core/ioc';
import { observerClass } from '../base/observerClass';
import { VBadge } from '../display/VBadge';
import { VCol } from '../layout/VFlex';
import {
  KitAuthCaseTid,
  KitInstrumentAlertStoreTid,
  KitRouterServiceTid,
  type IKitAuthCase,
  type IKitInstrumentAlertStore,
  type IKitRouterService,
} from '../tokens';
import { VNavBarIcon, type IVNavBarIconProps } from './VNavBarIcon';

/** Route names of the app shell that the buttons open; each name equals its key. */
export const VNavBarRoute = {
  LayoutOperationTabs: 'LayoutOperationTabs',
  LayoutMenu: 'LayoutMenu',
  LayoutInstrumentAlertTabs: 'LayoutInstrumentAlertTabs',
  InstrumentSearch: 'InstrumentSearch',
} as const;

interface IButtonSetting {
  glyph: string;
  route: string;
  label: string;
  /** Drawn only while the user is signed in. */
  signedIn: boolean;
}

/**
 * A header icon button with a fixed glyph that opens a fixed screen. The caller's properties are laid over the
 * glyph and the press handler; a button for the signed-in user vanishes by itself on sign-out.
 */
abstract class VNavBarRouteButton extends Component<IVNavBarIconProps> {
  abstract readonly setting: IButtonSetting;
  readonly _router = IoC.get<IKitRouterService>(KitRouterServiceTid);
  readonly _auth = IoC.get<IKitAuthCase>(KitAuthCaseTid);

  readonly _onPress = (): void => this._router.navigateTo(this.setting.route);

  get _visible(): boolean {
    return !this.setting.signedIn || this._auth.authenticated;
  }

  _iconRender() {
    const { glyph, label } = this.setting;
    return <VNavBarIcon name={glyph} onPress={this._onPress} accessibilityLabel={label} {...this.props} />;
  }

  override render() {
    return this._visible ? this._iconRender() : null;
  }
}

/** The orders and trades tabs. */
@observerClass
export class VNavBarOperationTabs extends VNavBarRouteButton {
  readonly setting = { glyph: 'operation-done', route: VNavBarRoute.LayoutOperationTabs, label: 'Заявки и сделки', signedIn: true };
}

/**
 * The operation menu. Its route is registered by no navigator of the app, so a press would lead nowhere: the
 * button is not offered and draws nothing.
 */
export class VNavBarOperationMenu extends Component<IVNavBarIconProps> {
  override render() {
    return null;
  }
}

/** The profile menu. */
@observerClass
export class VNavBarProfile extends VNavBarRouteButton {
  readonly setting = { glyph: 'profile', route: VNavBarRoute.LayoutMenu, label: 'Профиль', signedIn: true };
}

/** The instrument search; drawn for a signed-out user too. */
@observerClass
export class VNavBarInstrumentSearch extends VNavBarRouteButton {
  readonly setting = { glyph: 'search', route: VNavBarRoute.InstrumentSearch, label: 'Поиск инструментов', signedIn: false };
}

/** The price-alert bell, with the count of executed alerts not yet viewed at its upper right corner. */
@observerClass
export class VNavBarInstrumentAlert extends VNavBarRouteButton {
  readonly setting = { glyph: 'notification', route: VNavBarRoute.LayoutInstrumentAlertTabs, label: 'Уведомления о ценах', signedIn: true };
  readonly _alertStore = IoC.get<IKitInstrumentAlertStore>(KitInstrumentAlertStoreTid);

  override render() {
    if (!this._visible) return null;
    const count = this._alertStore.countXExecutedAndNotViewed.model?.dto.value;
    return (
      <VCol>
        {this._iconRender()}
        <VCol absolute top={-8} right={-8} pointerEvents="none">
          <VBadge size="sm" value={count} />
        </VCol>
      </VCol>
    );
  }
}
