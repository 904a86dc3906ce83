// The developers' page of the theme: every text style and every icon of the running app's variant.
import { AppRegistry } from 'react-native';
import { IoC } from '../../core/ioc';
import { MAppModule } from '../../src/module/MAppModule';
import { webFontsInstall } from '../fonts';
import { ThemeSampler } from './ThemeSampler';

webFontsInstall();
IoC.moduleLoad(new MAppModule());
AppRegistry.registerComponent('ThemeSampler', () => ThemeSampler);
AppRegistry.runApplication('ThemeSampler', { rootTag: document.getElementById('root') });
