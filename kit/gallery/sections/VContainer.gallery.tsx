/*
 * Shows the kit's containers: cards and shadows, a dismissible warning, an overlay, swipeable
 * rows, a carousel, a collapsible block and a step change. Each example is a local component,
 * because the page calls a section's `render` as a plain function and the stateful ones need their
 * hooks kept apart. State flows one way: a press or container callback sets it, and the next
 * drawing passes it back down. Nothing is stored outside the components, so remounting resets the
 * examples.
 */
import { useState } from 'react';
import { VButton } from '../../button/VButton';
import { VCard } from '../../container/VCard';
import { VCarousel } from '../../container/VCarousel';
import { VCarouselIndicator } from '../../container/VCarouselIndicator';
import { VCollapsible } from '../../container/VCollapsible';
import { VDisclaimer } from '../../container/VDisclaimer';
import { VOverlay } from '../../container/VOverlay';
import { VShadow } from '../../container/VShadow';
import { VStepTransition } from '../../container/VStepTransition';
import { VSwipeableRow } from '../../container/VSwipeableRow';
import { VIcon } from '../../icon/VIcon';
import { VCol, VRow } from '../../layout/VFlex';
import { VSpinner } from '../../stub/VSpinner';
import { VText } from '../../text/VText';
import { VTouchable } from '../../touchable/VTouchable';
import { galleryTheme, GalleryLabel, type IGallerySection } from '../GallerySection';
import { priceText } from './galleryData';

function Cards() {
  const { color } = galleryTheme();
  return (
    <VCol>
      <GalleryLabel text="VCard: уровень 5 по умолчанию" />
      <VCard pa="lg" mb="lg">
        <VText font="body17" color={color.muted4} text="Брокерский счёт ··· 4417" />
        <VText font="title5" color={color.text} mt="xs" text={priceText(1284530.4)} />
        <VText font="body13" color={color.positive} mt="xs" text="+12 430,18 ₽ (0,98%) за день" />
      </VCard>
      <GalleryLabel text="VShadow: уровни 1, 3 и 10" />
      <VRow justifyContent="space-between" mb="sm">
        {[1, 3, 10].map((level) => (
          <VShadow key={level} level={level} style={{ backgroundColor: color.base, borderRadius: 12 }} width={88} height={56} alignItems="center" justifyContent="center">
            <VText font="body13" color={color.text} text={`Уровень ${level}`} />
          </VShadow>
        ))}
      </VRow>
    </VCol>
  );
}

function Disclaimer() {
  const [shown, shownSet] = useState(true);
  // The return comes after the hook, so the hook order is the same in both states. The close mark
  // and the "Понятно" button both lead here, and this button is the way back, so the example can
  // be repeated without reloading the page.
  if (!shown) {
    return <VButton.Stroke onPress={() => shownSet(true)}>Показать предупреждение</VButton.Stroke>;
  }
  return (
    <VDisclaimer style={{ backgroundColor: galleryTheme().color.base, borderRadius: 12 }}>
      <VDisclaimer.Title>Высокий риск</VDisclaimer.Title>
      <VDisclaimer.Close onPress={() => shownSet(false)} />
      <VDisclaimer.Text>Сделки с маржинальным плечом могут привести к потере всех вложенных средств.</VDisclaimer.Text>
      <VDisclaimer.Button onPress={() => shownSet(false)}>Понятно</VDisclaimer.Button>
    </VDisclaimer>
  );
}

function Overlay() {
  const { color } = galleryTheme();
  // The overlay is placed after the text so that it is drawn over it. The box has a fixed height
  // and hides overflow, which clips the overlay to the rounded corners.
  return (
    <VCol height={96} radius={12} bg={color.muted1} overflow="hidden" justifyContent="center" pa="lg">
      <VText font="body14" color={color.text} text="Портфель обновляется" />
      <VOverlay>
        <VSpinner />
      </VOverlay>
    </VCol>
  );
}

function Swipeable() {
  const { color } = galleryTheme();
  // A row's text is also its React key and its identity for deletion, so the texts must be unique:
  // two equal rows would vanish together.
  const [rows, rowsSet] = useState(['SBER · 10 шт. по 268,40 ₽', 'GAZP · 5 шт. по 131,20 ₽']);
  // Deletion filters the latest list through an updater function, so two quick deletions do not
  // undo one another. The delete button and the row share the height 56 and have to change
  // together. Once both rows are gone, the list stays empty until the example is mounted again.
  return (
    <VCol>
      {rows.map((row) => (
        <VCol key={row} mb="sm">
          <VSwipeableRow
            rightContent={
              <VTouchable.Opacity width={80} height={56} radius={15} bg={color.negativeLight} alignItems="center" justifyContent="center" onPress={() => rowsSet((list) => list.filter((r) => r !== row))} accessibilityRole="button" accessibilityLabel="Удалить">
                <VIcon name="trash" color={color.base} fontSize={22} />
              </VTouchable.Opacity>
            }
          >
            <VRow height={56} bg={color.bgContent} radius={12} ph="lg" alignItems="center">
              <VText font="body14" color={color.text} text={row} />
            </VRow>
          </VSwipeableRow>
        </VCol>
      ))}
    </VCol>
  );
}

/**
 * The indicator's length and the wrap-around of the "Далее" button are taken from this list, so a
 * slide can be added here without touching either.
 */
