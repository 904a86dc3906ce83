/*
 * Shows the summaries of matched instruments as a list of view models. The constructor maps the
 * case's list, and init passes the props on to the case that fills it. The check and the disposal
 * go straight to the case, so a view deals with this presenter alone.
 */
import { action, makeObservable, observable } from 'mobx';
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { MapX } from '../../../core/reactive';
import type { DInstrumentMatchedListCase, IDInstrumentMatchedListCaseProps } from '../../../domain/Instrument/DInstrumentMatchedListCase';
import type { DInstrumentSummaryModel } from '../../../domain/Instrument/DInstrumentSummaryModel';
import { DInstrumentMatchedListCaseTid } from '../../../domain/Instrument/tokens';
import type { VInstrumentSummaryModel } from './VInstrumentSummaryModel';
import { VInstrumentSummaryModelTid } from './tokens';

/** The instruments matched to one instrument. */
@Injectable()
export class VInstrumentMatchedListPresent {
  @observable.ref props: IDInstrumentMatchedListCaseProps | undefined = undefined;
  readonly summaryX: MapX.VList<DInstrumentMatchedListCase['summaryX']['source'], DInstrumentSummaryModel, VInstrumentSummaryModel>;

  constructor(
    @Inject(DInstrumentMatchedListCaseTid) readonly cse: DInstrumentMatchedListCase,
    @Inject(VInstrumentSummaryModelTid) Summary: IocConstructor<VInstrumentSummaryModel, [DInstrumentSummaryModel]>,
  ) {
    makeObservable(this);
    // The list is read through a function, so the mapping follows the case's current list and not
    // the one present at construction.
    this.summaryX = new MapX.VList(cse.summaryX.source, () => cse.summaryX.list, (d) => new Summary(d));
  }

  @action init(props: IDInstrumentMatchedListCaseProps): void {
    this.props = props;
    this.cse.init(props);
  }

  /**
   * The presenter holds no subscription of its own here, so ending its work means disposing of the
   * case.
   */
  dispose(): void {
    this.cse.dispose();
  }

  matchedHasCheck(): Promise<boolean> {
    return this.cse.matchedHasCheck();
  }
}
