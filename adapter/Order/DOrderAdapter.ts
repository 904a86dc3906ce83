/*
 * Turns order forms and queries into calls of two transports and shapes the answers into order
 * records. Lists and counts go through the report transport; a single order, cancelling and
 * creation go through the trade transport. A form passes through orderCreateRequest before create
 * sends it, and the answer's OrderRequestId then links create with confirm and createCodeResend.
 * That identifier is the one piece of state that changes between calls, and it has a single slot,
 * so a later create replaces an earlier one. The getters hand out settings, either fixed or read
 * from the configuration at the time of access.
 */
import { EDOrderLifeTime, EDOrderType, EDSecurityConfirmStrategy, EDTradeDirection } from '../../core/enums';
import { Inject, Injectable, Optional } from '../../core/ioc';
import { NetworkUtil, type IApiResponse } from '../../core/reactive/NetworkUtil';
import type {
  IDOrderAdapter,
  IDOrderConfirmForm,
  IDOrderCreateForm,
  IDOrderCreateFormOrdinary,
  IDOrderCreateRequestDTO,
  IDOrderIdRequest,
  IDOrderListRequest,
  IDOrderRecord,
} from '../../domain/Order/types';
import type { IDRecord } from '../../domain/Instrument/types';
import { SConfigStoreTid } from '../../system/config/tokens';
import type { ISConfigStore } from '../../system/config/types';
import { SErrorServiceTid } from '../../system/error/tokens';
import type { ISErrorService } from '../../system/error/types';
import { STransportReportServiceTid, STransportTradeServiceTid } from '../../system/transport/tokens';
import type { ISTransportReportService, ISTransportRequest, ISTransportTradeService } from '../../system/transport/types';
import { numberOr } from '../Common/settings';
import { dateWire, definedOnly, idParse, idText, instrumentIdOf, listJoin, membersSet, wireDate, wireRecord, WireReader, type WireRecord } from '../Common/wire';

/**
 * Message of the error thrown by both confirm and createCodeResend when there is no request to act
 * on; exported so that callers can compare against it.
 */
export const NO_ORDER_REQUEST_ID = 'no order request id';

const CANCEL_CHECK_TIMEOUT_WHEN_ZERO = 10_000;
const CANCEL_INTERVAL = 1000;
/**
 * Ten of these intervals fit into CREATE_CHECK_TIMEOUT: 10_000 / 1000.
 */
const CREATE_CHECK_INTERVAL = 1000;
const CREATE_CHECK_TIMEOUT = 10_000;
const CREATE_CODE_LENGTH_DEFAULT = 4;
const CREATE_CODE_RESEND_INTERVAL_DEFAULT = 180;
const COUNT_UPDATE_INTERVAL = 3000;

/** The ordinary order form keeps the market switch beside its fields; the placement form has none. */
export function orderFormIsOrdinary(form: IDOrderCreateForm): form is IDOrderCreateFormOrdinary {
  // The cast to Partial lets the member be read from either kind of form; on a form without it the
  // value is undefined and the test below gives false.
  const typeMarket = (form as Partial<IDOrderCreateFormOrdinary>).typeMarket;
  // The null test has to come first: typeof null is also 'object', and the in operator throws on
  // null. Only the presence of isChecked counts, so an unchecked switch still marks the form as
  // ordinary.
  return typeMarket !== null && typeof typeMarket === 'object' && 'isChecked' in typeMarket;
}

/**
 * These are the two types that stop-loss and take-profit orders are turned into below; a form may
 * also carry one of them from the start.
 */
const isConditionLike = (type: unknown) => type === EDOrderType.Condition || type === EDOrderType.StopPriceByAnotherInstrument;
/**
 * Sell gives 'G'; any other direction, a missing one included, gives 'L'.
 */
const stopPxCondition = (direction: unknown) => (direction === EDTradeDirection.Sell ? 'G' : 'L');

/**
 * The order request of a form. Only the ordinary order form has its stop-loss and take-profit turned into the
 * back office's conditional types and its lifetime set by type.
 */
