import { VBadge } from '../../display/VBadge';
import { VCol } from '../../layout/VFlex';

/** A counter badge over an icon's upper right corner, letting touches through to the icon. */
export function VDisplayBadgeHolder({ value }: { value: number }) {
  return (
    <VCol absolute top={-8} right={-8} pointerEvents="none">
      <VBadge size="sm" value={value} />
    </VCol>
  );
}
