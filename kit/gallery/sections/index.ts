import type { IGallerySection } from '../GallerySection';
import { VButtonSection } from './VButton.gallery';
import { VButtonGroupSection } from './VButtonGroup.gallery';
import { VErrorBoundarySection } from './VErrorBoundary.gallery';
import { VFlexSection } from './VFlex.gallery';
import { VFormatNumberSection } from './VFormatNumber.gallery';
import { VIconSection } from './VIcon.gallery';
import { VImageSection } from './VImage.gallery';
import { VModalSection } from './VModal.gallery';
import { VInputFieldSection } from './VInputField.gallery';
import { VControlsSection } from './VControls.gallery';
import { VContainerSection } from './VScreenContainer.gallery';
import { VPinPadSection } from './VPinPad.gallery';
import { VSpinnerSection } from './VSpinner.gallery';
import { VStubSection } from './VStub.gallery';
import { VSwitchSection } from './VSwitch.gallery';
import { VTextSection } from './VText.gallery';
import { VTouchableSection } from './VTouchable.gallery';
import { VChartCandleStickSection, VChartLineSection, VChartPieSection } from './VChart.gallery';
import { VCardSection, VCarouselSection, VCollapsibleSection, VDisclaimerSection, VOverlaySection, VStepTransitionSection, VSwipeableRowSection } from './VContainer.gallery';
import { VBadgeSection, VNotificationSection, VProgressBarSection, VThumbnailSection } from './VDisplay.gallery';
import { VWebViewSection } from './VWebView.gallery';
import { VNavBarSection } from './VNavBar.gallery';
import { VNavBarButtonsSection } from './VNavBarButtons.gallery';
import { VTabsSection } from './VTabs.gallery';
import { VListSection } from './VList.gallery';
import { VSortSection } from './VSort.gallery';
import { VFilterSection } from './VFilter.gallery';
import { VSelectRadioSection } from './VSelectRadio.gallery';
import { VSelectBodiesSection } from './VSelectBodies.gallery';
import { VSelectCardSection } from './VSelectCard.gallery';
import { VSelectDropdownSection } from './VSelectDropdown.gallery';
import { VSelectDateSection } from './VSelectDate.gallery';
import { VSelectPeriodSection } from './VSelectPeriod.gallery';

/** The gallery's sections in page order: one per component file; a new file adds its section here. */
export const gallerySections: IGallerySection[] = [
  VButtonSection,
  VFormatNumberSection,
  VTextSection,
  VFlexSection,
  VIconSection,
  VTouchableSection,
  VButtonGroupSection,
  VSwitchSection,
  VStubSection,
  VSpinnerSection,
  VImageSection,
  VErrorBoundarySection,
  VChartLineSection,
  VChartCandleStickSection,
  VChartPieSection,
  VCardSection,
  VDisclaimerSection,
  VOverlaySection,
  VSwipeableRowSection,
  VCarouselSection,
  VCollapsibleSection,
  VStepTransitionSection,
  VWebViewSection,
  VNotificationSection,
  VThumbnailSection,
  VBadgeSection,
  VProgressBarSection,
  VInputFieldSection,
  VControlsSection,
  VModalSection,
  VPinPadSection,
  VContainerSection,
  VNavBarSection,
  VNavBarButtonsSection,
  VTabsSection,
  VListSection,
  VSortSection,
  VFilterSection,
  VSelectRadioSection,
  VSelectBodiesSection,
  VSelectCardSection,
  VSelectDropdownSection,
  VSelectDateSection,
  VSelectPeriodSection,
];