export function orderCreateRequest(form: IDOrderCreateForm): WireRecord {
  // A form without a DTO, or a DTO without an instrument, is read as an empty object, so the
  // members taken from it are undefined instead of the read throwing.
  const dto: IDOrderCreateRequestDTO = form.asDTO ?? {};
  const instrument = dto.instrument ?? {};
  // Base request shared by both kinds of form. For a form that is not ordinary, the type, price
  // and lifetime set here are final; the ordinary form may overwrite them below.
  const request: WireRecord = {
    price: dto.price,
    amount: dto.amount,
    type: dto.type,
    sourceType: dto.sourceType,
    bs: dto.direction,
    tradeAccountMapId: idParse(dto.tradeAccountMapId),
    orderId: idParse(dto.id),
    accountId: idParse(dto.accountId),
    sourceObjectId: idParse(dto.sourceId),
    instrumentId: idParse(instrument.id),
    ticker: instrument.secureCode,
    classcode: instrument.classCode,
    timeInForce: dto.lifeTime,
    offsetPoint: dto.profitPriceSafe,
    discretionOffset: dto.profitPriceOffset,
    expiryTime: dateWire(dto.expiryDate, 'YYYYMMDD'),
  };
  if (orderFormIsOrdinary(form)) {
    // With the market switch on, the order has a trigger but no price of its own.
    const market = form.typeMarket.isChecked;
    const trigger = dto.priceCondition;
    // The choice goes by the form's type, not by request.type, which the branches replace.
    switch (dto.type) {
      case EDOrderType.StopLoose:
        // Object.assign copies undefined values too, which is how the market case clears the price
        // set above. For example, price 95 with trigger 100 gives price 95 and stopPrice 100 with
        // the switch off, and only stopPrice 100 with it on.
        Object.assign(request, { type: EDOrderType.Condition, price: market ? undefined : dto.price, stopPrice: trigger, timeInForce: EDOrderLifeTime.GoodTillCancel });
        break;
      case EDOrderType.TakeProfit:
        // The switch decides the type here, unlike for a stop-loss. A sell with price 110 and
        // trigger 112 becomes, with the switch on, a Condition with takeProfitPrice 112 and no
        // price; with it off, a StopPriceByAnotherInstrument with price 110, stopPrice 112 and
        // stopPxCondition 'G'.
        Object.assign(
          request,
          market
            ? { type: EDOrderType.Condition, price: undefined, takeProfitPrice: trigger }
            : { type: EDOrderType.StopPriceByAnotherInstrument, stopPrice: trigger, stopPxCondition: stopPxCondition(dto.direction) },
          { timeInForce: EDOrderLifeTime.GoodTillCancel },
        );
        break;
      case EDOrderType.Limit:
      case EDOrderType.Market:
        // Replaces whatever lifetime the form carried.
        request.timeInForce = EDOrderLifeTime.Day;
        break;
      default:
        // Types already in conditional form keep their type and price and get only the lifetime,
        // plus the direction's condition where the type needs it. Any other type keeps the
        // lifetime of the form.
        if (isConditionLike(dto.type)) {
          request.timeInForce = EDOrderLifeTime.GoodTillCancel;
          if (dto.type === EDOrderType.StopPriceByAnotherInstrument) request.stopPxCondition = stopPxCondition(dto.direction);
        }
    }
  }
  // Runs last so that it also sees the members the branches above set to undefined.
  return definedOnly(request);
}

/**
 * Orders: list, count, detail, cancel, and creation in three calls (a new order number, the order, its
 * confirmation by code), with the settings of the order flow. It keeps the order-request identifier of the
 * latest creation for its confirmation and for a new code.
 */
@Injectable()
export class DOrderAdapter implements IDOrderAdapter {
  /** The back office's identifier of the order request awaiting its confirmation. */
  private _orderRequestId: unknown = undefined;
  private readonly _wire: WireReader;

  constructor(
    @Inject(STransportReportServiceTid) private readonly _reportTp: ISTransportReportService,
    @Inject(STransportTradeServiceTid) private readonly _tradeTp: ISTransportTradeService,
    @Inject(SConfigStoreTid) protected readonly _cfg: ISConfigStore,
    @Inject(SErrorServiceTid) @Optional() errorService?: ISErrorService,
  ) {
    // The error service is optional, so the reader may be built with undefined.
    this._wire = new WireReader(errorService);
  }

