/** True when the code runs in the phone's native runtime; fixed when the code is loaded. */
export const deviceIsMobile: boolean = typeof navigator !== 'undefined' && navigator.product === 'ReactNative';
