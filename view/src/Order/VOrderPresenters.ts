/*
 * Connects the order screens to the order use cases: entering and confirming an order, listing,
 * cancelling, replacing or repeating orders, checking whether an order may be opened, and the
 * confirmation settings. The presenters keep little state of their own, mostly flags and dialog
 * toggles, and wrap domain models in view models built through injected constructors. User actions
 * go to the use case first; its outcome then decides the flag, the notice, the dialog or the
 * route. Replace and repeat lead back to the order entry route with the old order's data as a
 * starting point.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { EDOrderCreateCan, EDOrderStatus, EDTradeDirection } from '../../../core/enums';
import { EDErrorBusinessCode } from '../../../core/error/enums';
import { Inject, InjectFromBase, Injectable, Optional, type IocConstructor } from '../../../core/ioc';
import { DisposableHolder } from '../../../core/disposable';
import { MapX, ToggleX, type ILambda } from '../../../core/reactive';
import type { DAccountQUIKModel } from '../../../domain/Account/DAccountModel';
import { DCustomerConfigTid } from '../../../domain/Customer/tokens';
import type { DInstrumentSummaryModel } from '../../../domain/Instrument/DInstrumentSummaryModel';
import { DNotificationStoreTid } from '../../../domain/Notification/tokens';
import type { DOrderCancelCase } from '../../../domain/Order/DOrderCancelCase';
import type { DOrderConfig } from '../../../domain/Order/DOrderConfig';
import type { DOrderCreateCanCase, IDOrderCreateCanProps } from '../../../domain/Order/DOrderCreateCanCase';
import type { DOrderCreateCase, IDOrderCreateProps } from '../../../domain/Order/DOrderCreateCase';
import type { DOrderCreateModel } from '../../../domain/Order/DOrderCreateModel';
import type { DOrderListSource } from '../../../domain/Order/DOrderGateway';
import type { DOrderListCase, IDOrderListProps } from '../../../domain/Order/DOrderListCase';
import type { DOrderInfoModel, DOrderItemModel } from '../../../domain/Order/DOrderModels';
import type { DOrderSettingCase } from '../../../domain/Order/DOrderSettingCase';
import {
  DOrderCancelCaseTid,
  DOrderConfigTid,
  DOrderCreateCanCaseTid,
  DOrderCreateCaseTid,
  DOrderListCaseTid,
  DOrderSettingCaseTid,
} from '../../../domain/Order/tokens';
import type { VAccountQUIKModel } from '../Account/VAccountModel';
import { VAccountQUIKModelTid } from '../Account/tokens';
import { VFilterXModel } from '../Form/VFilterXModel';
import type { VInstrumentSummaryModel } from '../Instrument/VInstrumentSummaryModel';
import { VInstrumentSummaryModelTid } from '../Instrument/tokens';
import { VModalModel } from '../Modal/VModalModel';
import { EVOrderScreen, EVQuizScreen } from '../Router/screensClient';
import { EVOwnerScreen } from '../Router/screensShell';
import { VRouterServiceTid } from '../Router/tokens';
import type { IVRouterService } from '../Router/types';
import { VSecurityConfirmModel } from '../Security/VSecurityCodeModel';
import { VSecurityConfirmModelTid } from '../Security/tokens';
import type { VOrderCreateModel } from './VOrderCreateModel';
import type { VOrderInfoModel, VOrderItemModel } from './VOrderItemModel';
import { VOrderCreateModelTid, VOrderInfoModelTid, VOrderItemModelTid } from './tokens';

interface INotices {
  successAdd(message: string): unknown;
  errorAdd(message: string): unknown;
}

/**
 * A view model constructor with exactly one argument, its domain model. Presenters receive the
 * class by injection and create the instances themselves.
 */
type Ctor<M, A> = IocConstructor<M, [A]>;

