/*
 * Shows sectioned rows, separators and pull to refresh with fixed quotes. The same Row component
 * draws items in the sectioned list and in the refreshable one, and both take their data from one
 * constant. The refresh is simulated: a pull sets a flag, an effect starts a timer, and the timer
 * clears the flag again.
 */
import { Fragment, useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import { VList } from '../../list/VList';
import { VRefreshControl } from '../../list/VRefreshControl';
import { VCol, VRow } from '../../layout/VFlex';
import { VText } from '../../text/VText';
import { galleryTheme, GalleryLabel, type IGallerySection } from '../GallerySection';

/**
 * Prices and changes are ready-made text, so nothing is formatted later. The sign at the start of
 * change matters, because Row picks its colour from it.
 */
const groups = [
  {
    title: 'Акции',
    data: [
      { name: 'Сбербанк', price: '304,12 ₽', change: '+1,24%' },
      { name: 'Газпром', price: '163,80 ₽', change: '−0,56%' },
      { name: 'Лукойл', price: '7 012,50 ₽', change: '+0,31%' },
    ],
  },
  { title: 'Облигации', data: [{ name: 'ОФЗ 26238', price: '58,43%', change: '+0,05%' }] },
];

function Row({ name, price, change }: { name: string; price: string; change: string }) {
  const { color } = galleryTheme();
  // Tests for a plus instead of a minus, since the falling sample uses the typographic '−' and not
  // a hyphen. Text without a leading plus, such as '0,00%', therefore gets the negative colour.
  const up = change.startsWith('+');
  return (
    <VRow pv="md" justifyContent="space-between" alignItems="center">
      <VText font="body9" color={color.text} text={name} />
      <VCol alignItems="flex-end">
        <VText font="body9" color={color.text} text={price} />
        <VText font="body20" color={up ? color.positive : color.negative} text={change} />
      </VCol>
    </VRow>
  );
}

/**
 * Taken once outside the component, so FlatList gets the same array on each render. The names act
 * as list keys and must be unique.
 */
const pulled = groups[0].data;

/** A short list that a pull from its top refreshes; the refresh takes a second. */
function PulledList() {
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    // The effect also runs after mounting and after the flag drops back to false; in both cases
    // there is nothing to time.
    if (!refreshing) return undefined;
    const timer = setTimeout(() => setRefreshing(false), 1000);
    // Cancels the timer if the list is unmounted within the second, so it does not try to set
    // state afterwards.
    return () => clearTimeout(timer);
  }, [refreshing]);
  return (
    <FlatList
      style={{ height: 150 }}
      data={pulled}
      keyExtractor={(item) => item.name}
      renderItem={({ item }) => <Row {...item} />}
      ItemSeparatorComponent={() => <VList.Separator mh={0} />}
      refreshControl={<VRefreshControl refreshing={refreshing} onRefresh={() => setRefreshing(true)} />}
    />
  );
}

export const VListSection: IGallerySection = {
  id: 'VList',
  title: 'Списки: VList.Section, VList.Separator, VRefreshControl',
  // The sectioned list is used with noScroll, and section.title and item are cast because the
  // list's types do not carry the shape of the sample data. In the hand-built list a separator is
  // drawn before each row except the first, so three rows get two lines. Fragment is written in
  // full because the short form cannot take a key.
  render: () => {
    const { color } = galleryTheme();
    return (
      <VCol>
        <GalleryLabel text="Разделы без прокрутки, разделитель между строками" />
        <VList.Section
          noScroll
          sections={groups}
          renderSectionHeader={({ section }) => <VText font="body19" color={color.muted4} mt="md" text={(section.title as string).toUpperCase()} />}
          renderItem={({ item }) => <Row {...(item as { name: string; price: string; change: string })} />}
          ItemSeparatorComponent={() => <VList.Separator mh={0} />}
        />
        <GalleryLabel text="Свой отступ и цвет разделителя" />
        {['Профиль', 'Безопасность', 'Документы'].map((text, i) => (
          <Fragment key={text}>
            {i > 0 && <VList.Separator ml={0} mr={0} height={1} bg={color.muted2} />}
            <VText font="body9" color={color.text} pv="md" text={text} />
          </Fragment>
        ))}
        <GalleryLabel text="Потяните список вниз, чтобы обновить" />
        <PulledList />
      </VCol>
    );
  },
};
