/*
 * Shows the account-opening page in a web view and swaps it for a congratulation once the flow
 * succeeds. The presenter supplies the case with the address and the redirect test, and
 * `useAuthWebFlow` wraps them in a web view model that reports back through `onSuccess`. That
 * callback flips one local flag, which both replaces the page and ends the model's work.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { IoC } from '../../../core/ioc';
import { VImage } from '../../../kit/image/VImage';
import { VCol, VRow } from '../../../kit/layout/VFlex';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { VAuthSignupExternalPresent } from '../../../view/src/Auth/VAuthWebPresents';
import { VAuthSignupExternalPresentTid } from '../../../view/src/Auth/tokens';
import minilogo from '../Layout/assets/minilogo.png';
import { useAuthWebFlow, VAuthWebPage } from './VAuthWebPage';

/**
 * Shown in this order, one paragraph per line. Each line is also its own React key, so two
 * identical lines would clash.
 */
const successLines = [
  'Поздравляем,',
  'Вы успешно зарегистрировались!',
  'В ближайшее время на вашу электронную почту придёт письмо с подтверждением открытия брокерского счёта.',
  'После получения письма Вы сможете начать пользоваться мобильным приложением ZELM Invest.',
  'Логин для входа в приложение вы найдете в электронном письме, а пароль придёт в SMS сообщении на номер телефона, указанный в заявлении на открытие брокерского счёта.',
];

function VAuthSignupSuccess() {
  const { color } = IoC.get<IVThemeStore>(VThemeStoreTid);
  return (
    <VCol flex ph="lg" pt="xl" testID="VAuthSignupExternal.success">
      <VRow alignItems="center" mb="lg">
        <VImage source={minilogo} width={45} height={25} resizeMode="contain" />
        <VText font="title2" color={color.text} ml="sm" text="ZELM" />
      </VRow>
      {successLines.map((line) => (
        <VText key={line} font="body10" color={color.text} mb="md" text={line} />
      ))}
    </VCol>
  );
}

/** The bank's account-opening page; its success address turns it into a congratulation. */
export const VAuthSignupExternalScreen = observer(function VAuthSignupExternalScreen() {
  // Taken from the container once per mount; a lookup on every render could give another presenter
  // and run the `init` effect again.
  const [present] = useState(() => IoC.get<VAuthSignupExternalPresent>(VAuthSignupExternalPresentTid));
  const [success, setSuccess] = useState(false);
  const { cse } = present;
  // The hook builds its model on the first render and keeps it, so the callbacks passed then stay
  // in use. That works for `setSuccess`, which React keeps the same across renders.
  const { ref, model } = useAuthWebFlow({ check: cse.check, onSuccess: () => setSuccess(true), onHttpError: present.onHttpError });
  useEffect(() => {
    present.init({});
  }, [present]);
  // The page is gone: the hardware back button goes back in the app again.
  useEffect(() => {
    // The hook disposes the model again when the screen unmounts, so after a success `dispose` is
    // called twice and has to bear it.
    if (success) model.dispose();
  }, [success, model]);
  // The child has to be `undefined`, not `false`, before the success: `VAuthWebPage` chooses with
  // `??`, and `false` would count as content and hide the web view.
  return (
    <VAuthWebPage testID="VAuthSignupExternalScreen" title="Открыть брокерский счет" model={model} webRef={ref} url={cse.url}>
      {success ? <VAuthSignupSuccess /> : undefined}
    </VAuthWebPage>
  );
});