/**
 * The road of one order on screen: the form, the confirmation step and the wait for the exchange status. While
 * the order is being confirmed there is no way back: the order lives on the exchange and its status is reported.
 */
export abstract class VOrderCreateAbstractPresent {
  /**
   * Tracked by reference: assigning new props notifies observers, while changing a field inside
   * the same object does not.
   */
  @observable.ref props: IDOrderCreateProps | undefined = undefined;
  /**
   * Chooses between the form (false) and the confirmation step (true). It turns true only after
   * `create` resolves, and goes back on a refused or given up order or on `cancel`.
   */
  @observable isCreated = false;
  readonly confirmModel: VSecurityConfirmModel;
  readonly infoX: MapX.V<DOrderCreateCase['infoX']['source'], DOrderInfoModel, VOrderInfoModel>;

  constructor(
    readonly createCase: DOrderCreateCase,
    protected readonly _notificationStore: INotices,
    protected readonly _confirmModel: Ctor<VSecurityConfirmModel, DOrderCreateCase['confirmModel']> & (new (domain: DOrderCreateCase['confirmModel'], options: object) => VSecurityConfirmModel),
    protected readonly _modelInfo: Ctor<VOrderInfoModel, ILambda<DOrderInfoModel>>,
  ) {
    makeObservable(this);
    // The resend callback goes to the same use case that created the order, so the confirmation
    // model needs no knowledge of orders.
    this.confirmModel = new this._confirmModel(createCase.confirmModel, { onCodeResend: () => createCase.codeResend() });
    // The model is passed as a function, so it is read from the use case when needed and not fixed
    // at construction time.
    this.infoX = new MapX.V(createCase.infoX.source, () => createCase.infoX.model, (model) => new this._modelInfo(model));
  }

  @action init(props: IDOrderCreateProps): void {
    this.props = props;
    this.createCase.init(props);
  }

  dispose(): void {
    this.createCase.dispose();
  }

  /**
   * Runs first in `create`, before the request, so a subclass can call `dirtySet` on whatever form
   * it owns. This base class knows no form.
   */
  protected abstract _formDirty(): void;

  /**
   * If the use case rejects, the flag is never set: the form stays on screen and the caller gets
   * the error. The change is wrapped in `runInAction` because code after an `await` is no longer
   * inside a MobX action.
   */
  readonly create = async (): Promise<void> => {
    this._formDirty();
    await this.createCase.create();
    runInAction(() => (this.isCreated = true));
  };

  /**
   * Resolves once the order is accepted. An order the exchange refused (or a request given up) ends the
   * confirmation, and the screen leaves; any other failure (a wrong code) keeps the confirmation step. The failure
   * is passed on either way, and its text has reached the customer once already, as a notice of the error stream.
   */
  readonly confirm = async (): Promise<void> => {
    this.confirmModel.dirtySet();
    try {
      await this.createCase.confirm();
    } catch (error) {
      // Anything can be thrown, `null` included, so the code is read defensively. A value without
      // a code matches neither case below and keeps the confirmation step.
      const code = (error as { code?: unknown } | null)?.code;
      if (code === EDErrorBusinessCode.OrderCreateConfirmFailed || code === EDErrorBusinessCode.OrderCreateCanceled) {
        runInAction(() => (this.isCreated = false));
      }
      throw error;
    }
    // Reached only when nothing was thrown. `isCreated` stays true here, so leaving the screen
    // after success is up to the caller.
    this._notificationStore.successAdd('Заявка успешно создана');
  };

  /** Back to the form; refused while the order is being confirmed. */
  readonly cancel = async (): Promise<void> => {
    // Checked before the use case is touched, so a refused call changes nothing; it resolves
    // silently, and a caller can tell only by `isCreated`.
    if (this.createCase.isConfirming) return;
    this.createCase.cancel();
    runInAction(() => (this.isCreated = false));
  };
}

