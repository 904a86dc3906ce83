/*
 * Proves a contact in two steps on one screen: first the phone and e-mail fields, then the code
 * sent for them. The case's `isConfirming` flag selects the step, and with it the model that is
 * validated, the action of the button and the body that is drawn. The presenter is initialised on
 * mount and its case disposed of on unmount.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { IoC } from '../../../core/ioc';
import { VButton } from '../../../kit/button/VButton';
import { VCard } from '../../../kit/container/VCard';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import { str } from '../../../kit/utils/FormatterString';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { VAuthSessionCreatePresent } from '../../../view/src/Auth/VAuthFormPresents';
import { VAuthSessionCreatePresentTid } from '../../../view/src/Auth/tokens';
import { VRouterServiceTid } from '../../../view/src/Router/tokens';
import type { IVRouterService } from '../../../view/src/Router/types';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';
import { reported } from '../Common/reported';
import { VSecurityConfirm } from '../Security/VSecurityConfirm';
import { VAuthFormScreen, VAuthInput } from './VAuthFormParts';

/** A phone or e-mail proven by a one-time code, before sign-up or password restore. */
function VAuthSessionCreateScreenView({ params }: IRouterScreenProps) {
  // Both steps share this one presenter, so the phone typed in the first is still there for the
  // title of the second.
  const [present] = useState(() => IoC.get<VAuthSessionCreatePresent>(VAuthSessionCreatePresentTid));
  const router = IoC.get<IVRouterService>(VRouterServiceTid);
  const { color } = IoC.get<IVThemeStore>(VThemeStoreTid);
  const { cse } = present;
  useEffect(() => {
    present.init(params);
    // Leaving the screen ends the case. `void` discards the result, because a React clean-up
    // should return nothing.
    return () => void cse.dispose();
  }, [present]);
  const { phone, email } = present.model.fields;
  const confirming = cse.isConfirming;
  // The button follows the model of the current step: a valid phone form does not enable it while
  // the code is still incomplete.
  const valid = confirming ? present.confirmModel.isValid : present.model.isValid;
  // Back has two meanings: during confirmation it cancels the case and does not leave the screen,
  // otherwise it goes to the previous route. The flag is read again at the press, not taken from
  // the render. Both the button and the code entry confirm through `present.confirm`.
  return (
    <VAuthFormScreen
      testID="VAuthSessionCreateScreen"
      title="Вход в приложение"
      onBack={() => (cse.isConfirming ? cse.cancel() : router.back())}
      footer={
        <VButton.Fill size="lg" color={color.primary1} mt="lg" disabled={!valid} onPress={() => reported(confirming ? present.confirm : present.prepare)} testID="VAuthSessionCreate.next">
          Далее
        </VButton.Fill>
      }
    >
      {confirming ? (
        <VSecurityConfirm model={present.confirmModel} onConfirm={() => reported(present.confirm)} codeUse title={`Введите СМС-код, отправленный на номер ${str(phone.value).nonBreaking().value ?? ''}`} mt="xl">
          <VSecurityConfirm.SMS wrapper={(entry) => <VCard pa="lg">{entry}</VCard>} />
        </VSecurityConfirm>
      ) : (
        <>
          <VAuthInput label="Почта" field={email} autoCapitalize="none" keyboardType="email-address" testID="VAuthSessionCreate.email" />
          <VAuthInput label="Номер телефона" field={phone} keyboardType="phone-pad" testID="VAuthSessionCreate.phone" />
        </>
      )}
    </VAuthFormScreen>
  );
}

export const VAuthSessionCreateScreen = mRouterScreen(observer(VAuthSessionCreateScreenView));
