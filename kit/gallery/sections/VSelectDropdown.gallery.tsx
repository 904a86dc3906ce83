/*
 * Shows a dropdown over a list of accounts in three setups: a plain one, one with an 'all' entry
 * and an apply button in its footer, and a disabled one. They share the same data, but the first
 * two keep separate choices and the third has a fixed value.
 */
import { useRef, useState } from 'react';
import { VButton } from '../../button/VButton';
import { VCol } from '../../layout/VFlex';
import { VSelect } from '../../select/VSelect';
import type { VSelectDropdown } from '../../select/VSelectDropdown';
import { GalleryLabel, type IGallerySection } from '../GallerySection';

const accounts = [
  { name: 'Брокерский счёт 40817-001', value: { id: '001' } },
  { name: 'ИИС 40817-002', value: { id: '002' } },
  { name: 'Срочный рынок 40817-004', value: { id: '004' } },
];

function Dropdowns() {
  // Starts undefined, so no account is chosen at first.
  const [account, accountSet] = useState<unknown>();
  // A new object with the same id as the first account, not the same reference, so finding its
  // entry takes a comparison by content.
  const [subject, subjectSet] = useState<unknown>({ id: '001' });
  // The footer button calls apply() through this ref, since closeOnSelect is off and picking an
  // entry leaves the list open.
  const held = useRef<VSelectDropdown>(null);
  return (
    <VCol>
      <GalleryLabel text="Счёт заявки" />
      <VSelect.Dropdown data={accounts} value={account} onChange={accountSet} title="Счёт" placeholder="Счёт" testID="dropdown-account" />
      <GalleryLabel text="С пунктом «все» и кнопкой применения" />
      <VSelect.Dropdown ref={held} data={accounts} value={subject} onChange={subjectSet} title="Счета в отчёте" nullable="Все счета" closeOnSelect={false} line>
        <VSelect.Dropdown.ListFooter>
          <VButton.Fill mt="lg" onPress={() => held.current?.apply()}>
            Применить
          </VButton.Fill>
        </VSelect.Dropdown.ListFooter>
      </VSelect.Dropdown>
      <GalleryLabel text="Недоступный" />
      <VSelect.Dropdown data={accounts} value={{ id: '002' }} disabled />
    </VCol>
  );
}

export const VSelectDropdownSection: IGallerySection = {
  id: 'VSelectDropdown',
  title: 'Выпадающий список: VSelect.Dropdown',
  render: () => <Dropdowns />,
};
