/*
 * Hosts the PIN pad that sets the PIN, with the logic left to a presenter: it is initialised on
 * mount with the route's parameters, then validates the typed code and receives the accepted one.
 * The pad component is disabled while accessRequest runs and cleared after it, so the screen
 * itself holds no busy state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { IoC } from '../../../core/ioc';
import { VContainer } from '../../../kit/container/VContainer';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import { VCol } from '../../../kit/layout/VFlex';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { VSecurityAccessCodePresent } from '../../../view/src/Security/VSecurityAccessCodePresent';
import { VSecurityAccessCodePresentTid } from '../../../view/src/Security/tokens';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';
import { reported } from '../Common/reported';
import { VScreenNavBar } from '../Common/VScreenNavBar';
import { VSecurityCode } from './VSecurityCode';

/** The PIN set-up after a sign-in: the PIN typed twice. The back arrow signs out. */
function VSecurityAccessCodeScreenView({ params }: IRouterScreenProps) {
  // Kept in state so that the pad and the bar talk to the same presenter on each render.
  const [present] = useState(() => IoC.get<VSecurityAccessCodePresent>(VSecurityAccessCodePresentTid));
  const { color } = IoC.get<IVThemeStore>(VThemeStoreTid);
  useEffect(() => {
    void reported(() => present.init(params));
    // Once, when the screen mounts.
  }, [present]);
  // confirmation and validate pass through VSecurityCode to the pad unchanged, while onFulfilled
  // is wrapped by its model.
  return (
    <VContainer testID="VSecurityAccessCodeScreen">
      <VStatusBar />
      <VScreenNavBar title="Установка ПИН-кода" onBack={present.signOut} />
      <VCol flex justifyContent="center" bg={color.bg}>
        <VSecurityCode confirmation title="Введите ПИН-код" onFulfilled={present.accessRequest} validate={present.codeValidate} />
      </VCol>
    </VContainer>
  );
}

export const VSecurityAccessCodeScreen = mRouterScreen(observer(VSecurityAccessCodeScreenView));
