/*
 * Shows header bars made of parts: back button, titles, icons, a text button and a search mode.
 * Presses on most buttons record a name that is printed under the bars, while the search icons
 * switch one bar between its title and an input. The search text lives in a MobX model and the
 * rest in React state. Gallery services are bound before the bars are returned for drawing.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { action, observable } from 'mobx';
import { VDisplayBadgeHolder } from './galleryParts';
import { VCol } from '../../layout/VFlex';
import { VNavBar } from '../../navbar/VNavBar';
import { VNavBarIcon } from '../../navbar/VNavBarIcon';
import { VText } from '../../text/VText';
import { galleryTheme, GalleryLabel, type IGallerySection } from '../GallerySection';
import { galleryServicesBind } from '../galleryServices';

/** A text input model for the search field. */
function searchModel() {
  // Made observable before the handler is added, so the handler closes over the same object that
  // the input receives.
  const model = observable({ value: '', placeholder: 'Тикер или название' });
  // Object.assign returns the model itself, not a copy, so a change through inputEvents is seen by
  // whoever reads value. The action wrapper makes the assignment a proper MobX state change.
  return Object.assign(model, { inputEvents: { onChangeText: action((text: string) => (model.value = text)) } });
}

const Bars = observer(function Bars() {
  const { color } = galleryTheme();
  // Kept here and not in the search field, which is removed when search mode ends. Closing search
  // does not clear the value, so the typed text is there when it is opened again.
  const [search] = useState(searchModel);
  // Chooses between two arrays of children. Arrays are flattened by React's child helpers, which a
  // fragment is not, so the parts count as direct children of the bar; that is also why each one
  // needs a key.
  const [searching, searchingSet] = useState(false);
  // The empty string means no press yet and shows the prompt instead of a name.
  const [pressed, pressedSet] = useState('');
  // Spread into the column around each bar. The const assertion keeps mb as the literal 'sm';
  // without it the type would widen to string.
  const frame = { bg: color.bgContent, radius: 10, mb: 'sm' as const };
  return (
    <VCol>
      <GalleryLabel text="Назад и заголовок" />
      <VCol {...frame}>
        <VNavBar testID="bar-back">
          <VNavBar.Back onPress={() => pressedSet('Назад')} />
          <VNavBar.Title text="Заявка на покупку" />
        </VNavBar>
      </VCol>
      <GalleryLabel text="Заголовок с подзаголовком и кнопки справа" />
      <VCol {...frame}>
        <VNavBar height={52}>
          <VNavBar.Back onPress={() => pressedSet('Назад')} />
          <VNavBar.Title text="Сбербанк" />
          <VNavBar.TitleSub text="SBER · МосБиржа" />
          <VNavBar.RightIcon name="favorites" accessibilityLabel="В избранное" onPress={() => pressedSet('В избранное')} />
          <VNavBar.Right>
            {/* The counter stands beside the button, over its corner, so that it is no part of the button's name. */}
            <VCol mr="md">
              <VNavBarIcon name="notification" accessibilityLabel="Уведомления" onPress={() => pressedSet('Уведомления')} />
              <VDisplayBadgeHolder value={2} />
            </VCol>
          </VNavBar.Right>
        </VNavBar>
      </VCol>
      <GalleryLabel text="Текстовая кнопка справа" />
      <VCol {...frame}>
        <VNavBar>
          <VNavBar.Title text="Вход по коду" />
          <VNavBar.RightText title="Выйти" onPress={() => pressedSet('Выйти')} />
        </VNavBar>
      </VCol>
      <GalleryLabel text="Режим поиска" />
      <VCol {...frame}>
        <VNavBar testID="bar-search">
          {searching ? (
            [
              <VNavBar.LeftIcon key="back" name="nav-back" accessibilityLabel="Закрыть поиск" onPress={() => searchingSet(false)} />,
              <VNavBar.Input key="input" model={search} autoFocus />,
            ]
          ) : (
            [
              <VNavBar.LeftIcon key="search" name="search" accessibilityLabel="Искать" onPress={() => searchingSet(true)} />,
              <VNavBar.Title key="title" text="Котировки" />,
            ]
          )}
        </VNavBar>
      </VCol>
      <VText font="body20" color={color.muted4} mt="sm" testID="navbar-pressed" text={pressed ? `Нажато: ${pressed}` : 'Нажмите кнопку шапки'} />
    </VCol>
  );
});

export const VNavBarSection: IGallerySection = {
  id: 'VNavBar',
  title: 'Шапка: VNavBar',
  render: () => {
    // Runs before the element is returned, and so before Bars renders. It repeats whenever the
    // gallery calls render, so the binding has to tolerate repeated calls.
    galleryServicesBind();
    return <Bars />;
  },
};
