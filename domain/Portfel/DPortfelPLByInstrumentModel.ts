import { computed, makeObservable } from 'mobx';
import type { EDPortfelOperationType } from '../../core/enums';
import { isCurrencyCodeRuble } from '../../core/enums';
import { divide, MathUtil, multiply, numberEnsureZero, subtract } from '../../core/format';
import { IoC, type IocConstructor } from '../../core/ioc';
import type { ILambda } from '../../core/reactive';
import type { DInstrumentGateway } from '../Instrument/DInstrumentGateway';
import type { DInstrumentTypeMpart } from '../Instrument/DInstrumentTypeMpart';
import { DInstrumentGatewayTid, DInstrumentTypeMpartTid } from '../Instrument/tokens';
import type { IDInstrumentTypeRecord } from '../Instrument/types';
import { DPortfelRowModel, portfelFigure, portfelMoney, type IDPortfelPLByInstrumentModelProps } from './DPortfelModelBase';
import type { IDPortfelPLByInstrumentDTO } from './types';

type TypeMpart = IocConstructor<DInstrumentTypeMpart, [ILambda<IDInstrumentTypeRecord | undefined>]>;

/** Two currency codes name the same money; both rouble codes name the rouble. */
function currencySame(a: unknown, b: unknown): boolean {
  return a === b || (isCurrencyCodeRuble(String(a)) && isCurrencyCodeRuble(String(b)));
}

/** A percentage: the decimal-safe quotient times 100. */
export const portfelPercent = (a: number, b: number): number => multiply(divide(a, b), 100);

/**
 * One position of one trading account. A money position of a term-market account shows the account's whole
 * money in its currency: the free part from the row, the locked part from the account.
 */
export class DPortfelPLByInstrumentModel extends DPortfelRowModel<IDPortfelPLByInstrumentDTO> {
  readonly type: DInstrumentTypeMpart;
  /** The instrument's summary, for its price step alone; it loads while `priceStep` is observed. */
  private readonly _summaryX: ReturnType<DInstrumentGateway['summary']>;

  constructor(record: ILambda<IDPortfelPLByInstrumentDTO>, props: IDPortfelPLByInstrumentModelProps) {
    super(record, props);
    const Type = IoC.get<TypeMpart>(DInstrumentTypeMpartTid);
    this.type = new Type(() => this.dto?.Instrument);
    const gateway = IoC.get<DInstrumentGateway>(DInstrumentGatewayTid);
    // A row without an instrument identity has no summary to ask for: the source then holds.
    this._summaryX = gateway.summary({ name: 'DPortfelPLByInstrumentModel.summaryX', req: () => this.dto?.Instrument?.id?.toJSON() });
    makeObservable(this);
  }

  @computed get priceStep(): number | undefined {
    const step = this._summaryX.model?.dto?.Instrument?.PriceStep;
    return typeof step === 'number' ? step : undefined;
  }

  /**
   * The account's locked money in the position's currency, stated in the display currency, to the cent. The
   * blocked rows of the positions answer come in the display currency already; the account list states its
   * additional locked money in the currency itself, and the row's own rate (its value over its amount in that
   * currency) converts it, so that the money weighs the same whichever display currency is chosen. Without a rate
   * it stays out.
   */
  @computed get moneyLocked(): number | undefined {
    const locked = this._moneyLockedExact;
    return locked === undefined ? undefined : portfelMoney(locked);
  }

  /** The money of a term-market account that is free: the row's own value, to the cent. */
  @computed get moneyFree(): number | undefined {
    return this._isTermMoney ? portfelMoney(this._figure('MarketValue')) : undefined;
  }

  /** The position's value as its line shows it, to the cent: term money is worth its free and its locked lines. */
  @computed get marketValue(): number {
    if (!this._isTermMoney) return portfelMoney(this._figure('MarketValue'));
    return portfelFigure(MathUtil.sum(this.moneyLocked, this.moneyFree));
  }

