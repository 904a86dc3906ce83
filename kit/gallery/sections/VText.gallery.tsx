/*
 * Shows the text component in several font roles, with theme colours, bold, centring and a running
 * line. The samples are static and arranged as a short portfolio screen.
 */
import { VCol } from '../../layout/VFlex';
import { VText } from '../../text/VText';
import { galleryTheme, GalleryLabel, type IGallerySection } from '../GallerySection';

export const VTextSection: IGallerySection = {
  id: 'VText',
  title: 'Текст: VText',
  // Font and colour are set separately: the two change figures share body8 and differ in colour
  // and weight. Amounts and percentages are passed already formatted, sign included. The running
  // line gets a long name on purpose, since a short one might fit without moving.
  render: () => {
    const { color } = galleryTheme();
    return (
      <VCol>
        <VText font="title2" color={color.text} text="Портфель" />
        <VText font="title5" color={color.text} mt="sm" text="Брокерский счёт" />
        <VText font="body6" color={color.text} mt="sm" text="Основной текст экрана в роли body6." />
        <VText font="body17" color={color.muted4} mt="xs" text="Вторичный текст: даты и подписи" />
        <VText font="body8" color={color.positive} bold mt="sm" text="+2 350,10 ₽ за день" />
        <VText font="body8" color={color.negative} mt="xs" text="−1,84 % за неделю" />
        <VText font="body9" color={color.text} ta="center" mt="md" text="Выравнивание по центру" />
        <GalleryLabel text="Бегущая строка" />
        <VText font="body9" color={color.text} runningLine text="ПАО «Северная нефтегазовая компания», обыкновенные акции, первый уровень листинга" />
      </VCol>
    );
  },
};
