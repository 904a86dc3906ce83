/*
 * Shows the button variants in their usual states: pressable, disabled, busy, coloured and with an
 * icon. The section object is passive data; the gallery page picks it by `id` and calls `render`
 * while drawing itself. Nothing here holds state, so the examples need no component of their own.
 * Two of the buttons return a timed promise from their press handler, which stands in for a slow
 * operation.
 */
import { VButton } from '../../button/VButton';
import { VButtonProcessing } from '../../button/VButtonBase';
import { VIcon } from '../../icon/VIcon';
import { VCol, VRow } from '../../layout/VFlex';
import { VText } from '../../text/VText';
import { galleryTheme, GalleryLabel, type IGallerySection } from '../GallerySection';

/**
 * Resolves after `ms` milliseconds and never rejects, so a press handler that returns it models
 * work that succeeds late.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const VButtonSection: IGallerySection = {
  id: 'VButton',
  title: 'Кнопки: VButton',
  render: () => {
    // The theme is fetched during drawing rather than at import, so loading the module does not
    // need the theme store to be bound yet.
    const { color } = galleryTheme();
    return (
      <VCol>
        <GalleryLabel text="Fill: lg, md, sm" />
        <VButton.Fill size="lg" mb="md" onPress={() => wait(2000)} metricEvent="GalleryBuy">
          Купить
        </VButton.Fill>
        <VRow mb="md">
          <VButton.Fill flex mr="md" color={color.waiting}>
            Продать
          </VButton.Fill>
          <VButton.Fill flex disabled>
            Недоступно
          </VButton.Fill>
        </VRow>
        <VButton.Fill size="sm" mb="lg" processing>
          <VButtonProcessing size="sm" />
          Занято
        </VButton.Fill>
        <GalleryLabel text="Stroke и Text" />
        <VRow mb="md">
          <VButton.Stroke flex mr="md" onPress={() => wait(1500)}>
            Пополнить
          </VButton.Stroke>
          <VButton.Stroke flex disabled>
            Вывести
          </VButton.Stroke>
        </VRow>
        <VButton.Text mb="lg" row color={color.accent1}>
          <VIcon name="info" />
          <VText text="Подробнее об условиях" ml="sm" />
        </VButton.Text>
        <GalleryLabel text="Close" />
        <VRow mb="lg" justifyContent="space-between" alignItems="center">
          <VText font="body8" color={color.text} text="Уведомление можно закрыть" />
          <VButton.Close />
        </VRow>
        <GalleryLabel text="Setting: строки меню" />
        <VCol>
          <VButton.Setting icon="profile" text="Профиль" mb="sm" onPress={() => undefined} />
          <VButton.Setting icon="settings" text="Настройки безопасности" mb="sm" onPress={() => undefined}>
            <VButton.Setting.Text numberOfLines={1} />
          </VButton.Setting>
          <VButton.Setting text="Недоступный пункт" disabled />
        </VCol>
      </VCol>
    );
  },
};
