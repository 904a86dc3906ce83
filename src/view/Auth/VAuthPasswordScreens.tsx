/*
 * Holds the restore, create and change screens for the sign-in password. Each form takes its
 * presenter through `usePresent`, binds the model's fields to inputs and sends them through
 * `reported`, moving the router only after the request has succeeded. They differ in where they
 * lead: restore goes to sign-in, create resets the stack to the SMS step, and change goes back
 * after a security check. Restore may also hand the whole job to the identity server's page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { IoC } from '../../../core/ioc';
import type { DAuthConfig } from '../../../domain/Auth/DAuthConfig';
import { EDKeyCloakActions } from '../../../domain/Auth/enums';
import { DAuthConfigTid } from '../../../domain/Auth/tokens';
import { DNotificationStoreTid } from '../../../domain/Notification/tokens';
import type { IDNotificationStore } from '../../../domain/Notification/types';
import { VButton } from '../../../kit/button/VButton';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { VAuthPasswordChangePresent, VAuthPasswordCreatePresent, VAuthPasswordRestorePresent } from '../../../view/src/Auth/VAuthFormPresents';
import type { VAuthSigninPresent } from '../../../view/src/Auth/VAuthSigninPresent';
import { VAuthPasswordChangePresentTid, VAuthPasswordCreatePresentTid, VAuthPasswordRestorePresentTid } from '../../../view/src/Auth/tokens';
import { EVAuthScreen } from '../../../view/src/Router/screensShell';
import { VRouterServiceTid } from '../../../view/src/Router/tokens';
import type { IVRouterService } from '../../../view/src/Router/types';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';
import { reported } from '../Common/reported';
import { VSecurityCheck } from '../Security/VSecurityCheck';
import { VAuthFormScreen, VAuthInput } from './VAuthFormParts';
import { VAuthKeyCloakScreen } from './VAuthKeyCloakScreen';

/**
 * Looked up at each call and not at import, so loading this module does not need a router service
 * in the container yet.
 */
const router = () => IoC.get<IVRouterService>(VRouterServiceTid);

/**
 * Gets a presenter once per mount and initialises it with the params of the first render. The type
 * argument is not checked against the token, so each caller must pair them correctly. As a hook it
 * must run on every render of its component, before any conditional return.
 */
function usePresent<T extends { init(props: Record<string, unknown>): void }>(token: symbol, params: Record<string, unknown>): T {
  const [present] = useState(() => IoC.get<T>(token));
  useEffect(() => {
    present.init(params);
  }, [present]);
  return present;
}

/**
 * Kept apart from the route's view so that its presenter is taken and initialised only when the
 * form is really shown, not when the web page stands in for it.
 */
const VAuthPasswordRestoreForm = observer(function VAuthPasswordRestoreForm({ params }: { params: Record<string, unknown> }) {
  const present = usePresent<VAuthPasswordRestorePresent>(VAuthPasswordRestorePresentTid, params);
  const { fioEmail, serial, num } = present.model.fields;
  const restore = () =>
    reported(async () => {
      // A rejection here skips both the message and the navigation, so the form stays open with
      // what was typed.
      const answer = await present.restore();
      // The server's text is shown only when it is a non-empty string; a missing or empty message
      // still leads on to sign-in, just without a notification.
      if (typeof answer.message === 'string' && answer.message !== '') IoC.get<IDNotificationStore>(DNotificationStoreTid).infoAdd(answer.message);
      router().navigateTo(EVAuthScreen.AuthSignin);
    });
  return (
    <VAuthFormScreen
      testID="VAuthPasswordRestoreScreen"
      title="Восстановление пароля"
      intro="Заполните поля ниже"
      footer={
        <VButton.Fill size="lg" onPress={restore} testID="VAuthPasswordRestore.submit">
          Отправить
        </VButton.Fill>
      }
    >
      <VAuthInput label="Логин или e-mail" field={fioEmail} autoCapitalize="none" testID="VAuthPasswordRestore.fioEmail" />
      <VAuthInput label="Серия паспорта" field={serial} testID="VAuthPasswordRestore.serial" />
      <VAuthInput label="Номер паспорта" field={num} testID="VAuthPasswordRestore.num" />
    </VAuthFormScreen>
  );
});

