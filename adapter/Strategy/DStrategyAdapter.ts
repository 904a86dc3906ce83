import { EDTradeDirection } from '../../core/enums';
import { DErrorProgModel } from '../../core/error/DErrorModels';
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
import { adapterInstrumentId, DAdapterWire as W, type DWireRecord } from '../Util/DAdapterWire';
import { decimalDivide } from '../Util/decimal';

/** The wire's direction code of a buy. */
const DIRECTION_BUY = 1;

function direction(value: unknown): EDTradeDirection {
  return value === DIRECTION_BUY ? EDTradeDirection.Buy : EDTradeDirection.Sell;
}

/** The size of a position part in lots. */
function lotSize(part: DWireRecord): number {
  return decimalDivide(W.number(part.Amount) ?? 0, W.number(part.AmountLot) ?? 0);
}

/** Rows of instruments to buy or sell, with their amounts: in lots, or, for currencies, in money. */
type AmountKind = 'instrument' | 'currency';

function rebalanceRow(row: DWireRecord, kind: AmountKind): IDStrategyInstrumentDTO {
  const instrument = DStrategyAdapter.instrument(row);
  instrument.Direction = direction(row.Direction);
  if (kind === 'instrument') {
    instrument.Amount = { Current: W.record(row.Current).Amount, Recharge: W.record(row.Recharge).AmountLot };
  } else {
    const amount = W.record(row.Amount);
    const source = W.number(amount.SourceCurrency) ?? 0;
    const target = W.number(amount.TargetCurrency) ?? 0;
    instrument.Amount = { Current: amount.SourceCurrency, Recharge: target - source, Target: amount.TargetCurrency };
  }
  return instrument;
}

function rebalanceGroup(group: unknown, kind: AmountKind): DWireRecord {
  const record = W.record(group);
  return { ...record, InstrumentList: W.rows(record.Instruments).map((row) => rebalanceRow(row, kind)) };
}

/**
 * The robo-advisor: strategies alone and per account, the calculation of a portfolio for an investment, the
 * rebalance state, data and check, and the linking of an account. Shares are percentages on the wire and
 * fractions (`Ratio`) in the domain.
 */
@Injectable()
export class DStrategyAdapter implements IDStrategyAdapter {
  constructor(
    @Inject(STransportStrategyServiceTid) private readonly _strategyTp: ISTransportStrategyService,
    @Inject(STransportReportServiceTid) private readonly _reportTp: ISTransportReportService,
    @Inject(SErrorServiceTid) private readonly _errorService: ISErrorService,
    @Inject(SConfigStoreTid) private readonly _cfg: ISConfigStore,
  ) {}

  static portfelRatio(part: unknown): IDStrategyRatioDTO | undefined {
    const record = W.recordOrNone(part);
    if (!record) return undefined;
    return { Ratio: (W.number(record.Share) ?? 0) / 100, MarketValue: record.MarketValue };
  }

  static instrumentTypeRatio(split: unknown): IDStrategyTypeRatioDTO | undefined {
    const record = W.recordOrNone(split);
    if (!record) return undefined;
    return {
      Stocks: DStrategyAdapter.portfelRatio(record.Stocks),
      Bond: DStrategyAdapter.portfelRatio(record.Bond),
      Money: DStrategyAdapter.portfelRatio(record.Money),
    };
  }

  static instrument(row: DWireRecord): IDStrategyInstrumentDTO {
    const currency = W.record(row.Currency);
    const currencyId = W.number(currency.CurrencyId);
    return {
      ...row,
      id: adapterInstrumentId(row.InstrumentId, row.SecurCode, row.ClassCode),
      SecureCode: W.text(row.SecurCode),
      Currency: { Name: W.text(currency.Name) || (currencyId !== undefined ? DCurrencyUtil.id2code[currencyId] : undefined) },
      Image: typeof row.Image === 'string' ? { Default: row.Image } : row.Image,
    };
  }

  async list(request: IDStrategyListRequest): Promise<IApiResponse<IDStrategyDTO[]>> {
    const answer = await this._reportTp.StrategyByAccountList(W.defined({ ...request, strategyId: W.idNumber(request.id) }));
    const seen = new Set<unknown>();
    const rows = W.rows(answer).filter((row) => {
      if (seen.has(row.StrategyId)) return false;
      seen.add(row.StrategyId);
      return true;
    });
    return NetworkUtil.apiResponse(rows.map((row) => this._strategy(row)));
  }

  async listByAccount(request: IDStrategyListByAccountRequest): Promise<IApiResponse<IDStrategyDTO[]>> {
    const answer = await this._reportTp.StrategyByAccountList(
      W.defined({ ...request, strategyId: W.idNumber(request.id), mode: request.recommend ? 1 : 0, accountId: W.idNumber(request.accountId) }),
    );
    const rows = W.rows(answer).filter((row) => row.AccountId !== undefined && row.AccountId !== null && row.AccountId !== 0);
    return NetworkUtil.apiResponse(
      rows.map((row) => {
        const strategyId = W.idText(row.StrategyId);
        const accountId = W.idText(row.AccountId);
        return {
          ...this._strategy(row),
          id: `${strategyId}@${accountId}`,
          AccountId: accountId,
          StrategyId: strategyId,
          RebalanceNeed: row.NeedRecharge,
          RebalanceStatus: row.RechargeStatus,
          AmountAdditional: row.AdditionalAmount,
          InstrumentList: W.rows(row.Instruments).map((item) => this._positionRow(item)),
        };
      }),
    );
  }

