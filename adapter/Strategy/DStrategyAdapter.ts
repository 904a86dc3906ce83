/*
 * Maps the strategy and report transports to the domain's strategy records. A call converts the
 * ids, sends the request, passes the answer through the wire reader and renames the fields; most
 * results spread the wire record first, so unmapped fields stay available and mapped ones win. The
 * static mappers for ratios and instruments are shared by the lists, the calculation and the
 * rebalance calls. Calls that need a currency look up its id before sending, so an unknown code
 * costs no request.
 */
import { EDTradeDirection } from '../../core/enums';
import { MathUtil } from '../../core/format';
import { Inject, Injectable } from '../../core/ioc';
import { NetworkUtil, type IApiResponse } from '../../core/reactive';
import type {
  IDStrategyAdapter,
  IDStrategyCalculateRequest,
  IDStrategyDTO,
  IDStrategyInstrumentDTO,
  IDStrategyListByAccountRequest,
  IDStrategyListRequest,
  IDStrategyRatioDTO,
  IDStrategyRebalanceCheckRequest,
  IDStrategyRecordDTO,
  IDStrategyTypeRatioDTO,
} from '../../domain/Strategy/types';
import { SConfigStoreTid } from '../../system/config/tokens';
import type { ISConfigStore } from '../../system/config/types';
import { SErrorServiceTid } from '../../system/error/tokens';
import type { ISErrorService } from '../../system/error/types';
import { STransportReportServiceTid, STransportStrategyServiceTid } from '../../system/transport/tokens';
import type { ISTransportReportService, ISTransportStrategyService } from '../../system/transport/types';
import { DCurrencyUtil } from '../Currency/DCurrencyUtil';
import { definedOnly, idParse, idText, instrumentIdOf, wireFlag, wireNumber, WireReader, wireRecord, type WireRecord, wireRecordOrNone, wireRows, wireText } from '../Common/wire';
import { adapterError } from '../Common/adapterError';

/** The wire's direction code of a buy. */
const DIRECTION_BUY = 1;

/**
 * Only the number 1 is a buy; every other value reads as a sale.
 */
function direction(value: unknown): EDTradeDirection {
  return value === DIRECTION_BUY ? EDTradeDirection.Buy : EDTradeDirection.Sell;
}

/** The size of a position part in lots. */
function lotSize(part: WireRecord): number {
  // `MathUtil.divide` is used instead of `/` because amounts can be fractions: 0.3 by 0.1 has to
  // give 3 lots, not 2.9999999999999996.
  return MathUtil.divide(wireNumber(part.Amount), wireNumber(part.AmountLot));
}

/** Rows of instruments to buy or sell, with their amounts: in lots, or, for currencies, in money. */
type AmountKind = 'instrument' | 'currency';

function rebalanceRow(row: WireRecord, kind: AmountKind): IDStrategyInstrumentDTO {
  const instrument = DStrategyAdapter.instrument(row);
  instrument.Direction = direction(row.Direction);
  if (kind === 'instrument') {
    // The two amounts come from different wire fields: the current one from `Amount`, the one to
    // trade from `AmountLot`.
    instrument.Amount = { Current: wireRecord(row.Current).Amount, Recharge: wireRecord(row.Recharge).AmountLot };
  } else {
    // For a currency, `Amount` is a record with the sums before and after. 100 now and 250 as the
    // target give a recharge of 150, and a target below the source gives a negative one. A missing
    // sum counts as 0 in the difference, while `Current` and `Target` pass on what was received.
    const amount = wireRecord(row.Amount);
    const source = wireNumber(amount.SourceCurrency) ?? 0;
    const target = wireNumber(amount.TargetCurrency) ?? 0;
    instrument.Amount = { Current: amount.SourceCurrency, Recharge: target - source, Target: amount.TargetCurrency };
  }
  return instrument;
}

/**
 * Keeps the group's own fields, such as `Total`, and adds the mapped rows as `InstrumentList`.
 */
function rebalanceGroup(group: unknown, kind: AmountKind): WireRecord {
  const record = wireRecord(group);
  return { ...record, InstrumentList: wireRows(record.Instruments).map((row) => rebalanceRow(row, kind)) };
}

/**
 * The robo-advisor: strategies alone and per account, the calculation of a portfolio for an investment, the
 * rebalance state, data and check, and the linking of an account. Shares are percentages on the wire and
 * fractions (`Ratio`) in the domain.
 */
@Injectable()
export class DStrategyAdapter implements IDStrategyAdapter {
  private readonly _wire: WireReader;

