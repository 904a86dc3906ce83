import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import { AsynX, MapX, type IApiResponse, type IAsynXOptions } from '../../core/reactive';
import type { DAccountModel, DAccountQUIKModel } from './DAccountModel';
import { DAccountUtil } from './DAccountUtil';
import { DAccountAdapterTid, DAccountModelTid, DAccountQUIKModelTid } from './tokens';
import type {
  IDAccountAdapter,
  IDAccountCodeForm,
  IDAccountDTO,
  IDAccountListRequest,
  IDAccountMarginTradeSettings,
  IDAccountQUIKListRequest,
} from './types';

type AccountAnswer = IApiResponse<IDAccountDTO[]>;
export type DAccountListSource = AsynX<IDAccountListRequest, AccountAnswer>;
export type DAccountQUIKListSource = AsynX<IDAccountQUIKListRequest, AccountAnswer>;
export type DAccountListX = MapX.DList<DAccountListSource, IDAccountDTO, DAccountModel>;
export type DAccountQUIKListX = MapX.DList<DAccountQUIKListSource, IDAccountDTO, DAccountQUIKModel>;

/**
 * Makes observable account lists over the adapter's loads and passes the margin and agreement commands on. Every
 * list is a new source of its own, ordered by account order; it keeps no state.
 */
@Injectable()
export class DAccountGateway {
  constructor(
    @Inject(DAccountAdapterTid) private readonly _adapter: IDAccountAdapter,
    @Inject(DAccountModelTid) private readonly _model: IocConstructor<DAccountModel, [IDAccountDTO]>,
    @Inject(DAccountQUIKModelTid) private readonly _modelQUIK: IocConstructor<DAccountQUIKModel, [IDAccountDTO]>,
  ) {}

  /** The trading-data list, whose records tell the accounts with a robo-advisor strategy. */
  list(options: IAsynXOptions<IDAccountListRequest, AccountAnswer> = {}): DAccountListX {
    const source = new AsynX<IDAccountListRequest, AccountAnswer>((req) => this._adapter.list(req), options);
    return new MapX.DList(source, (answer) => DAccountUtil.order(answer?.data), (record) => new this._model(record));
  }

  /** The QUIK list, with money; asked for one instrument it tells each account's free quantity of it. */
  QUIKList(options: IAsynXOptions<IDAccountQUIKListRequest, AccountAnswer> = {}): DAccountQUIKListX {
    const source = new AsynX<IDAccountQUIKListRequest, AccountAnswer>((req) => this._adapter.quikList(req), options);
    return new MapX.DList(source, (answer) => DAccountUtil.order(answer?.data), (record) => new this._modelQUIK(record));
  }

  marginTradeTogglePrepare(model: IDAccountMarginTradeSettings): Promise<unknown> {
    return this._adapter.marginTradeTogglePrepare(model);
  }

  /** Confirms the latest prepare with the code of the form. */
  marginTradeToggleConfirm(form: IDAccountCodeForm): Promise<unknown> {
    return this._adapter.marginTradeToggleConfirm(form);
  }

  agreementCreate(request: { accountAgreementModel: unknown; bankAccountModel: unknown }): Promise<unknown> {
    return this._adapter.agreementCreate(request);
  }

  agreementCreateCodeResend(request: Record<string, never> = {}): Promise<unknown> {
    return this._adapter.agreementCreateCodeResend(request);
  }

  agreementCreateConfirm(form: unknown): Promise<unknown> {
    return this._adapter.agreementCreateConfirm(form);
  }
}