/** The presenter of the order entry screen. */
@Injectable()
export class VOrderCreatePresent extends VOrderCreateAbstractPresent {
  readonly createModel: VOrderCreateModel;

  constructor(
    @Inject(DOrderCreateCaseTid) createCase: DOrderCreateCase,
    @Inject(DNotificationStoreTid) notificationStore: INotices,
    @Inject(VSecurityConfirmModelTid) confirmModel: typeof VSecurityConfirmModel,
    @Inject(VOrderInfoModelTid) modelInfo: Ctor<VOrderInfoModel, ILambda<DOrderInfoModel>>,
    @Inject(VOrderCreateModelTid) protected readonly _modelCreate: Ctor<VOrderCreateModel, DOrderCreateModel>,
  ) {
    super(createCase, notificationStore, confirmModel as never, modelInfo);
    // Built once per presenter from the use case's own form model, after `super` has set up the
    // shared part.
    this.createModel = new this._modelCreate(createCase.createModel);
    makeObservable(this);
  }

  /**
   * The form and its lot amount are marked by separate calls; a subclass with another form has to
   * cover its own fields in the same way.
   */
  protected _formDirty(): void {
    this.createModel.dirtySet();
    this.createModel.amountLot.dirtySet();
  }
}

/**
 * Shared by all list presenters, since it holds no state of any one list. The filter values
 * themselves come from `listCase.filterX`.
 */
const listFilterConfig = {
  InstrumentId: { title: 'ID инструмента', hidden: true },
  Date: { title: 'Дата', separate: true, hidden: true },
  AccountId: { title: 'Счёт', separate: true, nullable: 'Все счета' },
  Status: { title: 'Статус заявки', separate: true, nullable: 'Любой статус' },
  BS: { nullable: 'Все события' },
};

/** The order list tab's orders as rows, with its filter. */
@Injectable()
export class VOrderListPresent {
  @observable.ref props: IDOrderListProps | undefined = undefined;
  listX: MapX.VList<DOrderListSource, DOrderItemModel, VOrderItemModel>;
  readonly filterX: VFilterXModel;

  constructor(
    @Inject(DOrderListCaseTid) readonly listCase: DOrderListCase,
    @Inject(DNotificationStoreTid) protected readonly _notificationStore: INotices,
    @Inject(DOrderConfigTid) protected readonly _cfg: DOrderConfig,
    @Inject(VRouterServiceTid) protected readonly _router: IVRouterService,
    @Inject(VOrderItemModelTid) readonly modelItem: Ctor<VOrderItemModel, ILambda<DOrderItemModel>>,
  ) {
    makeObservable(this);
    // The list is read through `_orders()` and not straight from the use case, so a subclass
    // override takes effect although this mapping is created in the base constructor.
    this.listX = new MapX.VList(listCase.listX.source, () => this._orders(), (order) => new this.modelItem(order));
    // Applying the filter writes its plain value into the current route's `orderListFilter`
    // parameter; this presenter does not pass it to the use case here.
    this.filterX = new VFilterXModel(listCase.filterX, listFilterConfig, { onApply: (plain) => this._router.replaceParamsTo({ orderListFilter: plain }) });
  }

  /**
   * The point where a subclass narrows the list. The rows are built from what this returns.
   */
  protected _orders(): DOrderItemModel[] {
    return this.listCase.listX.list;
  }

  @action init(props: IDOrderListProps): void {
    this.props = props;
    this.listCase.init(props);
  }

  dispose(): void {}
}

/** The edition's order list: finished bond orders are left out. */
@Injectable()
@InjectFromBase()
export class VOrderListPresentZelm extends VOrderListPresent {
  /**
   * Statuses treated as finished. They matter only together with the bond check below.
   */
  static readonly statuses: readonly EDOrderStatus[] = [EDOrderStatus.Error, EDOrderStatus.Deleted, EDOrderStatus.Reduced];

