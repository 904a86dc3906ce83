/*
 * Confirms the SMS code of a sign-in that an earlier screen started. The presenter comes in as a
 * prop rather than from the container, since it carries the confirmation already under way. With
 * it, the code field works on the presenter's `confirmModel` and the button confirms and moves on
 * to the access code screen. Without it, there is just an error stub and a way back to the entry
 * screen.
 */
import { observer } from 'mobx-react-lite';
import { IoC } from '../../../core/ioc';
import { VButton } from '../../../kit/button/VButton';
import { VContainer } from '../../../kit/container/VContainer';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import { VCol } from '../../../kit/layout/VFlex';
import { VStubError } from '../../../kit/stub/VStubError';
import type { VAuthSigninPresent } from '../../../view/src/Auth/VAuthSigninPresent';
import { EVLayoutScreen, EVSecurityScreen } from '../../../view/src/Router/screensShell';
import { VRouterServiceTid } from '../../../view/src/Router/tokens';
import type { IVRouterService } from '../../../view/src/Router/types';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';
import { reported } from '../Common/reported';
import { VScreenNavBar } from '../Common/VScreenNavBar';
import { VSecurityOTP } from '../Security/VSecurityOTP';

/** The SMS code of the two-step sign-in, over the presenter that prepared it. */
function VAuthSmsConfirmScreenView({ present }: { present?: VAuthSigninPresent } & IRouterScreenProps) {
  // No hook is called in this view, which is what allows the early return below; a hook added
  // later has to stand above that return.
  const router = IoC.get<IVRouterService>(VRouterServiceTid);
  // Opened without the sign-in that prepared it (a restored navigation state): there is no code to confirm.
  if (!present) {
    // Back resets to the entry screen instead of stepping back, so it does not depend on there
    // being an earlier screen in the history.
    return (
      <VContainer testID="VAuthSmsConfirmScreen">
        <VStatusBar />
        <VScreenNavBar title="Вход в приложение" onBack={() => router.resetTo(EVLayoutScreen.LayoutEntry)} />
        <VStubError text="Время входа истекло, войдите заново" />
      </VContainer>
    );
  }
  // The whole sequence runs inside `reported`, so a refused code rejects, is handled there, and
  // leaves the user on this screen to try again.
  const confirm = () =>
    reported(async () => {
      // Awaited before the reset: a rejection skips the next line, so the access code screen opens
      // after a confirmed code and not before.
      await present.confirm();
      router.resetTo(EVSecurityScreen.SecurityAccessCode);
    });
  // The empty flexible column takes up the spare height and so pushes the button to the bottom
  // edge.
  return (
    <VContainer testID="VAuthSmsConfirmScreen">
      <VStatusBar />
      <VScreenNavBar title="Вход в приложение" onBack={() => router.resetTo(EVLayoutScreen.LayoutEntry)} />
      <VCol flex ph="lg" pb="lg">
        <VSecurityOTP model={present.confirmModel} title="Введите СМС-код для продолжения" mt="xl" />
        <VCol flex />
        <VButton.Fill size="lg" onPress={confirm} testID="VAuthSmsConfirm.submit">
          Войти
        </VButton.Fill>
      </VCol>
    </VContainer>
  );
}

export const VAuthSmsConfirmScreen = mRouterScreen(observer(VAuthSmsConfirmScreenView));
