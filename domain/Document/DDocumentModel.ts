/*
 * Wraps one document record and derives two flags from its status. With a status other than signed
 * or new, or with none, both flags are false.
 */
import { computed, makeObservable } from 'mobx';
import { EDDocumentStatus } from '../../core/enums';
import { DModelX } from '../../core/reactive';
import type { IDDocumentDTO } from './types';

/** One document of the customer. */
export class DDocumentModel extends DModelX<IDDocumentDTO> {
  constructor(dto: IDDocumentDTO | (() => IDDocumentDTO)) {
    super(dto);
    makeObservable(this);
  }

  @computed get isSigned(): boolean {
    return this.dto.status === EDDocumentStatus.Signed;
  }

  /** Waiting for the customer's signature. */
  @computed get isNew(): boolean {
    return this.dto.status === EDDocumentStatus.New;
  }
}