  async count(request: IDOrderListRequest): Promise<IApiResponse<{ value: number }>> {
    const { accountIdList, agreementIdList, orderTypeList, ...rest } = request;
    const wire = { ...rest, instrumentId: idParse(request.instrumentId), orderTypes: listJoin(orderTypeList), accounts: listJoin(accountIdList), clients: listJoin(agreementIdList) };
    // There is no separate counting call: the order list is fetched and its rows are counted, so
    // the cost is that of a list and the result covers just the rows returned.
    const rows = this._wire.list(await this._reportTp.PortfelTableOrder(definedOnly(wire) as ISTransportRequest), 'order count');
    return NetworkUtil.apiResponse({ value: rows.length });
  }

  async list(request: IDOrderListRequest): Promise<IApiResponse<IDOrderRecord[]>> {
    // The members that travel under other names are taken out of rest, or they would be sent
    // twice, once under each name. instrumentId may stay in it, since the parsed value written
    // after the spread replaces it.
    const { accountIdList, agreementIdList, orderTypeList, pageSize, statusList, ...rest } = request;
    const wire = {
      ...rest,
      instrumentId: idParse(request.instrumentId),
      orderTypes: listJoin(orderTypeList),
      pagesize: pageSize,
      accounts: listJoin(accountIdList),
      clients: listJoin(agreementIdList),
      statuses: listJoin(statusList),
    };
    const rows = this._wire.list(await this._reportTp.PortfelTableOrder(definedOnly(wire) as ISTransportRequest), 'order list');
    return NetworkUtil.apiResponse(
      rows.map((row) => {
        const instrument = wireRecord(row.Instrument);
        // The spread comes first so that the members after it win. Account is a plain value in the
        // row and becomes an object with id and name; row itself is not changed, so row.Account
        // can still be read for the name.
        const record: IDOrderRecord = {
          ...row,
          id: idText(row.OrderId) ?? '',
          AgreementId: row.Client,
          Account: { id: idText(row.AccountId), name: row.Account },
          Instrument: { ...instrument, id: instrumentIdOf(instrument.InstrumentId, instrument.SecurCode, instrument.ClassCode), SecureCode: instrument.SecurCode },
        };
        return membersSet(record, { Date: wireDate(row.Date) });
      }),
    );
  }

  async info(request: IDOrderIdRequest): Promise<IApiResponse<IDOrderRecord>> {
    const row = this._wire.record(await this._tradeTp.DataOrder(definedOnly({ orderId: idParse(request.id) })), 'order');
    // The detail answer is flat, unlike a list row: the instrument's members lie beside the
    // order's own and are gathered here into a nested Instrument. The code comes from Ticker here
    // and from SecurCode in the list, and both end up as SecureCode.
    const record: IDOrderRecord = {
      ...row,
      id: idText(row.OrderId) ?? '',
      ExchangeStatus: row.ExchStatus,
      Instrument: {
        id: instrumentIdOf(row.InstrumentId, row.Ticker, row.ClassCode),
        AssetType: row.AssetType,
        AssetSubType: row.AssetSubType,
        ClassCode: row.ClassCode,
        SecureCode: row.Ticker,
      },
    };
    return NetworkUtil.apiResponse(
      membersSet(record, {
        AccountId: idText(row.AccountId),
        TradeAccountMapId: idText(row.TradeAccountMapId),
        OrderDate: wireDate(row.OrderDate),
        ExpirationDate: wireDate(row.ExpirationDate),
        Moment: wireDate(row.Moment),
      }),
    );
  }

  async cancel(request: IDOrderIdRequest): Promise<IApiResponse<unknown>> {
    return NetworkUtil.apiResponse(await this._tradeTp.DoCancelOrder(definedOnly({ orderId: idParse(request.id) })));
  }

  async idCreate(request: IDRecord): Promise<IApiResponse<{ id: unknown }>> {
    const answer = this._wire.record(await this._tradeTp.OrderGetNewId(request as ISTransportRequest), 'new order number');
    // The number is handed on as it came, without conversion to text.
    return NetworkUtil.apiResponse({ id: answer.OrderId });
  }

  async create(form: IDOrderCreateForm): Promise<IApiResponse<IDRecord>> {
    const answer = this._wire.record(await this._tradeTp.OrderSaveRequest(orderCreateRequest(form) as ISTransportRequest), 'order request');
    // Null has to be refused here as well, because confirm and createCodeResend test only for
    // undefined and would send a null on. The throw comes before the assignment, so a failed
    // creation leaves the previously kept identifier in place.
    if (answer.OrderRequestId === undefined || answer.OrderRequestId === null) throw this._wire.malformed('order request id');
    this._orderRequestId = answer.OrderRequestId;
    return NetworkUtil.apiResponse(answer);
  }

