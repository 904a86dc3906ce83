import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { IoC, iocToken } from '../../../core/ioc';
import { ToggleX } from '../../../core/reactive';
import { DAuthCaseTid } from '../../../domain/Auth/tokens';
import { VButton } from '../../../kit/button/VButton';
import type { IVButtonBaseProps } from '../../../kit/button/VButtonBase';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { reported } from '../Common/reported';
import { VDialogChoice } from '../Common/VDialogChoice';

/** The customer's own-profile case, bound by the customer area; it ends the session as the auth case does. */
const DCustomerAccountSelfCaseTid = iocToken('DCustomerAccountSelfCaseTid');

interface ISignOutCase {
  signOut(): Promise<void>;
}

/** The own-profile case while the customer area is part of the build, else the auth case, which forwards alike. */
function signOutCase(): ISignOutCase {
  return IoC.get<ISignOutCase>(IoC.root.isBound(DCustomerAccountSelfCaseTid) ? DCustomerAccountSelfCaseTid : DAuthCaseTid);
}

export const SIGN_OUT_TEXT = 'При следующем входе потребуется пройти аутентификацию по логину-паролю и заново установить ПИН-код/Touch ID/Face ID';

export interface IVAuthSignoutProps {
  /** Ends the session; the navigation follows the signed-out state. */
  signOut: () => unknown;
  /** Handed to the button. */
  button?: Partial<IVButtonBaseProps>;
}

/** "Выйти" and the confirmation it opens; the dialog goes with the screen that the sign-out replaces. */
export const VAuthSignout = observer(function VAuthSignout({ signOut, button }: IVAuthSignoutProps) {
  const { color } = IoC.get<IVThemeStore>(VThemeStoreTid);
  const [dialog] = useState(() => new ToggleX());
  return (
    <>
      <VButton.Stroke size="lg" color={color.primary2} mv="lg" onPress={dialog.open} testID="VAuthSignoutButton" {...button}>
        Выйти
      </VButton.Stroke>
      <VDialogChoice
        isVisible={dialog.isOpen}
        onClose={dialog.close}
        title="Выйти из приложения?"
        text={SIGN_OUT_TEXT}
        joined
        left={{ text: 'Отмена', color: color.muted1, colorText: color.primary2, onPress: dialog.close, testID: 'VAuthSignout.cancel' }}
        // Not awaited, and the dialog stays: the sign-out resets the navigation, which takes the menu with it. A
        // failure was reported as a notice where it arose.
        right={{ text: 'Подтвердить', onPress: () => void reported(signOut), testID: 'VAuthSignout.confirm' }}
      />
    </>
  );
});

/** The sign-out button of the profile menu, over the own-profile case. */
export const VAuthSignoutButton = observer(function VAuthSignoutButton(props: Partial<IVButtonBaseProps>) {
  const [cse] = useState(signOutCase);
  return <VAuthSignout signOut={() => cse.signOut()} button={props} />;
});
