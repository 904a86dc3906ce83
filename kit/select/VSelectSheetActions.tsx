import type { StyleProp, ViewStyle } from 'react-native';
import { VButton } from '../button/VButton';
import { VRow } from '../layout/VFlex';

export interface IVSelectSheetActionsProps {
  onAccept: () => unknown;
  onCancel: () => unknown;
  /** The accept button's style (the select's theme `button` part). */
  acceptStyle?: StyleProp<ViewStyle>;
}

/** The two buttons under a select sheet's wheels: "Принять" and "Отменить", equal shares of the width. */
export function VSelectSheetActions({ onAccept, onCancel, acceptStyle }: IVSelectSheetActionsProps) {
  return (
    <VRow mt="lg">
      <VButton.Fill flex style={acceptStyle} onPress={onAccept}>
        Принять
      </VButton.Fill>
      <VButton.Stroke flex onPress={onCancel}>
        Отменить
      </VButton.Stroke>
    </VRow>
  );
}
