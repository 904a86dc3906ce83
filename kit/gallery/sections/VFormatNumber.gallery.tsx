/*
 * Shows money and percentage amounts in several sizes and colours. Formatter.currency prepares
 * each value, and VFormat.Number receives the result as its child and draws it.
 */
import { Formatter } from '../../../core/format/Formatter';
import { VFormat } from '../../format/VFormatNumber';
import { VCol, VRow } from '../../layout/VFlex';
import { galleryTheme, GalleryLabel, type IGallerySection } from '../GallerySection';

export const VFormatNumberSection: IGallerySection = {
  id: 'VFormatNumber',
  title: 'Суммы: VFormat.Number',
  // The yield example uses the same currency formatter with '%' as its symbol, a sign and one
  // decimal place, and sets the integer and fraction colours separately to the same value. In the
  // last example the Int element is a child beside the amount and carries the colour for the
  // integer part, so no intColor prop is passed there.
  render: () => {
    const { color } = galleryTheme();
    return (
      <VCol>
        <GalleryLabel text="Стоимость портфеля, lg" />
        <VFormat.Number size="lg">{Formatter.currency(1284530.72, { code: 'RUR' })}</VFormat.Number>
        <VRow mt="md" justifyContent="space-between" alignItems="flex-end">
          <VCol>
            <GalleryLabel text="Цена, md" />
            <VFormat.Number>{Formatter.currency(271.45, { code: 'USD' })}</VFormat.Number>
          </VCol>
          <VCol alignItems="flex-end">
            <GalleryLabel text="Доходность, sm" />
            <VFormat.Number size="sm" intColor={color.positive} floatColor={color.positive}>
              {Formatter.currency(12.5, { symbol: '%', signed: true, precision: 1 })}
            </VFormat.Number>
          </VCol>
        </VRow>
        <GalleryLabel text="Целая часть своим цветом (Int)" />
        <VFormat.Number>
          <VFormat.Number.Int color={color.primary1} />
          {Formatter.currency(48900, { code: 'RUR' })}
        </VFormat.Number>
      </VCol>
    );
  },
};
