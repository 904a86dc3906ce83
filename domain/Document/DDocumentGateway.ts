/*
 * Turns the document adapter's calls into what the use cases work with. A list request becomes an
 * observable source whose records are wrapped in models, while creation and signing calls go
 * straight through and return the adapter's own promise. Nothing is caught here, so a rejection
 * reaches the calling case.
 */
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import { AsynX, MapX, type IApiResponse, type IAsynXOptions } from '../../core/reactive';
import type { DDocumentModel } from './DDocumentModel';
import { DDocumentAdapterTid, DDocumentModelTid } from './tokens';
import type { IDDocumentAdapter, IDDocumentCreateRequest, IDDocumentDTO, IDDocumentListSelfRequest, IDDocumentSignForm, IDDocumentSignResultDTO } from './types';

type ListAnswer = IApiResponse<{ list: IDDocumentDTO[] }>;
export type DDocumentListSource = AsynX<IDDocumentListSelfRequest, ListAnswer>;
export type DDocumentListX = MapX.DList<DDocumentListSource, IDDocumentDTO, DDocumentModel>;

/** The customer's documents as observable sources over the document adapter, and its operations passed on. */
@Injectable()
export class DDocumentGateway {
  constructor(
    @Inject(DDocumentAdapterTid) readonly adapter: IDDocumentAdapter,
    @Inject(DDocumentModelTid) private readonly _model: IocConstructor<DDocumentModel, [IDDocumentDTO]>,
  ) {}

  listSelf(options: IAsynXOptions<IDDocumentListSelfRequest, ListAnswer>): DDocumentListX {
    const source = new AsynX<IDDocumentListSelfRequest, ListAnswer>((req) => this.adapter.listSelf(req), options);
    // The optional chain gives undefined, not an exception, when there is no answer or no data.
    // The model class comes through its token, since the import above brings in the type alone.
    return new MapX.DList(source, (answer) => answer?.data?.list, (record) => new this._model(record));
  }

  createMany(list: IDDocumentCreateRequest[]): Promise<IApiResponse<unknown>> {
    // The adapter takes a record, so the bare array is wrapped under `list`.
    return this.adapter.createMany({ list });
  }

  signPrepare(idList: unknown[]): Promise<IApiResponse<unknown>> {
    return this.adapter.signPrepare({ idList });
  }

  signConfirm(form: IDDocumentSignForm): Promise<IApiResponse<IDDocumentSignResultDTO>> {
    return this.adapter.signConfirm(form);
  }

  smsSend(): Promise<IApiResponse<unknown>> {
    return this.adapter.smsSend({});
  }
}