const slides = [
  { title: 'Инвестируйте с нуля', text: 'Откройте счёт за пять минут' },
  { title: 'Следите за портфелем', text: 'Доходность и структура в одном окне' },
  { title: 'Ставьте уведомления', text: 'Узнайте первым о нужной цене' },
  { title: 'Пополняйте по СБП', text: 'Без комиссии с карт любых банков' },
];

function Carousel() {
  const { color } = galleryTheme();
  // One index drives the carousel and the indicator. It changes from two sides: the carousel
  // reports its selection through `onSelectIndex`, and the round button advances it by `(i + 1) %
  // slides.length`, so with four slides index 3 goes to 0.
  const [index, indexSet] = useState(0);
  // `itemWidth` takes 40 off the width it is given, so 360 gives slides of 320 and leaves room
  // beside the active one.
  return (
    <VCol>
      <VCarousel
        list={slides}
        activeIndex={index}
        animatedSnap
        onSelectIndex={indexSet}
        itemRenderer={(slide) => (
          <VCol bg={color.primary1} radius={15} pa="lg" height={120} mr="sm" justifyContent="flex-end">
            <VText font="title5" color={color.base} text={slide.title} />
            <VText font="body14" color={color.base} mt="xs" text={slide.text} />
          </VCol>
        )}
        itemWidth={(w) => w - 40}
      />
      <VRow justifyContent="space-between" alignItems="center" mt="md">
        <VCarouselIndicator length={slides.length} activeIndex={index} testID="carousel-indicator" />
        <VTouchable.Opacity width={40} height={40} radius={20} bg={color.primary1} alignItems="center" justifyContent="center" onPress={() => indexSet((i) => (i + 1) % slides.length)} accessibilityRole="button" accessibilityLabel="Далее">
          <VIcon name="arrow-normal" color={color.base} fontSize={16} />
        </VTouchable.Opacity>
      </VRow>
    </VCol>
  );
}

function Collapsible() {
  const { color } = galleryTheme();
  // This is just a label that copies the block's state. The block gets no open flag from here and
  // reports changes through `onChange`, so the initial word has to agree with how it starts.
  const [state, stateSet] = useState('закрыт');
  return (
    <VCol>
      <VCollapsible onChange={(open) => stateSet(open ? 'открыт' : 'закрыт')} testID="collapsible">
        <VCollapsible.Title>Условия тарифа</VCollapsible.Title>
        <VCollapsible.Right>
          <VText font="body17" color={color.muted3} ml="sm" text={state} />
        </VCollapsible.Right>
        <VText font="body14" color={color.muted4} mb="md" text="Комиссия 0,05% от оборота, обслуживание бесплатно при портфеле от 50 000 ₽." />
      </VCollapsible>
    </VCol>
  );
}

function StepTransition() {
  const { color } = galleryTheme();
  // The one flag selects the step name, the text and the button together, so the name given to the
  // transition cannot disagree with the content drawn in the same pass.
  const [confirming, confirmingSet] = useState(false);
  // The transition is told of a change by `step`, which moves between "form" and "confirm". Both
  // steps share the height 132, so longer content in either one has to fit it.
  return (
    <VStepTransition step={confirming ? 'confirm' : 'form'} height={132}>
      <VCol flex bg={color.bgContent} radius={12} pa="lg" justifyContent="space-between">
        <VText font="body14" color={color.text} text={confirming ? 'Шаг 2: подтверждение' : 'Шаг 1: заявка на 10 акций SBER'} />
        {confirming ? (
          <VButton.Stroke onPress={() => confirmingSet(false)}>Вернуться</VButton.Stroke>
        ) : (
          <VButton.Fill onPress={() => confirmingSet(true)}>Продолжить</VButton.Fill>
        )}
      </VCol>
    </VStepTransition>
  );
}

/**
 * The `id` is matched exactly by the page's `gallery` query parameter. Shadows are shown under
 * `VCard`, so asking for `VShadow` does not select this section.
 */
export const VCardSection: IGallerySection = { id: 'VCard', title: 'Карточка и тень: VCard, VShadow', render: () => <Cards /> };
export const VDisclaimerSection: IGallerySection = { id: 'VDisclaimer', title: 'Предупреждение: VDisclaimer', render: () => <Disclaimer /> };
export const VOverlaySection: IGallerySection = { id: 'VOverlay', title: 'Затемнение: VOverlay', render: () => <Overlay /> };
export const VSwipeableRowSection: IGallerySection = { id: 'VSwipeableRow', title: 'Строка со смахиванием: VSwipeableRow', render: () => <Swipeable /> };
/**
 * The indicator has no section of its own here, because it is demonstrated by sharing the
 * carousel's index; `VCarousel` is the id that brings up both.
 */
export const VCarouselSection: IGallerySection = { id: 'VCarousel', title: 'Карусель: VCarousel, VCarouselIndicator', render: () => <Carousel /> };
export const VCollapsibleSection: IGallerySection = { id: 'VCollapsible', title: 'Раскрывающийся блок: VCollapsible', render: () => <Collapsible /> };
export const VStepTransitionSection: IGallerySection = { id: 'VStepTransition', title: 'Смена шага: VStepTransition', render: () => <StepTransition /> };
