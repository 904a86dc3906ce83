/*
 * Presents one tab of quotes. Domain rows come out of the case as view models, the sort panel
 * edits the case's own sort, and an applied sort is also written to the route. init selects the
 * tab through its props, and dispose ends both the panel and the case when the tab goes away.
 */
import { action, makeObservable, observable } from 'mobx';
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { MapX } from '../../../core/reactive';
import type { DInstrumentQuoteListCase, IDInstrumentQuoteListCaseProps } from '../../../domain/Instrument/DInstrumentQuoteListCase';
import type { DInstrumentQuoteModel } from '../../../domain/Instrument/DInstrumentRowModel';
import { DInstrumentQuoteListCaseTid } from '../../../domain/Instrument/tokens';
import { VSortXModel } from '../Form/VSortXModel';
import { EVInstrumentScreen } from '../Router/screensMarket';
import { VRouterServiceTid } from '../Router/tokens';
import type { IVRouterService } from '../Router/types';
import type { VInstrumentQuoteModel } from './VInstrumentRowModels';
import { VInstrumentQuoteModelTid } from './tokens';

/**
 * The keys must equal the domain's sort keys: they pair each key with its title, and the same
 * names appear in the route, as in { Change: direction }.
 */
export const quoteListSortTitles = {
  Change: { title: 'По доходности за день' },
  Volume: { title: 'По торговому обороту за день' },
} as const;

/** One quote tab: its rows as view models and its sort panel. */
@Injectable()
export class VInstrumentQuoteListPresent {
  @observable.ref props: IDInstrumentQuoteListCaseProps | undefined = undefined;
  readonly quoteListX: MapX.VList<DInstrumentQuoteListCase['quoteListX']['source'], DInstrumentQuoteModel, VInstrumentQuoteModel>;
  readonly sortX: VSortXModel;

  constructor(
    @Inject(DInstrumentQuoteListCaseTid) readonly cse: DInstrumentQuoteListCase,
    @Inject(VRouterServiceTid) private readonly _router: IVRouterService,
    @Inject(VInstrumentQuoteModelTid) Quote: IocConstructor<VInstrumentQuoteModel, [DInstrumentQuoteModel]>,
  ) {
    makeObservable(this);
    // The list is read through a function, so later loads and sorts reach the rows; each domain
    // row is wrapped in the class bound in the container.
    this.quoteListX = new MapX.VList(cse.quoteListX.source, () => cse.quoteListX.list, (d) => new Quote(d));
    // The applied sort goes into the route, so that a tab mounted again restores it.
    this.sortX = new VSortXModel(cse.sortX, quoteListSortTitles, { onApply: (plain) => this._router.replaceParamsTo({ instrumentQuoteListSort: plain }) });
  }

  @action init(props: IDInstrumentQuoteListCaseProps): void {
    this.props = props;
    this.cse.init(props);
  }

  dispose(): void {
    // The panel is built on cse.sortX, so it is released before the case that owns that sort.
    this.sortX.dispose();
    this.cse.dispose();
  }

  /** Opens the card of the tapped row's instrument. */
  onPress = (row: VInstrumentQuoteModel): void => {
    // An arrow field keeps this when a widget takes onPress as a bare callback. The route receives
    // the id object itself, not a string.
    this._router.navigateTo(EVInstrumentScreen.Instrument, { cid: row.domain.dto.id });
  };
}
