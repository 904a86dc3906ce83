/*
 * Shows the cash flow list for one account and one asset type as a routed screen. On mount the
 * route's props go to the presenter, whose listX then drives both the stub and the body drawn
 * inside it. A press on a payment comes back from the body and opens the instrument's own screen
 * through the router.
 */
import { Component } from 'react';
import type { EDInstrumentAssetType } from '../../../core/enums';
import { IoC } from '../../../core/ioc';
import { observerClass } from '../../../kit/base/observerClass';
import { VContainer } from '../../../kit/container/VContainer';
import { VContent } from '../../../kit/container/VContent';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import { VNavBar } from '../../../kit/navbar/VNavBar';
import { VStub } from '../../../kit/stub/VStub';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { IVRouterService } from '../../../view/src/Router/types';
import { VRouterServiceTid } from '../../../view/src/Router/tokens';
import { EVInstrumentScreen } from '../../../view/src/Router/screensMarket';
import { portfelCashFlowTitle, type VPortfelCashFlowListPresent, type VPortfelCashFlowModel } from '../../../view/src/Portfel/VPortfelCashFlow';
import { VPortfelCashFlowListPresentTid } from '../../../view/src/Portfel/tokens';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';
import { VPortfelCashFlowListBody } from './VPortfelCashFlow';

/**
 * The whole props object is handed to the presenter's init, so these names are also what the
 * presenter receives.
 */
export interface IVPortfelCashFlowListScreenProps extends IRouterScreenProps {
  accountId: string;
  assetType: EDInstrumentAssetType;
}

/** The coupons due on one account's holdings of one asset type, with their totals per currency at the bottom. */
@observerClass
class VPortfelCashFlowListScreenView extends Component<IVPortfelCashFlowListScreenProps> {
  private readonly _pr = IoC.get<VPortfelCashFlowListPresent>(VPortfelCashFlowListPresentTid);
  private readonly _router = IoC.get<IVRouterService>(VRouterServiceTid);
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  override componentDidMount(): void {
    // Runs once per mount. A later change of accountId or assetType on a mounted screen does not
    // start it again.
    this._pr.init(this.props);
  }

  private readonly _onPress = (model: VPortfelCashFlowModel): void => {
    // The target is the instrument behind the payment, found through the payment's dto, and not
    // the payment itself.
    this._router.navigateTo(EVInstrumentScreen.Instrument, { cid: model.domain.dto?.Instrument?.id });
  };

  override render() {
    // The title names the asset type only while the screen is in focus. The body is passed as a
    // function, so its elements are built only when VStub calls it, and the body picks its own
    // empty stub from the model.
    const { inFocus, assetType } = this.props;
    const { color } = this._theme;
    return (
      <VContainer testID="VPortfelCashFlowListScreen">
        <VStatusBar />
        <VNavBar>
          <VNavBar.Back />
          <VNavBar.Title text={inFocus ? portfelCashFlowTitle(assetType) : ''} />
        </VNavBar>
        <VContent noScroll footerTabs bg={color.bgContent}>
          <VStub mapXList={[this._pr.listX]} inFocus={inFocus} emptySkip>
            {() => <VPortfelCashFlowListBody list={this._pr.listX.model} onPress={this._onPress} />}
          </VStub>
        </VContent>
      </VContainer>
    );
  }
}

/**
 * The view class is not exported; other modules get the screen only in the form wrapped by
 * mRouterScreen, under this name or as the default.
 */
export const VPortfelCashFlowListScreen = mRouterScreen<IVPortfelCashFlowListScreenProps>(VPortfelCashFlowListScreenView);
export default VPortfelCashFlowListScreen;
