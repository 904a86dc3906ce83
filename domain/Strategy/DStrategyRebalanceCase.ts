import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { EDCurrencyCode, EDOrderStatus, EDOrderType, EDSecurityConfirmStrategy, EDTimerBgName } from '../../core/enums';
import { EDErrorBusinessCode } from '../../core/error/enums';
import { DErrorServiceTid } from '../../core/error/tokens';
import type { IDErrorService } from '../../core/error/types';
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import { MapX, UtilX } from '../../core/reactive';
import type { DAccountQUIKListSource } from '../Account/DAccountGateway';
import type { DAccountQUIKModel } from '../Account/DAccountModel';
import type { DAccountStore } from '../Account/DAccountStore';
import { DAccountStoreTid } from '../Account/tokens';
import type { DOrderConfig } from '../Order/DOrderConfig';
import type { DOrderCreateModel, IDOrderCreateModelProps } from '../Order/DOrderCreateModel';
import type { DOrderGateway, DOrderListX } from '../Order/DOrderGateway';
import type { DOrderStore } from '../Order/DOrderStore';
import { DOrderConfigTid, DOrderCreateModelTid, DOrderGatewayTid, DOrderStoreTid } from '../Order/tokens';
import type { IDOrderListRequest } from '../Order/types';
import type { DSecurityConfirmModel } from '../Security/DSecurityCodeModel';
import { DSecurityConfirmModelTid } from '../Security/tokens';
import type { IDSecurityConfirmModelOptions } from '../Security/types';
import type { DStrategyConfig } from './DStrategyConfig';
import type { DStrategyGateway, DStrategyRebalanceCheckX, DStrategyRebalanceDataX } from './DStrategyGateway';
import type { DStrategyRebalanceDataInstrumentModel, DStrategyRebalanceProblem } from './DStrategyRebalanceModels';
import { DStrategyRoboStateCase, strategyFailureReport } from './DStrategyRoboCases';
import type { DStrategyStore } from './DStrategyStore';
import { DStrategyConfigTid, DStrategyGatewayTid, DStrategyStoreTid } from './tokens';

export interface IDStrategyRebalanceProps {
  /** The strategy. */
  id: string;
  accountId: string;
  [member: string]: unknown;
}

/** Every kind of order that can stand in the way of a rebalance, and the statuses of an order still active. */
const ACTIVE_ORDER_TYPES = [
  EDOrderType.Limit,
  EDOrderType.Market,
  EDOrderType.StopLoose,
  EDOrderType.TakeProfit,
  EDOrderType.Condition,
  EDOrderType.StopPriceByAnotherInstrument,
  EDOrderType.PlacementByPrice,
  EDOrderType.PlacementByCoupon,
];
const ACTIVE_ORDER_STATUSES = [EDOrderStatus.NotSent, EDOrderStatus.New, EDOrderStatus.ReducedPartial];
const ACTIVE_ORDER_PAGE = 100;

type ConfirmModelClass = IocConstructor<DSecurityConfirmModel, [IDSecurityConfirmModelOptions & { timer?: string }]>;
type OrderFormClass = IocConstructor<DOrderCreateModel, [IDOrderCreateModelProps]>;

/**
 * Brings one account back to its strategy: it waits until the account has no active order, polls the rebalance
 * check until the account is fit, loads the plan, and on request places its market orders one after the other.
 */
@Injectable()
export class DStrategyRebalanceCase extends DStrategyRoboStateCase<IDStrategyRebalanceProps> {
  @observable orderListOk = false;
  @observable isRebalancePrepare = false;
  @observable isRebalance = false;
  readonly orderListX: DOrderListX;
  readonly accountX: MapX.DProxy<DAccountQUIKListSource, DAccountQUIKModel>;
  readonly checkX: DStrategyRebalanceCheckX;
  readonly dataX: DStrategyRebalanceDataX;
  private readonly _confirmModel: DSecurityConfirmModel;
  /** The run in progress; a second call while it runs is ignored. */
  private _running: Promise<void> | undefined = undefined;

