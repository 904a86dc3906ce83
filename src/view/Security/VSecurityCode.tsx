import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { DErrorServiceTid } from '../../../core/error/tokens';
import type { IDErrorService } from '../../../core/error/types';
import { IoC } from '../../../core/ioc';
import { DSecurityConfigTid } from '../../../domain/Security/tokens';
import type { IDSecurityConfig } from '../../../domain/Security/types';
import { VIcon } from '../../../kit/icon/VIcon';
import { VCol } from '../../../kit/layout/VFlex';
import { VPinPad, type IVPinPadProps } from '../../../kit/pinpad/VPinPad';
import { VText } from '../../../kit/text/VText';
import { kitTextStyle } from '../../../kit/base/kitStyle';
import { styleFactory } from '../../../kit/style';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { VSecurityCodePadModel, type EVPinPadState } from '../../../view/src/Security/VSecurityCodePadModel';

const letters: Record<number, string> = { 2: 'А Б В Г', 3: 'Д Е Ж З', 4: 'И Й К Л', 5: 'М Н О П', 6: 'Р С Т У', 7: 'Ф Х Ц Ч', 8: 'Ш Щ Ъ Ы', 9: 'Ь Э Ю Я' };

export interface IVSecurityCodeProps extends Omit<IVPinPadProps, 'length' | 'onFulfilled' | 'disabled'> {
  /** The action of a complete PIN; the pad is disabled while it runs and empty after it. */
  onFulfilled: (code: string) => unknown;
  buttonLeft?: ReactNode;
}

/** The styles of a key's digit and letters, one set for equal fonts and colours. */
const keyStylesOf = styleFactory((digit: TextStyle, letters: TextStyle) => StyleSheet.create({ key: { alignItems: 'center' }, digit, letters }));

/** The PIN pad of the lock layer, as long as the configured PIN, with letters under the digits. */
export const VSecurityCode = observer(function VSecurityCode({ onFulfilled, title = 'Введите ПИН-код', ...pad }: IVSecurityCodeProps) {
  const ref = useRef<VPinPad>(null);
  const action = useRef(onFulfilled);
  action.current = onFulfilled;
  const [model] = useState(
    () =>
      new VSecurityCodePadModel({
        onFulfilled: () => action.current,
        clear: () => ref.current?.clear(),
        errorService: IoC.get<IDErrorService>(DErrorServiceTid),
      }),
  );
  const { color, font } = IoC.get<IVThemeStore>(VThemeStoreTid);
  const length = IoC.get<IDSecurityConfig>(DSecurityConfigTid).codeLength;
  return (
    <VPinPad
      ref={ref}
      {...pad}
      title={title}
      length={length}
      disabled={model.isBusy}
      onFulfilled={(result) => model.fulfilled({ code: result.code, state: result.state as unknown as EVPinPadState })}
      buttonNumber={(digit) => {
        // Drawn with the toolkit's own views and texts: the pad draws ten of them.
        const styles = keyStylesOf({ ...kitTextStyle(font.title2), color: color.text }, { ...kitTextStyle(font.caption2), color: color.muted3 });
        return (
          <View style={styles.key}>
            <Text style={styles.digit}>{String(digit)}</Text>
            <Text style={styles.letters}>{letters[digit] ?? ' '}</Text>
          </View>
        );
      }}
      buttonBackspace={
        <VCol alignItems="center">
          <VIcon name="backspace" fontSize={40} color={color.text} />
          <VText font="caption2" text=" " />
        </VCol>
      }
    />
  );
});
