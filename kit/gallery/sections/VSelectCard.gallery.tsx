/*
 * Shows a card selector whose items are drawn by the caller. VSelect.Card gets the list, the
 * chosen value and the card size, and renderItem fills each card with an icon above a name.
 */
import { useState } from 'react';
import { VIcon } from '../../icon/VIcon';
import { VCol } from '../../layout/VFlex';
import { VSelect } from '../../select/VSelect';
import { VText } from '../../text/VText';
import { galleryTheme, GalleryLabel, type IGallerySection } from '../GallerySection';

/**
 * The icon is an extra field beside name and value. renderItem casts the item back to this array's
 * element type to reach it, so each entry needs an icon.
 */
const profiles = [
  { name: 'Осторожный', value: 'safe', icon: 'invest-profile-safe' },
  { name: 'Умеренный', value: 'normal', icon: 'invest-profile-normal' },
  { name: 'Смелый', value: 'risk', icon: 'invest-profile-risk' },
];

function Cards() {
  const { color } = galleryTheme();
  // Starts on the value of the second entry, so a card is already chosen at first sight.
  const [profile, profileSet] = useState<unknown>('normal');
  return (
    <VCol>
      <GalleryLabel text="Инвестиционный профиль: VSelect.Card" />
      <VSelect.Card
        data={profiles}
        value={profile}
        onChange={profileSet}
        width={92}
        height={96}
        renderItem={(item) => (
          <VCol flex alignItems="center" justifyContent="center">
            <VIcon name={(item as (typeof profiles)[number]).icon} fontSize={28} color={color.primary1} />
            <VText font="body20" color={color.text} mt="sm" text={item.name} />
          </VCol>
        )}
      />
    </VCol>
  );
}

export const VSelectCardSection: IGallerySection = {
  id: 'VSelectCard',
  title: 'Карточки: VSelect.Card',
  render: () => <Cards />,
};