  async calculate(request: IDStrategyCalculateRequest): Promise<IApiResponse<IDStrategyRecordDTO>> {
    const currencyId = this._currencyId(request.currency);
    const answer = W.record(
      await this._strategyTp.Calculate({
        currencyId,
        strategyId: W.idNumber(request.id),
        accountId: request.accountId,
        investment: request.investment,
        mode: request.instrumentList ? 1 : 0,
      }),
    );
    const current = W.recordOrNone(answer.Current);
    return NetworkUtil.apiResponse({
      ...answer,
      id: W.idText(answer.StrategyId) ?? '',
      Currency: { Name: request.currency },
      Current: current ? { ...DStrategyAdapter.instrumentTypeRatio(current), MarketValueTotal: current.TotalMarketValue } : undefined,
      Target: DStrategyAdapter.instrumentTypeRatio(answer.Target),
      YieldExpected: answer.ExpectedYield,
      InstrumentList: W.rows(answer.Instruments).map((row) => ({
        ...DStrategyAdapter.instrument(row),
        Target: DStrategyAdapter.portfelRatio(row.Target),
      })),
    });
  }

  async rebalanceState(_request?: unknown): Promise<IApiResponse<IDStrategyRecordDTO[]>> {
    const answer = await this._strategyTp.RebalanceState({});
    return NetworkUtil.apiResponse(W.rows(answer).map((row) => ({ ...row, id: W.idText(row.StrategyId) ?? '' })));
  }

  async rebalanceData(request: { id: string; accountId?: unknown }): Promise<IApiResponse<IDStrategyRecordDTO>> {
    const answer = W.record(await this._strategyTp.RebalanceInstruments({ strategyId: W.idNumber(request.id), accountId: request.accountId }));
    return NetworkUtil.apiResponse({
      ...answer,
      id: W.idText(answer.StrategyId) ?? '',
      OrderMass: answer.HasMassOrderDisabled,
      Target: DStrategyAdapter.instrumentTypeRatio(answer.Target),
      InstrumentList: W.rows(answer.Instruments).map((row) => ({
        ...DStrategyAdapter.instrument(row),
        CanMarketOrder: W.flag(row.CanMarketOrder),
        Direction: direction(row.Direction),
        Amount: { Recharge: W.record(row.Recharge).AmountLot },
      })),
    });
  }

  async rebalanceCheck(request: IDStrategyRebalanceCheckRequest): Promise<IApiResponse<IDStrategyRecordDTO>> {
    const currencyId = this._currencyId(request.currency);
    const [row] = W.rows(
      await this._strategyTp.RebalanceCheck({
        strategyId: W.idNumber(request.id),
        currencyId,
        accountId: request.accountId,
        investment: request.investment,
        mode: request.mode,
      }),
    );
    if (!row) throw new DErrorProgModel(new Error('no rebalance check'));
    const currencyCode = W.number(row.CurrencyId);
    const check: IDStrategyRecordDTO = {
      ...row,
      id: W.idText(row.StrategyId) ?? '',
      Currency: { Name: currencyCode !== undefined ? DCurrencyUtil.id2code[currencyCode] : undefined },
      ShareFixNeed: row.HasAnotherShares,
      MarginHas: W.flag(row.HasMargin),
      MarginCurrencyHas: W.flag(row.HasMarginCurrency),
      MarginStrategyCurrencyHas: W.flag(row.HasMarginStrategyCurrency),
      InstrumentExcessHas: W.flag(row.HasExtraInstruments),
      CurrencyExcessHas: W.flag(row.HasExtraCurrency),
      isMoneyLow: W.flag(row.HasNoCash),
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
    for (const [flag, name, wire, kind] of groups) {
      if (check[flag]) check[name] = rebalanceGroup(wire, kind);
      else delete check[name];
    }
    return NetworkUtil.apiResponse(check);
  }

  async accountLink(request: { id: string; accountId: string }): Promise<IApiResponse<unknown>> {
    return NetworkUtil.apiResponse(
      await this._reportTp.PostStrategyAccountLink({ strategyId: W.idNumber(request.id), accountId: W.idNumber(request.accountId) }),
    );
  }

  async accountUnlink(request: { id?: string; accountId?: string }): Promise<IApiResponse<unknown>> {
    return NetworkUtil.apiResponse(
      await this._strategyTp.PostAccountUnlink(W.defined({ strategyId: W.idNumber(request.id), accountId: W.idNumber(request.accountId) })),
    );
  }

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
    const id = Object.hasOwn(DCurrencyUtil.code2id, code) ? DCurrencyUtil.code2id[code] : undefined;
    if (id === undefined) throw this._errorService.systemHandle(`No currency id for code: ${code}`);
    return id;
  }

  private _strategy(row: DWireRecord): IDStrategyDTO {
    const strategy: IDStrategyDTO = {
      ...row,
      id: W.idText(row.StrategyId) ?? '',
      Available: W.flag(row.Available),
      Ordering: row.Available,
      DescriptionFull: row.FullDescription,
      InvestingMin: row.MinInvesting,
      DrawDownMax: row.MaxDrawDown,
      YieldExpected: row.ExpectedYield,
      YieldReal: row.RealYield,
    };
    if (row.Img) strategy.Image = { Default: row.Img };
    else delete strategy.Image;
    return strategy;
  }

  private _positionRow(row: DWireRecord): IDStrategyInstrumentDTO {
    const instrument = DStrategyAdapter.instrument(row);
    for (const name of ['Position', 'Strategy'] as const) {
      const part = W.recordOrNone(row[name]);
      if (part) instrument[name] = { ...part, ...DStrategyAdapter.portfelRatio(part), LotSize: lotSize(part) };
    }
    const recharge = W.recordOrNone(row.Recharge);
    if (recharge) instrument.Recharge = { ...recharge, LotSize: lotSize(recharge) };
    return instrument;
  }
}
