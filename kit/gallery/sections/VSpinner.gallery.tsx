/*
 * Shows the loading spinner in its sizes and in a custom colour, then the loading stub filling a
 * box of fixed height.
 */
import { VSpinner } from '../../stub/VSpinner';
import { VStubLoading } from '../../stub/VStubLoading';
import { VCol, VRow } from '../../layout/VFlex';
import { galleryTheme, GalleryLabel, type IGallerySection } from '../GallerySection';

export const VSpinnerSection: IGallerySection = {
  id: 'VSpinner',
  title: 'Загрузка: VSpinner, VStubLoading',
  // The theme is read inside render, not at module load, so each render asks for the colours
  // again. The first spinner passes no size and stands for the 'sm' of the label.
  render: () => {
    const { color } = galleryTheme();
    return (
      <VCol>
        <GalleryLabel text="sm, md, lg и свой цвет" />
        <VRow alignItems="center" mb="md">
          <VSpinner mr="lg" />
          <VSpinner size="md" mr="lg" />
          <VSpinner size="lg" mr="lg" />
          <VSpinner size="lg" color={color.primary1} />
        </VRow>
        <GalleryLabel text="VStubLoading в области" />
        <VStubLoading height={96} bg={color.bgContent} radius={10} />
      </VCol>
    );
  },
};
