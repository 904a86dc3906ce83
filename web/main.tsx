import { AppRegistry } from 'react-native';
import { bootstrapper } from '../src/boot/bootstrapper';
import { hiddenInertInstall } from '../platform/accessibility/hiddenInert.web';
import { webFontsInstall } from './fonts';
import { IocLazyArea } from '../core/ioc/IocLazyArea';

webFontsInstall();
hiddenInertInstall();

const root = bootstrapper();
const element = document.getElementById('root') as HTMLElement;

// The kit gallery is a development page, opened with `?gallery`; release builds leave it out altogether. Its
// components take the areas' classes at once, so it waits for every area's code.
if (__KIT_GALLERY__ && new URLSearchParams(window.location.search).has('gallery')) {
  void Promise.all([import('../kit/gallery/galleryMount'), IocLazyArea.loadAll()]).then(([{ galleryMount }]) => galleryMount(element));
} else {
  // Browser tests reach the screens that nothing of this edition opens through the router service, and read the
  // crash-report recorder.
  if (__KIT_GALLERY__) void import('./e2eHooks').then(({ e2eHooksInstall }) => e2eHooksInstall());
  AppRegistry.registerComponent('Application', () => root);
  AppRegistry.runApplication('Application', { rootTag: element });
}
