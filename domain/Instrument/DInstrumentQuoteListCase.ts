/*
 * Turns one quote tab's properties and its chosen sort into the request of a polled, paged quote
 * list. The constructor only wires the source to `_request`, which gives nothing until `init`
 * supplies the properties. After that the request is derived from the properties and the sort
 * together, so a change of either changes the request. `dispose` ends the sort model.
 */
import { action, makeObservable, observable } from 'mobx';
import { EDSortType, type EDInstrumentQuoteType } from '../../core/enums';
import { DSortXModel, type IDSortXPlain, type IDSortXResult } from '../../core/form/DSortXModel';
import { Inject, Injectable } from '../../core/ioc';
import type { DInstrumentConfig } from './DInstrumentConfig';
import type { DInstrumentGateway } from './DInstrumentGateway';
import { DInstrumentConfigTid, DInstrumentGatewayTid } from './tokens';
import type { IDInstrumentQuoteListRequest } from './types';

export interface IDInstrumentQuoteListCaseProps {
  type: EDInstrumentQuoteType;
  /** The sort restored from the tab's route. */
  instrumentQuoteListSort?: IDSortXPlain | IDSortXResult;
  [member: string]: unknown;
}

export const QUOTE_LIST_PAGE_SIZE = 20;
const QUOTE_LIST_PARAMS_MODE = 1;

/** One quote tab: the quotes of its type, page by page, polled, in the chosen order. */
@Injectable()
export class DInstrumentQuoteListCase {
  @observable.ref props: IDInstrumentQuoteListCaseProps | undefined = undefined;
  readonly sortX = new DSortXModel({ Volume: { type: EDSortType.Number }, Change: { type: EDSortType.Number } }, { single: true });
  readonly quoteListX: ReturnType<DInstrumentGateway['quoteList']>;

  constructor(
    @Inject(DInstrumentGatewayTid) gw: DInstrumentGateway,
    @Inject(DInstrumentConfigTid) cfg: DInstrumentConfig,
  ) {
    makeObservable(this);
    const interval = cfg.quoteListUpdateInterval;
    this.quoteListX = gw.quoteList({
      name: 'DInstrumentQuoteListCase.QuoteListX',
      req: () => this._request(),
      interval,
      pageSizeKey: 'pageSize',
      offsetKey: 'offset',
      getArray: (answer) => answer.data,
    });
  }

  /** Nothing before `init`; the tab's properties lie over the defaults. */
  private _request(): IDInstrumentQuoteListRequest | undefined {
    const props = this.props;
    if (!props) return undefined;
    const order = this.sortX.resultSingle;
    // Later spreads win: a tab property `pageSize: 50` replaces the default 20, and a property
    // named `order` would replace the chosen sort. Without a chosen sort the `order` key is left
    // out.
    return { pageSize: QUOTE_LIST_PAGE_SIZE, paramsMode: QUOTE_LIST_PARAMS_MODE, ...(order ? { order } : {}), ...props } as IDInstrumentQuoteListRequest;
  }

  @action init(props: IDInstrumentQuoteListCaseProps): void {
    // Restored in the same action that sets the properties, so the first request already carries
    // the order.
    if (props.instrumentQuoteListSort) this.sortX.fromDTO(props.instrumentQuoteListSort);
    this.props = props;
  }

  dispose(): void {
    this.sortX.dispose();
  }
}
