import { action, makeObservable, observable, runInAction } from 'mobx';
import { EDDocumentStatus } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import type { DDocumentGateway, DDocumentListX } from './DDocumentGateway';
import { DDocumentGatewayTid } from './tokens';
import type { IDDocumentCreateCaseProps, IDDocumentListSelfRequest } from './types';

/**
 * Makes the documents of an order or a trade from templates and lists those of that context. The back office
 * renders them after the answer, so the list is asked for again at the adapter's interval while it is empty or
 * still holds drafts.
 */
@Injectable()
export class DDocumentCreateCase {
  @observable.ref props: IDDocumentCreateCaseProps | undefined = undefined;
  @observable isBusy = false;
  @observable.ref private _listReq: IDDocumentListSelfRequest | undefined = undefined;
  readonly listX: DDocumentListX;

  constructor(@Inject(DDocumentGatewayTid) private readonly _gw: DDocumentGateway) {
    this.listX = this._gw.listSelf({
      name: 'DDocumentCreateCase.listX',
      req: () => this._listReq,
      interval: () => (this._rendering ? this._gw.adapter.createReloadInterval : 0),
    });
    makeObservable(this);
  }

  /** Creates the documents, then lists them; the promise rejects with a failed creation and nothing is listed. */
  @action async init(props: IDDocumentCreateCaseProps): Promise<void> {
    this.props = props;
    this._listReq = undefined;
    const templateList = props.templateList ?? this._templatesOf(props.contextType);
    this.isBusy = true;
    try {
      if (templateList.length > 0) await this._gw.createMany([{ templateList, contextId: props.contextId, contextType: props.contextType }]);
      runInAction(() => {
        if (this.props === props) this._listReq = { contextId: props.contextId };
      });
    } finally {
      runInAction(() => (this.isBusy = false));
    }
  }

  private get _rendering(): boolean {
    const list = this.listX.list;
    return list.length === 0 || list.some((document) => document.dto.status === EDDocumentStatus.Draft);
  }

  private _templatesOf(contextType: string | number | undefined): unknown[] {
    const templates = contextType === undefined ? undefined : this._gw.adapter.templateMap[String(contextType)];
    return Array.isArray(templates) ? templates : [];
  }
}
