/*
 * Sits between the domain's document calls and the document transport: requests are renamed to
 * wire members, sent, and the answers wrapped by `NetworkUtil.apiResponse`. Lists and signing
 * answers are first read through the shared `WireReader`, while creation, preparation and
 * resending hand the transport's answer on as received. The two "many" calls fan out over their
 * single counterparts. The adapter keeps no state between calls, so what `signPrepare` starts is
 * not remembered here for `signConfirm`. The settings at the end fall back to built-in values.
 */
import { Inject, Injectable, Optional } from '../../core/ioc';
import { DDateUtil, NetworkUtil, type IApiResponse } from '../../core/reactive';
import type { EDDocumentStatus, EDDocumentType } from '../../core/enums';
import type {
  IDDocumentAdapter,
  IDDocumentCreateRequest,
  IDDocumentDTO,
  IDDocumentListSelfRequest,
  IDDocumentSignForm,
  IDDocumentSignResultDTO,
} from '../../domain/Document/types';
import { SConfigStoreTid } from '../../system/config/tokens';
import type { ISConfigStore } from '../../system/config/types';
import { STransportDocumentServiceTid } from '../../system/transport/tokens';
import type { ISTransportDocumentService } from '../../system/transport/types';
import { SErrorServiceTid } from '../../system/error/tokens';
import type { ISErrorService } from '../../system/error/types';
import { definedOnly, idParse, listJoin, wireNumber, WireReader, wireRecord, wireRecordOrNone, wireRows } from '../Common/wire';

/** Document settings a configuration store may offer; the store of this edition offers none of them. */
interface IDDocumentConfigValues {
  readonly documentCreateReloadInterval?: number;
  readonly documentSmsCodeLength?: number;
  readonly documentTemplateMap?: Record<string, unknown>;
  readonly documentSmsResendTimeout?: number;
}

/**
 * The customer's documents: the list, generation from templates, and signing with an SMS code. The signing
 * transaction is held by the document transport, not here.
 */
@Injectable()
export class DDocumentAdapter implements IDDocumentAdapter {
  private readonly _wire: WireReader;

  private readonly _cfg: IDDocumentConfigValues;

  constructor(
    @Inject(STransportDocumentServiceTid) private readonly _documentTp: ISTransportDocumentService,
    @Inject(SConfigStoreTid) cfg: ISConfigStore,
    @Inject(SErrorServiceTid) @Optional() errorService?: ISErrorService,
  ) {
    this._wire = new WireReader(errorService);
    // The cast only changes the compile-time view, making each setting optional; the getters below
    // supply the fallback at every read.
    this._cfg = cfg as Partial<ISConfigStore> as IDDocumentConfigValues;
  }

  async listSelf(request: IDDocumentListSelfRequest): Promise<IApiResponse<{ list: IDDocumentDTO[] }>> {
    const answer = this._wire.record(
      await this._documentTp.ListSelf(
        definedOnly({
          source_id: request.contextId,
          limit: request.limit,
          offset: request.offset,
          statuses: listJoin(request.statusList),
          types: listJoin(request.typeList),
        }),
      ),
      'document list',
    );
    // The spread comes first so that the converted `status` and `type` replace the raw ones, while
    // wire names such as `create_date` stay beside their renamed copies. `sign` is an object even
    // for a document without `document_sign`; then only its `date` is undefined.
    const list = wireRows(answer.document).map(
      (row): IDDocumentDTO => ({
        ...row,
        createDate: row.create_date,
        storageLink: row.storage_link,
        sign: { date: wireRecordOrNone(row.document_sign)?.sign_date },
        status: wireNumber(row.status) as EDDocumentStatus | undefined,
        type: wireNumber(row.type) as EDDocumentType | undefined,
      }),
    );
    return NetworkUtil.apiResponse({ list });
  }

  /** The documents of several lists, each document once, at the place where it first appears. */
  async listSelfMany(request: { list?: IDDocumentListSelfRequest[] }): Promise<IApiResponse<{ list: IDDocumentDTO[] }>> {
    if (!request.list) return NetworkUtil.apiResponse({ list: [] });
    // The lists load in parallel, but `Promise.all` keeps the request order, so which duplicate
    // counts as first doesn't depend on which answer arrives first. One failed list fails the
    // whole call.
    const answers = await Promise.all(request.list.map((one) => this.listSelf(one)));
    const seen = new Set<unknown>();
    const list = answers
      .flatMap((answer) => answer.data.list)
      .filter((document) => {
        // Ids are compared without conversion, so 1 and '1' are two documents. Lists with ids [1,
        // 2] and [2, 3] give [1, 2, 3].
        if (seen.has(document.id)) return false;
        seen.add(document.id);
        return true;
      });
    return NetworkUtil.apiResponse({ list });
  }

  async create(request: IDDocumentCreateRequest): Promise<IApiResponse<unknown>> {
    const contextType = idParse(request.contextType);
    return NetworkUtil.apiResponse(
      await this._documentTp.Create(
        definedOnly({ document_templates: request.templateList, source_object_id: request.contextId, source_object_type: contextType }),
      ),
    );
  }

  /**
   * An absent list answers with an empty object, not an empty array, and sends nothing. Otherwise
   * each element is itself a wrapped answer, in request order. A single failure rejects the call,
   * yet the other creations have already been started and are not cancelled.
   */
  async createMany(request: { list?: IDDocumentCreateRequest[] }): Promise<IApiResponse<IApiResponse<unknown>[] | Record<string, never>>> {
    if (!request.list) return NetworkUtil.apiResponse({});
    return NetworkUtil.apiResponse(await Promise.all(request.list.map((one) => this.create(one))));
  }

  async signPrepare(request: { idList?: unknown[] }): Promise<IApiResponse<unknown>> {
    return NetworkUtil.apiResponse(await this._documentTp.Prepare({ documents: request.idList }));
  }

  /** The answer names an order or a trade; with both, the type says "order" and the id is the trade's. */
  async signConfirm(form: IDDocumentSignForm): Promise<IApiResponse<IDDocumentSignResultDTO>> {
    const answer = this._wire.record(await this._documentTp.Confirm(form.asDTO), 'document signing');
    // Only null and undefined count as absent; an id of 0 still names its order or trade.
    const has = (name: string) => answer[name] !== undefined && answer[name] !== null;
    // An answer { order_id: 5, trade_id: 9 } gives 'order' with id 9, and { trade_id: 9 } gives
    // 'trade' with 9. With neither, the type is undefined and the id is the empty `order_id`.
    const contextType = has('order_id') ? 'order' : has('trade_id') ? 'trade' : undefined;
    return NetworkUtil.apiResponse({ contextType, contextId: has('trade_id') ? answer.trade_id : answer.order_id });
  }

  async smsSend(request?: unknown): Promise<IApiResponse<unknown>> {
    return NetworkUtil.apiResponse(await this._documentTp.Resend(wireRecord(request)));
  }

  /**
   * `??` falls back on null and undefined only, so a configured 0 is kept; the same holds for the
   * getters below.
   */
  get createReloadInterval(): number {
    return this._cfg.documentCreateReloadInterval ?? 3000;
  }

  get codeLength(): number {
    return this._cfg.documentSmsCodeLength ?? 4;
  }

  /**
   * Without a configured map each read returns a new empty object, so entries added to it are
   * lost.
   */
  get templateMap(): Record<string, unknown> {
    return this._cfg.documentTemplateMap ?? {};
  }

  get smsResentTimeout(): number {
    return this._cfg.documentSmsResendTimeout ?? DDateUtil.MINUTE;
  }
}
