import { computed, makeObservable } from 'mobx';
import { EDOperationStatusQUIK } from '../../core/enums';
import { DModelX, type ILambda } from '../../core/reactive';
import type { IDOperationMoneyDTO } from './types';

/** One money order of the back office over its record, with the tests of its state. */
export class DOperationMoneyItemModel extends DModelX<IDOperationMoneyDTO> {
  constructor(record: ILambda<IDOperationMoneyDTO>) {
    super(record);
    makeObservable(this);
  }

  @computed get status(): number | undefined {
    const status = this.dto?.status;
    if (typeof status === 'number') return status;
    return typeof status === 'string' && status.trim() !== '' && Number.isFinite(Number(status)) ? Number(status) : undefined;
  }

  @computed get isActive(): boolean {
    return this.status === EDOperationStatusQUIK.Active;
  }

  @computed get isExecuted(): boolean {
    return this.status === EDOperationStatusQUIK.Executed;
  }

  /** Neither waiting nor executed: cancelled, expired, asked to cancel, failed, or a state this app does not know. */
  @computed get isCancelled(): boolean {
    return !this.isActive && !this.isExecuted;
  }

  @computed get isError(): boolean {
    return this.status === EDOperationStatusQUIK.Error;
  }
}
