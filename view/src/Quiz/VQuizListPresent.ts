/*
 * Wraps each questionnaire of the list case in a view model; init passes the request on to the
 * case, and listX shows what the case then holds.
 */
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { MapX } from '../../../core/reactive';
import type { DQuizItemModel } from '../../../domain/Quiz/DQuizItemModel';
import type { DQuizListCase } from '../../../domain/Quiz/DQuizListCase';
import type { DQuizListSource } from '../../../domain/Quiz/DQuizGateway';
import { DQuizListCaseTid } from '../../../domain/Quiz/tokens';
import { VQuizItemModelTid } from './tokens';
import type { VQuizItemModel } from './VQuizItemModel';

/** The questionnaires the customer is shown, in the list case's order. */
@Injectable()
export class VQuizListPresent {
  readonly listX: MapX.VList<DQuizListSource, DQuizItemModel, VQuizItemModel>;

  constructor(
    @Inject(DQuizListCaseTid) readonly cse: DQuizListCase,
    @Inject(VQuizItemModelTid) readonly sectionModel: IocConstructor<VQuizItemModel, [DQuizItemModel]>,
  ) {
    // The source goes in beside the list so that a view can read the loading state from listX
    // itself. Selection and order are left to the case: this map only wraps.
    this.listX = new MapX.VList(
      this.cse.listX.source,
      () => this.cse.listX.list,
      (domain) => new this.sectionModel(domain),
    );
  }

  init(props: unknown): void {
    this.cse.init(props);
  }
}
