/*
 * Connects the robo-advisor screens to their domain cases. Each presenter receives a case and the
 * view model constructors by injection, wraps the case's sources so that the screen reads view
 * models, and has to be given its props through `init`. The strategy choice extends the plain
 * list, and the rebalance extends the robo state, reusing its props, router and notices. User
 * actions then go back to the case, to the router or to the notice store.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { MapX, type ILambda } from '../../../core/reactive';
import type { DAccountModel } from '../../../domain/Account/DAccountModel';
import { DNotificationStoreTid } from '../../../domain/Notification/tokens';
import type { IDNotificationStore } from '../../../domain/Notification/types';
import type { DOrderItemModel } from '../../../domain/Order/DOrderModels';
import type { DStrategyListCase, DStrategySelectCase, IDStrategySelectProps } from '../../../domain/Strategy/DStrategyListCases';
import type { DStrategyCalculateModel, DStrategyItemModel } from '../../../domain/Strategy/DStrategyModels';
import type { DStrategyRebalanceCase, IDStrategyRebalanceProps } from '../../../domain/Strategy/DStrategyRebalanceCase';
import type { DStrategyRebalanceCheckModel, DStrategyRebalanceDataModel } from '../../../domain/Strategy/DStrategyRebalanceModels';
import type { DStrategyRoboSettingCase, DStrategyRoboStateCase, IDStrategyRoboStateProps } from '../../../domain/Strategy/DStrategyRoboCases';
import { DStrategyListCaseTid, DStrategyRoboCaseTid, DStrategyRoboSettingCaseTid, DStrategyRoboStateCaseTid, DStrategySelectCaseTid } from '../../../domain/Strategy/tokens';
import type { DStrategySelectModel } from '../../../domain/Strategy/DStrategyModels';
import { VAccountModelTid } from '../Account/tokens';
import type { VAccountModel } from '../Account/VAccountModel';
import type { VOrderItemModel } from '../Order/VOrderItemModel';
import { VOrderItemModelTid } from '../Order/tokens';
import { VRouterServiceTid } from '../Router/tokens';
import type { IVRouterService } from '../Router/types';
import { EVStrategyScreen } from '../Router/screensClient';
import type { VStrategyCalculateModel, VStrategyItemModel, VStrategySelectModel } from './VStrategyModels';
import { VStrategyRebalanceDataModel, type VStrategyRebalanceCheckModel } from './VStrategyRebalanceModels';
import {
  VStrategyCalculateModelTid,
  VStrategyItemModelTid,
  VStrategyRebalanceCheckModelTid,
  VStrategyRebalanceDataModelTid,
  VStrategySelectModelTid,
} from './tokens';

/**
 * Describes an injected class, not an instance: the presenters call `new` on it themselves, once
 * per domain model they wrap.
 */
type ViewOf<M, D> = IocConstructor<M, [ILambda<D>]>;

/** The robo-advisor strategies as cards. */
@Injectable()
export class VStrategyListPresent<P extends object = object, C extends DStrategyListCase<P> = DStrategyListCase<P>> {
  /**
   * Undefined until `init` runs. Only replacing the whole object is tracked; a change inside the
   * props goes unnoticed by observers.
   */
  @observable.ref props: P | undefined = undefined;
  readonly listX: MapX.VList<C['listX']['source'], DStrategyItemModel, VStrategyItemModel>;

  constructor(
    @Inject(DStrategyListCaseTid) readonly cse: C,
    @Inject(VStrategyItemModelTid) Item: ViewOf<VStrategyItemModel, DStrategyItemModel>,
  ) {
    // The three arguments are the source, a function that reads the domain list anew, and the
    // factory that makes a card from one strategy.
    this.listX = new MapX.VList(cse.listX.source, () => cse.listX.list, (m) => new Item(m));
    makeObservable(this);
  }

  /**
   * Both steps run in one MobX action, so observers react once, after the case has been started
   * and the props are set.
   */
  @action init(props: P): void {
    this.cse.init(props);
    this.props = props;
  }
}

/** The choice of a strategy and a sum for one account, with its calculated target portfolio. */
@Injectable()
export class VStrategySelectPresent extends VStrategyListPresent<IDStrategySelectProps, DStrategySelectCase> {
  /**
   * Built over the case's own form model, so what the customer enters is what the case works with.
   */
  readonly model: VStrategySelectModel;
  readonly calculateX: MapX.V<DStrategySelectCase['calculateX']['source'], DStrategyCalculateModel, VStrategyCalculateModel>;
  /**
   * Change it through `isConfirmingSet`, which also takes care of the calculated portfolio.
   */
  @observable isConfirming = false;

