import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { action, observable } from 'mobx';
import { IoC, type IocToken } from '../../core/ioc';
import { KitRouterFake } from '../testing/routerFake';
import { KitAuthCaseTid, KitInstrumentAlertStoreTid, KitRouterServiceTid, KitRouterStoreTid } from '../tokens';

/**
 * The services of later subsystems that the kit's header buttons and tab bars read, standing in on the gallery
 * page, which runs without the app's navigation and sign-in: a router over the gallery's own navigation
 * container, a sign-in flag the page switches, and a price-alert counter.
 */
export const galleryNav = createNavigationContainerRef<ParamListBase>();
export const galleryRouter = new KitRouterFake(galleryNav);
export const galleryAuth = observable({ authenticated: true });
export const galleryAlerts = observable({ countXExecutedAndNotViewed: { model: { dto: { value: 3 } } } }, { countXExecutedAndNotViewed: observable.ref });
/** The last navigation the gallery's router carried out, for the page to show. */
export const galleryLastRoute = observable({ text: '' });

const navigateTo = galleryRouter.navigateTo.bind(galleryRouter);
galleryRouter.navigateTo = action((name: string) => {
  galleryLastRoute.text = name;
  navigateTo(name);
});

function bindOver(token: IocToken, value: unknown): void {
  if (IoC.root.isBound(token)) IoC.root.rebind(token).toConstantValue(value);
  else IoC.root.bind(token).toConstantValue(value);
}

let bound = false;

/** Binds the stand-ins once, before the gallery's first component is made. */
export function galleryServicesBind(): void {
  if (bound) return;
  bound = true;
  bindOver(KitRouterServiceTid, galleryRouter);
  bindOver(KitRouterStoreTid, galleryRouter);
  bindOver(KitAuthCaseTid, galleryAuth);
  bindOver(KitInstrumentAlertStoreTid, galleryAlerts);
}
