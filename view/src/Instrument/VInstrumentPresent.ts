/*
 * Joins the domain case of one instrument to what its card shows. The case's summary is mapped to
 * a view model, and the favourite presenter works on the domain model behind that same view model,
 * so the mark and the card cannot show different records. Call init first: it passes the
 * instrument on to both.
 */
import { action, makeObservable, observable } from 'mobx';
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { MapX } from '../../../core/reactive';
import type { DInstrumentCase, IDInstrumentCaseProps } from '../../../domain/Instrument/DInstrumentCase';
import { DInstrumentId } from '../../../domain/Instrument/DInstrumentId';
import type { DInstrumentSummaryModel } from '../../../domain/Instrument/DInstrumentSummaryModel';
import { DInstrumentCaseTid } from '../../../domain/Instrument/tokens';
import type { VInstrumentFavoritePresent } from './VInstrumentFavoritePresent';
import type { VInstrumentSummaryModel } from './VInstrumentSummaryModel';
import { VInstrumentFavoritePresentTid, VInstrumentSummaryModelTid } from './tokens';

/** The instrument card: its summary and its favourite mark. */
@Injectable()
export class VInstrumentPresent {
  /**
   * Only replacement of the whole object is tracked; MobX leaves its contents, such as cid,
   * unconverted.
   */
  @observable.ref props: IDInstrumentCaseProps | undefined = undefined;
  readonly summaryX: MapX.V<DInstrumentCase['summaryX']['source'], DInstrumentSummaryModel, VInstrumentSummaryModel>;

  constructor(
    @Inject(DInstrumentCaseTid) readonly cse: DInstrumentCase,
    @Inject(VInstrumentFavoritePresentTid) readonly favoritePr: VInstrumentFavoritePresent,
    @Inject(VInstrumentSummaryModelTid) Summary: IocConstructor<VInstrumentSummaryModel, [DInstrumentSummaryModel]>,
  ) {
    makeObservable(this);
    // Summary comes from the container, so a subclass can be bound without changing this
    // presenter.
    this.summaryX = new MapX.V(cse.summaryX.source, () => cse.summaryX.model, (d) => new Summary(d));
  }

  @action init(props: IDInstrumentCaseProps): void {
    this.props = props;
    this.cse.init(props);
    // Passed as a function because the summary may still be undefined at this point; favoritePr
    // reads it when needed.
    this.favoritePr.init({ model: () => this.summaryX.model?.domain, cid: DInstrumentId.from(props.cid) });
  }
}
