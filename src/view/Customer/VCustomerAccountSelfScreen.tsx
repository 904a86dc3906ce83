/*
 * Shows the signed-in customer's profile rows and, below them, a card for each brokerage
 * agreement. One presenter holds both pieces of data: it is resolved at mount, initialised by an
 * effect, and then read through observables. The stub is given the profile alone, so the profile
 * decides when the content appears, and the agreements join it as their list fills.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { IoC } from '../../../core/ioc';
import { VContainer } from '../../../kit/container/VContainer';
import { VContent } from '../../../kit/container/VContent';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import { VCol } from '../../../kit/layout/VFlex';
import { VNavBar } from '../../../kit/navbar/VNavBar';
import { VStub } from '../../../kit/stub/VStub';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { VCustomerAccountSelfPresent } from '../../../view/src/Customer/VCustomerAccountSelfPresent';
import { VCustomerAccountSelfPresentTid } from '../../../view/src/Customer/tokens';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';
import { VAccountByAgreement } from './VAccountByAgreement';
import { VCustomerStatList } from './VCustomerStat';

/** The customer's own data and the brokerage agreements with their accounts. */
function VCustomerAccountSelfScreenView(props: IRouterScreenProps) {
  // Kept in state so that re-renders go on using the presenter that was initialised.
  const [pr] = useState(() => IoC.get<VCustomerAccountSelfPresent>(VCustomerAccountSelfPresentTid));
  const { color, space } = IoC.get<IVThemeStore>(VThemeStoreTid);
  useEffect(() => {
    // Receives the props of the first render; later changes of `inFocus` reach the stub below and
    // not the presenter.
    pr.init(props);
    // Once, when the screen mounts.
  }, [pr]);
  // `agreementListX` is not handed to the stub, so its loading or failure does not cover the
  // profile rows. An empty list simply adds no cards.
  return (
    <VContainer testID="VCustomerAccountSelfScreen">
      <VStatusBar />
      <VNavBar>
        <VNavBar.Back />
        <VNavBar.Title text="Профиль пользователя" />
      </VNavBar>
      <VContent footerTabs bg={color.bgContent}>
        <VStub mapXList={[pr.selfX]} inFocus={props.inFocus}>
          {() => {
            // Read inside the function so that the stub decides when the content is built; the
            // check also narrows the type for the rows below.
            const model = pr.selfX.model;
            if (!model) return null;
            return (
              <VCol mh={space.lg} mv={space.lg}>
                <VCustomerStatList model={model} />
                {pr.agreementListX.list.map((group) => (
                  <VAccountByAgreement key={String(group.id)} model={group} mt={space.md} />
                ))}
              </VCol>
            );
          }}
        </VStub>
      </VContent>
    </VContainer>
  );
}

/**
 * Exported by name and as the default; both are the same wrapped component.
 */
export const VCustomerAccountSelfScreen = mRouterScreen(observer(VCustomerAccountSelfScreenView));
export default VCustomerAccountSelfScreen;
