/*
 * Serves the sign-up route in one of two ways, chosen from the auth configuration: the external
 * web page or a form of login, password and repeated password. The form's presenter owns the
 * fields, and the inputs are bound to them directly, so the screen keeps no copy of what is typed.
 * Submitting runs the presenter's `signUp` through `reported`, while the second button leads to
 * the password restore.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { IoC } from '../../../core/ioc';
import type { DAuthConfig } from '../../../domain/Auth/DAuthConfig';
import { DAuthConfigTid } from '../../../domain/Auth/tokens';
import { VButton } from '../../../kit/button/VButton';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { VAuthSignupPresent } from '../../../view/src/Auth/VAuthFormPresents';
import { VAuthSignupPresentTid } from '../../../view/src/Auth/tokens';
import { EVAuthScreen } from '../../../view/src/Router/screensShell';
import { VRouterServiceTid } from '../../../view/src/Router/tokens';
import type { IVRouterService } from '../../../view/src/Router/types';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';
import { reported } from '../Common/reported';
import { VAuthFormScreen, VAuthInput } from './VAuthFormParts';
import { VAuthSignupExternalScreen } from './VAuthSignupExternalScreen';

/**
 * A component of its own, so that its presenter is created and initialised just when the form is
 * the chosen variant.
 */
const VAuthSignupForm = observer(function VAuthSignupForm({ params }: { params: Record<string, unknown> }) {
  const [present] = useState(() => IoC.get<VAuthSignupPresent>(VAuthSignupPresentTid));
  const router = IoC.get<IVRouterService>(VRouterServiceTid);
  const { color } = IoC.get<IVThemeStore>(VThemeStoreTid);
  // Runs after the first render with the params of that moment. The presenter is the sole
  // dependency, so params that change later on a mounted form do not reach `init` again.
  useEffect(() => {
    present.init(params);
  }, [present]);
  const { login, password, passwordConfirm } = present.model.fields;
  // `reported` catches whatever `signUp` throws: an `ErrorModel` is dropped here as already shown,
  // anything else goes to the error service. The press therefore never ends in a rejected promise,
  // and the form stays mounted with its fields after a failure.
  return (
    <VAuthFormScreen
      testID="VAuthSignupScreen"
      title="Регистрация"
      intro={'Заполните поля ниже, чтобы\nзарегистрироваться в приложении'}
      footer={
        <>
          <VButton.Fill size="lg" color={color.primary1} mt="lg" onPress={() => reported(present.signUp)} testID="VAuthSignup.submit">
            Войти
          </VButton.Fill>
          <VButton.Stroke size="lg" color={color.primary1} mt="lg" onPress={() => router.navigateTo(EVAuthScreen.AuthPasswordRestore)}>
            Восстановить
          </VButton.Stroke>
        </>
      }
    >
      <VAuthInput label="Логин" field={login} autoCapitalize="none" testID="VAuthSignup.login" />
      <VAuthInput label="Пароль" field={password} password testID="VAuthSignup.password" />
      <VAuthInput label="Повторите пароль" field={passwordConfirm} password testID="VAuthSignup.passwordConfirm" />
    </VAuthFormScreen>
  );
});

/** The route `AuthSignup`: the bank's account-opening page when both its addresses are configured, else the form. */
function VAuthSignupScreenView({ params }: IRouterScreenProps) {
  // Both addresses are needed: with a link but no success address the test fails and the form is
  // shown. The route params go to the form alone.
  const cfg = IoC.get<DAuthConfig>(DAuthConfigTid);
  if (cfg.signupExternalLink && cfg.signupExternalLinkSuccess) return <VAuthSignupExternalScreen />;
  return <VAuthSignupForm params={params} />;
}

/**
 * The observer wraps the view itself, because MobX tracks what is read while the wrapped function
 * renders; put around the result of `mRouterScreen` it would not see the reads in the view.
 */
export const VAuthSignupScreen = mRouterScreen(observer(VAuthSignupScreenView));
