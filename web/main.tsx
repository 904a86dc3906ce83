import { AppRegistry } from 'react-native';
import { IoC } from '../core/ioc';
import { SMCrashReportPlatformTid } from '../mobile/firebase/tokens';
import type { ICrashReport } from '../platform/crashReport';
import { bootstrapper } from '../src/boot/bootstrapper';
import { webFontsInstall } from './fonts';
import { hiddenInertInstall } from '../platform/accessibility/hiddenInert.web';

webFontsInstall();
hiddenInertInstall();

const root = bootstrapper();
const element = document.getElementById('root') as HTMLElement;

// The kit gallery is a development page, opened with `?gallery`; release builds leave it out altogether.
if (__KIT_GALLERY__ && new URLSearchParams(window.location.search).has('gallery')) {
  void import('../kit/gallery/galleryMount').then(({ galleryMount }) => galleryMount(element));
} else {
  // Browser tests reach the screens that nothing of this edition opens through the router service.
  if (__KIT_GALLERY__) void import('./e2eHooks').then(({ e2eHooksInstall }) => e2eHooksInstall());
  AppRegistry.registerComponent('Application', () => root);
  AppRegistry.runApplication('Application', { rootTag: element });
}

// Browser-test builds let a test read what the crash-report recorder holds; release builds leave this out.
if (__KIT_GALLERY__) {
  (window as { __crashReportEntries?: () => unknown }).__crashReportEntries = () =>
    IoC.isInited ? IoC.get<ICrashReport>(SMCrashReportPlatformTid).entries : [];
}
