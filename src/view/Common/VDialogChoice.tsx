import { observer } from 'mobx-react-lite';
import { IoC } from '../../../core/ioc';
import { VButton } from '../../../kit/button/VButton';
import { VModalDialog } from '../../../kit/modal/VModalDialog';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';

/** One of the dialog's two buttons. */
export interface IVDialogChoiceButton {
  text: string;
  onPress: () => unknown;
  /** Outlined instead of filled. */
  stroke?: boolean;
  color?: string;
  colorText?: string;
  testID?: string;
}

export interface IVDialogChoiceProps {
  isVisible: boolean;
  /** The dialog's own close request: a tap on the dimmed backdrop. */
  onClose: () => unknown;
  title?: string;
  text?: string;
  left: IVDialogChoiceButton;
  right: IVDialogChoiceButton;
  /** The buttons fill the dialog's bottom edge: square but for the dialog's own outer corners. */
  joined?: boolean;
  testID?: string;
}

/** A dialog that asks one question and offers two answers side by side, each half the width; it shows at once. */
export const VDialogChoice = observer(function VDialogChoice({ isVisible, onClose, title, text, left, right, joined, testID }: IVDialogChoiceProps) {
  const { kit } = IoC.get<IVThemeStore>(VThemeStoreTid);
  const radius = (kit.ModalDialog?.root as { borderRadius?: number } | undefined)?.borderRadius ?? 0;
  const button = ({ text: label, onPress, stroke, color, colorText, testID: id }: IVDialogChoiceButton, side: 'left' | 'right') => {
    const Button = stroke ? VButton.Stroke : VButton.Fill;
    const shape = joined ? { radius: 0, [side === 'left' ? 'leftBottomRadius' : 'rightBottomRadius']: radius } : { [side === 'left' ? 'mr' : 'ml']: 'xs' as const };
    return (
      <Button flex {...shape} color={color} colorText={colorText} onPress={onPress} testID={id}>
        {label}
      </Button>
    );
  };
  return (
    <VModalDialog isVisible={isVisible} onClose={onClose} animationDuration={0} testID={testID}>
      {!!title && <VModalDialog.Title text={title} mt="lg" mh="lg" mb={text ? undefined : 'lg'} />}
      {!!text && <VModalDialog.Text text={text} ta="center" ma="lg" />}
      <VModalDialog.Actions pa={joined ? undefined : 'lg'} pt={joined ? undefined : 0}>
        {button(left, 'left')}
        {button(right, 'right')}
      </VModalDialog.Actions>
    </VModalDialog>
  );
});
