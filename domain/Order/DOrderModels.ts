/*
 * Wraps the adapter's order records in observable models whose getters are computed from the
 * current `dto`. The row and detail models each keep a local status above the record's: the setter
 * writes it, the `status` getter prefers it, and `lvSet` drops it when a new record comes in. Both
 * can also produce a create request, from which an order can be repeated; the row model first
 * reduces its conditional types. Building a row model needs a container that already binds the
 * instrument type class.
 */
import { computed, makeObservable, observable, override } from 'mobx';
import { EDOrderStatus, EDOrderType, type EDTradeDirection } from '../../core/enums';
import { IoC, type IocConstructor } from '../../core/ioc';
import { DModelX, DModelXValue, type ILambda } from '../../core/reactive';
import { DInstrumentId } from '../Instrument/DInstrumentId';
import type { DInstrumentTypeMpart } from '../Instrument/DInstrumentTypeMpart';
import { DInstrumentTypeMpartTid } from '../Instrument/tokens';
import type { IDInstrumentTypeRecord, IDRecord } from '../Instrument/types';
import type { IDOrderCreateRequestDTO } from './types';

/** A row of the order table, as the order adapter delivers it. */
export interface IDOrderItemDTO extends IDRecord {
  id: string;
  Status?: EDOrderStatus;
  BS?: EDTradeDirection;
  Type?: EDOrderType;
  Price?: number;
  /**
   * Zero, `null` and a missing value all mean that no stop price is set.
   */
  StopPrice?: number | null;
  TakeProfitPrice?: number | null;
  Amount?: number;
  Date?: Date;
  Account?: { id?: string; name?: unknown };
  /**
   * The id comes either as a `DInstrumentId` or as a plain object; `instrumentPlain` accepts both.
   */
  Instrument?: IDRecord & { id?: DInstrumentId | { id?: string; classCode?: string; secureCode?: string }; Currency?: { Name?: string } };
}

/** The detail of one order, as the order adapter delivers it. */
export interface IDOrderInfoDTO extends IDRecord {
  id: string;
  ExchangeStatus?: EDOrderStatus;
  BS?: EDTradeDirection;
  Type?: EDOrderType;
  Price?: number;
  Amount?: number;
  AccountId?: string;
  Instrument?: { id?: { id?: string }; ClassCode?: string; SecureCode?: string };
  /** The back office's text for a rejected order. */
  Error?: string;
}

export interface IDOrderCountDTO {
  value: number;
}

/**
 * Only these types have an activation price; see `priceActivation`.
 */
const typeConditionList: readonly EDOrderType[] = [EDOrderType.TakeProfit, EDOrderType.StopLoose, EDOrderType.Condition, EDOrderType.StopPriceByAnotherInstrument];
/**
 * Tells a set price from an absent one: 260 passes, while 0, `NaN`, `null` and `undefined` fail.
 * As a type guard it also narrows the value to a number.
 */
const nonZero = (value: unknown): value is number => typeof value === 'number' && value !== 0 && !Number.isNaN(value);

/**
 * Copies just the three named members of a plain id, so anything else on it stays out of a
 * request. An id that is missing or is bare text gives `undefined`.
 */
function instrumentPlain(id: unknown): { id?: string; classCode?: string; secureCode?: string } | undefined {
  if (id instanceof DInstrumentId) return id.toJSON();
  if (id && typeof id === 'object') {
    const { id: text, classCode, secureCode } = id as { id?: string; classCode?: string; secureCode?: string };
    return { id: text, classCode, secureCode };
  }
  return undefined;
}

/**
 * One order of the order list. A status learnt before the next load (a cancellation seen by the cancel case)
 * shows through the local override until a fresh record comes.
 */
export class DOrderItemModel extends DModelX<IDOrderItemDTO> {
  static readonly cancelableStatus: readonly EDOrderStatus[] = [EDOrderStatus.NotSent, EDOrderStatus.New, EDOrderStatus.ReducedPartial];
  readonly instrumentType: DInstrumentTypeMpart;
  /**
   * `undefined` means that nothing overrides the record, so assigning `undefined` to `status`
   * brings the record's own status back.
   */
  @observable protected _status: EDOrderStatus | undefined = undefined;

  constructor(record: ILambda<IDOrderItemDTO>) {
    super(record);
    const Type = IoC.get<IocConstructor<DInstrumentTypeMpart, [ILambda<IDInstrumentTypeRecord | undefined>]>>(DInstrumentTypeMpartTid);
    // Passed as a function, so the instrument type reads the current record and not the one
    // present at construction.
    this.instrumentType = new Type(() => this.dto.Instrument as IDInstrumentTypeRecord | undefined);
    makeObservable(this);
  }

  @computed get status(): EDOrderStatus | undefined {
    return this._status ?? this.dto.Status;
  }

