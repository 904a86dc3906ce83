/*
 * Shows two sort controls, each driven by its own fake model. The first prints what its model has
 * applied, and the second adds a direction switch in the summary and applies on close.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { VCol } from '../../layout/VFlex';
import { VList } from '../../list/VList';
import { KitSortModelFake } from '../../testing/sortModelFake';
import { VText } from '../../text/VText';
import { galleryTheme, GalleryLabel, type IGallerySection } from '../GallerySection';

/**
 * As an observer it redraws when model.applied changes, if the model makes that field observable.
 */
const SortDemo = observer(function SortDemo() {
  const { color } = galleryTheme();
  // Created in a state initializer, so each model lasts as long as the component and a redraw does
  // not reset its sorting.
  const [model] = useState(() => new KitSortModelFake(['Изменение за день', 'Оборот']));
  const [withDirection] = useState(() => new KitSortModelFake(['По дате', 'По размеру выплаты']));
  return (
    <VCol>
      <GalleryLabel text="Сортировка котировок" />
      <VList.Sort model={model} testID="sort-quotes" />
      <VText font="body20" color={color.muted4} mt="sm" testID="sort-applied" text={`Применено: ${model.applied}`} />
      <GalleryLabel text="С переключателем направления в строке" />
      <VList.Sort model={withDirection} summaryBottomDirectionShow applyOnClose title="Купоны" />
    </VCol>
  );
});

export const VSortSection: IGallerySection = {
  id: 'VSort',
  title: 'Сортировка: VSort',
  render: () => <SortDemo />,
};
