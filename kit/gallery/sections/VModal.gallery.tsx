/*
 * Shows a centred confirmation dialog and a bottom sheet used as an account picker. Each window
 * has its own toggle object: a button calls open, the observer component redraws because it reads
 * isOpen, and the window's onClose or its inner buttons call close. The picker also writes the
 * chosen account to React state, which is shown above the button and marked in the list. The
 * dialog is a demonstration, so both of its actions just close it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ToggleX } from '../../../core/reactive/ToggleX';
import { VButton } from '../../button/VButton';
import { VCol, VRow } from '../../layout/VFlex';
import { VModalBottom } from '../../modal/VModalBottom';
import { VModalDialog } from '../../modal/VModalDialog';
import { VText } from '../../text/VText';
import { VIcon } from '../../icon/VIcon';
import { VTouchable } from '../../touchable/VTouchable';
import { galleryTheme, GalleryLabel, type IGallerySection } from '../GallerySection';

/**
 * Each string is the row's text, its React key and the value compared to place the check mark, so
 * duplicates would mark two rows at once. Twelve rows of 52 come to 624 in height, which gives the
 * sheet's body a long list to hold.
 */
const accounts = ['Брокерский счёт 40817-001', 'ИИС 40817-002', 'Брокерский счёт 40817-003', 'Срочный рынок 40817-004', 'Валютный рынок 40817-005', 'Брокерский счёт 40817-006', 'ИИС 40817-007', 'Брокерский счёт 40817-008', 'Брокерский счёт 40817-009', 'Брокерский счёт 40817-010', 'ИИС 40817-011', 'Брокерский счёт 40817-012'];

const Dialogs = observer(function Dialogs() {
  // The initialiser function makes one toggle per mounted component; a toggle created directly in
  // the body would be new on each render and lose its open state. open and close are handed over
  // as bare references, so they have to work without being called on the object.
  const [exit] = useState(() => new ToggleX());
  // Separate from the exit toggle, so opening the sheet does not affect the dialog. Pressing an
  // account stores it and then closes the sheet, while the footer button closes it and leaves the
  // choice as it was.
  const [sheet] = useState(() => new ToggleX());
  // Starts with the first account, so there is a caption and a marked row before the user picks
  // anything.
  const [chosen, chosenSet] = useState(accounts[0]);
  const { color } = galleryTheme();
  return (
    <VCol>
      <GalleryLabel text="VModalDialog" />
      <VButton.Stroke onPress={exit.open} mb="lg">
        Выйти из приложения
      </VButton.Stroke>
      <VModalDialog isVisible={exit.isOpen} onClose={exit.close}>
        <VModalDialog.Title text="Выход" mt="lg" mh="lg" />
        <VModalDialog.Text text="Вы действительно хотите выйти из приложения?" ta="center" ma="lg" />
        <VModalDialog.Actions>
          <VButton.Fill flex radius={0} leftBottomRadius={20} color={color.muted1} colorText={color.text} onPress={exit.close}>
            Отмена
          </VButton.Fill>
          <VButton.Fill flex radius={0} rightBottomRadius={20} onPress={exit.close}>
            Выйти
          </VButton.Fill>
        </VModalDialog.Actions>
      </VModalDialog>
      <GalleryLabel text="VModalBottom" />
      <VText font="body9" color={color.text} text={chosen} mb="sm" />
      <VButton.Fill onPress={sheet.open}>Выбрать счёт</VButton.Fill>
      <VModalBottom isVisible={sheet.isOpen} onClose={sheet.close} isSwipeClose testID="gallery-sheet">
        <VModalBottom.Header pa="lg" pt="xl">
          <VText font="title5" color={color.text} text="Счёт" />
        </VModalBottom.Header>
        <VModalBottom.Body testID="gallery-sheet-body">
          {accounts.map((name) => (
            <VTouchable.Opacity key={name} onPress={() => (chosenSet(name), sheet.close())} role="button" aria-label={name}>
              <VRow ph="lg" height={52} alignItems="center" justifyContent="space-between" style={{ borderBottomWidth: 1, borderBottomColor: color.muted1 }}>
                <VText font="body9" color={color.text} text={name} />
                {name === chosen && <VIcon name="checkmark" fontSize={14} color={color.primary1} />}
              </VRow>
            </VTouchable.Opacity>
          ))}
        </VModalBottom.Body>
        <VModalBottom.Footer pa="lg">
          <VButton.Stroke onPress={sheet.close}>Закрыть</VButton.Stroke>
        </VModalBottom.Footer>
      </VModalBottom>
    </VCol>
  );
});

export const VModalSection: IGallerySection = {
  id: 'VModal',
  title: 'Окна: VModalDialog, VModalBottom',
  render: () => <Dialogs />,
};
