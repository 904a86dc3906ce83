/*
 * Demonstrates setting a four-digit PIN with a confirming second entry. The pad reports each
 * outcome to onFulfilled, which turns the state into a message and, once an attempt has ended,
 * clears the pad through its ref.
 */
import { useRef, useState } from 'react';
import { VCol } from '../../layout/VFlex';
import { EVPinPadState, VPinPad, type IVPinPadFulfilled } from '../../pinpad/VPinPad';
import { VText } from '../../text/VText';
import { galleryTheme, GalleryLabel, type IGallerySection } from '../GallerySection';

/**
 * Keyed by the whole enum, so a new state without a message fails type checking.
 */
const messages: Record<EVPinPadState, string> = {
  [EVPinPadState.SAMPLE_ENTERED]: 'Первый ввод принят',
  [EVPinPadState.OK]: 'Код задан',
  [EVPinPadState.ERROR]: 'Коды не совпадают, попробуйте ещё раз',
};

function PinSetup() {
  const pad = useRef<VPinPad>(null);
  // The first status states the rule that validate enforces: three equal digits in a row are
  // refused, so 1123 passes and 1112 does not.
  const [status, statusSet] = useState('Не больше двух одинаковых цифр подряд');
  const { color } = galleryTheme();
  // After SAMPLE_ENTERED the pad is left alone, because the confirming entry is still to come. The
  // other states leave 600 ms to see the result, and the optional call covers a pad unmounted
  // during that delay.
  const onFulfilled = ({ state }: IVPinPadFulfilled) => {
    statusSet(messages[state]);
    // The owner starts over after every finished attempt.
    if (state !== EVPinPadState.SAMPLE_ENTERED) setTimeout(() => pad.current?.clear(), 600);
  };
  return (
    <VCol>
      <GalleryLabel text="VPinPad: код из 4 цифр с подтверждением (можно вводить с клавиатуры)" />
      <VCol bg={color.bgContent} radius={15} pv="lg">
        <VPinPad
          ref={pad}
          length={4}
          confirmation
          validate={(code) => !/(\d)\1\1/.test(code)}
          onFulfilled={onFulfilled}
          buttonNumber={(d) => (
            <VCol width={68} height={68} radius={34} bg={color.base} alignItems="center" justifyContent="center">
              <VText font="title2" color={color.text} text={String(d)} />
            </VCol>
          )}
        />
        <VText font="body20" color={color.muted3} ta="center" mt="md" text={status} testID="gallery-pin-status" />
      </VCol>
    </VCol>
  );
}

export const VPinPadSection: IGallerySection = {
  id: 'VPinPad',
  title: 'PIN-код: VPinPad',
  render: () => <PinSetup />,
};
