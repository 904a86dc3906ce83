// The data-display members built here; the other members of the group join from their own folders.
export { VBadge } from './VBadge';
export type { IVBadgeProps } from './VBadge';
export { VThumbnail } from './VThumbnail';
export type { IVThumbnailProps } from './VThumbnail';
export * from '../chart';
export * from '../webView';
export * from '../notification';
