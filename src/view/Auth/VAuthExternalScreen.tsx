/*
 * Runs the external sign-in in a web page and moves on to PIN set-up once it has succeeded. The
 * presenter's case supplies the page address, the URL check and the success action;
 * `useAuthWebFlow` ties these to a web view model and ref, which `VAuthWebPage` then draws.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { EDAuthExternalType } from '../../../core/enums';
import { IoC } from '../../../core/ioc';
import { DAuthText } from '../../../domain/Auth/DAuthText';
import { passwordFieldScript } from '../../../kit/webView/VWebViewModel';
import type { VAuthExternalPresent } from '../../../view/src/Auth/VAuthWebPresents';
import { VAuthExternalPresentTid } from '../../../view/src/Auth/tokens';
import { EVSecurityScreen } from '../../../view/src/Router/screensShell';
import { VRouterServiceTid } from '../../../view/src/Router/tokens';
import type { IVRouterService } from '../../../view/src/Router/types';
import { useAuthWebFlow, VAuthWebPage } from './VAuthWebPage';

/** Sign-in on the state identity service's page; the back office names the page and its success address. */
export const VAuthExternalScreen = observer(function VAuthExternalScreen(_props: { type?: EDAuthExternalType }) {
  const [present] = useState(() => IoC.get<VAuthExternalPresent>(VAuthExternalPresentTid));
  const { cse } = present;
  const { ref, model } = useAuthWebFlow({
    check: cse.check,
    // The order matters: the route changes only after `successAction` has finished with the URL.
    // If it rejects, `replaceTo` is not reached and this page stays in place.
    onSuccess: async (url) => {
      await cse.successAction(url);
      IoC.get<IVRouterService>(VRouterServiceTid).replaceTo(EVSecurityScreen.SecurityAccessCode);
    },
    onHttpError: present.onHttpError,
  });
  useEffect(() => {
    // The only provider there is, whatever the route said.
    present.init({ type: EDAuthExternalType.ESIA });
  }, [present]);
  // The unavailable text is passed only once the case is marked failed; before that it is
  // undefined, even while there may be no address yet.
  return (
    <VAuthWebPage
      testID="VAuthExternalScreen"
      title="Вход в приложение"
      model={model}
      webRef={ref}
      url={cse.url}
      unavailable={cse.isFailed ? DAuthText.externalUnavailable : undefined}
      injectedJavaScript={passwordFieldScript}
    />
  );
});
