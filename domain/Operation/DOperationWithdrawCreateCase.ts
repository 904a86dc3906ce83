/*
 * Supplies the withdrawal's own parts to the shared order flow of the base class: its form, its
 * currencies, its confirm strategy and its gateway calls. The base class decides when each
 * protected method runs, and the form passes from the prefill to the gateway as one object.
 * Re-sending a code does more than for a transfer, as it also starts the SMS step of the confirm
 * form.
 */
import { makeObservable } from 'mobx';
import type { EDCurrencyCode } from '../../core/enums';
import { DErrorServiceTid } from '../../core/error/tokens';
import type { IDErrorService } from '../../core/error/types';
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import type { DAccountConfig } from '../Account/DAccountConfig';
import type { DAccountStore } from '../Account/DAccountStore';
import { DAccountByAgreementModelFactoryTid, DAccountByCodeModelFactoryTid, DAccountConfigTid, DAccountStoreTid } from '../Account/tokens';
import type { IDAccountByAgreementModelFactory, IDAccountByCodeModelFactory } from '../Account/DAccountGroupModel';
import type { DSecurityConfirmModel } from '../Security/DSecurityCodeModel';
import { DSecurityConfirmModelTid } from '../Security/tokens';
import type { IDSecurityConfirmModelOptions } from '../Security/types';
import type { DOperationConfig } from './DOperationConfig';
import { DOperationCreateAbstractCase } from './DOperationCreateCase';
import type { DOperationGateway } from './DOperationGateway';
import type { DOperationWithdrawCreateModel } from './DOperationWithdrawCreateModel';
import { DOperationConfigTid, DOperationGatewayTid, DOperationWithdrawCreateModelTid } from './tokens';
import type { IDOperationWithdrawDTO } from './types';

/**
 * A withdrawal from a broker account to a bank account of the customer, confirmed as the configuration says (no
 * check, an SMS code, or PIN or biometry); the requisites come from those saved on the device.
 */
@Injectable()
export class DOperationWithdrawCreateCase extends DOperationCreateAbstractCase<DOperationWithdrawCreateModel, IDOperationWithdrawDTO> {
  readonly createModel: DOperationWithdrawCreateModel;

  constructor(
    @Inject(DAccountStoreTid) accountStore: DAccountStore,
    @Inject(DAccountConfigTid) accountCfg: DAccountConfig,
    @Inject(DOperationGatewayTid) private readonly _gw: DOperationGateway,
    @Inject(DOperationWithdrawCreateModelTid) Model: IocConstructor<DOperationWithdrawCreateModel, []>,
    @Inject(DSecurityConfirmModelTid) ConfirmModel: IocConstructor<DSecurityConfirmModel, [IDSecurityConfirmModelOptions]>,
    @Inject(DAccountByCodeModelFactoryTid) codeFactory: IDAccountByCodeModelFactory,
    @Inject(DAccountByAgreementModelFactoryTid) agreementFactory: IDAccountByAgreementModelFactory,
    @Inject(DErrorServiceTid) errorService: IDErrorService,
    @Inject(DOperationConfigTid) operationCfg: DOperationConfig,
  ) {
    // The base constructor finishes before the gateway and the form exist here, so it must not
    // reach for them. The strategy goes in as a function, so a setting changed after construction
    // still counts.
    super({ accountStore, accountCfg, operationCfg, ConfirmModel, codeFactory, agreementFactory, errorService }, () => operationCfg.withdrawConfirmStrategy);
    this.createModel = new Model();
    makeObservable(this);
  }

  /**
   * Read from the configuration at each access, so a whitelist set later is taken into account.
   */
  protected get _currencyAvailableList(): readonly EDCurrencyCode[] {
    return this._deps.operationCfg.availableWithdrawCurrencyList;
  }

  /** Always by agreement: the source group and account, the currency, then the whole form from the record. */
  protected _prefill(dto: IDOperationWithdrawDTO): void {
    const form = this.createModel;
    // An id that is in no group gives undefined, and the two selects below then leave the source
    // empty instead of failing.
    const group = this.agreementFromListX.list.find((g) => g.list.some((account) => account.id === dto.accountFrom));
    form.agreementFromSelect(group);
    form.accountFromSelect(group?.list.find((account) => account.id === dto.accountFrom));
    // Has to come before the record is copied, because choosing a currency clears the requisites
    // and the amount.
    form.currencySelect(dto.bankAccount?.currency?.Name);
    // Comes last, so that nothing clears the copied values again. It also writes the source id of
    // an account that was not found: a record with 99 keeps 99 in the field while no account is
    // chosen.
    form.fromDTO(dto as Record<string, unknown>);
  }

  protected _create(form: DOperationWithdrawCreateModel): Promise<unknown> {
    return this._gw.withdrawCreate(form);
  }

  /**
   * The SMS step starts once the gateway has accepted the re-send; if that call fails, the error
   * goes to the caller and the step is not started. The gateway's answer is dropped.
   */
  protected async _codeResend(): Promise<unknown> {
    await this._gw.withdrawCodeResend();
    await this.confirmModel.smsStart();
    return undefined;
  }

  /**
   * Passes the whole confirm form, from which the gateway can take the entered code.
   */
  protected _confirm(form: DSecurityConfirmModel): Promise<unknown> {
    return this._gw.withdrawConfirm(form);
  }

  /**
   * Drops the prepared withdrawal and gives the caller nothing to wait for; it also runs when the
   * screen ends.
   */
  protected _cancel(): void {
    this._gw.withdrawCancel();
  }
}
