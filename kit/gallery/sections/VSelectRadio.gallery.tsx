/*
 * Shows radio lists in two setups: a single choice with hints, and a choice of several values with
 * the mark after the label. Both are controlled, with the value held here and replaced through
 * onChange.
 */
import { useState } from 'react';
import { VCol } from '../../layout/VFlex';
import { VSelect } from '../../select/VSelect';
import { GalleryLabel, type IGallerySection } from '../GallerySection';

/**
 * The hint is optional: the last entry has none, which shows a row without it beside rows that
 * have one.
 */
const orderTypes = [
  { name: 'Рыночная', value: 'market', hint: 'Исполняется сразу по лучшей цене в стакане' },
  { name: 'Лимитная', value: 'limit', hint: 'Исполняется по указанной цене или лучше' },
  { name: 'Условная', value: 'stop' },
];

function Radios() {
  const [type, typeSet] = useState<unknown>('limit');
  // This state holds an array of values, while the one above holds a single string. It starts with
  // one entry, 'shares'.
  const [kinds, kindsSet] = useState<unknown>(['shares']);
  return (
    <VCol>
      <GalleryLabel text="Одиночный выбор с подсказками" />
      <VSelect.Radio data={orderTypes} value={type} onChange={typeSet} accessibilityLabel="Тип заявки" testID="radio-type" />
      <GalleryLabel text="Несколько значений, отметка после подписи" />
      <VSelect.Radio
        data={[
          { name: 'Акции', value: 'shares' },
          { name: 'Облигации', value: 'bonds' },
          { name: 'Фонды', value: 'funds' },
        ]}
        value={kinds}
        onChange={kindsSet}
        reverse
        reverseItem
        accessibilityLabel="Классы активов"
      />
    </VCol>
  );
}

export const VSelectRadioSection: IGallerySection = {
  id: 'VSelectRadio',
  title: 'Выбор из списка: VSelect.Radio',
  render: () => <Radios />,
};