  set status(value: EDOrderStatus | undefined) {
    this._status = value;
  }

  @computed get direction(): EDTradeDirection | undefined {
    return this.dto.BS;
  }

  @computed get type(): EDOrderType | undefined {
    return this.dto.Type;
  }

  @computed get isTypeCondition(): boolean {
    // The cast serves the compiler; a missing type is not in the list and gives `false`.
    return typeConditionList.includes(this.dto.Type as EDOrderType);
  }

  @computed get isTypePlacement(): boolean {
    return this.dto.Type === EDOrderType.PlacementByCoupon || this.dto.Type === EDOrderType.PlacementByPrice;
  }

  /** The stop price wins over the take-profit price; a zero or empty stop price counts as absent. */
  @computed get priceActivation(): number | null | undefined {
    if (!this.isTypeCondition) return undefined;
    // Stop 260 with take-profit 300 gives 260, and stop 0 with take-profit 300 gives 300. The
    // take-profit price is returned unchecked, so the result may be 0 or `null`.
    return nonZero(this.dto.StopPrice) ? this.dto.StopPrice : this.dto.TakeProfitPrice;
  }

  @computed get currency(): string | undefined {
    return this.dto.Instrument?.Currency?.Name;
  }

  @computed get isCancelled(): boolean {
    return this.status === EDOrderStatus.Deleted;
  }

  @computed get isCancelable(): boolean {
    // Works from the overridden status, so a row marked `Deleted` locally stops being cancelable
    // at once, before any reload.
    return this.status !== undefined && DOrderItemModel.cancelableStatus.includes(this.status);
  }

  /** The order as a new request: the back office's conditional forms become the form's two conditional types. */
  @computed get asOrderCreateDTO(): IDOrderCreateRequestDTO {
    const dto = this.dto;
    let type = dto.Type;
    // The same precedence as in `priceActivation` keeps type and price in step: stop 260 and
    // take-profit 300 give `StopLoose` at 260, stop 0 and take-profit 300 give `TakeProfit` at
    // 300. With neither set, the type stays `Condition`.
    if (type === EDOrderType.Condition) {
      if (nonZero(dto.StopPrice)) type = EDOrderType.StopLoose;
      else if (nonZero(dto.TakeProfitPrice)) type = EDOrderType.TakeProfit;
    } else if (type === EDOrderType.StopPriceByAnotherInstrument) type = EDOrderType.TakeProfit;
    // In `priceCondition` a `null` becomes `undefined`, but 0 is kept, since `??` replaces only
    // `null` and `undefined`.
    return {
      id: dto.id,
      direction: dto.BS,
      amount: dto.Amount,
      price: dto.Price,
      accountId: dto.Account?.id,
      instrument: instrumentPlain(dto.Instrument?.id),
      tradeAccountMapId: null,
      priceCondition: this.priceActivation ?? undefined,
      type,
    };
  }

  @override override lvSet(record: ILambda<IDOrderItemDTO>): void {
    super.lvSet(record);
    this._status = undefined;
  }
}

/** The detail of one order, read while it is being confirmed or cancelled. */
export class DOrderInfoModel extends DModelX<IDOrderInfoDTO> {
  @observable protected _status: EDOrderStatus | undefined = undefined;

  constructor(record: ILambda<IDOrderInfoDTO>) {
    super(record);
    makeObservable(this);
  }

  @computed get status(): EDOrderStatus | undefined {
    // The detail record names its status `ExchangeStatus`, unlike the row's `Status`.
    return this._status ?? this.dto.ExchangeStatus;
  }

  set status(value: EDOrderStatus | undefined) {
    this._status = value;
  }

  @computed get isCancelled(): boolean {
    return this.status === EDOrderStatus.Deleted;
  }

  @computed get asOrderCreateDTO(): IDOrderCreateRequestDTO {
    const dto = this.dto;
    // The type goes over unchanged and no `priceCondition` is set, as the detail record declares
    // no conditional prices. `instrument` is an object even when the record has none; its members
    // are then `undefined`.
    return {
      id: dto.id,
      direction: dto.BS,
      amount: dto.Amount,
      price: dto.Price,
      type: dto.Type,
      accountId: dto.AccountId,
      instrument: { id: dto.Instrument?.id?.id, classCode: dto.Instrument?.ClassCode, secureCode: dto.Instrument?.SecureCode },
    };
  }

  /**
   * Ends the local status as the row model does, so the newest record has the last word.
   */
  @override override lvSet(record: ILambda<IDOrderInfoDTO>): void {
    super.lvSet(record);
    this._status = undefined;
  }
}

/** How many orders a query found; readers take `dto.value`. */
export class DOrderCountModel extends DModelXValue<IDOrderCountDTO> {
  constructor(value: ILambda<IDOrderCountDTO>) {
    super(value);
    makeObservable(this);
  }
}