  /**
   * The value as the back office states it, unrounded. Shares and yields are ratios of these, so they come out the
   * same in every display currency, whatever a cent weighs in it.
   */
  @computed get marketValueExact(): number {
    if (!this._isTermMoney) return this._figure('MarketValue');
    return portfelFigure(MathUtil.sum(this._moneyLockedExact, this._figure('MarketValue')));
  }

  /** The size of the position's value, for its share of a whole. */
  @computed get marketValueAbs(): number {
    return Math.abs(this.marketValueExact);
  }

  @computed get marketValueByRiskInstrument(): number {
    return this._figure('MarketValueByRiskInstrument');
  }

  @computed get aquisition(): number {
    return portfelMoney(this._figure('Aquisition'));
  }

  @computed get plTotal(): number {
    return portfelMoney(this.plTotalExact);
  }

  /** The result as the back office states it, unrounded, for the yield. */
  @computed get plTotalExact(): number {
    return this._figure('TotalPL');
  }

  /** The profit against the cost basis, market value less profit. */
  @computed get plTotalPercent(): number {
    return portfelPercent(this.plTotalExact, subtract(this.marketValueExact, this.plTotalExact));
  }

  @computed get plTotalPercentByRiskInstrument(): number {
    return portfelPercent(this.marketValueByRiskInstrument, multiply(this.marginInit, this.amount));
  }

  @computed get marginInit(): number {
    return this._figure('MarginInit');
  }

  @computed get amount(): number {
    return this._figure('Amount');
  }

  @computed get amountAbs(): number {
    return Math.abs(this.amount);
  }

  @computed get priceAvg(): number {
    return this._figure('AvgCostPrice');
  }

  @computed get instrumentPlTotal(): number {
    return this._figure('TotalPLInstr');
  }

  @computed get instrumentMarketValue(): number {
    return this._figure('MarketValueInstr');
  }

  @computed get instrumentAquisition(): number {
    return this._figure('AquisitionInstr');
  }

  @computed get instrumentYield(): number {
    return this.instrumentPlTotal;
  }

  @computed get instrumentYieldPercent(): number {
    return portfelPercent(this.instrumentYield, subtract(this.instrumentMarketValue, this.instrumentYield));
  }

  @computed get operationTypeId(): EDPortfelOperationType | undefined {
    return this.dto?.OperationTypeId as EDPortfelOperationType | undefined;
  }

  @computed get marketPrice(): number {
    return Math.abs(divide(this.marketValueExact, this.amount));
  }

  @computed get isGrow(): boolean {
    return this.plTotal >= 0;
  }

  groupPercentCalc(total: number): number {
    return portfelPercent(this.marketValueAbs, total);
  }

  @computed private get _moneyLockedExact(): number | undefined {
    const account = this.account;
    const list = account?.moneyLocked;
    if (!list) return undefined;
    const currency = this.type.currency;
    const entry = list.find((money) => money.Currency?.Name === currency);
    if (!entry) return undefined;
    if (currencySame(this.currency, currency)) return portfelFigure(entry.Value);
    const recorded = Array.isArray(account.dto?.LockedMoneyAdditional) ? account.dto.LockedMoneyAdditional : [];
    const additional = MathUtil.sum(...recorded.filter((money) => money?.Currency?.Name === currency).map((money) => portfelFigure(money.Value)));
    const answered = subtract(portfelFigure(entry.Value), additional);
    const rate = this._rateOwn;
    const locked = numberEnsureZero(rate === undefined ? answered : answered + multiply(additional, rate));
    return locked === 0 ? undefined : locked;
  }

  /** Display-currency units per unit of the position's own currency, as the row states both; none without an amount. */
  @computed private get _rateOwn(): number | undefined {
    const own = this._figure('MarketValueInstr') || this._figure('Amount');
    return own === 0 ? undefined : divide(this._figure('MarketValue'), own);
  }

  @computed private get _isTermMoney(): boolean {
    return !!this.account?.type.isMarketTerm && this.type.isMoney;
  }
}
