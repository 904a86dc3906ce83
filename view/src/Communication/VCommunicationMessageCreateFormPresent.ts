/*
 * Joins the message form to its use case: the constructor wraps the case's own domain form, so
 * what is entered through `createModel` is already in the case when `create` runs.
 */
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { DCommunicationMessageCreateCaseTid } from '../../../domain/Communication/tokens';
import type { IDCommunicationMessageCreateCase, IDCommunicationMessageCreateFormModel } from '../../../domain/Communication/types';
import { VCommunicationMessageCreateFormModelTid } from './tokens';
import type { VCommunicationMessageCreateFormModel } from './VCommunicationMessageCreateFormModel';

/** Composes a message over the message creation use case; no screen of this edition opens it. */
@Injectable()
export class VCommunicationMessageCreateFormPresent<P = unknown> {
  readonly createModel: VCommunicationMessageCreateFormModel;

  constructor(
    @Inject(DCommunicationMessageCreateCaseTid) readonly cse: IDCommunicationMessageCreateCase<P>,
    @Inject(VCommunicationMessageCreateFormModelTid) form: IocConstructor<VCommunicationMessageCreateFormModel, [IDCommunicationMessageCreateFormModel]>,
  ) {
    // The form is made once and kept; `init` does not replace it.
    this.createModel = new form(this.cse.createModel);
  }

  init(props: P): void {
    this.cse.init(props);
  }

  /**
   * Settles when the case does and drops its result; a rejection passes to the caller.
   */
  async create(): Promise<void> {
    await this.cse.create();
  }
}
