/*
 * Creates one security confirmation model at construction, fed by the customer settings, and keeps
 * the properties its user hands over through `init`. The two are independent: `init` replaces the
 * properties and leaves the confirmation model as it was.
 */
import { action, makeObservable, observable } from 'mobx';
import { EDSecurityConfirmStrategy, EDTimerBgName } from '../../core/enums';
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import type { DSecurityConfirmModel } from '../Security/DSecurityCodeModel';
import { DSecurityConfirmModelTid } from '../Security/tokens';
import type { IDSecurityConfirmModelOptions } from '../Security/types';
import type { DCustomerConfig } from './DCustomerConfig';
import { DCustomerConfigTid } from './tokens';

/** The investment profile's confirmation: by PIN or biometry, with the code length the settings give. */
@Injectable()
export class DCustomerInvestProfileCase {
  /**
   * With `observable.ref` only replacing the whole value notifies observers; changes inside the
   * object do not.
   */
  @observable.ref props: unknown = undefined;
  readonly confirmModel: DSecurityConfirmModel;

  constructor(
    @Inject(DCustomerConfigTid) cfg: DCustomerConfig,
    @Inject(DSecurityConfirmModelTid) confirmModel: IocConstructor<DSecurityConfirmModel, [IDSecurityConfirmModelOptions]>,
  ) {
    this.confirmModel = new confirmModel({
      strategy: EDSecurityConfirmStrategy.Security,
      // Passed as a function, so the setting is read when the model asks for it, not fixed at
      // construction.
      length: () => cfg.investProfileConfirmSmsCodeLength,
      resendInterval: () => cfg.investProfileConfirmCodeResendInterval,
      timer: EDTimerBgName.CustomerInvestProfileConfirm,
    });
    makeObservable(this);
  }

  @action init(props: unknown): void {
    this.props = props;
  }
}