  constructor(
    @Inject(STransportStrategyServiceTid) private readonly _strategyTp: ISTransportStrategyService,
    @Inject(STransportReportServiceTid) private readonly _reportTp: ISTransportReportService,
    @Inject(SErrorServiceTid) private readonly _errorService: ISErrorService,
    @Inject(SConfigStoreTid) private readonly _cfg: ISConfigStore,
  ) {
    this._wire = new WireReader(_errorService);
  }

  /**
   * Undefined means that the part is not there, which callers can tell from a share of 0. A part
   * without a share gets the fraction 0; a share of 35 becomes 0.35.
   */
  static portfelRatio(part: unknown): IDStrategyRatioDTO | undefined {
    const record = wireRecordOrNone(part);
    if (!record) return undefined;
    return { Ratio: (wireNumber(record.Share) ?? 0) / 100, MarketValue: record.MarketValue };
  }

  static instrumentTypeRatio(split: unknown): IDStrategyTypeRatioDTO | undefined {
    const record = wireRecordOrNone(split);
    if (!record) return undefined;
    return {
      Stocks: DStrategyAdapter.portfelRatio(record.Stocks),
      Bond: DStrategyAdapter.portfelRatio(record.Bond),
      Money: DStrategyAdapter.portfelRatio(record.Money),
    };
  }

  /**
   * The spread has to come first, because `Currency` and `Image` replace wire fields of the same
   * name. The currency id is consulted only when the name is empty, and an image given as plain
   * text is wrapped as the `Default` one, while a record passes through.
   */
  static instrument(row: WireRecord): IDStrategyInstrumentDTO {
    const currency = wireRecord(row.Currency);
    const currencyId = wireNumber(currency.CurrencyId);
    return {
      ...row,
      id: instrumentIdOf(row.InstrumentId, row.SecurCode, row.ClassCode),
      SecureCode: wireText(row.SecurCode),
      Currency: { Name: wireText(currency.Name) || (currencyId !== undefined ? DCurrencyUtil.id2code[currencyId] : undefined) },
      Image: typeof row.Image === 'string' ? { Default: row.Image } : row.Image,
    };
  }

  async list(request: IDStrategyListRequest): Promise<IApiResponse<IDStrategyDTO[]>> {
    const answer = await this._reportTp.StrategyByAccountList(definedOnly({ ...request, strategyId: idParse(request.id) }));
    // The answer has a row for each pair of strategy and account, so a strategy can repeat. The
    // first row of each one is kept and the order of the answer is preserved.
    const seen = new Set<unknown>();
    const rows = this._wire.list(answer, 'strategy list').filter((row) => {
      if (seen.has(row.StrategyId)) return false;
      seen.add(row.StrategyId);
      return true;
    });
    return NetworkUtil.apiResponse(rows.map((row) => this._strategy(row)));
  }

  async listByAccount(request: IDStrategyListByAccountRequest): Promise<IApiResponse<IDStrategyDTO[]>> {
    // The keys after the spread override the request's own, so `accountId` goes out parsed rather
    // than as the text that came in.
    const answer = await this._reportTp.StrategyByAccountList(
      definedOnly({ ...request, strategyId: idParse(request.id), mode: request.recommend ? 1 : 0, accountId: idParse(request.accountId) }),
    );
    // Rows without an account, marked by a missing value, null or 0, have no place in a list by
    // account.
    const rows = this._wire.list(answer, 'strategy list').filter((row) => row.AccountId !== undefined && row.AccountId !== null && row.AccountId !== 0);
    return NetworkUtil.apiResponse(
      rows.map((row) => {
        // One strategy can stand under several accounts, so its id alone would not be unique here.
        // Strategy 7 on account 101 gets the id "7@101", set after the spread to replace the plain
        // id from `_strategy`; `StrategyId` still holds "7".
        const strategyId = idText(row.StrategyId);
        const accountId = idText(row.AccountId);
        return {
          ...this._strategy(row),
          id: `${strategyId}@${accountId}`,
          AccountId: accountId,
          StrategyId: strategyId,
          RebalanceNeed: row.NeedRecharge,
          RebalanceStatus: row.RechargeStatus,
          AmountAdditional: row.AdditionalAmount,
          InstrumentList: wireRows(row.Instruments).map((item) => this._positionRow(item)),
        };
      }),
    );
  }

