import { action, makeObservable, observable } from 'mobx';
import { EDInstrumentAlertStatus } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import type { IApiResponse } from '../../core/reactive';
import type { DInstrumentAlertConfig } from './DInstrumentAlertConfig';
import type { DInstrumentAlertGateway, DInstrumentAlertListX } from './DInstrumentAlertGateway';
import type { DInstrumentAlertModel } from './DInstrumentAlertModels';
import type { DInstrumentAlertStore } from './DInstrumentAlertStore';
import { DInstrumentAlertConfigTid, DInstrumentAlertGatewayTid, DInstrumentAlertStoreTid } from './tokens';
import type { IDInstrumentAlertListProps } from './types';

const PAGE_SIZE = 10;

/** The alerts of one state, page by page and polled; deleting them and marking executed ones as viewed. */
@Injectable()
export class DInstrumentAlertListCase {
  @observable.ref props: IDInstrumentAlertListProps | undefined = undefined;
  readonly listX: DInstrumentAlertListX;

  constructor(
    @Inject(DInstrumentAlertGatewayTid) private readonly _gw: DInstrumentAlertGateway,
    @Inject(DInstrumentAlertStoreTid) private readonly _store: DInstrumentAlertStore,
    @Inject(DInstrumentAlertConfigTid) cfg: DInstrumentAlertConfig,
  ) {
    this.listX = this._gw.list({
      name: 'DInstrumentAlertListCase.listX',
      req: () => (this.props ? { pageSize: PAGE_SIZE, ...this.props } : undefined),
      pageSizeKey: 'pageSize',
      offsetKey: 'offset',
      getArray: (answer) => answer?.data ?? [],
      interval: cfg.updateInterval,
    });
    makeObservable(this);
  }

  @action init(props: IDInstrumentAlertListProps): void {
    this.props = props;
  }

  delete(id: string): Promise<IApiResponse<unknown>> {
    return this.listDelete([id]);
  }

  /** The list reloads after a delete that went through, and is left as it is after a failed one. */
  async listDelete(idList: string[]): Promise<IApiResponse<unknown>> {
    const answer = await this._gw.listDelete({ idList });
    void this.listX.source.refresh();
    return answer;
  }

  /** Marks the executed alerts among the given ones that the customer has not viewed; only those with an id. */
  async viewedUpdate(list: readonly DInstrumentAlertModel[]): Promise<IApiResponse<unknown> | undefined> {
    const kept = list.filter((alert) => alert.status === EDInstrumentAlertStatus.Completed && !!alert.id);
    if (kept.length === 0) return undefined;
    const answer = await this._gw.viewedUpdate({ idList: kept.map((alert) => alert.id as string) });
    for (const alert of kept) alert.status = EDInstrumentAlertStatus.ExecutedAndViewed;
    void this._store.countXExecutedAndNotViewed.source.refresh();
    return answer;
  }

  async viewedAllUpdate(): Promise<IApiResponse<unknown>> {
    const answer = await this._gw.viewedUpdate({ idList: ['-1'] });
    void this._store.countXExecutedAndNotViewed.source.refresh();
    void this._store.countXExecutedAndViewed.source.refresh();
    return answer;
  }
}
