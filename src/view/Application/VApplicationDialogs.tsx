import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { IoC } from '../../../core/ioc';
import { ToggleX } from '../../../core/reactive';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { SHardwareBackStoreTid } from '../../../system/hardwareBack/tokens';
import type { ISHardwareBackPress, ISHardwareBackStore } from '../../../system/hardwareBack/types';
import type { VApplicationVersionPresent } from '../../../view/src/Application/VApplicationVersionPresent';
import { VApplicationVersionPresentTid } from '../../../view/src/Application/tokens';
import type { IVDialogChoiceProps } from '../Common/VDialogChoice';
import { lazyPart } from '../../router/lazyScreen';
import { applicationExits, type IVApplicationExits } from './applicationServices';

/** What the version dialogs read of their presenter. */
export type IVApplicationVersionDialogPresent = Pick<VApplicationVersionPresent, 'versionNewNotification'> & {
  readonly cse: Pick<VApplicationVersionPresent['cse'], 'updateNeed' | 'authenticated' | 'versionProposedSet'>;
};

export interface IVApplicationVersionDialogProps {
  /** The container's presenter when not given. */
  present?: IVApplicationVersionDialogPresent;
  /** The platform's store page and exit when not given. */
  exits?: IVApplicationExits;
}

const ignore = (): void => undefined;

const VDialogChoiceCode = lazyPart(() => import('../Common/VDialogChoice').then((m) => m.VDialogChoice), 'VDialogChoice');

/**
 * The dialog is drawn from its first opening on, so that it can close with its animation; its code comes then, or
 * with the prefetch after the first screen.
 */
function VDialogChoice(props: IVDialogChoiceProps) {
  const [opened, setOpened] = useState(props.isVisible);
  if (props.isVisible && !opened) setOpened(true);
  return opened ? <VDialogChoiceCode {...props} /> : null;
}

function useDialogParts(props: IVApplicationVersionDialogProps) {
  const [parts] = useState(() => ({
    pr: props.present ?? IoC.get<VApplicationVersionPresent>(VApplicationVersionPresentTid),
    exits: props.exits ?? applicationExits(),
    dialog: new ToggleX(),
  }));
  return parts;
}

/**
 * The forced update: it opens once, when the app component mounts, if the running build may no longer be used,
 * and closes only with the app. "Обновить" leaves it open, so a return from the store page still meets it; a store
 * page that cannot be opened is not reported.
 */
export const VApplicationVersionUpdate = observer(function VApplicationVersionUpdate(props: IVApplicationVersionDialogProps) {
  const { pr, exits, dialog } = useDialogParts(props);
  const { color } = IoC.get<IVThemeStore>(VThemeStoreTid);
  useEffect(() => {
    if (pr.cse.updateNeed) dialog.open();
  }, [pr]);
  return (
    <VDialogChoice
      isVisible={dialog.isOpen}
      onClose={exits.exit}
      text="Необходимо обновить приложение"
      joined
      left={{ text: 'Выйти', stroke: true, color: color.accent2, onPress: exits.exit, testID: 'VApplicationVersionUpdate.exit' }}
      right={{ text: 'Обновить', color: color.primary2, onPress: () => exits.storeOpen().catch(ignore), testID: 'VApplicationVersionUpdate.update' }}
    />
  );
});

/**
 * The offer of a newer build, each time the customer becomes authenticated (sign-in, or an unlock after a lock)
 * until it is dismissed; "Обновить" is no dismissal. It closes after the store page has opened.
 */
export const VApplicationVersionNewNotification = observer(function VApplicationVersionNewNotification(props: IVApplicationVersionDialogProps) {
  const { pr, exits, dialog } = useDialogParts(props);
  const { color } = IoC.get<IVThemeStore>(VThemeStoreTid);
  useEffect(
    () =>
      reaction(
        () => pr.cse.authenticated,
        (authenticated) => {
          if (authenticated && pr.versionNewNotification) dialog.open();
        },
      ),
    [pr],
  );
  const dismiss = () => {
    pr.cse.versionProposedSet();
    dialog.close();
  };
  const update = () => exits.storeOpen().then(dialog.close, ignore);
  return (
    <VDialogChoice
      isVisible={dialog.isOpen}
      onClose={dismiss}
      text="Вышла новая версия приложения"
      joined
      left={{ text: 'Отмена', color: color.muted1, colorText: color.primary2, onPress: dismiss, testID: 'VApplicationVersionNewNotification.cancel' }}
      right={{ text: 'Обновить', color: color.primary2, onPress: update, testID: 'VApplicationVersionNewNotification.update' }}
    />
  );
});

export interface IVApplicationExitConfirmProps {
  /** The container's hardware-back store when not given. */
  hardwareBack?: Pick<ISHardwareBackStore, 'onPressX'>;
  exits?: Pick<IVApplicationExits, 'exit'>;
}

/**
 * Asks before a back press closes the app. It subscribes after the router listener, so a press that the main layout
 * turns into a way to the portfolio never gets here; one that would still leave the app opens the dialog instead,
 * and the app closes only through "Да".
 */
export const VApplicationExitConfirm = observer(function VApplicationExitConfirm(props: IVApplicationExitConfirmProps) {
  const [parts] = useState(() => ({
    back: props.hardwareBack ?? IoC.get<ISHardwareBackStore>(SHardwareBackStoreTid),
    exits: props.exits ?? applicationExits(),
    dialog: new ToggleX(),
  }));
  const { back, exits, dialog } = parts;
  const { color } = IoC.get<IVThemeStore>(VThemeStoreTid);
  useEffect(
    () =>
      back.onPressX.subscribe((press: ISHardwareBackPress) => {
        if (!press.appExit) return;
        press.appExit = false;
        dialog.open();
      }),
    [back],
  );
  return (
    <VDialogChoice
      isVisible={dialog.isOpen}
      onClose={dialog.close}
      title="Вы действительно желаете закрыть приложение?"
      left={{ text: 'Нет', stroke: true, color: color.accent2, onPress: dialog.close, testID: 'VApplicationExitConfirm.no' }}
      right={{ text: 'Да', color: color.accent2, onPress: exits.exit, testID: 'VApplicationExitConfirm.yes' }}
    />
  );
});
