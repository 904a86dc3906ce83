import { Component } from 'react';
import { IoC } from '../../../core/ioc';
import { observerClass } from '../../../kit/base/observerClass';
import { VBadge } from '../../../kit/display/VBadge';
import { VCol } from '../../../kit/layout/VFlex';
import { VNavBarIcon, type IVNavBarIconProps } from '../../../kit/navbar/VNavBarIcon';
import { KitAuthCaseTid, KitInstrumentAlertStoreTid, KitRouterServiceTid, type IKitAuthCase, type IKitRouterService } from '../../../kit/tokens';
import { EVLayoutScreen } from '../../../view/src/Router/screensShell';
import { EVInstrumentAlertScreen } from '../../../view/src/Router/screensMarket';

type Counter = { readonly model?: { readonly dto: { readonly value?: number } } };

/** What the bell reads of the price-alert store. */
interface IAlertCounters {
  readonly countXActive: Counter;
  readonly countXExecutedAndNotViewed: Counter;
}

/**
 * The price-alert bell: filled while there are active alerts, with the count of executed alerts not yet viewed.
 * A press opens the alert tabs on the executed ones when there are such, else on the active ones. It shows for a
 * signed-in customer once the price alerts have bound their store.
 */
@observerClass
export class VNavBarInstrumentAlertStatus extends Component<IVNavBarIconProps> {
  private readonly _auth = IoC.get<IKitAuthCase>(KitAuthCaseTid);
  private readonly _router = IoC.get<IKitRouterService>(KitRouterServiceTid);
  private readonly _alerts = IoC.root.isBound(KitInstrumentAlertStoreTid) ? IoC.get<IAlertCounters>(KitInstrumentAlertStoreTid) : undefined;

  private readonly _onPress = (): void => {
    const completed = this._alerts?.countXExecutedAndNotViewed.model?.dto.value;
    this._router.navigateTo(EVLayoutScreen.LayoutInstrumentAlertTabs, {
      screen: completed ? EVInstrumentAlertScreen.InstrumentAlertCompleted : EVInstrumentAlertScreen.InstrumentAlertActive,
    });
  };

  override render() {
    const alerts = this._alerts;
    if (!alerts || !this._auth.authenticated) return null;
    const active = alerts.countXActive.model?.dto.value;
    const completed = alerts.countXExecutedAndNotViewed.model?.dto.value;
    return (
      <VCol testID="VNavBarInstrumentAlertStatus">
        <VNavBarIcon name={active ? 'notification-fill' : 'notification'} onPress={this._onPress} accessibilityLabel="Уведомления о ценах" {...this.props} />
        <VCol absolute top={-10} right={-10} pointerEvents="none">
          <VBadge size="sm" value={completed} />
        </VCol>
      </VCol>
    );
  }
}
