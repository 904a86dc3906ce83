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
  InstrumentAlertActive: 'InstrumentAlertActive',
  InstrumentAlertCompleted: 'InstrumentAlertCompleted',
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

/**
 * The price-alert bell of every header: filled while any alert is active, with the count of executed alerts not yet
 * viewed at its upper right corner. A press opens the alert tabs on the executed ones while that count is not zero,
 * else on the active ones. It reads the counters only: they change as the alert store polls and as alerts are
 * marked viewed, never because the bell was drawn or pressed. It draws nothing until the price alerts have bound
 * their store.
 */
@observerClass
export class VNavBarInstrumentAlert extends VNavBarRouteButton {
  readonly setting = { glyph: 'notification', route: VNavBarRoute.LayoutInstrumentAlertTabs, label: 'Уведомления о ценах', signedIn: true };
  readonly _alertStore = IoC.root.isBound(KitInstrumentAlertStoreTid) ? IoC.get<IKitInstrumentAlertStore>(KitInstrumentAlertStoreTid) : undefined;

  get _completed(): number | undefined {
    return this._alertStore?.countXExecutedAndNotViewed.model?.dto.value;
  }

  override readonly _onPress = (): void =>
    this._router.navigateTo(this.setting.route, { screen: this._completed ? VNavBarRoute.InstrumentAlertCompleted : VNavBarRoute.InstrumentAlertActive });

  override _iconRender() {
    const active = this._alertStore?.countXActive?.model?.dto.value;
    return <VNavBarIcon name={active ? 'notification-fill' : 'notification'} onPress={this._onPress} accessibilityLabel={this.setting.label} {...this.props} />;
  }

  override render() {
    if (!this._visible || !this._alertStore) return null;
    return (
      <VCol testID="VNavBarInstrumentAlert">
        {this._iconRender()}
        <VCol absolute top={-8} right={-8} pointerEvents="none">
          <VBadge size="sm" value={this._completed} />
        </VCol>
      </VCol>
    );
  }
}
