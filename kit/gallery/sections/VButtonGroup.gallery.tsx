/*
 * Shows a three-way period switch built from ordinary buttons inside a button group. The chosen
 * index lives in a small component, and each press on an unfilled button moves it.
 */
import { useState } from 'react';
import { VButton } from '../../button/VButton';
import { VButtonGroup } from '../../button/VButtonGroup';
import { VCol } from '../../layout/VFlex';
import { galleryTheme, type IGallerySection } from '../GallerySection';

const periods = ['День', 'Месяц', 'Год'];

function Periods() {
  // Starts at index 1, so "Месяц" is filled first. The filled button has no press handler; the
  // others carry their index as `context` and get it back as the handler's argument, hence the
  // cast to number.
  const [active, activeSet] = useState(1);
  const { color } = galleryTheme();
  return (
    <VButtonGroup width={300} height={36}>
      {periods.map((title, i) =>
        i === active ? (
          <VButton.Fill key={title} flex size="sm">
            {title}
          </VButton.Fill>
        ) : (
          <VButton.Stroke key={title} flex size="sm" color={color.muted4} context={i} onPress={(index) => activeSet(index as number)}>
            {title}
          </VButton.Stroke>
        ),
      )}
    </VButtonGroup>
  );
}

export const VButtonGroupSection: IGallerySection = {
  id: 'VButtonGroup',
  title: 'Группа кнопок: VButtonGroup',
  // The page calls `render` as a plain function, so a hook used directly here would belong to the
  // page. The state stays inside `Periods` for that reason.
  render: () => (
    <VCol alignItems="center">
      <Periods />
    </VCol>
  ),
};
