import { GestureRootViewWeb, GestureTouchableHighlightWeb, GestureTouchableOpacityWeb, GestureTouchableWithoutFeedbackWeb } from './GestureTouchables.web';

export * from './types';

// The touchables and the root view of the gesture system on this platform; a phone build supplies the gesture
// library's own in `index.native.ts`.
export const GestureTouchableOpacity = GestureTouchableOpacityWeb;
export const GestureTouchableHighlight = GestureTouchableHighlightWeb;
export const GestureTouchableWithoutFeedback = GestureTouchableWithoutFeedbackWeb;
export const GestureRootView = GestureRootViewWeb;
