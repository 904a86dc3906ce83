import { IoC } from '../../core/ioc';
import { MAppModule } from '../module/MAppModule';
import { RootComponent } from './RootComponent';
import { fixAllowFontScaling } from './fixAllowFontScaling';

/** Builds the module tree, binds it and returns the root component. Called once, at load. */
export function bootstrapper(): typeof RootComponent {
  IoC.moduleLoad(new MAppModule());
  fixAllowFontScaling();
  return RootComponent;
}