  /**
   * Both conditions must hold for an order to be dropped: a bond order with Reduced goes, a bond
   * order with New stays, and a share order with Reduced stays. An order whose status is still
   * undefined is kept, because it is not in the list; the cast only satisfies the type. `filter`
   * returns a new array, so the use case's list is left unchanged.
   */
  protected override _orders(): DOrderItemModel[] {
    return super._orders().filter((order) => !(order.instrumentType.isBond && VOrderListPresentZelm.statuses.includes(order.status as EDOrderStatus)));
  }
}

/** Cancels one order, with or without its dialog, and the replace and repeat roads to the order entry screen. */
@Injectable()
export class VOrderCancelPresent {
  /**
   * Tells the shared dialog which question it asks: cancelling alone, or cancelling in order to
   * replace.
   */
  @observable isReplace = false;
  readonly modal = new VModalModel();
  readonly modelX: MapX.Base<DOrderItemModel, VOrderItemModel>;
  readonly replaceScreenOpenDelay: number;

  constructor(
    @Inject(DOrderCancelCaseTid) readonly cse: DOrderCancelCase,
    @Inject(DNotificationStoreTid) protected readonly _notificationStore: INotices,
    @Inject(DOrderConfigTid) protected readonly _cfg: DOrderConfig,
    @Inject(VRouterServiceTid) protected readonly _router: IVRouterService,
    @Inject(VOrderItemModelTid) readonly modelItem: Ctor<VOrderItemModel, ILambda<DOrderItemModel>>,
  ) {
    makeObservable(this);
    // Follows whatever order the use case currently holds, so one presenter serves any row of the
    // list.
    this.modelX = new MapX.Base(() => cse.model, (order) => new this.modelItem(order));
    this.replaceScreenOpenDelay = _cfg.replaceScreenOpenDelay;
  }

  init(props: unknown): void {
    this.cse.init(props);
  }

  @action dispose(): void {
    this.isReplace = false;
    this.cse.dispose();
  }

  /**
   * The order is started before the dialog opens, so the dialog has its model from the first
   * render. Both flag and order are set anew on each call, which keeps a previous choice from
   * leaking in.
   */
  @action private _prepare(item: VOrderItemModel, replace: boolean): void {
    this.isReplace = replace;
    this.cse.start(item.domain);
    this.modal.open();
  }

  readonly cancelPrepare = (item: VOrderItemModel): void => this._prepare(item, false);
  readonly replacePrepare = (item: VOrderItemModel): void => this._prepare(item, true);

  /**
   * The road without a dialog. It shares `cancelConfirm`, whose `dismiss` then finds no visible
   * modal and only releases the use case.
   */
  async cancel(item: VOrderItemModel): Promise<void> {
    this.cse.start(item.domain);
    await this.cancelConfirm();
  }

  /**
   * Gives exactly one notice once the cancel resolves. In asynchronous mode it says that the
   * request was sent, whatever `isCanceled` holds; otherwise `isCanceled` picks success or the
   * timeout text. If the use case rejects, neither the closing nor a notice runs, and the error
   * goes to the caller.
   */
  readonly cancelConfirm = async (): Promise<void> => {
    const asynchronous = this._cfg.cancelIsAsynchronous;
    await this.cse.cancel(asynchronous);
    // Read before `dismiss`, which disposes the use case; after that the result could no longer be
    // relied on.
    const cancelled = this.cse.isCanceled;
    await this.dismiss();
    if (asynchronous) this._notificationStore.successAdd('Запрос на отмену заявки отправлен');
    else if (cancelled) this._notificationStore.successAdd('Заявка успешно удалена');
    else this._notificationStore.errorAdd('Отмена заявки за установленное время не выполнена. Попробуйте позже или обратитесь в поддержку');
  };

  async replace(item: VOrderItemModel): Promise<void> {
    this.cse.start(item.domain);
    await this.replaceConfirm();
  }