  /**
   * Confirms the given order request, else the kept one. A confirmed kept request is forgotten, so a second
   * `confirm` cannot replay it; a failed one keeps it for another code.
   */
  async confirm(model: IDOrderConfirmForm, requestId?: string): Promise<IApiResponse<{ id: string }>> {
    // The form's own request wins: the kept one may belong to a later request of another form.
    const orderRequestId = requestId ?? this._orderRequestId;
    // Reached with undefined before the first create and after a confirmed one, unless the caller
    // passes requestId; the promise then rejects without a call to the back office.
    if (orderRequestId === undefined) throw new Error(NO_ORDER_REQUEST_ID);
    // orderRequestId follows the spread, so it wins over a member of the same name in the form's
    // DTO.
    const answer = this._wire.record(await this._tradeTp.DoConfirmOrderRequest({ ...model.asDTO, orderRequestId } as ISTransportRequest), 'order confirmation');
    // The comparison matters because a create may have stored a newer identifier while this call
    // was pending, or the caller may have confirmed another request; in both cases the kept one
    // must survive.
    if (this._orderRequestId === orderRequestId) this._orderRequestId = undefined;
    return NetworkUtil.apiResponse({ id: idText(answer.OrderId) ?? '' });
  }

  async createCodeResend(): Promise<unknown> {
    // Only the kept request can get a new code, as there is no parameter for another one. It stays
    // kept, so confirm can follow.
    const orderRequestId = this._orderRequestId;
    if (orderRequestId === undefined) throw new Error(NO_ORDER_REQUEST_ID);
    return this._tradeTp.DoSendNewConfirmOrderRequestCode({ orderRequestId: String(orderRequestId) });
  }

  /**
   * Zero and NaN would leave no usable wait, so both give 10_000; another value, such as 500, is
   * returned unchanged. DOrderAdapterZelm falls back to this getter when its own setting is not a
   * positive finite number.
   */
  get cancelCheckTimeout(): number {
    const interval = this._cfg.instrumentQuoteListUpdateInterval;
    return interval === 0 || Number.isNaN(interval) ? CANCEL_CHECK_TIMEOUT_WHEN_ZERO : interval;
  }

  get cancelInterval(): number {
    return CANCEL_INTERVAL;
  }

  get cancelIsAsynchronous(): boolean {
    return false;
  }

  get listUpdateInterval(): number {
    return numberOr(this._cfg.orderListUpdateInterval, 0);
  }

  get createCheckInterval(): number {
    return CREATE_CHECK_INTERVAL;
  }

  get createCheckTimeout(): number {
    return CREATE_CHECK_TIMEOUT;
  }

  get createCodeLength(): number {
    const length = this._cfg.orderCreateCodeLength;
    // Zero, negative numbers and NaN fail the comparison and give 4.
    return length > 0 ? length : CREATE_CODE_LENGTH_DEFAULT;
  }

  get createCodeResendInterval(): number {
    const interval = this._cfg.orderCreateCodeResendInterval;
    // Zero is a valid setting here, unlike for the code length, and is returned as it is; a
    // negative number or NaN gives 180.
    return interval >= 0 ? interval : CREATE_CODE_RESEND_INTERVAL_DEFAULT;
  }

  get createConfirmCodeStub(): string {
    return this._cfg.orderCreateConfirmCodeStub;
  }

  get createAccountListUpdateInterval(): number {
    return numberOr(this._cfg.orderCreateAccountListUpdateInterval, 0);
  }

  get replaceScreenOpenDelay(): number {
    return numberOr(this._cfg.orderReplaceScreenOpenDelay, 0);
  }

  get countUpdateInterval(): number {
    return COUNT_UPDATE_INTERVAL;
  }

  /**
   * DOrderAdapterZelm returns this value through super unless its configuration asks for SMS.
   */
  get confirmStrategy(): EDSecurityConfirmStrategy {
    return EDSecurityConfirmStrategy.Security;
  }

  get isMarginAvailable(): boolean {
    return false;
  }

  get commissionText(): string | undefined {
    return this._cfg.orderCommissionText;
  }
}
