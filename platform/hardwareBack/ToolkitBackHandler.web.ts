import { hardwareBackOfPage } from './HardwareBack.web';
import type { HardwareBackHandler } from './types';

/**
 * The toolkit's own back handler in the browser build, in place of the web renderer's, which keeps no listener and
 * complains on the console at every one. It is the page's back button that the app's store listens to as well, so
 * a library's listener (the navigation's, which pops a stack; a modal's) takes its turn among the app's as it does
 * on a phone.
 */
const ToolkitBackHandler = {
  exitApp(): void {
    hardwareBackOfPage().exitApp();
  },
  addEventListener(type: string, handler: HardwareBackHandler): { remove(): void } {
    if (type !== 'hardwareBackPress') return { remove(): void {} };
    return hardwareBackOfPage().addEventListener(type, handler);
  },
  removeEventListener(type: string, handler: HardwareBackHandler): void {
    if (type === 'hardwareBackPress') hardwareBackOfPage().removeEventListener(type, handler);
  },
};

export default ToolkitBackHandler;
