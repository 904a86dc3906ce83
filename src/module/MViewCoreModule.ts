/*
 * Puts the core view modules of the phone app under one parent module. The names and the instances
 * are two separate ordered lists, and moduleTree.test.ts compares the instances with the names.
 * Configuring the parent runs the inherited configure first, then swaps the styling service for
 * the phone's own class.
 */
import { IocModule, type IocContainer } from '../../core/ioc';
import { VPortfelModule } from '../../view/src/Portfel/VPortfelModule';
import { VMThemePropsStylingService } from '../../kit/styling/VMThemePropsStylingService';
import { VThemePropsStylingServiceTid } from '../../kit/theme/tokens';
import { VApplicationModule } from '../../view/src/Application/VApplicationModule';
import { VThemeModule } from '../../kit/theme/VThemeModule';
import { VAccountModule } from '../../view/src/Account/VAccountModule';
import { VCurrencyModule } from '../../view/src/Currency/VCurrencyModule';
import { VDateModule } from '../../view/src/Date/VDateModule';
import { VInstrumentModule } from '../../view/src/Instrument/VInstrumentModule';
import { VOrderModule } from '../../view/src/Order/VOrderModule';
import { VTradeModule } from '../../view/src/Trade/VTradeModule';
import { VNotificationModule } from '../../view/src/Notification/VNotificationModule';
import { VRouterModule } from '../../view/src/Router/VRouterModule';
import { VAuthModule } from '../../view/src/Auth/VAuthModule';
import { VSecurityModule } from '../../view/src/Security/VSecurityModule';
import { VInstrumentAlertModule } from '../../view/src/InstrumentAlert/VInstrumentAlertModule';
import { VOperationModule } from '../../view/src/Operation/VOperationModule';

/**
 * The names may run ahead of the instances: VOwnerModule and VCustomerModule stand here while
 * their entries in the class are still pending. A new module goes into the same place in both
 * lists, since the tree test fails when their orders differ.
 */
export const MViewCoreModuleNames = [
  'VRouterModule',
  'VSecurityModule',
  'VAuthModule',
  'VDateModule',
  'VCurrencyModule',
  'VApplicationModule',
  'VNotificationModule',
  'VThemeModule',
  'VAccountModule',
  'VInstrumentModule',
  'VInstrumentAlertModule',
  'VOwnerModule',
  'VOperationModule',
  'VPortfelModule',
  'VOrderModule',
  'VTradeModule',
  'VCustomerModule',
] as const;

/** The phone-side list of core view modules. */
export class MViewCoreModule extends IocModule {
  constructor() {
    super();
    this.list = [
      new VRouterModule(),
      new VSecurityModule(),
      new VAuthModule(),
      new VDateModule(),
      new VCurrencyModule(),
      new VApplicationModule(),
      new VNotificationModule(),
      new VThemeModule(),
      new VAccountModule(),
      new VInstrumentModule(),
      new VInstrumentAlertModule(),
      // PENDING: new VOwnerModule(),
      new VOperationModule(),
      new VPortfelModule(),
      new VOrderModule(),
      new VTradeModule(),
      // PENDING: new VCustomerModule(),
    ];
  }

  override configure(container: IocContainer): void {
    // Runs first so that the modules of the list have made their bindings. With the swap placed
    // ahead of it there would be no binding to replace yet, and the theme module's own bind would
    // still follow.
    super.configure(container);
    // After the theme module has bound the platform-neutral one.
    container.rebind(VThemePropsStylingServiceTid).to(VMThemePropsStylingService).inSingletonScope();
  }
}
