import { computed, makeObservable } from 'mobx';
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { MapX } from '../../../core/reactive';
import type { DDocumentListSource } from '../../../domain/Document/DDocumentGateway';
import type { DDocumentListCase } from '../../../domain/Document/DDocumentListCase';
import type { DDocumentModel } from '../../../domain/Document/DDocumentModel';
import { DDocumentListCaseTid } from '../../../domain/Document/tokens';
import type { IDDocumentListCaseProps } from '../../../domain/Document/types';
import { VDocumentModelTid } from './tokens';
import type { VDocumentModel } from './VDocumentModel';

export interface IVDocumentSection {
  title: string;
  data: VDocumentModel[];
}

/** The customer's own documents, in sections by their creation date. */
@Injectable()
export class VDocumentListPresent {
  readonly listX: MapX.VList<DDocumentListSource, DDocumentModel, VDocumentModel>;

  constructor(
    @Inject(DDocumentListCaseTid) readonly cse: DDocumentListCase,
    @Inject(VDocumentModelTid) model: IocConstructor<VDocumentModel, [DDocumentModel]>,
  ) {
    this.listX = new MapX.VList(this.cse.listSelfX.source, () => this.cse.listSelfX.list, (document) => new model(document));
    makeObservable(this);
  }

  /** A section per date text, where that text first occurs; the rows keep their order within it. */
  @computed get sectionsList(): IVDocumentSection[] {
    const sections = new Map<string, IVDocumentSection>();
    for (const row of this.listX.list) {
      const title = row.createDate;
      let section = sections.get(title);
      if (!section) sections.set(title, (section = { title, data: [] }));
      section.data.push(row);
    }
    return [...sections.values()];
  }

  init(props?: IDDocumentListCaseProps): void {
    this.cse.init(props);
  }
}
