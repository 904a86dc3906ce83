/*
 * Shows a modal check driven by a model that is created once per component: the effect starts it
 * on mount, its toggle opens and closes the dialog, and biometryUse decides whether the PIN pad is
 * drawn inside. A typed PIN goes to the model's codeFulfilled.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { IoC } from '../../../core/ioc';
import type { DSecurityCheckCase } from '../../../domain/Security/DSecurityCheckCase';
import { DSecurityCheckCaseTid } from '../../../domain/Security/tokens';
import { VCol } from '../../../kit/layout/VFlex';
import { VModalDialog } from '../../../kit/modal/VModalDialog';
import { VSecurityCheckModel, type IVSecurityCheckProps } from '../../../view/src/Security/VSecurityCheckModel';
import type { VSecurityI18n } from '../../../view/src/Security/VSecurityI18n';
import { VSecurityI18nTid } from '../../../view/src/Security/tokens';
import { VSecurityCode } from './VSecurityCode';

/**
 * Passed to catch, it keeps a rejected promise from surfacing as an unhandled rejection.
 */
const ignore = (): void => undefined;

/** The PIN or biometry check of an operation: empty behind the phone's prompt, the PIN pad otherwise. */
export const VSecurityCheck = observer(function VSecurityCheck(props: IVSecurityCheckProps) {
  // The model is built once but asks for the props through a function, so the ref gives it the
  // latest callbacks, not those of the first render.
  const current = useRef(props);
  current.current = props;
  const [model] = useState(
    () => new VSecurityCheckModel(IoC.get<DSecurityCheckCase>(DSecurityCheckCaseTid), IoC.get<VSecurityI18n>(VSecurityI18nTid), () => current.current),
  );
  useEffect(() => {
    // A failure of the start is on the error stream already.
    model.mount().catch(ignore);
  }, [model]);
  return (
    <VModalDialog isVisible={model.toggle.isOpen} animationDuration={0} onClose={() => model.close().catch(ignore)} accessibilityLabel="Подтверждение операции">
      {!model.biometryUse && (
        <VCol pv="lg" testID="VSecurityCheck">
          <VSecurityCode onFulfilled={model.codeFulfilled} />
        </VCol>
      )}
    </VModalDialog>
  );
});
