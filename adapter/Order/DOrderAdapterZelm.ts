import { EDSecurityConfirmStrategy } from '../../core/enums';
import { InjectFromBase, Injectable } from '../../core/ioc';
import { DOrderAdapter } from './DOrderAdapter';

/**
 * The edition's order adapter: the framework adapter's operations, with two settings of the configuration. An
 * "OrderRequestConfirm" of SMS asks an SMS code for every order; any other value keeps the customer's own choice
 * of PIN or biometry (and no confirmation without one). "ORDER_INFO_CHECK_TIMEOUT" bounds the cancel wait.
 */
@Injectable()
@InjectFromBase()
export class DOrderAdapterZelm extends DOrderAdapter {
  override get confirmStrategy(): EDSecurityConfirmStrategy {
    return this._cfg.orderConfirmStrategy === EDSecurityConfirmStrategy.SMS ? EDSecurityConfirmStrategy.SMS : super.confirmStrategy;
  }

  override get cancelCheckTimeout(): number {
    const timeout = this._cfg.orderCancelCheckTimeout;
    return Number.isFinite(timeout) && timeout > 0 ? timeout : super.cancelCheckTimeout;
  }
}
