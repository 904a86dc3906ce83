/*
 * Shows the icon set by name, then rotation, then an icon that reacts to presses. The grid and the
 * rotated arrows are static, while the press counter lives in its own component so that its state
 * stays apart from the section's render function.
 */
import { useState } from 'react';
import { VIcon } from '../../icon/VIcon';
import { VCol, VRow } from '../../layout/VFlex';
import { VText } from '../../text/VText';
import { galleryTheme, GalleryLabel, type IGallerySection } from '../GallerySection';

/**
 * Each name serves as the icon to draw, its caption and its React key, so a name must not appear
 * twice. At a width of 25 % the twelve names wrap into three lines of four.
 */
const names = ['portfel', 'quotes', 'ideas', 'profile', 'notification', 'search', 'settings', 'calendar', 'info', 'checkmark', 'close', 'arrow-dropdown'];

function PressableIcon() {
  // The icon passes its context value, 1, to the handler as the step to add. The updater form
  // works from the latest count, so quick presses add up even before a redraw.
  const [count, countSet] = useState(0);
  const { color } = galleryTheme();
  return (
    <VRow alignItems="center">
      <VIcon name="favorites" fontSize={24} color={color.accent1} context={1} onPress={(step) => countSet((n) => n + (step as number))} accessibilityLabel="В избранное" />
      <VText font="body9" color={color.text} ml="md" text={`Нажатий: ${count}`} />
    </VRow>
  );
}

export const VIconSection: IGallerySection = {
  id: 'VIcon',
  title: 'Иконки: VIcon',
  render: () => {
    const { color } = galleryTheme();
    return (
      <VCol>
        <VRow style={{ flexWrap: 'wrap' }} mb="md">
          {names.map((name) => (
            <VCol key={name} width="25%" alignItems="center" pv="md">
              <VIcon name={name} fontSize={24} color={color.primary1} />
              <VText font="caption2" color={color.muted4} mt="xs" text={name} />
            </VCol>
          ))}
        </VRow>
        <GalleryLabel text="Поворот rotate и нажатие с context" />
        <VRow alignItems="center" mb="md">
          <VIcon name="arrow-dropdown" fontSize={24} color={color.muted4} rotate="-90deg" mr="lg" />
          <VIcon name="arrow-dropdown" fontSize={24} color={color.muted4} rotate="180deg" />
        </VRow>
        <PressableIcon />
      </VCol>
    );
  },
};
