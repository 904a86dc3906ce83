/*
 * Turns adapter calls into two observable lists and hands the order commands on unchanged. For a
 * list, a source loads answers through the adapter under the caller's options, and a mapping takes
 * each answer's `data` and wraps every record in a row model. The class keeps no state of its own:
 * confirm, resend and cancel carry no order identifier from here, so the order meant is the one
 * the adapter side has prepared.
 */
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import { AsynX, AsynXPaged, MapX, type IApiResponse, type IAsynXOptions, type IAsynXPagedOptions } from '../../core/reactive';
import type { DOperationItemModel } from './DOperationItemModel';
import type { DOperationMoneyItemModel } from './DOperationMoneyItemModel';
import { DOperationAdapterTid, DOperationItemModelTid, DOperationMoneyItemModelTid } from './tokens';
import type {
  IDOperationAdapter,
  IDOperationConfirmForm,
  IDOperationDepositAnswer,
  IDOperationDepositForm,
  IDOperationItemDTO,
  IDOperationListRequest,
  IDOperationMoneyDTO,
  IDOperationMoneyListRequest,
  IDOperationPrepareAnswer,
  IDOperationTransferForm,
  IDOperationWithdrawForm,
} from './types';

type ListAnswer = IApiResponse<IDOperationItemDTO[]>;
type MoneyAnswer = IApiResponse<IDOperationMoneyDTO[]>;
export type DOperationListSource = AsynXPaged<IDOperationListRequest, ListAnswer>;
export type DOperationMoneyListSource = AsynX<IDOperationMoneyListRequest, MoneyAnswer>;
export type DOperationListX = MapX.DList<DOperationListSource, IDOperationItemDTO, DOperationItemModel>;
export type DOperationMoneyListX = MapX.DList<DOperationMoneyListSource, IDOperationMoneyDTO, DOperationMoneyItemModel>;

/**
 * The one door of the money-operation cases to the operation adapter: the history and the money orders as
 * observable lists of row models (a new source per call, owned by the caller), and the order commands passed on.
 */
@Injectable()
export class DOperationGateway {
  /**
   * The row classes arrive as constructors, not instances, because every record needs its own
   * model. They are imported here only as types, so the container decides which class is built.
   */
  constructor(
    @Inject(DOperationAdapterTid) private readonly _adapter: IDOperationAdapter,
    @Inject(DOperationItemModelTid) private readonly _item: IocConstructor<DOperationItemModel, [IDOperationItemDTO]>,
    @Inject(DOperationMoneyItemModelTid) private readonly _moneyItem: IocConstructor<DOperationMoneyItemModel, [IDOperationMoneyDTO]>,
  ) {}

  /**
   * Paged, unlike `moneyList`: the options also carry the page size and offset keys.
   */
  list(options: IAsynXPagedOptions<IDOperationListRequest, ListAnswer>): DOperationListX {
    const source = new AsynX.Paged<IDOperationListRequest, ListAnswer>((req) => this._adapter.list(req), options);
    // The answer may still be absent, so `answer?.data` yields undefined instead of throwing while
    // nothing is loaded.
    return new MapX.DList(source, (answer) => answer?.data, (record) => new this._item(record));
  }

  moneyList(options: IAsynXOptions<IDOperationMoneyListRequest, MoneyAnswer>): DOperationMoneyListX {
    const source = new AsynX<IDOperationMoneyListRequest, MoneyAnswer>((req) => this._adapter.moneyList(req), options);
    return new MapX.DList(source, (answer) => answer?.data, (record) => new this._moneyItem(record));
  }

  depositCreate(form: IDOperationDepositForm): Promise<IDOperationDepositAnswer> {
    return this._adapter.depositCreate(form);
  }

  /**
   * Only prepares the transfer; `transferConfirm` or `transferCancel` is the step after it.
   */
  transferCreate(form: IDOperationTransferForm): Promise<IDOperationPrepareAnswer> {
    return this._adapter.transferCreate(form);
  }

  transferCodeResend(): Promise<unknown> {
    return this._adapter.transferCodeResend();
  }

  /**
   * The form is optional and untyped here, whereas `withdrawConfirm` demands one.
   */
  transferConfirm(form?: unknown): Promise<unknown> {
    return this._adapter.transferConfirm(form);
  }

  /** Forgets the prepared transfer. */
  transferCancel(): void {
    this._adapter.transferCancel();
  }

  /**
   * The same two steps as a transfer: the answer describes a prepared withdrawal, which still has
   * to be confirmed.
   */
  withdrawCreate(form: IDOperationWithdrawForm): Promise<IDOperationPrepareAnswer> {
    return this._adapter.withdrawCreate(form);
  }

  withdrawCodeResend(): Promise<unknown> {
    return this._adapter.withdrawCodeResend();
  }

  withdrawConfirm(form: IDOperationConfirmForm): Promise<unknown> {
    return this._adapter.withdrawConfirm(form);
  }

  /** Forgets the prepared withdrawal. */
  withdrawCancel(): void {
    this._adapter.withdrawCancel();
  }
}
