/*
 * Chooses how the user signs in and draws the matching screen. The route's view takes a presenter,
 * initialises it, and works out the way from the auth strategy, the configured login address and
 * the route's params. Three ways go to screens with presenters of their own; the remaining case
 * draws the local form, which submits the credentials and lets the answer decide the next screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { IoC } from '../../../core/ioc';
import type { DAuthConfig } from '../../../domain/Auth/DAuthConfig';
import { DAuthConfigTid } from '../../../domain/Auth/tokens';
import { VButton } from '../../../kit/button/VButton';
import { VContainer } from '../../../kit/container/VContainer';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import { VInputField } from '../../../kit/input/VInputField';
import { VCol } from '../../../kit/layout/VFlex';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { SAuthConfigTid } from '../../../system/auth/tokens';
import type { ISAuthConfig } from '../../../system/auth/types';
import { authSigninNextScreen, authSigninWay, EVAuthSigninWay, type IVAuthSigninProps, type VAuthSigninPresent } from '../../../view/src/Auth/VAuthSigninPresent';
import { VAuthSigninPresentTid } from '../../../view/src/Auth/tokens';
import { EVAuthScreen } from '../../../view/src/Router/screensShell';
import { VRouterServiceTid } from '../../../view/src/Router/tokens';
import type { IVRouterService } from '../../../view/src/Router/types';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';
import { reported } from '../Common/reported';
import { VScreenNavBar } from '../Common/VScreenNavBar';
import { EDKeyCloakActions } from '../../../domain/Auth/enums';
import { VAuthExternalScreen } from './VAuthExternalScreen';
import { VAuthKeyCloakScreen } from './VAuthKeyCloakScreen';
import { VAuthSigninCredScreen } from './VAuthSigninCredScreen';

const TITLE = 'Вход в приложение';

/** The login and password form of the two-step sign-in. */
const VAuthSigninForm = observer(function VAuthSigninForm({ present }: { present: VAuthSigninPresent }) {
  // The form gets its presenter as a prop and does not fetch one, so it works on the same object
  // that the route's view has initialised.
  const router = IoC.get<IVRouterService>(VRouterServiceTid);
  const { color } = IoC.get<IVThemeStore>(VThemeStoreTid);
  const { login, password } = present.model.fields;
  // Every forward step resets the stack, so that back never returns to an earlier step.
  const signin = () =>
    reported(async () => {
      // The answer selects the next step through `authSigninNextScreen`. A rejection skips the
      // reset, so the login and password remain on screen for another try.
      const answer = await present.signin();
      // Passing the presenter along keeps one sign-in going across routes. The password creation
      // screen, for example, receives it as `present` and hands it on to the SMS step.
      router.resetTo(authSigninNextScreen(answer), { present });
    });
  return (
    <VContainer testID="VAuthSigninScreen">
      <VStatusBar />
      <VScreenNavBar title={TITLE} onBack={router.canGoBack() ? router.back : undefined} />
      <VCol flex ph="lg" pb="lg">
        <VText font="body6" color={color.muted3} ta="center" mt="xl" mb="xl" text={'Введите логин и пароль\nдля входа в приложение'} />
        <VInputField label="Логин" error={login.displayErrors} mb="md">
          <VInputField.Input value={login.value} {...login.inputEvents} autoCapitalize="none" autoCorrect={false} testID="VAuthSignin.login" />
        </VInputField>
        <VInputField label="Пароль" type="password" error={password.displayErrors}>
          <VInputField.Input value={password.value} {...password.inputEvents} onSubmitEditing={signin} testID="VAuthSignin.password" />
        </VInputField>
        <VCol flex />
        <VButton.Fill size="lg" disabled={!present.model.isValid} onPress={signin} testID="VAuthSignin.submit">
          Войти
        </VButton.Fill>
        <VButton.Text mt="md" colorText={color.accent1} onPress={() => router.navigateTo(EVAuthScreen.AuthPasswordRestore)}>
          Восстановить пароль
        </VButton.Text>
      </VCol>
    </VContainer>
  );
});

/** The screen of `AuthSignin`: the way of signing in that the deployment offers. */
function VAuthSigninScreenView(props: IVAuthSigninProps & IRouterScreenProps) {
  // Hooks come before the switch, so their order is the same whichever way is chosen. The
  // presenter is therefore also taken and initialised when another screen is drawn, though only
  // the form below receives it.
  const [present] = useState(() => IoC.get<VAuthSigninPresent>(VAuthSigninPresentTid));
  useEffect(() => {
    void reported(() => present.init(props.params));
    // Once, when the screen mounts.
  }, [present]);
  // Worked out on each render from the current configuration and params, not stored; a different
  // result would unmount one screen and mount another.
  const way = authSigninWay(IoC.get<ISAuthConfig>(SAuthConfigTid).strategy, IoC.get<DAuthConfig>(DAuthConfigTid).keycloakUrlLogin, props.params);
  switch (way) {
    case EVAuthSigninWay.Cred:
      return <VAuthSigninCredScreen {...props.params} />;
    case EVAuthSigninWay.KeyCloak:
      // `action` stands after the spread on purpose: a route param of the same name cannot replace
      // the sign-in action.
      return <VAuthKeyCloakScreen {...props.params} action={EDKeyCloakActions.Signin} />;
    case EVAuthSigninWay.External:
      return <VAuthExternalScreen {...props.params} />;
    // Whatever way is not named above falls back to the two-step form, so a new member of the enum
    // needs its own case to get a different screen.
    default:
      return <VAuthSigninForm present={present} />;
  }
}

/**
 * `observer` wraps the view itself, so that observable reads in its body are tracked;
 * `mRouterScreen` then wraps the result for use as a route.
 */
export const VAuthSigninScreen = mRouterScreen(observer(VAuthSigninScreenView));
