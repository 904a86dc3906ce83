import { action, computed, makeObservable, observable } from 'mobx';
import { EDTimerBgName } from '../../core/enums';
import { DInputBinaryModel } from '../../core/form';
import { MathUtil } from '../../core/format';
import { IoC, type IocConstructor } from '../../core/ioc';
import { DModelX, type ILambda } from '../../core/reactive';
import type { DAccountConfig } from './DAccountConfig';
import type { DAccountGateway } from './DAccountGateway';
import type { DAccountByAgreementModel } from './DAccountGroupModel';
import { DAccountConfigTid, DAccountGatewayTid, DAccountSecurityConfirmModelAdapterTid } from './tokens';
import type { IDAccountConfirmFormModel, IDAccountConfirmFormOptions } from './types';

/**
 * The margin switch of one agreement, over its group of accounts. `isAvailable` shows what the accounts report
 * until the customer flips it; a flip takes effect once the SMS code of its confirmation form is confirmed.
 */
export class DAccountMarginTradeSettingsModel extends DModelX<DAccountByAgreementModel> {
  readonly cfg = IoC.get<DAccountConfig>(DAccountConfigTid);
  protected readonly _gw = IoC.get<DAccountGateway>(DAccountGatewayTid);
  readonly isAvailable: DInputBinaryModel;
  readonly confirmModel: IDAccountConfirmFormModel;
  @observable protected _isConfirming = false;

  constructor(group: ILambda<DAccountByAgreementModel>) {
    super(group);
    this.isAvailable = new DInputBinaryModel({ value: () => this.dto.list.some((account) => !!account.dto?.IsMarginTradeAvailable) });
    const Confirm = IoC.get<IocConstructor<IDAccountConfirmFormModel, [IDAccountConfirmFormOptions]>>(DAccountSecurityConfirmModelAdapterTid);
    this.confirmModel = new Confirm({
      strategy: () => this.cfg.marginTradeConfirmStrategy,
      length: () => this.cfg.marginTradeSmsCodeLength,
      timer: EDTimerBgName.AccountMarginTradeConfirm,
      resendInterval: () => this.cfg.marginTradeSmsCodeResendInterval,
      onCodeResend: this._codeResend,
    });
    makeObservable(this);
  }

  @computed get isConfirming(): boolean {
    return this._isConfirming;
  }

  @action.bound isConfirmingSet(value: boolean): void {
    this._isConfirming = value;
  }

  /** Leaves the code entry and puts the switch back; nothing is sent. */
  readonly cancel = action((): void => {
    this._isConfirming = false;
    this.isAvailable.toggle();
  });

  /** The commission of the example trade: the rate is a percentage of the example cost, in roubles. */
  @computed get commissionExample(): number {
    return MathUtil.divide(MathUtil.multiply(this.cfg.marginTradeCommissionRate, this.cfg.marginTradeCommissionExampleCost), 100);
  }

  /** Asks for a new code for the same switch: the prepare is sent again with the state already asked for. */
  protected readonly _codeResend = async (): Promise<void> => {
    await this._gw.marginTradeTogglePrepare(this);
    await this.confirmModel.smsStart();
  };
}
