import { AppRegistry } from 'react-native';
import { bootstrapper } from '../src/boot/bootstrapper';
import { webFontsInstall } from './fonts';

webFontsInstall();

const root = bootstrapper();
AppRegistry.registerComponent('Application', () => root);
AppRegistry.runApplication('Application', { rootTag: document.getElementById('root') });
