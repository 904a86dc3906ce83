import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { IoC } from '../../../core/ioc';
import type { DAuthSettingCase } from '../../../domain/Auth/DAuthSettingCase';
import { DSecurityStoreTid } from '../../../domain/Security/tokens';
import type { IDSecurityStore } from '../../../domain/Security/types';
import { VContainer } from '../../../kit/container/VContainer';
import { VContent } from '../../../kit/container/VContent';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import { VNavBar } from '../../../kit/navbar/VNavBar';
import { VStubEmpty } from '../../../kit/stub/VStubEmpty';
import { VSwitchField } from '../../../kit/switch/VSwitchField';
import type { VAuthSettingPresent } from '../../../view/src/Auth/VAuthSettingPresent';
import { VAuthSettingPresentTid } from '../../../view/src/Auth/tokens';
import type { VSecurityI18n } from '../../../view/src/Security/VSecurityI18n';
import { VSecurityI18nTid, VSecurityOrderSettingPresentAdapterTid } from '../../../view/src/Security/tokens';
import type { IVSecurityI18nRecord, IVSecurityOrderSettingPresent } from '../../../view/src/Security/types';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';
import { reported } from '../Common/reported';

/** The order settings as this screen uses them: biometry or the PIN confirms an order. */
export interface IVSecurityOrderSettingCase extends Pick<IVSecurityOrderSettingPresent['cse'], 'confirmByBio' | 'isBusy' | 'confirmByBioSet'> {
  readonly confirmByCode: boolean;
  confirmByCodeSet(value: boolean): unknown;
}

export interface IVSecuritySettingsProps {
  /** The phone reports a biometry at all. */
  biometryHas: boolean;
  /** The texts of the phone's biometry while it is of a kind the texts name; the PIN's texts otherwise. */
  biometry: IVSecurityI18nRecord | undefined;
  codeName: string;
  auth: Pick<DAuthSettingCase, 'signinByBio' | 'isBusy' | 'signinByBioSet'>;
  /** The order settings, while the orders area is part of the build. */
  order?: IVSecurityOrderSettingCase;
}

/**
 * The switches of biometric sign-in and of what confirms an order. Either biometric grant asks the device, so while
 * one runs both switches wait: the other side's may not start a second prompt, and its own may not start again
 * before the stored flag agrees with the grant.
 */
export const VSecuritySettings = observer(function VSecuritySettings({ biometryHas, biometry, codeName, auth, order }: IVSecuritySettingsProps) {
  const busy = auth.isBusy || !!order?.isBusy;
  const orderByBio = biometry !== undefined;
  return (
    <VContent footerTabs pv="lg">
      {biometry && (
        <VSwitchField
          ph="lg"
          title={`Использовать ${biometry.name}\nдля подтверждения входа`}
          value={auth.signinByBio}
          disabled={busy}
          onValueChange={(value: boolean) => void reported(() => auth.signinByBioSet(value))}
          testID="VSecuritySettings.signin"
        />
      )}
      {order && (
        <VSwitchField
          ph="lg"
          title={`Использовать ${orderByBio ? biometry.name : codeName}\nдля подтверждения заявки`}
          value={orderByBio ? order.confirmByBio : order.confirmByCode}
          disabled={busy}
          onValueChange={(value: boolean) => void reported(() => (orderByBio ? order.confirmByBioSet(value) : order.confirmByCodeSet(value)))}
          testID="VSecuritySettings.order"
        />
      )}
      {!biometryHas && <VStubEmpty mt="xl">Биометрия недоступна</VStubEmpty>}
    </VContent>
  );
});

/** The order settings presenter while the orders area is part of the build. */
function orderSettingPresent(): (Omit<IVSecurityOrderSettingPresent, 'cse'> & { cse: IVSecurityOrderSettingCase }) | undefined {
  return IoC.root.isBound(VSecurityOrderSettingPresentAdapterTid) ? IoC.get(VSecurityOrderSettingPresentAdapterTid) : undefined;
}

function VSecuritySettingsScreenView({ params }: IRouterScreenProps) {
  const [screen] = useState(() => ({
    security: IoC.get<IDSecurityStore>(DSecurityStoreTid),
    auth: IoC.get<VAuthSettingPresent>(VAuthSettingPresentTid),
    order: orderSettingPresent(),
    i18n: IoC.get<VSecurityI18n>(VSecurityI18nTid),
  }));
  const { security, auth, order, i18n } = screen;
  useEffect(() => {
    void reported(async () => {
      await order?.init(params);
      await auth.init(params);
    });
  }, [screen]);
  return (
    <VContainer testID="VSecuritySettingsScreen">
      <VStatusBar />
      <VNavBar>
        <VNavBar.Back />
        <VNavBar.Title text="Настройки" />
      </VNavBar>
      <VSecuritySettings biometryHas={security.biometryHas} biometry={i18n.biometry} codeName={i18n.code.name} auth={auth.cse} order={order?.cse} />
    </VContainer>
  );
}

export const VSecuritySettingsScreen = mRouterScreen(observer(VSecuritySettingsScreenView));
