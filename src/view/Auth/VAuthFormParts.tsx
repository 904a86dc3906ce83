import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { IoC } from '../../../core/ioc';
import { VContainer } from '../../../kit/container/VContainer';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import { VInputField } from '../../../kit/input/VInputField';
import { VCol } from '../../../kit/layout/VFlex';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { VInputModel } from '../../../view/src/Form/VInputModel';
import { VRouterServiceTid } from '../../../view/src/Router/tokens';
import type { IVRouterService } from '../../../view/src/Router/types';
import { VScreenNavBar } from '../Common/VScreenNavBar';

export interface IVAuthFormScreenProps {
  testID: string;
  title: string;
  /** The centred lines above the fields. */
  intro?: string;
  /** Replaces the back arrow that shows while the router can go back. */
  onBack?: () => unknown;
  /** The fields, top to bottom. */
  children: ReactNode;
  /** The buttons at the bottom. */
  footer: ReactNode;
}

/**
 * A form screen of the sign-in area: header, intro, fields, and the buttons at the bottom. Header and intro are the
 * sign-in screen's own, so that a form opened from it reads as the same road.
 */
export function VAuthFormScreen({ testID, title, intro, onBack, children, footer }: IVAuthFormScreenProps) {
  const { color } = IoC.get<IVThemeStore>(VThemeStoreTid);
  const router = IoC.get<IVRouterService>(VRouterServiceTid);
  return (
    <VContainer testID={testID}>
      <VStatusBar />
      <VScreenNavBar title={title} onBack={onBack ?? (router.canGoBack() ? router.back : undefined)} />
      <VCol flex ph="lg" pb="lg" bg={color.bg}>
        {intro !== undefined && <VText font="body6" color={color.muted3} ta="center" mt="xl" mb="xl" text={intro} />}
        {children}
        <VCol flex />
        {footer}
      </VCol>
    </VContainer>
  );
}

export interface IVAuthInputProps {
  label: string;
  field: VInputModel & { maskOptions?: object };
  password?: boolean;
  testID: string;
  autoCapitalize?: 'none';
  keyboardType?: 'email-address' | 'phone-pad';
  onSubmitEditing?: () => unknown;
}

/** One field of a form: its value, its input events and the errors it displays. */
export const VAuthInput = observer(function VAuthInput({ label, field, password, testID, autoCapitalize, keyboardType, onSubmitEditing }: IVAuthInputProps) {
  return (
    <VInputField label={label} type={password ? 'password' : undefined} error={field.displayErrors} mb="md">
      <VInputField.Input
        value={field.value as string | undefined}
        {...field.inputEvents}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCapitalize ? false : undefined}
        keyboardType={keyboardType}
        onSubmitEditing={onSubmitEditing}
        testID={testID}
      />
      {field.maskOptions && <VInputField.Mask {...field.maskOptions} />}
    </VInputField>
  );
});
