import { IocModule } from '../../core/ioc';
import { SApplicationModule } from '../application/SApplicationModule';
import { SAuthModule } from '../auth/SAuthModule';
import { SConfigModule } from '../config/SConfigModule';
import { SDebugModule } from '../debug/SDebugModule';
import { SErrorModule } from '../error/SErrorModule';
import { SLoggerModule } from '../logger/SLoggerModule';
import { SNetworkModule } from '../network/SNetworkModule';
import { SNotificationModule } from '../notification/SNotificationModule';
import { SSecurityModule } from '../security/SSecurityModule';
import { SStorageLocalModule } from '../storage/SStorageLocalModule';
import { STransportModule } from '../transport/STransportModule';

/** The platform-neutral system modules, in the order of their `configure` and of the starts of their phases. */
export const SystemCoreModuleNames = [
  'SDebugModule',
  'SErrorModule',
  'SStorageLocalModule',
  'SNotificationModule',
  'SConfigModule',
  'SSecurityModule',
  'SAuthModule',
  'SNetworkModule',
  'SLoggerModule',
  'SApplicationModule',
  'STransportModule',
] as const;

/**
 * The platform-neutral list of system modules, for trees without phone-side modules; this application uses the
 * phone-side list instead. It binds nothing of its own and keeps the base phases: every child's phase starts in
 * list order and the module finishes when all have.
 */
export class SystemCoreModule extends IocModule {
  constructor() {
    super();
    this.list = [
      new SDebugModule(),
      new SErrorModule(),
      new SStorageLocalModule(),
      new SNotificationModule(),
      new SConfigModule(),
      new SSecurityModule(),
      new SAuthModule(),
      new SNetworkModule(),
      new SLoggerModule(),
      new SApplicationModule(),
      new STransportModule(),
    ];
  }
}
