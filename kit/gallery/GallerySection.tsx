import type { ReactNode } from 'react';
import { IoC } from '../../core/ioc';
import { VThemeStoreTid } from '../theme/tokens';
import type { IVThemeStore } from '../theme/types';
import { VCol } from '../layout/VFlex';
import { VText } from '../text/VText';

/** One section of the gallery: the component file it shows and its examples. */
export interface IGallerySection {
  /** Also the section's test id: `gallery-<id>`. */
  id: string;
  title: string;
  render: () => ReactNode;
}

export function galleryTheme(): IVThemeStore {
  return IoC.get<IVThemeStore>(VThemeStoreTid);
}

/** A titled white card, as the screens draw their blocks. */
export function GalleryCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <VCol mb="md">
      <VText font="body20" color={galleryTheme().color.muted4} mb="sm" ml="xs" text={title.toUpperCase()} />
      <VCol bg={galleryTheme().color.base} radius={15} ph="lg" pb="lg" pt="sm">
        {children}
      </VCol>
    </VCol>
  );
}

/** A caption above one example inside a card. */
export function GalleryLabel({ text }: { text: string }) {
  return <VText font="body20" color={galleryTheme().color.muted4} mt="md" mb="sm" text={text} />;
}
