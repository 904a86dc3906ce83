/*
 * Signs in with one form and no further code step. The presenter owns the login and password
 * model; the button and the keyboard's submit on the password field share one `signin` action,
 * which opens PIN set-up when the request succeeds. A second button leads to password restore.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { IoC } from '../../../core/ioc';
import { VButton } from '../../../kit/button/VButton';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { VAuthSigninCredPresent } from '../../../view/src/Auth/VAuthSigninCredPresent';
import { VAuthSigninCredPresentTid } from '../../../view/src/Auth/tokens';
import { EVAuthScreen, EVSecurityScreen } from '../../../view/src/Router/screensShell';
import { VRouterServiceTid } from '../../../view/src/Router/tokens';
import type { IVRouterService } from '../../../view/src/Router/types';
import { reported } from '../Common/reported';
import { VAuthFormScreen, VAuthInput } from './VAuthFormParts';

/** Sign-in with login and password alone; PIN set-up opens above it. */
export const VAuthSigninCredScreen = observer(function VAuthSigninCredScreen(props: Record<string, unknown>) {
  // Held in state so that typed values, which live in the presenter's model, survive re-renders.
  const [present] = useState(() => IoC.get<VAuthSigninCredPresent>(VAuthSigninCredPresentTid));
  const router = IoC.get<IVRouterService>(VRouterServiceTid);
  const { color } = IoC.get<IVThemeStore>(VThemeStoreTid);
  useEffect(() => {
    // `init` runs through `reported` too, and `void` drops its result, since an effect may return
    // only a clean-up function or nothing. Props are read once per mount.
    void reported(() => present.init(props));
  }, [present]);
  const { login, password } = present.model.fields;
  const signin = () =>
    reported(async () => {
      // Navigation waits for the sign-in, so a rejection leaves the form open. `navigateTo` is
      // used here and not `resetTo`, which keeps this screen underneath PIN set-up.
      await present.signin();
      router.navigateTo(EVSecurityScreen.SecurityAccessCode);
    });
  return (
    <VAuthFormScreen
      testID="VAuthSigninCredScreen"
      title="Вход в приложение"
      intro={'Введите логин и пароль\nдля входа в приложение'}
      footer={
        <>
          <VButton.Fill size="lg" disabled={!present.model.isValid} onPress={signin} testID="VAuthSigninCred.submit">
            Войти
          </VButton.Fill>
          <VButton.Stroke size="lg" mt="md" color={color.primary1} onPress={() => router.navigateTo(EVAuthScreen.AuthPasswordRestore)}>
            Восстановить пароль
          </VButton.Stroke>
        </>
      }
    >
      <VAuthInput label="Логин" field={login} autoCapitalize="none" testID="VAuthSigninCred.login" />
      <VAuthInput label="Пароль" field={password} password onSubmitEditing={signin} testID="VAuthSigninCred.password" />
    </VAuthFormScreen>
  );
});
