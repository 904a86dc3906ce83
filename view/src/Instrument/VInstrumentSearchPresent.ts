/*
 * Connects the search field and the result list to one domain case. Typed text goes into the case,
 * the case's source delivers the matches, and they come back out as row view models. init has to
 * precede typing, and dispose ends the case.
 */
import { action, makeObservable, observable } from 'mobx';
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { MapX } from '../../../core/reactive';
import type { DInstrumentSearchModel } from '../../../domain/Instrument/DInstrumentRowModel';
import type { DInstrumentSearchCase } from '../../../domain/Instrument/DInstrumentSearchCase';
import { DInstrumentSearchCaseTid } from '../../../domain/Instrument/tokens';
import { VInputStringModel } from '../Form/VInputModel';
import type { VInstrumentSearchModel } from './VInstrumentRowModels';
import { VInstrumentSearchModelTid } from './tokens';

/** The instrument search: the query field and the result rows. */
@Injectable()
export class VInstrumentSearchPresent {
  @observable.ref props: Record<string, unknown> | undefined = undefined;
  readonly text: VInputStringModel;
  readonly searchListX: MapX.VList<DInstrumentSearchCase['searchListX']['source'], DInstrumentSearchModel, VInstrumentSearchModel>;

  constructor(
    @Inject(DInstrumentSearchCaseTid) readonly cse: DInstrumentSearchCase,
    @Inject(VInstrumentSearchModelTid) Row: IocConstructor<VInstrumentSearchModel, [DInstrumentSearchModel]>,
  ) {
    makeObservable(this);
    // The field wraps the case's own text instead of keeping a copy, so typing reaches the search
    // with no further wiring.
    this.text = new VInputStringModel(cse.text);
    // Rows are read through a function, so the list follows each new result of the query.
    this.searchListX = new MapX.VList(cse.searchListX.source, () => cse.searchListX.list, (d) => new Row(d));
  }

  @action init(props: Record<string, unknown>): void {
    this.props = props;
    this.cse.init(props);
  }

  dispose(): void {
    this.cse.dispose();
  }
}
