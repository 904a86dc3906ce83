import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { IoC } from '../../../core/ioc';
import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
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

/**
 * The customer's greeting, while the profile area is part of the build; `null` while its code is still loading. Once
 * a load of every area has settled, the profile's area is there, whatever code has come since.
 */
function profilePresent(loaded = IocLazyArea.allLoaded): IVSecurityCustomerAccountSelfPresent | null | undefined {
  // The profile area binds its token with its code, so whether it is part of the build is known once that is there.
  if (!loaded) return null;
  if (!IoC.root.isBound(VSecurityCustomerAccountSelfPresentAdapterTid)) return undefined;
  return IoC.get<IVSecurityCustomerAccountSelfPresent>(VSecurityCustomerAccountSelfPresentAdapterTid);
}

/**
 * The greeting's present. At a cold start the PIN pad shows at once and the greeting follows once the code of the
 * areas after the first screen is there; until then the title stays empty rather than change its words.
 */
function useProfilePresent(): IVSecurityCustomerAccountSelfPresent | null | undefined {
  const [profile, profileSet] = useState(profilePresent);
  useEffect(() => {
    if (profile !== null) return;
    let mounted = true;
    // Asked for once the page is idle, so that the PIN pad is drawn first.
    const load = () =>
      IocLazyArea.loadAll().then(
        () => mounted && profileSet(() => profilePresent(true)),
        // Without the greeting the screen asks for the PIN as it does in a build without the profile.
        () => mounted && profileSet(undefined),
      );
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => void load());
    else setTimeout(() => void load(), 0);
    return () => void (mounted = false);
  }, [profile]);
  return profile;
}

/** The unlock of the kept session by PIN or biometry; "Выйти" ends it. */
function VSecurityUnlockScreenView({ params }: IRouterScreenProps) {
  const [screen] = useState(() => ({
    present: IoC.get<VSecurityUnlockPresent>(VSecurityUnlockPresentTid),
    i18n: IoC.get<VSecurityI18n>(VSecurityI18nTid),
  }));
  const { present, i18n } = screen;
  const profile = useProfilePresent();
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
          title={profile === null ? '' : profile?.welcome || 'Введите ПИН-код'}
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
