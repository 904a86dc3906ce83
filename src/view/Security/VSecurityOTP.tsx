import { observer } from 'mobx-react-lite';
import { IoC } from '../../../core/ioc';
import { VInputField } from '../../../kit/input/VInputField';
import { VCol, type IVFlexProps } from '../../../kit/layout/VFlex';
import { VText } from '../../../kit/text/VText';
import { VTouchable } from '../../../kit/touchable/VTouchable';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { VSecurityCodeModel } from '../../../view/src/Security/VSecurityCodeModel';

export interface IVSecurityOTPProps extends Omit<IVFlexProps, 'children'> {
  model: VSecurityCodeModel;
  title?: string;
  /** Taken and never called: the entry does not submit by itself. */
  onConfirm?: () => unknown;
}

const ignore = (): void => undefined;

/** The entry of an SMS code, with the count-down to the next send or, once it has ended, the re-send link. */
export const VSecurityOTP = observer(function VSecurityOTP({ model, title, onConfirm: _onConfirm, ...rest }: IVSecurityOTPProps) {
  const { color } = IoC.get<IVThemeStore>(VThemeStoreTid);
  const code = model.fields.code;
  const timer = model.timer;
  return (
    <VCol {...rest}>
      {!!title && <VText font="body5" color={color.text} mb="md" text={title} />}
      <VInputField error={code.displayErrors} borderColor={code.displayErrors ? undefined : color.positive}>
        <VInputField.Input
          value={code.value}
          {...code.inputEvents}
          placeholder="СМС-код"
          autoFocus
          keyboardType="number-pad"
          maxLength={code.length}
          testID="VSecurityOTP.input"
        />
      </VInputField>
      {timer &&
        (timer.domain.isEnded ? (
          // A failed re-send was reported where it arose; the link stays offered.
          <VTouchable.Opacity onPress={() => model.codeResend().catch(ignore)} mt="lg" role="button" testID="VSecurityOTP.resend">
            <VText font="body5" color={color.accent1} ta="center" text="Отправить новый СМС-код" />
          </VTouchable.Opacity>
        ) : (
          <VText font="body5" color={color.muted3} ta="center" mt="lg" text={`Получить новый СМС-код можно\nчерез ${timer.timeToEnd}`} testID="VSecurityOTP.timer" />
        ))}
    </VCol>
  );
});
