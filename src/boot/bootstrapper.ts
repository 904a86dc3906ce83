import 'reflect-metadata';
import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';
import { IoC } from '../../core/ioc';
import { MAppModule } from '../module/MAppModule';
import { RootComponent } from './RootComponent';
import { fixAllowFontScaling } from './fixAllowFontScaling';

dayjs.extend(relativeTime);
dayjs.extend(updateLocale);
const ruRelative = (dayjs.Ls.ru as { relativeTime?: Record<string, unknown> }).relativeTime ?? {};
dayjs.updateLocale('ru', { relativeTime: { ...ruRelative, MM: '%d мес.' } });
dayjs.locale('ru');

/** Builds the module tree, binds it and returns the root component. Called once, at load. */
export function bootstrapper(): typeof RootComponent {
  IoC.moduleLoad(new MAppModule());
  fixAllowFontScaling();
  return RootComponent;
}
