/*
 * Shows a bare switch, a disabled one and a switch with a built-in title. The live ones are
 * controlled: the value goes down from state and the setter is the change handler.
 */
import { useState } from 'react';
import { VSwitch } from '../../switch/VSwitch';
import { VSwitchField } from '../../switch/VSwitchField';
import { VCol, VRow } from '../../layout/VFlex';
import { VText } from '../../text/VText';
import { galleryTheme, GalleryLabel, type IGallerySection } from '../GallerySection';

/**
 * The bare switches have their caption in a separate text, so the same words are repeated as the
 * accessibility label. The disabled one is fixed on and needs no handler. The field's title is a
 * string in braces because \n in a plain JSX attribute would not become a line break.
 */
function Switches() {
  const [market, marketSet] = useState(true);
  const [bio, bioSet] = useState(false);
  const { color } = galleryTheme();
  return (
    <VCol>
      <GalleryLabel text="VSwitch" />
      <VRow alignItems="center" justifyContent="space-between">
        <VText font="body9" color={color.text} text="По рыночной цене" />
        <VSwitch value={market} onValueChange={marketSet} accessibilityLabel="По рыночной цене" />
      </VRow>
      <VRow alignItems="center" justifyContent="space-between" mt="md">
        <VText font="body9" color={color.muted4} text="Недоступно" />
        <VSwitch value disabled accessibilityLabel="Недоступно" />
      </VRow>
      <VSwitchField title={'Подтверждать вход\nпо отпечатку пальца'} value={bio} onValueChange={bioSet} />
    </VCol>
  );
}

export const VSwitchSection: IGallerySection = {
  id: 'VSwitch',
  title: 'Переключатели: VSwitch, VSwitchField',
  render: () => <Switches />,
};