  async calculate(request: IDStrategyCalculateRequest): Promise<IApiResponse<IDStrategyRecordDTO>> {
    // Looked up before the request is built, so a currency without an id rejects the call with
    // nothing sent.
    const currencyId = this._currencyId(request.currency);
    // `mode` depends on whether an instrument list is given, not on its length: an empty array
    // also gives 1. The list itself is not sent.
    const answer = this._wire.record(
      await this._strategyTp.Calculate({
        currencyId,
        strategyId: idParse(request.id),
        accountId: request.accountId,
        investment: request.investment,
        mode: request.instrumentList ? 1 : 0,
      }),
      'strategy calculation',
    );
    // The current portfolio is treated apart from the target because it also carries a total,
    // which `instrumentTypeRatio` does not copy. Without the record, `Current` is undefined rather
    // than an object with nothing but an empty total.
    const current = wireRecordOrNone(answer.Current);
    return NetworkUtil.apiResponse({
      ...answer,
      id: idText(answer.StrategyId) ?? '',
      Currency: { Name: request.currency },
      Current: current ? { ...DStrategyAdapter.instrumentTypeRatio(current), MarketValueTotal: current.TotalMarketValue } : undefined,
      Target: DStrategyAdapter.instrumentTypeRatio(answer.Target),
      YieldExpected: answer.ExpectedYield,
      InstrumentList: wireRows(answer.Instruments).map((row) => ({
        ...DStrategyAdapter.instrument(row),
        Target: DStrategyAdapter.portfelRatio(row.Target),
      })),
    });
  }

  /**
   * The argument is ignored: the state is asked for with an empty request.
   */
  async rebalanceState(_request?: unknown): Promise<IApiResponse<IDStrategyRecordDTO[]>> {
    const answer = await this._strategyTp.RebalanceState({});
    return NetworkUtil.apiResponse(this._wire.list(answer, 'rebalance state').map((row) => ({ ...row, id: idText(row.StrategyId) ?? '' })));
  }

  /**
   * The account id is passed on as given, whereas `accountLink` parses it.
   */
  async rebalanceData(request: { id: string; accountId?: unknown }): Promise<IApiResponse<IDStrategyRecordDTO>> {
    const wire = { strategyId: idParse(request.id), accountId: request.accountId };
    const answer = this._wire.record(await this._strategyTp.RebalanceInstruments(wire), 'rebalance data');
    return NetworkUtil.apiResponse({
      ...answer,
      id: idText(answer.StrategyId) ?? '',
      OrderMass: answer.HasMassOrderDisabled,
      Target: DStrategyAdapter.instrumentTypeRatio(answer.Target),
      InstrumentList: wireRows(answer.Instruments).map((row) => ({
        ...DStrategyAdapter.instrument(row),
        CanMarketOrder: wireFlag(row.CanMarketOrder),
        Direction: direction(row.Direction),
        Amount: { Recharge: wireRecord(row.Recharge).AmountLot },
      })),
    });
  }

  async rebalanceCheck(request: IDStrategyRebalanceCheckRequest): Promise<IApiResponse<IDStrategyRecordDTO>> {
    const currencyId = this._currencyId(request.currency);
    // The answer is a list, of which only the first row is used.
    const [row] = this._wire.list(
      await this._strategyTp.RebalanceCheck({
        strategyId: idParse(request.id),
        currencyId,
        accountId: request.accountId,
        investment: request.investment,
        mode: request.mode,
      }),
      'rebalance check',
    );
    if (!row) throw adapterError('no rebalance check', 'Не удалось проверить портфель стратегии');
    // The currency is named after the id in the answer. The rouble codes share the id 1, so a
    // check requested in RUB comes back as RUR.
    const currencyCode = wireNumber(row.CurrencyId);
    const check: IDStrategyRecordDTO = {
      ...row,
      id: idText(row.StrategyId) ?? '',
      Currency: { Name: currencyCode !== undefined ? DCurrencyUtil.id2code[currencyCode] : undefined },
      ShareFixNeed: row.HasAnotherShares,
      MarginHas: wireFlag(row.HasMargin),
      MarginCurrencyHas: wireFlag(row.HasMarginCurrency),
      MarginStrategyCurrencyHas: wireFlag(row.HasMarginStrategyCurrency),
      InstrumentExcessHas: wireFlag(row.HasExtraInstruments),
      CurrencyExcessHas: wireFlag(row.HasExtraCurrency),
      isMoneyLow: wireFlag(row.HasNoCash),
      MoneyLow: row.NoCash,
      ShareFix: row.AnotherShare,
    };
    // A group is there only when its flag is on; the wire's own record of the same name goes with the flag off.
    const groups: [flag: string, name: string, wire: unknown, kind: AmountKind][] = [
      ['MarginHas', 'Margin', row.Margin, 'instrument'],
      ['MarginCurrencyHas', 'MarginCurrency', row.MarginCurrency, 'currency'],
      ['MarginStrategyCurrencyHas', 'MarginStrategyCurrency', row.MarginStrategyCurrency, 'currency'],
      ['InstrumentExcessHas', 'InstrumentExcess', row.ExtraInstruments, 'instrument'],
      ['CurrencyExcessHas', 'CurrencyExcess', row.ExtraCurrency, 'currency'],
    ];
    // The loop reads the flags by name from `check`, so a flag has to be set there before its
    // group can appear. A new group needs both the field above and a row in this table, with the
    // kind that fits its amounts: "currency" for source and target sums, "instrument" for lots.
    for (const [flag, name, wire, kind] of groups) {
      if (check[flag]) check[name] = rebalanceGroup(wire, kind);
      else delete check[name];
    }
    return NetworkUtil.apiResponse(check);
  }