/** The route `AuthPasswordRestore`: the identity server's reset page when one is configured, else the form. */
function VAuthPasswordRestoreScreenView({ params }: IRouterScreenProps) {
  // Returning early is allowed because this view calls no hooks itself. Any non-empty address
  // chooses the web page, which gets only the action and none of the route's params.
  if (IoC.get<DAuthConfig>(DAuthConfigTid).keycloakUrlResetPassword) return <VAuthKeyCloakScreen action={EDKeyCloakActions.PasswordReset} />;
  return <VAuthPasswordRestoreForm params={params} />;
}

export const VAuthPasswordRestoreScreen = mRouterScreen(observer(VAuthPasswordRestoreScreenView));

/** A permanent password in place of the temporary one; the sign-in then goes on to its SMS code. */
function VAuthPasswordCreateScreenView({ params, present: signin }: IRouterScreenProps & { present?: VAuthSigninPresent }) {
  // Two presenters meet here: the one from the route, renamed `signin`, belongs to the sign-in
  // under way, while this one serves only the new password.
  const present = usePresent<VAuthPasswordCreatePresent>(VAuthPasswordCreatePresentTid, params);
  const { password, passwordConfirm } = present.model.fields;
  const create = () =>
    reported(async () => {
      await present.create();
      // The sign-in presenter is handed on so that the SMS step can continue with the same object.
      // The reset drops the earlier steps from the stack, and it waits for `create`, so a refused
      // password keeps the user here.
      router().resetTo(EVAuthScreen.AuthSmsConfirm, { present: signin });
    });
  return (
    <VAuthFormScreen
      testID="VAuthPasswordCreateScreen"
      title="Вход в приложение"
      intro={'Введите постоянный пароль,\nкоторый будет использоваться\nдля входа в аккаунт'}
      footer={
        <VButton.Fill size="lg" onPress={create} testID="VAuthPasswordCreate.submit">
          СМЕНИТЬ ПАРОЛЬ
        </VButton.Fill>
      }
    >
      <VAuthInput label="Новый пароль" field={password} password testID="VAuthPasswordCreate.password" />
      <VAuthInput label="Повторите пароль" field={passwordConfirm} password testID="VAuthPasswordCreate.passwordConfirm" />
    </VAuthFormScreen>
  );
}

export const VAuthPasswordCreateScreen = mRouterScreen(observer(VAuthPasswordCreateScreenView));

/** The change of the sign-in password, after a PIN or biometry check. */
function VAuthPasswordChangeScreenView({ params }: IRouterScreenProps) {
  const present = usePresent<VAuthPasswordChangePresent>(VAuthPasswordChangePresentTid, params);
  // The button only raises this flag, which mounts the security check. Nothing is sent until the
  // check calls `onUnlock`; cancelling lowers the flag and leaves the fields untouched.
  const [checking, setChecking] = useState(false);
  const { color } = IoC.get<IVThemeStore>(VThemeStoreTid);
  const { passwordOld, password, passwordConfirm } = present.model.fields;
  const onUnlock = () => {
    // The check goes away before anything is sent.
    setChecking(false);
    // The promise goes back to the security check that called. If `change` rejects, `back` is not
    // reached: the form remains, and another attempt has to pass the check again.
    return reported(async () => {
      await present.change();
      router().back();
    });
  };
  // Unlike the two forms above, the button here is disabled until the model is valid, so the
  // security check is not opened for input that the model refuses.
  return (
    <VAuthFormScreen
      testID="VAuthPasswordChangeScreen"
      title="Смена пароля"
      intro="Для смены пароля на новый заполните поля ниже"
      footer={
        <VButton.Fill size="lg" disabled={!present.model.isValid} onPress={() => setChecking(true)} testID="VAuthPasswordChange.submit">
          Продолжить
        </VButton.Fill>
      }
    >
      <VAuthInput label="Старый пароль" field={passwordOld} password testID="VAuthPasswordChange.passwordOld" />
      <VAuthInput label="Новый пароль" field={password} password testID="VAuthPasswordChange.password" />
      <VAuthInput label="Новый пароль еще раз" field={passwordConfirm} password testID="VAuthPasswordChange.passwordConfirm" />
      <VText
        font="body6"
        color={color.muted3}
        ta="center"
        mt="md"
        text={'Длина пароля от 8 до 50 \n\nПароль должен содержать латинские буквы верхнего и нижнего регистра и как минимум одну цифру, не может содержать пробел'}
      />
      {checking && <VSecurityCheck onUnlock={onUnlock} onCancel={() => setChecking(false)} />}
    </VAuthFormScreen>
  );
}

export const VAuthPasswordChangeScreen = mRouterScreen(observer(VAuthPasswordChangeScreenView));
