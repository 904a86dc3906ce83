import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { IoC } from '../../../core/ioc';
import type { DAuthCase } from '../../../domain/Auth/DAuthCase';
import { DAuthCaseTid } from '../../../domain/Auth/tokens';
import { VButton } from '../../../kit/button/VButton';
import { VContainer } from '../../../kit/container/VContainer';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import { VIcon } from '../../../kit/icon/VIcon';
import { VCol, VRow } from '../../../kit/layout/VFlex';
import { VStubError } from '../../../kit/stub/VStubError';
import { VSwitch } from '../../../kit/switch/VSwitch';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { VAuthSettingPresent } from '../../../view/src/Auth/VAuthSettingPresent';
import { VAuthSettingPresentTid } from '../../../view/src/Auth/tokens';
import { VRouterServiceTid } from '../../../view/src/Router/tokens';
import type { IVRouterService } from '../../../view/src/Router/types';
import type { VSecurityI18n } from '../../../view/src/Security/VSecurityI18n';
import { VSecurityI18nTid, VSecurityOrderSettingPresentAdapterTid } from '../../../view/src/Security/tokens';
import type { IVSecurityOrderSettingPresent } from '../../../view/src/Security/types';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';
import { reported } from '../Common/reported';
import { VScreenNavBar, VScreenNavBarText } from '../Common/VScreenNavBar';

/** The order settings of the orders area, while that area is part of the build. */
function orderSettingPresent(): IVSecurityOrderSettingPresent | undefined {
  return IoC.root.isBound(VSecurityOrderSettingPresentAdapterTid) ? IoC.get<IVSecurityOrderSettingPresent>(VSecurityOrderSettingPresentAdapterTid) : undefined;
}

/** The offer of biometric sign-in and order confirmation after the PIN set-up. */
function VSecurityAccessBiometryScreenView({ params }: IRouterScreenProps) {
  const [screen] = useState(() => ({
    auth: IoC.get<VAuthSettingPresent>(VAuthSettingPresentTid),
    order: orderSettingPresent(),
    authCase: IoC.get<DAuthCase>(DAuthCaseTid),
    i18n: IoC.get<VSecurityI18n>(VSecurityI18nTid),
    router: IoC.get<IVRouterService>(VRouterServiceTid),
  }));
  const { auth, order, authCase, i18n, router } = screen;
  const { color } = IoC.get<IVThemeStore>(VThemeStoreTid);
  useEffect(() => {
    void reported(async () => {
      await auth.init(params);
      await order?.init(params);
    });
    // Once, when the screen mounts.
  }, [screen]);
  const biometry = i18n.biometry;
  // Either grant asks the device for biometry; while one runs, neither switch may start the other, nor itself again.
  const busy = auth.cse.isBusy || !!order?.cse.isBusy;
  const connect = () =>
    reported(async () => {
      await auth.cse.signinByBioSet(true);
      router.authorizedNavigate();
    });
  return (
    <VContainer testID="VSecurityAccessBiometryScreen">
      <VStatusBar />
      <VScreenNavBar title={biometry?.accessTitle ?? 'Установка быстрого входа'} right={<VScreenNavBarText title="ВЫЙТИ" onPress={authCase.signOut} />} />
      <VCol flex ph="lg" pb="lg">
        {biometry ? (
          <>
            <VText font="body6" color={color.text} ta="center" mt="xl" text={`Подключите ${biometry.name},\nчтобы не вводить каждый раз\nкод доступа при авторизации`} />
            <VCol flex justifyContent="center" alignItems="center">
              <VIcon name={biometry.iconName} fontSize={72} color={color.accent1} />
            </VCol>
            {order && (
              <VRow alignItems="center" justifyContent="space-between" mb="lg">
                <VText font="body8" color={color.text} flex mr="md" text={`Использовать ${biometry.name}\nдля подтверждения заявки`} />
                <VSwitch value={order.cse.confirmByBio} disabled={busy} onValueChange={(value: boolean) => void reported(() => order.cse.confirmByBioSet(value))} />
              </VRow>
            )}
            <VButton.Fill size="lg" disabled={busy} onPress={connect} testID="VSecurityAccessBiometry.connect">
              Подключить
            </VButton.Fill>
          </>
        ) : (
          <VCol flex justifyContent="center">
            <VStubError text="Отсутствует биометрия" />
          </VCol>
        )}
        <VButton.Stroke size="lg" mt="md" onPress={router.authorizedNavigate} testID="VSecurityAccessBiometry.later">
          Не сейчас
        </VButton.Stroke>
      </VCol>
    </VContainer>
  );
}

export const VSecurityAccessBiometryScreen = mRouterScreen(observer(VSecurityAccessBiometryScreenView));
