/*
 * Hosts the identity server's page for one action, with a header title that follows messages from
 * the page. The presenter's case gives the address and the success check, the web flow calls back
 * on success or an HTTP error, and PIN set-up follows a completed exchange. The title is local
 * state, since it comes from the page and not from the case.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { IoC } from '../../../core/ioc';
import { NetworkUtil } from '../../../core/reactive/NetworkUtil';
import { authUrlAt } from '../../../domain/Auth/DAuthExternalCaseBase';
import type { IDAuthKeyCloakProps } from '../../../domain/Auth/DAuthKeyCloakCase';
import { passwordFieldScript } from '../../../kit/webView/VWebViewModel';
import { keyCloakFormScript, keyCloakTitle, keyCloakTitleScript, type VAuthKeyCloakPresent } from '../../../view/src/Auth/VAuthWebPresents';
import { VAuthKeyCloakPresentTid } from '../../../view/src/Auth/tokens';
import { EVSecurityScreen } from '../../../view/src/Router/screensShell';
import { VRouterServiceTid } from '../../../view/src/Router/tokens';
import type { IVRouterService } from '../../../view/src/Router/types';
import { useAuthWebFlow, VAuthWebPage } from './VAuthWebPage';

/**
 * Three scripts go in as one string. The line break keeps the end of one from running into the
 * start of the next.
 */
const injected = [passwordFieldScript, keyCloakFormScript, keyCloakTitleScript].join('\n');

/**
 * The identity server's page for the given action. Its success redirect carries the code that is exchanged for the
 * session, and PIN set-up takes the place of this route.
 */
export const VAuthKeyCloakScreen = observer(function VAuthKeyCloakScreen(props: IDAuthKeyCloakProps) {
  const [present] = useState(() => IoC.get<VAuthKeyCloakPresent>(VAuthKeyCloakPresentTid));
  const [title, setTitle] = useState('');
  const { cse } = present;
  const { ref, model } = useAuthWebFlow({
    check: cse.check,
    // The session exchange must end before the route is replaced; a rejection leaves the user on
    // this page.
    onSuccess: async (url) => {
      await cse.successAction(url);
      IoC.get<IVRouterService>(VRouterServiceTid).replaceTo(EVSecurityScreen.SecurityAccessCode);
    },
    onHttpError: present.onHttpError,
  });
  // The props of the first render decide the action. A new `action` on a mounted screen does not
  // start the flow again; it takes a new mount.
  useEffect(() => {
    present.init(props);
    // Once, when the screen mounts.
  }, [present]);
  return (
    <VAuthWebPage
      testID="VAuthKeyCloakScreen"
      title={title}
      model={model}
      webRef={ref}
      url={cse.url}
      unavailable="Страница входа сейчас недоступна"
      injectedJavaScript={injected}
      onMessage={(event) => {
        // The message is raw page data. `keyCloakTitle` gets a predicate that tells whether a URL
        // is at the success address, and an undefined result leaves the present title as it is.
        const next = keyCloakTitle(event.nativeEvent.data, (url) => authUrlAt(NetworkUtil.urlParse(url), cse.urlSuccess));
        if (next !== undefined) setTitle(next);
      }}
    />
  );
});
