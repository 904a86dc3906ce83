// The containers group of the kit. The collapsible text and the slider pair join it from their own folders.
export { VCard } from './VCard';
export type { IVCardProps } from './VCard';
export { VCarousel, EVCarouselIndicatorPlace } from './VCarousel';
export type { IVCarouselProps } from './VCarousel';
export { VCarouselIndicator } from './VCarouselIndicator';
export type { IVCarouselIndicatorProps } from './VCarouselIndicator';
export { VCollapsible } from './VCollapsible';
export type { IVCollapsibleProps } from './VCollapsible';
export { VDisclaimer } from './VDisclaimer';
export type { IVDisclaimerProps } from './VDisclaimer';
export { VOverlay } from './VOverlay';
export type { IVOverlayProps } from './VOverlay';
export { VSwipeableRow } from './VSwipeableRow';
export type { IVSwipeableRowProps } from './VSwipeableRow';
export { VShadow } from './VShadow';
export type { IVShadowProps } from './VShadow';
