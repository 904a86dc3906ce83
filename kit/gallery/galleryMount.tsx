import { createRoot } from 'react-dom/client';
import { KitGallery } from './KitGallery';

/**
 * Draws the gallery into the page. A drawing failure that an error boundary catches is reported by the boundary
 * itself, so the page does not log it again.
 */
export function galleryMount(element: HTMLElement): void {
  createRoot(element, { onCaughtError: () => undefined }).render(<KitGallery />);
}
