import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { IoC } from '../../../core/ioc';
import { VButton } from '../../../kit/button/VButton';
import { VContainer } from '../../../kit/container/VContainer';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import { VIcon } from '../../../kit/icon/VIcon';
import { VCol } from '../../../kit/layout/VFlex';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { VSecurityI18n } from '../../../view/src/Security/VSecurityI18n';
import type { VSecurityUnlockPresent } from '../../../view/src/Security/VSecurityUnlockPresent';
import { VSecurityCustomerAccountSelfPresentAdapterTid, VSecurityI18nTid, VSecurityUnlockPresentTid } from '../../../view/src/Security/tokens';
import type { IVSecurityCustomerAccountSelfPresent } from '../../../view/src/Security/types';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';
import { reported } from '../Common/reported';
import { VScreenNavBar, VScreenNavBarText } from '../Common/VScreenNavBar';
import { VSecurityCode } from './VSecurityCode';

/** The customer's greeting, while the profile area is part of the build. */
function profilePresent(): IVSecurityCustomerAccountSelfPresent | undefined {
  return IoC.root.isBound(VSecurityCustomerAccountSelfPresentAdapterTid) ? IoC.get<IVSecurityCustomerAccountSelfPresent>(VSecurityCustomerAccountSelfPresentAdapterTid) : undefined;
}

/** The unlock of the kept session by PIN or biometry; "Выйти" ends it. */
function VSecurityUnlockScreenView({ params }: IRouterScreenProps) {
  const [screen] = useState(() => ({
    present: IoC.get<VSecurityUnlockPresent>(VSecurityUnlockPresentTid),
    i18n: IoC.get<VSecurityI18n>(VSecurityI18nTid),
    profile: profilePresent(),
  }));
  const { present, i18n, profile } = screen;
  const { color } = IoC.get<IVThemeStore>(VThemeStoreTid);
  useEffect(() => {
    void reported(() => present.init({ ...params, biometryText: i18n.biometry?.unlockText ?? '' }));
    return () => present.dispose();
    // Once, when the screen mounts.
  }, [screen]);
  const biometry = i18n.biometry;
  return (
    <VContainer testID="VSecurityUnlockScreen">
      <VStatusBar />
      <VScreenNavBar right={<VScreenNavBarText title="Выйти" onPress={() => reported(() => present.cse.signOut())} />} />
      <VCol flex justifyContent="center" bg={color.bg}>
        <VSecurityCode
          title={profile?.welcome || 'Введите ПИН-код'}
          onFulfilled={present.codeUnlock}
          buttonLeft={
            present.cse.biometryEnabled && biometry ? (
              <VButton.Text onPress={() => reported(present.biometryUnlock)} accessibilityLabel={biometry.name} testID="VSecurityUnlock.biometry">
                <VIcon name={biometry.iconName} fontSize={44} color={color.accent1} />
              </VButton.Text>
            ) : undefined
          }
        />
      </VCol>
    </VContainer>
  );
}

export const VSecurityUnlockScreen = mRouterScreen(observer(VSecurityUnlockScreenView));
