/*
 * Connects the domain's order-book case to its view. The constructor sets up two mappings, each of
 * which wraps the case's current domain model in a view model made by an injected constructor. A
 * view then calls init, which keeps the props and passes them to the case, and reads the results
 * through the two mappings.
 */
import { action, makeObservable, observable } from 'mobx';
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { MapX } from '../../../core/reactive';
import type { DInstrumentExchangeCase, IDInstrumentExchangeCaseProps } from '../../../domain/Instrument/DInstrumentExchangeCase';
import type { DInstrumentExchangeListModel } from '../../../domain/Instrument/DInstrumentExchangeModels';
import type { DInstrumentSummaryModel } from '../../../domain/Instrument/DInstrumentSummaryModel';
import { DInstrumentExchangeCaseTid } from '../../../domain/Instrument/tokens';
import type { VInstrumentExchangeListModel } from './VInstrumentExchangeModels';
import type { VInstrumentSummaryModel } from './VInstrumentSummaryModel';
import { VInstrumentExchangeListModelTid, VInstrumentSummaryModelTid } from './tokens';

/** The order-book screen: the live book of the instrument and its summary. */
@Injectable()
export class VInstrumentExchangePresent {
  /**
   * Only replacing the whole object notifies observers; a change inside the props does not.
   */
  @observable.ref props: IDInstrumentExchangeCaseProps | undefined = undefined;
  readonly exchangeListX: MapX.V<DInstrumentExchangeCase['exchangeListX']['source'], DInstrumentExchangeListModel, VInstrumentExchangeListModel>;
  readonly summaryX: MapX.V<DInstrumentExchangeCase['summaryX']['source'], DInstrumentSummaryModel, VInstrumentSummaryModel>;

  constructor(
    @Inject(DInstrumentExchangeCaseTid) readonly cse: DInstrumentExchangeCase,
    @Inject(VInstrumentExchangeListModelTid) readonly modelExchangeList: IocConstructor<VInstrumentExchangeListModel, [DInstrumentExchangeListModel]>,
    @Inject(VInstrumentSummaryModelTid) readonly modelSummary: IocConstructor<VInstrumentSummaryModel, [DInstrumentSummaryModel]>,
  ) {
    makeObservable(this);
    // The model is handed over as a function because the constructor runs before init, so it has
    // to be read later and not captured here.
    this.exchangeListX = new MapX.V(cse.exchangeListX.source, () => cse.exchangeListX.model, (d) => new modelExchangeList(d));
    this.summaryX = new MapX.V(cse.summaryX.source, () => cse.summaryX.model, (d) => new modelSummary(d));
  }

  /**
   * As one action, it lets reactions run only after both the props and the case have been updated.
   */
  @action init(props: IDInstrumentExchangeCaseProps): void {
    this.props = props;
    this.cse.init(props);
  }
}
