/*
 * Shows four kinds of input control on one gallery page, each driven by React state held in a
 * single component. A press or drag calls a setter, the component redraws, and the control
 * receives its new value as a prop, so the controls are controlled from here. The tooltip takes
 * part in no state. The exported section object hands the gallery an id, a title and a render
 * function.
 */
import { useState } from 'react';
import { VCheckBox } from '../../checkbox/VCheckBox';
import { VInputFake } from '../../input/VInputFake';
import { VCol, VRow } from '../../layout/VFlex';
import { VTooltip } from '../../modal/VTooltip';
import { VSlider } from '../../slider/VSlider';
import { VText } from '../../text/VText';
import { galleryTheme, GalleryLabel, type IGallerySection } from '../GallerySection';

/**
 * The order matters: presses on the period field step through this array from first to last and
 * then wrap round.
 */
const periods = ['1 день', '1 неделя', '1 месяц', '1 год'];

function Controls() {
  const [agree, agreeSet] = useState(true);
  const [risk, riskSet] = useState(false);
  // Undefined means nothing is chosen yet. The press handler turns it into '', which indexOf does
  // not find, so -1 + 1 gives index 0, '1 день'. From the last entry, (3 + 1) % 4 returns to 0.
  const [period, periodSet] = useState<string | undefined>(undefined);
  // Feeds both the slider and the percentage in its label, so the two agree after each change.
  const [share, shareSet] = useState(35);
  const { color } = galleryTheme();
  return (
    <VCol>
      <GalleryLabel text="VCheckBox" />
      <VCheckBox isChecked={agree} text="Согласен с условиями обслуживания" onPress={() => agreeSet(!agree)} mb="md" />
      <VCheckBox isChecked={risk} text="Понимаю риски маржинальной торговли" onPress={() => riskSet(!risk)} mb="lg" />
      <GalleryLabel text="VInputFake: закрытое состояние выбора" />
      <VInputFake placeholder="Период" value={period} onPress={() => periodSet(periods[(periods.indexOf(period ?? '') + 1) % periods.length])} mb="md" />
      <VInputFake placeholder="Валюта" value="Рубли" disabled mb="lg" />
      <GalleryLabel text="VTooltip: подсказка по долгому и короткому нажатию" />
      <VRow alignItems="center" mb="lg">
        <VText font="body9" color={color.text} text="Доступно для вывода" />
        <VTooltip text="Сумма, которую можно вывести сегодня: свободные средства за вычетом гарантийного обеспечения." openOnPress ml="sm">
          <VTooltip.HintIcon />
        </VTooltip>
      </VRow>
      <GalleryLabel text={`VSlider: доля в портфеле ${share} %`} />
      <VSlider
        max={100}
        value={share}
        labelEnable
        railList={[
          { color: '#6AA744', min: { value: 0, label: '0 %' }, max: { value: 30, label: '30 %' } },
          { color: '#F59D15', max: { value: 70, label: '70 %' } },
          { color: '#E84834', max: { value: 100, label: '100 %', labelPlacement: undefined } },
        ]}
        onChange={(low) => shareSet(low)}
        accessibilityLabel="Доля в портфеле"
        mb="xl"
        mt="md"
      />
    </VCol>
  );
}

export const VControlsSection: IGallerySection = {
  id: 'VControls',
  title: 'Выбор: VCheckBox, VInputFake, VTooltip, VSlider',
  render: () => <Controls />,
};
