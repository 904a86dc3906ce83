/*
 * Shows four ways to pick one value: tags, buttons, tabs and a scrollable strip. The first three
 * take a data list of name and value pairs and report the choice through onChange, while the strip
 * is given ready-made children and only the count and active index. Each sample has its own state,
 * so a choice in one leaves the others alone.
 */
import { useState } from 'react';
import { VCol } from '../../layout/VFlex';
import { VSelect } from '../../select/VSelect';
import { VText } from '../../text/VText';
import { VTouchable } from '../../touchable/VTouchable';
import { galleryTheme, GalleryLabel, type IGallerySection } from '../GallerySection';

/**
 * The value is what the state holds and the name is what is shown: the initial 'M1' selects '1М'.
 */
const periods = [
  { name: '1Д', value: 'D1' },
  { name: '1Н', value: 'W1' },
  { name: '1М', value: 'M1' },
  { name: '3М', value: 'M3' },
  { name: '1Г', value: 'Y1' },
  { name: 'Всё', value: 'ALL' },
];

function Bodies() {
  const { color, kit } = galleryTheme();
  // These three states are typed unknown, so the setters can be handed straight to onChange
  // without narrowing the value.
  const [period, periodSet] = useState<unknown>('M1');
  const [currency, currencySet] = useState<unknown>('RUR');
  const [side, sideSet] = useState<unknown>('buy');
  // The strip tracks a position, not a value. Pressing the third item sets 2, which is passed as
  // activeIndex and also gives that item its active style, base text colour and aria-pressed.
  const [active, activeSet] = useState(0);
  // Names double as React keys, so they must stay unique. listLength is taken from this array and
  // so stays in step with the items drawn. The first item has no left margin and each later one
  // has 8, which leaves gaps only between items.
  const exchanges = ['МосБиржа', 'СПБ Биржа', 'Внебиржевой рынок', 'Валютный рынок', 'Срочный рынок'];
  return (
    <VCol>
      <GalleryLabel text="Периоды графика: VSelect.Tag" />
      <VSelect.Tag data={periods} value={period} onChange={periodSet} alignSelf="center" width="80%" mt="lg" justifyContent="space-between" testID="select-tag" />
      <GalleryLabel text="Валюта: VSelect.Button" />
      <VSelect.Button
        data={[
          { name: 'Рубли', value: 'RUR' },
          { name: 'Доллары', value: 'USD' },
          { name: 'Юани', value: 'CNY' },
        ]}
        value={currency}
        onChange={currencySet}
      />
      <GalleryLabel text="Направление: VSelect.Tab" />
      <VSelect.Tab
        data={[
          { name: 'Покупка', value: 'buy' },
          { name: 'Продажа', value: 'sell' },
        ]}
        value={side}
        onChange={sideSet}
      />
      <GalleryLabel text="Прокручиваемая полоса: VSelect.BodyScrollable" />
      <VSelect.BodyScrollable listLength={exchanges.length} activeIndex={active} testID="select-strip">
        {exchanges.map((name, i) => (
          <VTouchable.Opacity
            key={name}
            ml={i === 0 ? 0 : 8}
            onPress={() => activeSet(i)}
            style={[kit.TabsHeader.item as object, i === active ? (kit.TabsHeader.itemActive as object) : undefined, { paddingHorizontal: 16, justifyContent: 'center' }]}
            role="button"
            aria-pressed={i === active}
          >
            <VText font="body13" color={i === active ? color.base : color.text} text={name} />
          </VTouchable.Opacity>
        ))}
      </VSelect.BodyScrollable>
    </VCol>
  );
}

export const VSelectBodiesSection: IGallerySection = {
  id: 'VSelectBodies',
  title: 'Выбор: VSelect.Tag, Button, Tab, BodyScrollable',
  render: () => <Bodies />,
};
