/*
 * Puts together the core domain modules by creating an instance of each listed class and handing
 * them to the base class through `list`. The class overrides neither `configure` nor a phase, so
 * whatever it does at start comes from the base class working on that list. Order carries meaning
 * in both the array of names and the array of instances, so a module added here needs its place
 * chosen with care.
 */
import { IocModule } from '../../core/ioc';
import { DDateModule } from '../../core/date/DDateModule';
import { DErrorModule } from '../../core/error/DErrorModule';
import { DStorageLocalModule } from '../../core/storage/DStorageLocalModule';
import { DAccountModule } from '../Account/DAccountModule';
import { DApplicationModule } from '../Application/DApplicationModule';
import { DCurrencyModule } from '../Currency/DCurrencyModule';
import { DDebugModule } from '../Debug/DDebugModule';
import { DInstrumentAlertModule } from '../InstrumentAlert/DInstrumentAlertModule';
import { DInstrumentModule } from '../Instrument/DInstrumentModule';
import { DMetricModule } from '../Metric/DMetricModule';
import { DOrderModule } from '../Order/DOrderModule';
import { DTradeModule } from '../Trade/DTradeModule';
import { DPortfelModule } from '../Portfel/DPortfelModule';
import { DNotificationModule } from '../Notification/DNotificationModule';
import { DOperationModule } from '../Operation/DOperationModule';
import { DTimerModule } from '../Timer/DTimerModule';
import { DAuthModule } from '../Auth/DAuthModule';
import { DSecurityModule } from '../Security/DSecurityModule';

/** The core domain modules, in the order of their `configure` and of the starts of their phases. */
export const DomainCoreModuleNames = [
  'DSecurityModule',
  'DAuthModule',
  'DDateModule',
  'DCurrencyModule',
  'DNotificationModule',
  'DErrorModule',
  'DTimerModule',
  'DStorageLocalModule',
  'DApplicationModule',
  'DDebugModule',
  'DAccountModule',
  'DInstrumentModule',
  'DInstrumentAlertModule',
  'DCustomerModule',
  'DPortfelModule',
  'DOrderModule',
  'DTradeModule',
  'DOperationModule',
  'DOwnerModule',
  'DMetricModule',
] as const;

/** The list of core domain modules; it binds nothing of its own. */
export class DomainCoreModule extends IocModule {
  /**
   * Every call makes fresh module instances, so two DomainCoreModule objects share none of them.
   */
  constructor() {
    super();
    // Set after `super()`, since `this` cannot be used before it. The array position decides the
    // turn: security and authentication come ahead of the modules for accounts, orders and trades,
    // and metrics come last.
    this.list = [
      new DSecurityModule(),
      new DAuthModule(),
      new DDateModule(),
      new DCurrencyModule(),
      new DNotificationModule(),
      new DErrorModule(),
      new DTimerModule(),
      new DStorageLocalModule(),
      new DApplicationModule(),
      new DDebugModule(),
      new DAccountModule(),
      new DInstrumentModule(),
      new DInstrumentAlertModule(),
      // PENDING: new DCustomerModule(),
      new DPortfelModule(),
      new DOrderModule(),
      new DTradeModule(),
      new DOperationModule(),
      // PENDING: new DOwnerModule(),
      new DMetricModule(),
    ];
  }
}
