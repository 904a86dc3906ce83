import { IocModule, type IocContainer } from '../../core/ioc';
import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { PageChannel } from '../../platform/pageChannel';
import { SAuthPagesTid } from '../../system/auth/tokens';
import { SAuthModule } from '../../system/auth/SAuthModule';
import { SDebugModule } from '../../system/debug/SDebugModule';
import { SLoggerModule } from '../../system/logger/SLoggerModule';
import { SNetworkModule } from '../../system/network/SNetworkModule';
import { SNotificationModule } from '../../system/notification/SNotificationModule';
import { STransportModule } from '../../system/transport/STransportModule';
import { SMApplicationModule } from '../application/SMApplicationModule';
import { SMConfigModule } from '../config/SMConfigModule';
import { SMDeviceModule } from '../device/SMDeviceModule';
import { SMErrorModule } from '../error/SMErrorModule';
import { SMHardwareBackModule } from '../hardwareBack/SMHardwareBackModule';
import { SMKeyboardModule } from '../keyboard/SMKeyboardModule';
import { SMOrientationModule } from '../orientation/SMOrientationModule';
import { SMStorageLocalModule } from '../storage/SMStorageLocalModule';
import { SMRouterModule } from '../router/SMRouterModule';
import { SMSecurityModule } from '../security/SMSecurityModule';
import { SMClipboardModule } from '../clipboard/SMClipboardModule';
import { SMFirebaseModule } from '../firebase/SMFirebaseModule';
import { SMFeedbackModule } from '../feedback/SMFeedbackModule';
import { SMPushNotificationModule } from '../pushNotification/SMPushNotificationModule';
import { SMDeepLinkModule } from '../deepLink/SMDeepLinkModule';

/**
 * Every module of the phone's system services, in the order of their `configure` and of the starts of their
 * phases. A module may rely on the bindings of the modules before it, never on those after it.
 */
export const MSystemCoreModuleNames = [
  'SDebugModule',
  'SMErrorModule',
  'SMStorageLocalModule',
  'SNotificationModule',
  'SMConfigModule',
  'SMOrientationModule',
  'SMKeyboardModule',
  'SMDeviceModule',
  'SMRouterModule',
  'SMSecurityModule',
  'SMClipboardModule',
  'SMFirebaseModule',
  'SMFeedbackModule',
  'SAuthModule',
  'SMHardwareBackModule',
  'SNetworkModule',
  'SLoggerModule',
  'SMApplicationModule',
  'STransportModule',
  'SMPushNotificationModule',
  'SMDeepLinkModule',
] as const;

/** The platform's socket client, in a chunk of its own, loaded after the first screen. */
export const MSystemCoreArea = new IocLazyArea('MSystemCore', () => import('./MSystemCoreCode'));

/**
 * The phone-side list of system modules. Its bindings of its own are what the platform-neutral modules cannot
 * name: the platform's socket client, made anew for each holder like every network client, and the word between
 * the pages that share the device's storage, one for the session service.
 */
export class MSystemCoreModule extends IocModule {
  constructor() {
    super();
    this.list = [
      new SDebugModule(),
      new SMErrorModule(),
      new SMStorageLocalModule(),
      new SNotificationModule(),
      new SMConfigModule(),
      new SMOrientationModule(),
      new SMKeyboardModule(),
      new SMDeviceModule(),
      new SMRouterModule(),
      new SMSecurityModule(),
      new SMClipboardModule(),
      new SMFirebaseModule(),
      new SMFeedbackModule(),
      new SAuthModule(),
      new SMHardwareBackModule(),
      new SNetworkModule(),
      new SLoggerModule(),
      new SMApplicationModule(),
      new STransportModule(),
      new SMPushNotificationModule(),
      new SMDeepLinkModule(),
    ];
  }

  override configure(container: IocContainer): void {
    MSystemCoreArea.bindLater(container, (code) => code.areaBind);
    container.bind(SAuthPagesTid).toDynamicValue(() => new PageChannel('session')).inSingletonScope();
    super.configure(container);
  }
}
