/*
 * Shows a filter for orders built on a test model instead of a real data source. One function
 * assembles the model, the component keeps a single instance of it, and both the filter row and
 * the separate button act on that instance. Being an observer, the component redraws when the
 * observable values it reads from the model change, which keeps the applied count in the caption
 * current.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { dayjs } from '../../../core/date/dayjs';
import { EDFilterType } from '../../../core/enums/form';
import { VButton } from '../../button/VButton';
import { VCol } from '../../layout/VFlex';
import { VList } from '../../list/VList';
import { KitFilterItemFake, KitFilterModelFake } from '../../testing/filterModelFake';
import { VText } from '../../text/VText';
import { galleryTheme, GalleryLabel, type IGallerySection } from '../GallerySection';

/**
 * Each key maps to an array of items: most hold one, while date holds two, the start and the end
 * of a range. The items vary in their flags on purpose, with a nullable caption, a hint, a
 * collapsible group and a number input, so that one filter shows these variants together.
 */
function orderFilter() {
  // Goes to local midnight first and then back n days, so the values carry no time of day. On the
  // 10th, day(7) gives the 3rd at 00:00. Options are computed when the model is built and do not
  // move on if the page stays open past midnight.
  const day = (n: number) => dayjs().startOf('day').subtract(n, 'day').toDate();
  const dates = [
    { name: 'Сегодня', value: day(0) },
    { name: 'Неделю назад', value: day(7) },
    { name: 'Месяц назад', value: day(30) },
  ];
  return new KitFilterModelFake({
    account: [
      new KitFilterItemFake({
        type: EDFilterType.String,
        title: 'Счёт',
        separate: true,
        nullable: 'Все счета',
        options: [
          { name: 'Брокерский 40817-001', value: '001' },
          { name: 'ИИС 40817-002', value: '002' },
        ],
      }),
    ],
    status: [
      new KitFilterItemFake({
        type: EDFilterType.String,
        title: 'Статус',
        nullable: 'Любой статус',
        options: [
          { name: 'Активна', value: 'active' },
          { name: 'Исполнена', value: 'done', hint: 'Заявка исполнена полностью' },
          { name: 'Снята', value: 'cancelled' },
        ],
      }),
    ],
    direction: [
      new KitFilterItemFake({
        type: EDFilterType.String,
        title: 'Направление',
        collapsible: true,
        options: [
          { name: 'Покупка', value: 'buy' },
          { name: 'Продажа', value: 'sell' },
        ],
      }),
    ],
    amount: [new KitFilterItemFake({ type: EDFilterType.Number, title: 'Количество лотов', input: true })],
    date: [
      new KitFilterItemFake({ type: EDFilterType.Date, title: 'С даты', separate: true, options: dates }),
      new KitFilterItemFake({ type: EDFilterType.Date, title: 'По дату', separate: true, options: dates }),
    ],
  });
}

const FilterDemo = observer(function FilterDemo() {
  const { color } = galleryTheme();
  // The function itself is passed, not its result, so React calls it for the first render and
  // keeps that model. Writing orderFilter() here would build a fresh, discarded model on each
  // redraw.
  const [model] = useState(orderFilter);
  return (
    <VCol>
      <GalleryLabel text="Фильтр заявок со строкой состояния" />
      <VList.Filter model={model} summaryBottom reverseItem labelReset="Снять фильтр" testID="filter-orders" />
      <VText font="body20" color={color.muted4} mt="sm" testID="filter-applied" text={`Применено: ${model.applied}`} />
      <GalleryLabel text="Без строки: лист открывает экран" />
      <VButton.Stroke onPress={model.modalMain.open}>Открыть фильтр</VButton.Stroke>
    </VCol>
  );
});

export const VFilterSection: IGallerySection = {
  id: 'VFilter',
  title: 'Фильтр: VFilter',
  render: () => <FilterDemo />,
};
