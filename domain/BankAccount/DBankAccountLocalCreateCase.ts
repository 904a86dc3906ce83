import { action, makeObservable, observable } from 'mobx';
import { EDErrorBusinessCode } from '../../core/error/enums';
import { ErrorModel } from '../../core/error/ErrorModel';
import { DErrorServiceTid } from '../../core/error/tokens';
import type { IDErrorService } from '../../core/error/types';
import { Inject, Injectable } from '../../core/ioc';
import { SubmitOnce } from '../../core/reactive/SubmitOnce';
import { DCustomerStoreTid } from '../Customer/tokens';
import type { DBankAccountCreateModel } from './DBankAccountCreateModel';
import { DBankAccountStore } from './DBankAccountStore';
import { DBankAccountCreateModelTid, DBankAccountStoreTid } from './tokens';
import type { IDBankAccountCustomerStore, IDBankAccountDTO } from './types';

export interface IDBankAccountLocalCreateCaseProps {
  /** The saved requisites to edit; absent for new ones. */
  dto?: IDBankAccountDTO;
}

const SAVE_FAILED = 'При сохранении банковского счёта возникла ошибка. ';
const DELETE_FAILED = 'Ошибка при удалении счёта';

/** The failure as an error with the given message, keeping the model (and its kind) when it is one. */
function failureWith(failure: unknown, message: (old: string) => string): Error {
  const error = failure instanceof Error ? failure : new Error(typeof failure === 'string' ? failure : '');
  if (error instanceof ErrorModel) error.viewMessage = message(error.viewMessage);
  error.message = message(error.message);
  return error;
}

/** Creates, edits and deletes one saved requisites record through the requisites form. */
@Injectable()
export class DBankAccountLocalCreateCase {
  readonly model: DBankAccountCreateModel;
  @observable.ref props: IDBankAccountLocalCreateCaseProps | undefined = undefined;
  /** Save and delete share one guard: a second press while either runs gets its outcome and stores nothing. */
  private readonly _submit = new SubmitOnce();

  constructor(
    @Inject(DBankAccountStoreTid) private readonly _store: DBankAccountStore,
    @Inject(DBankAccountCreateModelTid) Model: typeof DBankAccountCreateModel,
    @Inject(DErrorServiceTid) private readonly _errorService: IDErrorService,
    @Inject(DCustomerStoreTid) private readonly _customerStore: IDBankAccountCustomerStore,
  ) {
    this.model = new Model();
    makeObservable(this);
  }

  /** Editing fills the form from the record; new requisites start with the customer's own tax number. */
  @action init(props: IDBankAccountLocalCreateCaseProps | undefined): void {
    this.props = props;
    if (props?.dto) this.model.fromDTO(props.dto);
    else this.model.fields.recipient.inn.valueSet(() => this._customerStore.accountSelfX.model?.inn);
  }

  get isBusy(): boolean {
    return this._submit.isBusy;
  }

  save(): Promise<void> {
    // A form that is not valid is refused before the guard is taken: the form stays free, and nothing is stored.
    if (!this._submit.isBusy && !this.model.isValid) return Promise.reject(this._errorService.businessHandle({ code: EDErrorBusinessCode.FormNotValid }));
    return this._submit.run(async () => {
      try {
        await (this.model.isEdit ? this._store.localUpdate(this.model) : this._store.localCreate(this.model));
      } catch (failure) {
        throw failureWith(failure, (old) => SAVE_FAILED + old);
      }
    });
  }

  delete(): Promise<void> {
    return this._submit.run(async () => {
      const dto = this.props?.dto;
      if (!dto) return;
      try {
        await this._store.localDelete({ id: dto.id });
      } catch (failure) {
        throw failureWith(failure, () => DELETE_FAILED);
      }
    });
  }
}
