import { AppRegistry } from 'react-native';
import { bootstrapper } from '../src/boot/bootstrapper';
import { hiddenInertInstall } from '../platform/accessibility/hiddenInert.web';
import { webFontsInstall } from './fonts';

webFontsInstall();
hiddenInertInstall();

const root = bootstrapper();
const element = document.getElementById('root') as HTMLElement;

// The kit gallery is a development page, opened with `?gallery`; release builds leave it out altogether.
if (__KIT_GALLERY__ && new URLSearchParams(window.location.search).has('gallery')) {
  void import('../kit/gallery/galleryMount').then(({ galleryMount }) => galleryMount(element));
} else {
  // Browser tests reach the screens that nothing of this edition opens through the router service, and read the
  // crash-report recorder.
  if (__KIT_GALLERY__) void import('./e2eHooks').then(({ e2eHooksInstall }) => e2eHooksInstall());
  AppRegistry.registerComponent('Application', () => root);
  AppRegistry.runApplication('Application', { rootTag: element });
}