  /**
   * Linking belongs to the report transport, while `accountUnlink` uses the strategy one.
   */
  async accountLink(request: { id: string; accountId: string }): Promise<IApiResponse<unknown>> {
    return NetworkUtil.apiResponse(
      await this._reportTp.PostStrategyAccountLink({ strategyId: idParse(request.id), accountId: idParse(request.accountId) }),
    );
  }

  /**
   * Both ids are optional here, so the account can be unlinked without naming the strategy.
   */
  async accountUnlink(request: { id?: string; accountId?: string }): Promise<IApiResponse<unknown>> {
    return NetworkUtil.apiResponse(
      await this._strategyTp.PostAccountUnlink(definedOnly({ strategyId: idParse(request.id), accountId: idParse(request.accountId) })),
    );
  }

  /**
   * This and the two flags below are read from the configuration store at every access, so nothing
   * is cached in the adapter.
   */
  get rebalanceCheckUpdateInterval(): number {
    return this._cfg.strategyRebalanceCheckUpdateInterval;
  }

  get roboFeature(): boolean {
    return this._cfg.strategyRoboFeature;
  }

  get premiumFeature(): boolean {
    return this._cfg.strategyPremiumFeature;
  }

  /** Both rouble codes have the id 1; a code without an id fails before anything is sent. */
  private _currencyId(code: string): number {
    // The own-property test keeps a code such as "toString" from finding a member inherited from
    // `Object.prototype`, which would pass for an id.
    const id = Object.hasOwn(DCurrencyUtil.code2id, code) ? DCurrencyUtil.code2id[code] : undefined;
    // `systemHandle` gives back the error to throw, so the failure goes through the error service
    // and also rejects the caller's promise.
    if (id === undefined) throw this._errorService.systemHandle(`No currency id for code: ${code}`);
    return id;
  }

  /**
   * The base mapping for both lists. `Available` becomes a flag, and its raw number is kept as
   * `Ordering`.
   */
  private _strategy(row: WireRecord): IDStrategyDTO {
    const strategy: IDStrategyDTO = {
      ...row,
      id: idText(row.StrategyId) ?? '',
      Available: wireFlag(row.Available),
      Ordering: row.Available,
      DescriptionFull: row.FullDescription,
      InvestingMin: row.MinInvesting,
      DrawDownMax: row.MaxDrawDown,
      YieldExpected: row.ExpectedYield,
      YieldReal: row.RealYield,
    };
    // An empty `Img` counts as no image. The key is then deleted, because the spread may have
    // brought an `Image` from the wire.
    if (row.Img) strategy.Image = { Default: row.Img };
    else delete strategy.Image;
    return strategy;
  }

  /**
   * Adds fractions and lots to the parts of a held instrument. A part that is absent is skipped,
   * so no zero values are made up for it.
   */
  private _positionRow(row: WireRecord): IDStrategyInstrumentDTO {
    const instrument = DStrategyAdapter.instrument(row);
    for (const name of ['Position', 'Strategy'] as const) {
      const part = wireRecordOrNone(row[name]);
      // The ratio is spread over the part, so `Share` stays beside the new `Ratio`: a share of 35
      // with an amount of 30 and a lot of 10 gives 0.35 and 3 lots.
      if (part) instrument[name] = { ...part, ...DStrategyAdapter.portfelRatio(part), LotSize: lotSize(part) };
    }
    // Handled outside the loop because it gets lots only: `portfelRatio` would turn its missing
    // share into a fraction of 0.
    const recharge = wireRecordOrNone(row.Recharge);
    if (recharge) instrument.Recharge = { ...recharge, LotSize: lotSize(recharge) };
    return instrument;
  }
}
