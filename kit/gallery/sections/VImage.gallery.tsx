/*
 * Shows the two image components with drawings made in code, so the examples themselves need no
 * image server. A helper wraps SVG markup into a data address, and the results serve as a card
 * image and as a default picture. The first example feeds the size reported by the image back into
 * its own style, the second draws content over the image depending on its loading state, and the
 * third gives an address that makes the fallback show.
 */
import { useState } from 'react';
import { VImage } from '../../image/VImage';
import { VImageFast } from '../../image/VImageFast';
import { VCol, VRow } from '../../layout/VFlex';
import { VText } from '../../text/VText';
import { galleryTheme, GalleryLabel, type IGallerySection } from '../GallerySection';

// The web image encodes the text after "utf8," itself.
const svg = (body: string, w: number, h: number) => `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A payment card drawn in the bank's colours. */
const card = svg(
  '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#00ABAA"/><stop offset="1" stop-color="#005499"/></linearGradient></defs>' +
    '<rect width="320" height="180" rx="16" fill="url(#g)"/><rect x="24" y="64" width="44" height="32" rx="6" fill="#F59D15"/>' +
    '<circle cx="256" cy="140" r="18" fill="#FFFFFF" fill-opacity="0.55"/><circle cx="280" cy="140" r="18" fill="#FFFFFF" fill-opacity="0.35"/>',
  320,
  180,
);
/**
 * Used as the defaultImage of VImageFast. Its 64 by 64 size equals the size set in that example's
 * style, so it is drawn without scaling.
 */
const placeholder = svg('<rect width="64" height="64" rx="12" fill="#EDEDED"/><path d="M18 44l10-12 8 9 6-7 10 10z" fill="#B3B3B3"/>', 64, 64);

/**
 * The image is laid out at full width, and the height it reports through onAutoHeight is stored
 * and applied on the next render.
 */
function AutoHeightCard() {
  // Undefined until the first report, which is also what keeps the loading caption on screen.
  // Until then the height is 180; a reported height of 0 falls back to 180 too, because || treats
  // 0 as absent, so the image does not collapse. A reported height of 168.75 is applied as it is
  // and shown rounded as 169.
  const [size, sizeSet] = useState<{ width: number; height: number }>();
  const { color } = galleryTheme();
  return (
    <VCol>
      <VImage source={card} accessibilityLabel="Карта банка" style={{ width: '100%', height: size?.height || 180 }} onAutoHeight={sizeSet} />
      <VText font="body20" color={color.muted4} mt="sm" text={size ? `Подогнанная высота: ${Math.round(size.height)} при ширине ${Math.round(size.width)}` : 'Загрузка…'} />
    </VCol>
  );
}

export const VImageSection: IGallerySection = {
  id: 'VImage',
  title: 'Изображения: VImage, VImageFast',
  // The overlaid example passes a function as the child, so its caption can switch when isLoading
  // changes. Its box is fixed at 90 high, and resizeMode="cover" fills it by cropping the card
  // instead of distorting it.
  render: () => {
    const { color } = galleryTheme();
    return (
      <VCol>
        <GalleryLabel text="VImage с onAutoHeight" />
        <AutoHeightCard />
        <GalleryLabel text="VImage с содержимым поверх" />
        <VImage source={card} accessibilityLabel="Карта с подписью" style={{ height: 90, borderRadius: 12, overflow: 'hidden' }} resizeMode="cover" mb="md">
          {({ isLoading }) => (
            <VCol flex justifyContent="flex-end" pa="md">
              <VText font="body12" color={color.base} text={isLoading ? 'Загрузка…' : 'Премиальная карта'} />
            </VCol>
          )}
        </VImage>
        <GalleryLabel text="VImageFast: небезопасный адрес даёт изображение по умолчанию" />
        <VRow alignItems="center">
          <VImageFast uri="http://example.invalid/logo.png" defaultImage={{ uri: placeholder }} accessibilityLabel="Логотип" style={{ width: 64, height: 64 }} />
          <VText font="body17" color={color.muted4} ml="md" flex text="Загружаются только адреса https:// без пробелов" />
        </VRow>
      </VCol>
    );
  },
};
