import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import type { IApiResponse } from '../../../core/reactive';
import type { DDocumentSignCase } from '../../../domain/Document/DDocumentSignCase';
import { DDocumentSignCaseTid } from '../../../domain/Document/tokens';
import type { IDDocumentSignCaseProps } from '../../../domain/Document/types';
import type { DSecurityConfirmModel } from '../../../domain/Security/DSecurityCodeModel';
import { VTimerBgModel } from '../Security/VSecurityCodeModel';
import { VDocumentSignConfirmModelTid } from './tokens';
import type { VDocumentSignConfirmModel } from './VDocumentSignConfirmModel';

/** The signing step: the code form and the count-down to the next code; the operations are the case's. */
@Injectable()
export class VDocumentSignPresent {
  readonly confirmModel: VDocumentSignConfirmModel;
  readonly timer: VTimerBgModel;

  constructor(
    @Inject(DDocumentSignCaseTid) readonly cse: DDocumentSignCase,
    @Inject(VDocumentSignConfirmModelTid) confirmModel: IocConstructor<VDocumentSignConfirmModel, [DSecurityConfirmModel]>,
  ) {
    this.confirmModel = new confirmModel(this.cse.confirmModel);
    this.timer = new VTimerBgModel(this.cse.timer);
  }

  init(props: IDDocumentSignCaseProps): Promise<IApiResponse<unknown>> {
    return this.cse.init(props);
  }
}