  constructor(
    @Inject(DStrategySelectCaseTid) cse: DStrategySelectCase,
    @Inject(VStrategyItemModelTid) Item: ViewOf<VStrategyItemModel, DStrategyItemModel>,
    @Inject(VStrategyCalculateModelTid) Calculate: ViewOf<VStrategyCalculateModel, DStrategyCalculateModel>,
    @Inject(VStrategySelectModelTid) Select: IocConstructor<VStrategySelectModel, [DStrategySelectModel]>,
  ) {
    // The base constructor stores the case and builds the strategy list; this class adds only the
    // form and the calculation.
    super(cse, Item);
    this.model = new Select(cse.model);
    this.calculateX = new MapX.V(cse.calculateX.source, () => cse.calculateX.model, (m) => new Calculate(m));
    makeObservable(this);
  }

  /** Leaving the confirming step drops the calculated portfolio. */
  @action isConfirmingSet = (isConfirming: boolean): void => {
    this.isConfirming = isConfirming;
    // Only false clears the source. Entering the step with true leaves the portfolio in place for
    // the customer to confirm, while going back removes figures that might not match the next
    // choice.
    if (!isConfirming) this.calculateX.source.clear();
  };
}

/** Opens the rebalance of an account that needs one, or tells the customer it is balanced. */
@Injectable()
export class VStrategyRoboStatePresent<P extends IDStrategyRoboStateProps = IDStrategyRoboStateProps, C extends DStrategyRoboStateCase<P> = DStrategyRoboStateCase<P>> {
  static readonly balancedMessage = 'Счет сбалансирован. Изменения не требуются.';
  @observable.ref props: P | undefined = undefined;

  constructor(
    @Inject(DStrategyRoboStateCaseTid) readonly cse: C,
    @Inject(VRouterServiceTid) protected readonly _router: IVRouterService,
    @Inject(DNotificationStoreTid) protected readonly _notices: IDNotificationStore,
  ) {
    makeObservable(this);
  }

  @action init(props: P): void {
    this.cse.init(props);
    this.props = props;
  }

  /**
   * The return type allows a promise so that the rebalance presenter below can override this
   * method with an asynchronous one.
   */
  rebalance(): void | Promise<void> {
    const state = this.cse.modelX.model;
    // The flag alone isn't enough: the route needs the `id` of the loaded state, so the model must
    // be present as well.
    if (this.cse.rebalanceNeed && state) {
      // The account comes from the props, so `init` has to run first; before that the route would
      // get an undefined `accountId`.
      this._router.navigateTo(EVStrategyScreen.StrategyRebalance, { id: state.id, accountId: this.props?.accountId });
      return;
    }
    this._notices.successAdd(VStrategyRoboStatePresent.balancedMessage);
  }
}

/** The rebalance of one account: its active orders, the check with its first problem, the plan, the run. */
@Injectable()
export class VStrategyRebalancePresent extends VStrategyRoboStatePresent<IDStrategyRebalanceProps, DStrategyRebalanceCase> {
  /**
   * Shown by `checkMessage` in place of any problem of the check for as long as the order list has
   * entries.
   */
  static readonly orderHasMessage = 'У вас есть активные заявки. Для использования Робота-советника дождитесь исполнения или снимите их.';
  readonly checkX: MapX.V<DStrategyRebalanceCase['checkX']['source'], DStrategyRebalanceCheckModel, VStrategyRebalanceCheckModel>;
  readonly orderListX: MapX.VList<DStrategyRebalanceCase['orderListX']['source'], DOrderItemModel, VOrderItemModel>;
  readonly accountX: MapX.V<DStrategyRebalanceCase['accountX']['source'], DAccountModel, VAccountModel>;
  readonly dataX: MapX.V<DStrategyRebalanceCase['dataX']['source'], DStrategyRebalanceDataModel, VStrategyRebalanceDataModel>;

