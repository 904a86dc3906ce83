/*
 * Shows a report period selector with three ready periods and a custom option. The periods are
 * model objects, and the chosen one is kept in state.
 */
import { useState } from 'react';
import { DDatePeriodModel } from '../../../core/date/DDatePeriodModel';
import { VCol } from '../../layout/VFlex';
import { VSelect } from '../../select/VSelect';
import { GalleryLabel, type IGallerySection } from '../GallerySection';

function Periods() {
  // The initializer function runs once per mount, so the models keep their identity between
  // renders and the initial period is the very object in the first entry.
  const [list] = useState(() => [
    { name: 'Месяц', value: new DDatePeriodModel('M1') },
    { name: 'Три месяца', value: new DDatePeriodModel('M3') },
    { name: 'Год', value: new DDatePeriodModel('Y1') },
  ]);
  const [period, periodSet] = useState<DDatePeriodModel>(list[0].value);
  return (
    <VCol>
      <GalleryLabel text="Период отчёта" />
      <VSelect.Period data={list} value={period} onChange={periodSet} custom title="Период" />
    </VCol>
  );
}

export const VSelectPeriodSection: IGallerySection = {
  id: 'VSelectPeriod',
  title: 'Период: VSelect.Period',
  render: () => <Periods />,
};
