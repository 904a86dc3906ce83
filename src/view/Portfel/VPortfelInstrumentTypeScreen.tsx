/*
 * Shows the positions of one asset type as a routed screen, headed by the account they belong to.
 * On mount the route's props go to the presenter, which exposes the outcome as plGroupX. That one
 * group feeds everything drawn here: its account gives the navigation bar its texts, its asset
 * type the heading, and its nested groupX the rows. A press on a row leads on to the instrument's
 * screen.
 */
import { Component } from 'react';
import type { EDInstrumentAssetType, EDPortfelGroup } from '../../../core/enums';
import { IoC } from '../../../core/ioc';
import { observerClass } from '../../../kit/base/observerClass';
import { VCard } from '../../../kit/container/VCard';
import { VContainer } from '../../../kit/container/VContainer';
import { VContent } from '../../../kit/container/VContent';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import { VCol } from '../../../kit/layout/VFlex';
import { VNavBar } from '../../../kit/navbar/VNavBar';
import { VStub } from '../../../kit/stub/VStub';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { IVRouterService } from '../../../view/src/Router/types';
import { VRouterServiceTid } from '../../../view/src/Router/tokens';
import { EVInstrumentScreen } from '../../../view/src/Router/screensMarket';
import type { VPortfelInstrumentTypePresent } from '../../../view/src/Portfel/VPortfelInstrumentTypePresent';
import type { VPortfelPLByInstrumentModel } from '../../../view/src/Portfel/VPortfelPLByInstrumentModel';
import { VPortfelInstrumentTypePresentTid } from '../../../view/src/Portfel/tokens';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';
import { VPortfelPLInstrumentList } from './VPortfelPLInstrument';

/**
 * VPortfelPLGroupByInstrumentTypeItem navigates with these same three parameters: the pressed
 * type, a list with a single account id, and the grouping by asset type and then by instrument.
 */
export interface IVPortfelInstrumentTypeScreenProps extends IRouterScreenProps {
  type: EDInstrumentAssetType;
  accountIdList: string[];
  groupList: EDPortfelGroup[];
}

/** The positions of one asset type on one account, in the order of the account's tree. */
@observerClass
class VPortfelInstrumentTypeScreenView extends Component<IVPortfelInstrumentTypeScreenProps> {
  private readonly _pr = IoC.get<VPortfelInstrumentTypePresent>(VPortfelInstrumentTypePresentTid);
  private readonly _router = IoC.get<IVRouterService>(VRouterServiceTid);
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  override componentDidMount(): void {
    // Called once after mounting, so new route parameters on a mounted screen are not picked up
    // from here.
    this._pr.init(this.props);
  }

  private readonly _onPress = (model: VPortfelPLByInstrumentModel): void => {
    // The instrument id comes from the dto of the position's identity, while the list itself keys
    // its rows by the position's own id.
    this._router.navigateTo(EVInstrumentScreen.Instrument, { cid: model.identity.dto?.id });
  };

  override render() {
    const { inFocus } = this.props;
    const { color, space } = this._theme;
    // Read during render, so the observer class follows the model as it changes. It can be
    // undefined, hence the optional access in everything taken from it below.
    const group = this._pr.plGroupX.model;
    // Out of focus the account counts as undefined, which removes the subtitle and the account's
    // title in one step. The heading checks inFocus by itself, because it is taken from the group
    // and not from the account.
    const account = inFocus ? group?.accountX.model : undefined;
    return (
      <VContainer testID="VPortfelInstrumentTypeScreen">
        <VStatusBar />
        <VNavBar>
          <VNavBar.Back />
          <VNavBar.Title text={account?.identity.marketType ?? ''} />
          {account && <VNavBar.TitleSub text={account.identity.name} />}
        </VNavBar>
        <VContent noScroll footerTabs bg={color.bgContent}>
          <VStub mapXList={[this._pr.plGroupX]} inFocus={inFocus}>
            {() => (
              <VCol flex>
                <VText font="title2" color={color.text} mh={space.lg} mv={space.md} text={inFocus ? (group?.instrumentAssetType ?? '') : ''} role="heading" />
                <VContent mb={space.md}>
                  <VCard mh={space.lg} pv={space.sm}>
                    <VPortfelPLInstrumentList list={group?.groupX.listX.list ?? []} onPress={this._onPress} />
                  </VCard>
                </VContent>
              </VCol>
            )}
          </VStub>
        </VContent>
      </VContainer>
    );
  }
}

/**
 * This wrapped form is what the module exports; the view class stays private to it.
 */
export const VPortfelInstrumentTypeScreen = mRouterScreen<IVPortfelInstrumentTypeScreenProps>(VPortfelInstrumentTypeScreenView);
export default VPortfelInstrumentTypeScreen;
