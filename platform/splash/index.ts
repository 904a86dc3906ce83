import type { ISplashScreen } from './types';

/** The browser has no native splash: a recorder that tests can read. */
class BrowserSplashScreen {
  isHidden = false;
  hide(): void {
    this.isHidden = true;
  }
}

export const splashScreen = new BrowserSplashScreen() satisfies ISplashScreen;
