import { EDAccountBoard, type EDSecurityConfirmStrategy } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import { DAccountAdapterTid } from './tokens';
import type { IDAccountAdapter } from './types';

/** The account settings, read from the adapter at every access, so they follow the configuration. */
@Injectable()
export class DAccountConfig {
  /** The boards whose accounts transfers, withdrawals and the broker's bank accounts offer. */
  readonly boardList: readonly EDAccountBoard[] = [EDAccountBoard.Other, EDAccountBoard.Currency, EDAccountBoard.FundSPB];

  constructor(@Inject(DAccountAdapterTid) private readonly _adapter: IDAccountAdapter) {}

  /** Milliseconds between two loads of the account list. */
  get listUpdateInterval(): number {
    return this._adapter.listUpdateInterval;
  }

  /** Roubles of the example trade in the margin commission example. */
  get marginTradeCommissionExampleCost(): number {
    return this._adapter.marginTradeCommissionExampleCost;
  }

  /** Percent. */
  get marginTradeCommissionRate(): number {
    return this._adapter.marginTradeCommissionRate;
  }

  get marginTradeTariffLink(): string | undefined {
    return this._adapter.marginTradeTariffLink;
  }

  get marginTradeSmsCodeLength(): number {
    return this._adapter.marginTradeSmsCodeLength;
  }

  /** Seconds before another code may be asked for. */
  get marginTradeSmsCodeResendInterval(): number {
    return this._adapter.marginTradeSmsCodeResendInterval;
  }

  get marginTradeConfirmStrategy(): EDSecurityConfirmStrategy {
    return this._adapter.marginTradeConfirmStrategy;
  }
}
