/*
 * Lets the reader break a block on purpose and bring it back. A flag makes the child throw while
 * rendering, the boundary draws its fallback instead, and the retry button clears the flag and
 * resets the boundary.
 */
import { useState } from 'react';
import { VButton } from '../../button/VButton';
import { VErrorBoundary } from '../../stub/VErrorBoundary';
import { VCol, VRow } from '../../layout/VFlex';
import { VText } from '../../text/VText';
import { galleryTheme, type IGallerySection } from '../GallerySection';

/**
 * Throws during render, not in a press handler, because React error boundaries catch errors from
 * rendering and not those thrown in event handlers.
 */
function Fragile({ broken }: { broken: boolean }) {
  if (broken) throw new Error('Gallery: the example block failed to draw');
  return <VText font="body9" color={galleryTheme().color.text} text="Блок отрисован без ошибок" />;
}

function BoundaryExample() {
  // Held above the boundary, so the flag outlives the children that the fallback replaces and can
  // be changed from inside the fallback.
  const [broken, brokenSet] = useState(false);
  const { color } = galleryTheme();
  return (
    <VErrorBoundary
      fallbackComponent={({ onReset }) => (
        <VCol testID="boundary-fallback">
          <VText font="body9" color={color.negative} mb="md" text="Не удалось показать блок" />
          <VButton.Stroke
            size="sm"
            onPress={() => {
              // The cause goes first: a reset while the flag is still true would make Fragile
              // throw again and bring the fallback straight back.
              brokenSet(false);
              onReset();
            }}
          >
            Повторить
          </VButton.Stroke>
        </VCol>
      )}
    >
      <VRow alignItems="center" justifyContent="space-between">
        <Fragile broken={broken} />
        <VButton.Text size="sm" color={color.negative} onPress={() => brokenSet(true)}>
          Сломать
        </VButton.Text>
      </VRow>
    </VErrorBoundary>
  );
}

export const VErrorBoundarySection: IGallerySection = {
  id: 'VErrorBoundary',
  title: 'Перехват ошибок: VErrorBoundary',
  render: () => <BoundaryExample />,
};
