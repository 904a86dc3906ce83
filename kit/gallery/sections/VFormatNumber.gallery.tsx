import { VFormat } from '../../format/VFormatNumber';
import { VCol, VRow } from '../../layout/VFlex';
import { galleryTheme, GalleryLabel, type IGallerySection } from '../GallerySection';

export const VFormatNumberSection: IGallerySection = {
  id: 'VFormatNumber',
  title: 'Суммы: VFormat.Number',
  render: () => {
    const { color } = galleryTheme();
    return (
      <VCol>
        <GalleryLabel text="Стоимость портфеля, lg" />
        <VFormat.Number size="lg">1 284 530,72 ₽</VFormat.Number>
        <VRow mt="md" justifyContent="space-between" alignItems="flex-end">
          <VCol>
            <GalleryLabel text="Цена, md" />
            <VFormat.Number>271.45 $</VFormat.Number>
          </VCol>
          <VCol alignItems="flex-end">
            <GalleryLabel text="Доходность, sm" />
            <VFormat.Number size="sm" intColor={color.positive} floatColor={color.positive}>
              +12,5 %
            </VFormat.Number>
          </VCol>
        </VRow>
        <GalleryLabel text="Целая часть своим цветом (Int)" />
        <VFormat.Number>
          <VFormat.Number.Int color={color.primary1} />
          {'48 900,00 ₽'}
        </VFormat.Number>
      </VCol>
    );
  },
};