  constructor(
    @Inject(DStrategyRoboCaseTid) cse: DStrategyRebalanceCase,
    @Inject(VRouterServiceTid) router: IVRouterService,
    @Inject(DNotificationStoreTid) notices: IDNotificationStore,
    @Inject(VStrategyRebalanceCheckModelTid) Check: ViewOf<VStrategyRebalanceCheckModel, DStrategyRebalanceCheckModel>,
    @Inject(VStrategyRebalanceDataModelTid) Data: ViewOf<VStrategyRebalanceDataModel, DStrategyRebalanceDataModel>,
    @Inject(VAccountModelTid) Account: ViewOf<VAccountModel, DAccountModel>,
    @Inject(VOrderItemModelTid) Order: ViewOf<VOrderItemModel, DOrderItemModel>,
  ) {
    // Hands the case, router and notices to the base class, whose `init` then serves this screen
    // as well.
    super(cse, router, notices);
    // This wrapper and the three below share one pattern: the case owns the source and the domain
    // model, and the view is made from the model by the injected class.
    this.checkX = new MapX.V(cse.checkX.source, () => cse.checkX.model, (m) => new Check(m));
    this.orderListX = new MapX.VList(cse.orderListX.source, () => cse.orderListX.list, (m) => new Order(m));
    this.accountX = new MapX.V(cse.accountX.source, () => cse.accountX.model, (m) => new Account(m));
    this.dataX = new MapX.V(cse.dataX.source, () => cse.dataX.model, (m) => new Data(m));
    makeObservable(this);
  }

  /**
   * Active orders take precedence over the check. With an empty order list the result is the
   * check's own text: undefined while no check model is there, and '' when the check has found no
   * problem.
   */
  @computed get checkMessage(): string | undefined {
    if (!this.orderListX.isEmpty) return VStrategyRebalancePresent.orderHasMessage;
    return this.checkX.model?.message;
  }

  /** Refused with an error notice while there is no plan or its orders may not be placed together. */
  override async rebalance(): Promise<void> {
    // Taken once, so the test and the message below concern the same plan.
    const data = this.dataX.model;
    // Both refusals end in a throw of what `errorAdd` returns, so the promise rejects and the
    // caller can't mistake a refusal for a finished run. A plan that may not be executed supplies
    // its own `execMessage`.
    if (!data || !data.domain.execCan) {
      // Before any plan has loaded there is no message of the plan to show: the default one stands for it.
      throw this._notices.errorAdd(data?.execMessage ?? VStrategyRebalanceDataModel.orderMassMessageDefault);
    }
    // Reached only with a plan whose `execCan` is true. The call is awaited, so a failure of the
    // case reaches the caller of this method.
    await this.cse.rebalance();
  }
}

/** The fund accounts that may follow a strategy: open the strategy choice for one, or unlink it. */
@Injectable()
export class VStrategyRoboSettingPresent {
  @observable.ref props: object | undefined = undefined;
  /**
   * The account picked in the list, or undefined for none; `link` and `unlink` both reset it, at
   * different moments.
   */
  @observable.ref accountSelected: VAccountModel | undefined = undefined;
  readonly accountListX: MapX.VList<DStrategyRoboSettingCase['accountListX']['source'], DAccountModel, VAccountModel>;

  constructor(
    @Inject(DStrategyRoboSettingCaseTid) readonly cse: DStrategyRoboSettingCase,
    @Inject(VRouterServiceTid) private readonly _router: IVRouterService,
    @Inject(VAccountModelTid) Account: ViewOf<VAccountModel, DAccountModel>,
  ) {
    this.accountListX = new MapX.VList(cse.accountListX.source, () => cse.accountListX.list, (m) => new Account(m));
    makeObservable(this);
  }

  @action init(props: object): void {
    this.cse.init(props);
    this.props = props;
  }

  /**
   * An arrow function, so it keeps `this` when passed on as a handler. Passing undefined removes
   * the selection.
   */
  @action accountSelect = (accountSelected: VAccountModel | undefined): void => {
    this.accountSelected = accountSelected;
  };

  /**
   * The selection is cleared before the navigation, so it isn't still set when the customer
   * returns to this presenter.
   */
  link = async (account: VAccountModel): Promise<void> => {
    this.accountSelect(undefined);
    this._router.navigateTo(EVStrategyScreen.StrategySelect, { accountId: account.id });
  };

  /**
   * Here the selection is cleared last. If the case rejects, the account stays selected and the
   * error goes on to the caller.
   */
  unlink = async (account: VAccountModel): Promise<void> => {
    // The case works on domain models, so the view is unwrapped first.
    await this.cse.unlink(account.domain);
    this.accountSelect(undefined);
  };
}
