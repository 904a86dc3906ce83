/*
 * Shows rows and columns through two layouts: three equal blocks in a row, and a tinted card made
 * of stacked layers. It is plain markup without state, using theme colours.
 */
import { VCol, VRow } from '../../layout/VFlex';
import { VText } from '../../text/VText';
import { galleryTheme, GalleryLabel, type IGallerySection } from '../GallerySection';

/**
 * With flex, each block takes a share of the row's free width. In a row 320 wide, the two 10-wide
 * spacers leave 300 for the three blocks.
 */
function Block({ label, color }: { label: string; color: string }) {
  return (
    <VCol flex bg={color} radius={10} pa="md" alignItems="center" justifyContent="center" minHeight={48}>
      <VText font="body12" color={galleryTheme().color.base} text={label} />
    </VCol>
  );
}

export const VFlexSection: IGallerySection = {
  id: 'VFlex',
  title: 'Раскладка: VRow, VCol',
  // In the second layout the absoluteFill layer comes before the text row, so the row is painted
  // over it. Its opacity of 0.12 affects the tint alone because the texts are siblings and not
  // children of that layer. The parent's overflow="hidden" clips the tint to the rounded corners.
  render: () => {
    const { color } = galleryTheme();
    return (
      <VCol>
        <GalleryLabel text="VRow с отступами md и flex" />
        <VRow mb="lg">
          <Block label="Акции" color={color.primary1} />
          <VCol width={10} />
          <Block label="Облигации" color={color.accent1} />
          <VCol width={10} />
          <Block label="Валюта" color={color.muted4} />
        </VRow>
        <GalleryLabel text="VCol поверх родителя: absoluteFill и bg" />
        <VCol height={64} radius={10} overflow="hidden" bg={color.muted1}>
          <VCol absoluteFill bg={color.positive} opacity={0.12} />
          <VRow flex alignItems="center" justifyContent="space-between" ph="lg">
            <VText font="body8" color={color.text} text="Свободные средства" />
            <VText font="body4" color={color.text} text="125 000 ₽" />
          </VRow>
        </VCol>
      </VCol>
    );
  },
};
