/*
 * Chooses how an operation gets confirmed from the model's domain: an SMS code entry, a PIN or
 * biometry check, or nothing. The SMS case is tested first, so the check is considered only when
 * it does not apply. A caller can surround the SMS entry with its own layout by passing the SMS
 * marker as a child.
 */
import { observer } from 'mobx-react-lite';
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { VSecurityConfirmModel } from '../../../view/src/Security/VSecurityCodeModel';
import type { IVFlexProps } from '../../../kit/layout/VFlex';
import { VSecurityCheck } from './VSecurityCheck';
import { VSecurityOTP } from './VSecurityOTP';

export interface IVSecurityConfirmProps extends Omit<IVFlexProps, 'children'> {
  model: VSecurityConfirmModel;
  onConfirm: () => unknown;
  bioUse?: boolean;
  codeUse?: boolean;
  title?: string;
  children?: ReactNode;
}

interface IVSecurityConfirmSMSProps {
  wrapper: (entry: ReactElement) => ReactElement;
}

/** Marks how the SMS entry is wrapped; draws nothing itself. */
function SMS(_props: IVSecurityConfirmSMSProps): null {
  return null;
}

/** The confirmation of an operation by its strategy: the SMS entry, the PIN or biometry check, or nothing. */
const VSecurityConfirmView = observer(function VSecurityConfirm({ model, onConfirm, bioUse, codeUse, title, children, ...rest }: IVSecurityConfirmProps) {
  const domain = model.domain;
  if (domain.isSMS) {
    // The marker is matched by its component type among the direct children. Children.toArray
    // flattens arrays but not fragments, so a marker inside a fragment is not found and the bare
    // entry is drawn. The first match wins.
    const marker = Children.toArray(children).find((child): child is ReactElement<IVSecurityConfirmSMSProps> => isValidElement(child) && child.type === SMS);
    const entry = <VSecurityOTP model={model} title={title} onConfirm={onConfirm} {...rest} />;
    return marker ? marker.props.wrapper(entry) : entry;
  }
  if (domain.isSecurity && (bioUse || codeUse) && model.securityProcessing) {
    return (
      <VSecurityCheck
        disableBiometry={!bioUse}
        onUnlock={() => {
          // Success is passed to the model before onConfirm runs; cancelling calls securityEnd
          // without the flag and never reaches onConfirm.
          model.securityEnd(true);
          return onConfirm();
        }}
        onCancel={() => model.securityEnd()}
      />
    );
  }
  return null;
});

export const VSecurityConfirm = Object.assign(VSecurityConfirmView, { SMS });
