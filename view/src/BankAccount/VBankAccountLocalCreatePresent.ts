import { action, makeObservable } from 'mobx';
import { Inject, Injectable } from '../../../core/ioc';
import type { DBankAccountLocalCreateCase, IDBankAccountLocalCreateCaseProps } from '../../../domain/BankAccount/DBankAccountLocalCreateCase';
import { DBankAccountLocalCreateCaseTid } from '../../../domain/BankAccount/tokens';
import { VRouterServiceTid } from '../Router/tokens';
import type { IVRouterService } from '../Router/types';
import type { VBankAccountCreateModel } from './VBankAccountCreateModel';
import { VBankAccountCreateModelTid } from './tokens';

/** The form of saved requisites: save and delete go back a screen once done; a failure stays on the form. */
@Injectable()
export class VBankAccountLocalCreatePresent {
  readonly model: VBankAccountCreateModel;

  constructor(
    @Inject(DBankAccountLocalCreateCaseTid) private readonly _cse: DBankAccountLocalCreateCase,
    @Inject(VBankAccountCreateModelTid) Model: typeof VBankAccountCreateModel,
    @Inject(VRouterServiceTid) private readonly _router: Pick<IVRouterService, 'back'>,
  ) {
    this.model = new Model(_cse.model);
    makeObservable(this);
  }

  init(props: IDBankAccountLocalCreateCaseProps | undefined): void {
    this._cse.init(props);
  }

  /** Every field shows its message first, so that a form that is not valid says why. */
  @action.bound async save(): Promise<void> {
    this.model.dirtySet();
    await this._cse.save();
    this._router.back();
  }

  @action.bound async delete(): Promise<void> {
    await this._cse.delete();
    this._router.back();
  }
}
