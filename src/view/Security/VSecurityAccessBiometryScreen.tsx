/*
 * Offers, on a phone with biometry, to sign in by it and to confirm orders by it, and shows an
 * error text where there is none. The screen view resolves its services once, initialises the
 * settings and hands their cases to the offer component, which gets everything but the theme
 * through props. Pressing the connect button grants the sign-in and then calls onDone; the switch
 * stores the order choice and does not leave the screen. Both controls are locked by one shared
 * busy flag, read from the cases.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { IoC } from '../../../core/ioc';
import type { DAuthCase } from '../../../domain/Auth/DAuthCase';
import type { DAuthSettingCase } from '../../../domain/Auth/DAuthSettingCase';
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
import type { IVSecurityI18nRecord, IVSecurityOrderSettingPresent } from '../../../view/src/Security/types';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';
import { reported } from '../Common/reported';
import { VScreenNavBar, VScreenNavBarText } from '../Common/VScreenNavBar';

/** The order settings of the orders area, while that area is part of the build. */
function orderSettingPresent(): IVSecurityOrderSettingPresent | undefined {
  // The lookup is guarded because the container throws for an unbound token; undefined then hides
  // the order switch.
  return IoC.root.isBound(VSecurityOrderSettingPresentAdapterTid) ? IoC.get<IVSecurityOrderSettingPresent>(VSecurityOrderSettingPresentAdapterTid) : undefined;
}

export interface IVSecurityAccessBiometryProps {
  /** The texts of the phone's biometry; none without biometry. */
  biometry: IVSecurityI18nRecord | undefined;
  /**
   * Narrowed to the two members the component uses, so a plain object with them will do.
   */
  auth: Pick<DAuthSettingCase, 'isBusy' | 'signinByBioSet'>;
  /** The order settings, while the orders area is part of the build. */
  order?: IVSecurityOrderSettingPresent['cse'];
  /**
   * Called after a successful grant and also by the button that postpones the offer, so it must
   * not assume that biometry is on.
   */
  onDone: () => unknown;
  onSignOut: () => unknown;
}

/** The offer of biometric sign-in and order confirmation after the PIN set-up. */
export const VSecurityAccessBiometry = observer(function VSecurityAccessBiometry({ biometry, auth, order, onDone, onSignOut }: IVSecurityAccessBiometryProps) {
  const { color } = IoC.get<IVThemeStore>(VThemeStoreTid);
  // Either grant asks the device for biometry; while one runs, neither control may start the other, nor itself
  // again, or the stored choices could end up disagreeing with the grant.
  const busy = auth.isBusy || !!order?.isBusy;
  const connect = () =>
    reported(async () => {
      // The await holds back onDone until the grant has finished; if the grant rejects, onDone is
      // skipped and the rejection goes to reported.
      await auth.signinByBioSet(true);
      await onDone();
    });
  return (
    <VContainer testID="VSecurityAccessBiometryScreen">
      <VStatusBar />
      <VScreenNavBar title={biometry?.accessTitle ?? 'Установка быстрого входа'} right={<VScreenNavBarText title="ВЫЙТИ" onPress={onSignOut} />} />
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
                <VSwitch
                  value={order.confirmByBio}
                  disabled={busy}
                  onValueChange={(value: boolean) => void reported(() => order.confirmByBioSet(value))}
                  accessibilityLabel="Подтверждение заявки"
                />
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
        <VButton.Stroke size="lg" mt="md" onPress={onDone} testID="VSecurityAccessBiometry.later">
          Не сейчас
        </VButton.Stroke>
      </VCol>
    </VContainer>
  );
});

function VSecurityAccessBiometryScreenView({ params }: IRouterScreenProps) {
  // The initializer runs for the first render only, so later renders keep the same presenters even
  // if the container would build new ones per lookup.
  const [screen] = useState(() => ({
    auth: IoC.get<VAuthSettingPresent>(VAuthSettingPresentTid),
    order: orderSettingPresent(),
    authCase: IoC.get<DAuthCase>(DAuthCaseTid),
    i18n: IoC.get<VSecurityI18n>(VSecurityI18nTid),
    router: IoC.get<IVRouterService>(VRouterServiceTid),
  }));
  const { auth, order, authCase, i18n, router } = screen;
  // Runs once per mount, as screen keeps its identity. The two initialisations go one after the
  // other: if the first rejects, the order settings are not initialised.
  useEffect(() => {
    void reported(async () => {
      await auth.init(params);
      await order?.init(params);
    });
  }, [screen]);
  // Without the orders area order?.cse is undefined and the offer omits the switch.
  // authorizedNavigate and signOut are handed over as bare functions, so they have to work without
  // being called on their object.
  return <VSecurityAccessBiometry biometry={i18n.biometry} auth={auth.cse} order={order?.cse} onDone={router.authorizedNavigate} onSignOut={authCase.signOut} />;
}

/**
 * observer tracks what this view reads itself, such as i18n.biometry; the inner component has an
 * observer of its own for the busy flags.
 */
export const VSecurityAccessBiometryScreen = mRouterScreen(observer(VSecurityAccessBiometryScreenView));