  constructor(
    @Inject(DStrategyStoreTid) store: DStrategyStore,
    @Inject(DStrategyConfigTid) cfg: DStrategyConfig,
    @Inject(DAccountStoreTid) private readonly _accountStore: DAccountStore,
    @Inject(DStrategyGatewayTid) gw: DStrategyGateway,
    @Inject(DOrderGatewayTid) private readonly _orderGw: DOrderGateway,
    @Inject(DOrderConfigTid) orderCfg: DOrderConfig,
    @Inject(DOrderStoreTid) orderStore: DOrderStore,
    @Inject(DOrderCreateModelTid) private readonly _orderForm: OrderFormClass,
    @Inject(DSecurityConfirmModelTid) ConfirmModel: ConfirmModelClass,
    @Inject(DErrorServiceTid) private readonly _errorService: IDErrorService,
  ) {
    super(store);
    const interval = cfg.rebalanceCheckUpdateInterval;
    this._confirmModel = new ConfirmModel({ length: orderCfg.createCodeLength, strategy: EDSecurityConfirmStrategy.NO, timer: EDTimerBgName.OrderCreateConfirm });
    // The back office takes the configured stub as the code unless the customer confirms by SMS.
    if (orderStore.confirmStrategy !== EDSecurityConfirmStrategy.SMS) this._confirmModel.fields.code.valueSet(orderCfg.createConfirmCodeStub);
    this.orderListX = this._orderGw.list({
      name: 'DStrategyRebalanceCase.orderListX',
      req: () => (this.props && !this.orderListOk ? this._orderListRequest(this.props.accountId) : undefined),
      pageSizeKey: 'pageSize',
      offsetKey: 'offset',
      getArray: (answer) => answer.data,
      interval,
      onLoaded: (_req, answer) => {
        if (Array.isArray(answer.data) && answer.data.length === 0) runInAction(() => (this.orderListOk = true));
      },
    });
    this.accountX = new MapX.DProxy(
      () => this._accountStore.listX.list.find((a) => a.id === this.props?.accountId),
      this._accountStore.listX.source,
    );
    this.checkX = gw.rebalanceCheck({
      name: 'DStrategyRebalanceCase.checkX',
      req: () => {
        const account = this.accountX.model;
        if (this.isRebalancePrepare || !this.props || !account) return undefined;
        if (!this.orderListX.source.isLoaded || !this.orderListX.isEmpty) return undefined;
        return { ...this.props, currency: EDCurrencyCode.RUR, mode: 1, investment: account.dto.MarketValue as number | undefined };
      },
      interval,
      onLoaded: () =>
        UtilX.unchain(() => {
          if (this.checkX.model?.isOK) runInAction(() => (this.isRebalancePrepare = true));
        }, 1),
    });
    this.dataX = gw.rebalanceData({ name: 'DStrategyRebalanceCase.dataX', req: () => (this.isRebalancePrepare ? this.props : undefined) });
    makeObservable(this);
  }

  /** "order" while the account has active orders, else the check's first problem. */
  @computed get checkProblem(): 'order' | DStrategyRebalanceProblem | undefined {
    if (!this.orderListX.isEmpty) return 'order';
    return this.checkX.model?.problem;
  }

  /** Resolves when the run has ended, whether or not every order was placed; it never rejects. */
  rebalance = (): Promise<void> => {
    if (this._running) return this._running;
    const data = this.dataX.model;
    if (!data || !data.execCan) return Promise.resolve();
    const trades = [...data.instrumentListX.equity.list, ...data.instrumentListX.bond.list];
    this._running = this._run(trades).finally(() => (this._running = undefined));
    return this._running;
  };

  @action private _rebalanceSet(value: boolean): void {
    this.isRebalance = value;
  }

  private async _run(trades: readonly DStrategyRebalanceDataInstrumentModel[]): Promise<void> {
    this._rebalanceSet(true);
    for (const trade of trades) {
      try {
        await this._order(trade);
      } catch (error) {
        // The orders confirmed so far stand; the rest are not sent.
        this._rebalanceSet(false);
        const name = String(trade.dto.Name ?? trade.dto.SecureCode ?? '');
        strategyFailureReport(this._errorService, error, EDErrorBusinessCode.StrategyRebalanceFailed, `Ребалансировка остановлена: не удалось выставить заявку${name ? ` по инструменту ${name}` : ''}`);
        return;
      }
    }
  }

  /** One market order: a new order id, the order request, then its confirmation. */
  private async _order(trade: DStrategyRebalanceDataInstrumentModel): Promise<void> {
    const props = this.props!;
    const { data } = await this._orderGw.idCreate({});
    const record = { ...trade.asOrderCreateDTO, accountId: props.accountId, sourceId: props.id, id: data?.id };
    const form = new this._orderForm({ accountList: () => this._accountStore.listX.list, instrument: () => undefined }).fromDTO(record as never);
    // Without market data the form derives neither its amount nor its type: the plan's values are kept as they are.
    form.fields.amount.valueSet(record.amount);
    form.fields.type.valueSet(EDOrderType.Market);
    await this._orderGw.create(form);
    await this._orderGw.confirm(this._confirmModel);
  }

  private _orderListRequest(accountId: string): IDOrderListRequest {
    return {
      currencyName: EDCurrencyCode.RUR,
      accountIdList: [accountId],
      orderTypeList: ACTIVE_ORDER_TYPES,
      statusList: ACTIVE_ORDER_STATUSES,
      pageSize: ACTIVE_ORDER_PAGE,
      offset: 0,
    };
  }
}
