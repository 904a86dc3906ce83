/*
 * Shows date selection in three forms: a list of ready dates with a custom option, a single field,
 * and bare date wheels. Each form has its own state, and the wheels' value is also printed below
 * them as formatted text.
 */
import { useState } from 'react';
import { dayjs } from '../../../core/date/dayjs';
import { Formatter } from '../../../core/format/Formatter';
import { VCol } from '../../layout/VFlex';
import { VDatePicker } from '../../select/VDatePicker';
import { VSelect } from '../../select/VSelect';
import { VText } from '../../text/VText';
import { galleryTheme, GalleryLabel, type IGallerySection } from '../GallerySection';

function Dates() {
  const { color } = galleryTheme();
  // Cutting the time off makes the initial value and the 'Неделя назад' entry the same moment on
  // the first render, although they are separate Date objects. With the current time left in, the
  // entry would move on with each render while the state stayed put.
  const today = dayjs().startOf('day');
  const [since, sinceSet] = useState<unknown>(today.subtract(7, 'day').toDate());
  // Date months count from zero, so 4 is May: this is 17 May 1990.
  const [birth, birthSet] = useState<unknown>(new Date(1990, 4, 17));
  // Month 8 is September, so the wheels start at 1 September 2021, inside their range of 1 January
  // 2020 to 31 December 2022.
  const [wheels, wheelsSet] = useState(new Date(2021, 8, 1));
  return (
    <VCol>
      <GalleryLabel text="Готовые даты и «Произвольный»" />
      <VSelect.Date
        data={[
          { name: 'Неделя назад', value: today.subtract(7, 'day').toDate() },
          { name: 'Месяц назад', value: today.subtract(1, 'month').toDate() },
        ]}
        value={since}
        onChange={sinceSet}
        nullable="За всё время"
        custom
        testID="date-list"
      />
      <GalleryLabel text="Поле: каждый поворот колеса — новое значение" />
      <VSelect.Date value={birth} onChange={birthSet} placeholder="Дата рождения" nullable="Не указана" testID="date-field" />
      <GalleryLabel text="Колёса даты: VDatePicker" />
      <VDatePicker value={wheels} onChange={wheelsSet} monthFormat="short" textColor={color.text} start={new Date(2020, 0, 1)} end={new Date(2022, 11, 31)} />
      <VText font="body20" color={color.muted4} mt="sm" ta="center" testID="date-picked" text={Formatter.date(wheels)} />
    </VCol>
  );
}

export const VSelectDateSection: IGallerySection = {
  id: 'VSelectDate',
  title: 'Дата: VSelect.Date, VDatePicker',
  render: () => <Dates />,
};
