import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { MapX } from '../../../core/reactive';
import type { DDocumentCreateCase } from '../../../domain/Document/DDocumentCreateCase';
import type { DDocumentListSource } from '../../../domain/Document/DDocumentGateway';
import type { DDocumentModel } from '../../../domain/Document/DDocumentModel';
import { DDocumentCreateCaseTid } from '../../../domain/Document/tokens';
import type { IDDocumentCreateCaseProps } from '../../../domain/Document/types';
import { VDocumentModelTid } from './tokens';
import type { VDocumentModel } from './VDocumentModel';

/** The documents made for an order or a trade. */
@Injectable()
export class VDocumentCreatePresent {
  readonly listX: MapX.VList<DDocumentListSource, DDocumentModel, VDocumentModel>;

  constructor(
    @Inject(DDocumentCreateCaseTid) readonly cse: DDocumentCreateCase,
    @Inject(VDocumentModelTid) model: IocConstructor<VDocumentModel, [DDocumentModel]>,
  ) {
    this.listX = new MapX.VList(this.cse.listX.source, () => this.cse.listX.list, (document) => new model(document));
  }

  init(props: IDDocumentCreateCaseProps): Promise<void> {
    return this.cse.init(props);
  }
}
