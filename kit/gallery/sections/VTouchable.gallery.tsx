/*
 * Shows the touchable variants: rows that share one way of handling a press, highlight and fast
 * buttons, a touchable without feedback and a gesture responder. Only the rows keep state, so they
 * are a separate component; the other samples have handlers that do nothing, or none at all, and
 * are there for their feel.
 */
import { useState } from 'react';
import { VTouchable } from '../../touchable/VTouchable';
import { VCol, VRow } from '../../layout/VFlex';
import { VIcon } from '../../icon/VIcon';
import { VText } from '../../text/VText';
import { galleryTheme, GalleryLabel, type IGallerySection } from '../GallerySection';

/**
 * The id serves as the React key and as the press context, so it must be unique.
 */
const rows = [
  { id: 'SBER', name: 'Сбережения', price: '312,40 ₽' },
  { id: 'OFZ', name: 'ОФЗ 26238', price: '62,15 %' },
];

/**
 * Each row passes its id as context and onPress gets it back, so the handler need not capture the
 * row. Pressing the second row hands over 'OFZ' and the line below reads 'Выбрано: OFZ'. The cast
 * is needed because the context's type is not narrowed to a string.
 */
function Rows() {
  // Undefined until the first press, which is when the prompt to choose a row gives way to the
  // picked id.
  const [picked, pickedSet] = useState<string>();
  const { color } = galleryTheme();
  return (
    <VCol>
      {rows.map((row) => (
        <VTouchable.Opacity key={row.id} context={row.id} onPress={(id) => pickedSet(id as string)} row alignItems="center" justifyContent="space-between" pv="md" accessible accessibilityRole="button">
          <VText font="body8" color={color.text} text={row.name} />
          <VRow alignItems="center">
            <VText font="body9" color={color.text} text={row.price} />
            <VIcon name="arrow-dropdown" fontSize={20} color={color.muted4} rotate="-90deg" ml="sm" />
          </VRow>
        </VTouchable.Opacity>
      ))}
      <VText font="body20" color={color.primary2} text={picked ? `Выбрано: ${picked}` : 'Выберите строку'} />
    </VCol>
  );
}

export const VTouchableSection: IGallerySection = {
  id: 'VTouchable',
  title: 'Нажатия: VTouchable',
  render: () => {
    // Read here for the static samples; Rows takes its own colours. The empty handlers keep the
    // samples pressable without any effect on the page, and the responder's threshold of 10 is the
    // same figure its caption names.
    const { color } = galleryTheme();
    return (
      <VCol>
        <GalleryLabel text="Opacity: один обработчик, context строки" />
        <Rows />
        <GalleryLabel text="Highlight, WithoutFeedback и быстрый режим" />
        <VRow mb="md">
          <VTouchable.Highlight underlayColor={color.muted1} onPress={() => undefined} radius={10} ph="lg" pv="md" bg={color.bgContent} mr="md" accessible accessibilityRole="button">
            <VText font="body12" color={color.text} text="Highlight" />
          </VTouchable.Highlight>
          <VTouchable.Opacity fast onPress={() => undefined} radius={10} ph="lg" pv="md" bg={color.bgContent}>
            <VText font="body12" color={color.text} text="Fast" />
          </VTouchable.Opacity>
        </VRow>
        <VTouchable.WithoutFeedback onPress={() => undefined}>
          <VText font="body17" color={color.muted4} text="Без отклика: только текст" />
        </VTouchable.WithoutFeedback>
        <VTouchable.Responder moveThreshold={10}>
          <VCol mt="md" pa="md" radius={10} bg={color.bgContent}>
            <VText font="body17" color={color.muted4} text="Responder: забирает жест после сдвига на 10" />
          </VCol>
        </VTouchable.Responder>
      </VCol>
    );
  },
};
