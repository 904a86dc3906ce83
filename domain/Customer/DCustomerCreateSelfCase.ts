/*
 * Holds the form models of a self-registration and sends them to the adapter in two steps.
 * `create` submits the entered data with the consent, then `confirm` submits the security code,
 * and `codeResend` asks for another code in between. The three calls share `isBusy`, which `_busy`
 * raises for the length of a call. The adapter's answer or failure goes back to the caller, and no
 * result is kept here.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { DInputBinaryModel } from '../../core/form';
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import type { DSecurityCodeModel } from '../Security/DSecurityCodeModel';
import { DSecurityCodeModelTid } from '../Security/tokens';
import type { IDSecurityCodeModelOptions } from '../Security/types';
import type { DCustomerAddressEditModel, DCustomerContactEditModel, DCustomerPassportEditModel, DCustomerPersonalEditModel } from './DCustomerModels';
import {
  DCustomerAdapterTid,
  DCustomerAddressEditModelTid,
  DCustomerContactEditModelTid,
  DCustomerPassportEditModelTid,
  DCustomerPersonalEditModelTid,
} from './tokens';
import type { IDCustomerAdapter, IDCustomerCreateSelfCase, IDCustomerCreateSelfCaseProps } from './types';

/** The customer's self-registration: the data blocks, the consent, and the code that confirms them. */
@Injectable()
export class DCustomerCreateSelfCase implements IDCustomerCreateSelfCase {
  /**
   * Replaced as a whole by `init`; being `observable.ref`, it does not react to changes inside the
   * object.
   */
  @observable.ref props: IDCustomerCreateSelfCaseProps | undefined = undefined;
  @observable isBusy = false;
  readonly personalDataHandleAgree = new DInputBinaryModel();
  readonly passportModel: DCustomerPassportEditModel;
  readonly personalModel: DCustomerPersonalEditModel;
  readonly addressModel: DCustomerAddressEditModel;
  readonly contactModel: DCustomerContactEditModel;
  readonly securityModel: DSecurityCodeModel;

  constructor(
    @Inject(DCustomerAdapterTid) private readonly _adapter: IDCustomerAdapter,
    @Inject(DCustomerPassportEditModelTid) passport: IocConstructor<DCustomerPassportEditModel>,
    @Inject(DCustomerPersonalEditModelTid) personal: IocConstructor<DCustomerPersonalEditModel>,
    @Inject(DCustomerAddressEditModelTid) address: IocConstructor<DCustomerAddressEditModel>,
    @Inject(DCustomerContactEditModelTid) contact: IocConstructor<DCustomerContactEditModel>,
    @Inject(DSecurityCodeModelTid) code: IocConstructor<DSecurityCodeModel, [IDSecurityCodeModelOptions]>,
  ) {
    this.passportModel = new passport();
    this.personalModel = new personal();
    this.addressModel = new address();
    this.contactModel = new contact();
    // The code model gets a callback instead of the adapter, so a resend started from it also
    // passes through `_busy`.
    this.securityModel = new code({ onCodeResend: () => this.codeResend() });
    makeObservable(this);
  }

  @action init(props: IDCustomerCreateSelfCaseProps): void {
    this.props = props;
  }

  /**
   * The models are read inside the callback, so the request carries their values at the moment of
   * the call. The consent is sent as it stands, and this method does not check it.
   */
  create(): Promise<unknown> {
    return this._busy(() =>
      this._adapter.createSelf({
        passport: this.passportModel.asDTO,
        personal: this.personalModel.asDTO,
        contact: this.contactModel.asDTO,
        personalDataHandleAgree: this.personalDataHandleAgree.value,
      }),
    );
  }

  confirm(): Promise<unknown> {
    return this._busy(() => this._adapter.createSelfConfirm(this.securityModel.asDTO));
  }

  codeResend(): Promise<unknown> {
    return this._busy(() => this._adapter.createSelfCodeResend());
  }

  /**
   * Wraps a call so that `isBusy` is true while it runs and false again after success or failure;
   * an error still reaches the caller.
   */
  private async _busy<T>(run: () => Promise<T>): Promise<T> {
    runInAction(() => (this.isBusy = true));
    try {
      // The `await` matters: returning the bare promise would run `finally` at once and lower the
      // flag while the request is still pending.
      return await run();
    } finally {
      // Code after an `await` runs outside any earlier action, so the change needs a `runInAction`
      // of its own.
      runInAction(() => (this.isBusy = false));
    }
  }
}
