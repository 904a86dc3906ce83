/*
 * Shows a screen container with a background and status bar, a text with markdown links, and a
 * long collapsible text. All three are static samples drawn by one component, which keeps no state
 * and takes its colours from the gallery theme.
 */
import { VContainer } from '../../container/VContainer';
import { VStatusBar } from '../../container/VStatusBar';
import { VCol } from '../../layout/VFlex';
import { VCollapsibleText } from '../../text/VCollapsibleText';
import { VHyperlink } from '../../text/VHyperlink';
import { VText } from '../../text/VText';
import { galleryTheme, GalleryLabel, type IGallerySection } from '../GallerySection';

/**
 * One long paragraph, so that there is something to collapse. It holds a bare web address, unlike
 * the bracketed links of the VHyperlink sample, and is passed on with isHyperlinked. Each piece
 * but the last ends in a space, which keeps the words apart when the pieces are joined.
 */
const terms =
  'Брокер оказывает услуги на основании договора о брокерском обслуживании. Полный текст регламента: https://bank.ru/broker/terms. ' +
  'Клиент подтверждает, что ознакомлен с декларацией о рисках, связанных с осуществлением операций на рынке ценных бумаг, ' +
  'и понимает, что стоимость ценных бумаг может как расти, так и снижаться, а результаты инвестирования в прошлом не определяют доходов в будущем. ' +
  'Вопросы можно задать по телефону или написать на почту поддержки.';

/**
 * The container sits in a box 140 high with hidden overflow, so its background is cut to the
 * rounded corners and does not spread over the page. The markdown text is a single string
 * expression, which keeps each bracketed label and its target together in one child.
 */
function Frames() {
  const { color } = galleryTheme();
  return (
    <VCol>
      <GalleryLabel text="VContainer с фоном и VStatusBar" />
      <VCol height={140} radius={15} overflow="hidden" mb="lg">
        <VContainer>
          <VContainer.Background bg={color.primary1} />
          <VStatusBar />
          <VCol pa="lg" flex justifyContent="flex-end">
            <VText font="title2" color={color.base} text="1 284 530 ₽" />
            <VText font="body20" color={color.base} text="Стоимость портфеля" />
          </VCol>
        </VContainer>
      </VCol>
      <GalleryLabel text="VHyperlink: ссылки в разметке" />
      <VCol mb="lg">
        <VHyperlink markdown linkDefault>
          <VText font="body9" color={color.text}>
            {'Ознакомьтесь с [тарифами](https://bank.ru/tariffs) и [регламентом](https://bank.ru/terms) или позвоните [в поддержку](tel://88001234567).'}
          </VText>
        </VHyperlink>
      </VCol>
      <GalleryLabel text="VCollapsibleText" />
      <VCollapsibleText text={terms} isHyperlinked />
    </VCol>
  );
}

export const VContainerSection: IGallerySection = {
  id: 'VContainer',
  title: 'Экран и текст: VContainer, VHyperlink, VCollapsibleText',
  render: () => <Frames />,
};
