import { action, makeObservable } from 'mobx';
import { Inject, Injectable } from '../../../core/ioc';
import { SubmitOnce } from '../../../core/reactive/SubmitOnce';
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
  private readonly _submit = new SubmitOnce();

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

  /**
   * Every field shows its message first, so that a form that is not valid says why. A second press while the save
   * or the delete runs shares its outcome and goes back no second time.
   */
  @action.bound save(): Promise<void> {
    this.model.dirtySet();
    return this._submit.run(async () => {
      await this._cse.save();
      this._router.back();
    });
  }

  @action.bound delete(): Promise<void> {
    return this._submit.run(async () => {
      await this._cse.delete();
      this._router.back();
    });
  }
}