  /** The new form opens only once the old order shows cancelled; else the case has said it timed out. */
  readonly replaceConfirm = async (): Promise<void> => {
    // Taken before the wait, so the form opens for the order that was started even if the use
    // case's model changes meanwhile.
    const model = this.cse.model;
    const copy = await this.cse.replace();
    // Without a copy there is no navigation, but the dialog is still dismissed below.
    if (copy && model) this._open(model, copy);
    await this.dismiss();
  };

  /**
   * Cancels nothing and does not involve the use case: the old order only supplies the data for a
   * new one.
   */
  repeat(item: VOrderItemModel): void {
    this._open(item.domain, item.domain.asOrderCreateDTO);
  }

  /**
   * Shared by replace and repeat. The side comes from the order's `BS`; an order without an
   * instrument passes `cid` as undefined.
   */
  private _open(order: DOrderItemModel, dto: DOrderItemModel['asOrderCreateDTO']): void {
    this._router.navigateTo(EVOrderScreen.OrderCreate, { direction: order.dto.BS, cid: order.dto.Instrument?.id, dto });
  }

  /**
   * Safe to call with or without a dialog. The wait for closing is requested before `close()`, so
   * the event cannot be missed, and the use case is disposed only afterwards, so the dialog keeps
   * its order while it closes.
   */
  readonly dismiss = async (): Promise<void> => {
    if (this.modal.isVisible) {
      const closed = this.modal.whenClose();
      this.modal.close();
      await closed;
    }
    this.cse.dispose();
  };
}

/**
 * Both the config and its flag may be absent; either case counts as the feature being off.
 */
interface ICustomerConfig {
  readonly qualificationFeature?: boolean;
}

/**
 * Whether the buy and sell buttons may open the order entry screen, and the dialogs that say why not. Accounts
 * that did not arrive in time are a loading failure with a retry, not a sign that the customer has none.
 */
@Injectable()
export class VOrderCreateCanPresent {
  @observable.ref props: IDOrderCreateCanProps | undefined = undefined;
  /**
   * Remembers across the trip to the quiz that the customer left from here. It is not observable:
   * it is read only in `init`, and nothing re-renders on it.
   */
  quizInProgress = false;

  /** Whether the edition asks a qualification of its own before an order that needs one. */
  get qualificationFeature(): boolean {
    return !!this._customerCfg?.qualificationFeature;
  }
  /**
   * One toggle per reason for a refusal. A single `canOrderCheck` call opens at most one of them,
   * since it returns right after opening.
   */
  readonly toggleAccountOpen = new ToggleX();
  readonly toggleOrderCannot = new ToggleX();
  readonly toggleQualification = new ToggleX();
  readonly toggleLoadFailed = new ToggleX();
  /** The side of the press that the loading failure would retry. */
  @observable directionLast: EDTradeDirection = EDTradeDirection.Buy;
  readonly instrumentSummaryX: MapX.V<DOrderCreateCanCase['summaryX']['source'], DInstrumentSummaryModel, VInstrumentSummaryModel>;
  readonly accountListX: MapX.VList<DOrderCreateCanCase['accountListX']['source'], DAccountQUIKModel, VAccountQUIKModel>;
  protected readonly _dh = new DisposableHolder();

  constructor(
    @Inject(DOrderCreateCanCaseTid) readonly cse: DOrderCreateCanCase,
    @Inject(DCustomerConfigTid) @Optional() private readonly _customerCfg: ICustomerConfig | undefined,
    @Inject(VRouterServiceTid) private readonly _router: IVRouterService,
    @Inject(VInstrumentSummaryModelTid) Summary: Ctor<VInstrumentSummaryModel, ILambda<DInstrumentSummaryModel>>,
    @Inject(VAccountQUIKModelTid) Account: Ctor<VAccountQUIKModel, DAccountQUIKModel>,
  ) {
    makeObservable(this);
    this.instrumentSummaryX = new MapX.V(cse.summaryX.source, () => cse.summaryX.model, (model) => new Summary(model));
    this.accountListX = new MapX.VList(cse.accountListX.source, () => cse.accountListX.list, (account) => new Account(account));
  }

  @action init(props: IDOrderCreateCanProps): void {
    this.props = props;
    this.cse.init(props);
    if (props.quizInProgress) this.quizInProgress = true;
    // Comes after the use case's `init`, as `quizCompleted` is read from it. Example:
    // `onPressQuiz` sets the flag, the next `init` finds the quiz completed and opens the dialog,
    // and the flag is cleared, so a further `init` does not open it again.
    if (this.quizInProgress && this.cse.quizCompleted) this.toggleQualification.open();
    this.quizInProgress = false;
  }

  dispose(): void {
    this.cse.dispose();
    this._dh.dispose();
  }

  /** True when the order entry screen may open for that side; otherwise the dialog that says why opens. */
  readonly canOrderCheck = async (direction: EDTradeDirection): Promise<boolean> => {
    // Stored before the wait, so that `retry` repeats the side of this press even when loading
    // fails.
    runInAction(() => (this.directionLast = direction));
    await this.cse.exactLoaded();
    const can = this.cse.createCan;
    const accounts = this.cse.accountListX.source;
    // Must come before `can` is interpreted: without loaded accounts, a no-account verdict would
    // send the customer to the wrong dialog.
    if (!accounts.isLoaded || accounts.error) {
      this.toggleLoadFailed.open();
      return false;
    }
    // No verdict means no reason to show, so the press is refused without a dialog.
    if (can === undefined) return false;
    // When the edition lacks the feature, the same verdict falls through to the general refusal
    // dialog at the end.
    if (this._customerCfg?.qualificationFeature && can === EDOrderCreateCan.ErrorQualificationNeed) {
      this.toggleQualification.open();
      return false;
    }
    // A placement has a verdict of its own, which can report a missing account even when the
    // ordinary one does not; either is enough.
    if ((this.props?.isPlacement && this.cse.placementOrderCan === EDOrderCreateCan.ErrorNoAccount) || can === EDOrderCreateCan.ErrorNoAccount) {
      this.toggleAccountOpen.open();
      return false;
    }
    // This verdict blocks one side only. A Buy stops here, while a Sell with the same verdict
    // passes the next check and returns true.
    if (direction === EDTradeDirection.Buy && can === EDOrderCreateCan.NotAllowedToBuy) {
      this.toggleOrderCannot.open();
      return false;
    }
    if (can === EDOrderCreateCan.OK || can === EDOrderCreateCan.NotAllowedToBuy) return true;
    // Catches the remaining verdicts, so a newly added enum member refuses the order until it is
    // handled above.
    this.toggleOrderCannot.open();
    return false;
  };

  /** Loads the accounts again and repeats the check of the last press. */
  readonly retry = async (): Promise<boolean> => {
    this.toggleLoadFailed.close();
    await this.cse.accountListX.source.refresh();
    return this.canOrderCheck(this.directionLast);
  };

  /**
   * The flag is set before navigating, so it is already in place when `init` runs on the way back.
   */
  onPressQuiz(): void {
    this.toggleQualification.close();
    this.quizInProgress = true;
    this._router.navigateTo(EVQuizScreen.Quiz, { id: this.cse.quizId });
  }

  onPressSupport(): void {
    this._router.navigateTo(EVOwnerScreen.OwnerInfo);
  }
}

/** What the security settings screens use to switch order confirmation by PIN or biometry. */
@Injectable()
export class VOrderSettingPresent {
  /**
   * The screens work with the use case directly; the presenter only makes it injectable and passes
   * on `init`.
   */
  constructor(@Inject(DOrderSettingCaseTid) readonly cse: DOrderSettingCase) {}

  init(props: unknown): void {
    this.cse.init(props);
  }
}
