import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { DisposableHolder } from '../../core/disposable';
import { EDErrorBusinessCode } from '../../core/error/enums';
import { DErrorServiceTid } from '../../core/error/tokens';
import type { IDErrorService } from '../../core/error/types';
import { EDOrderMetric, EDOrderStatus, EDSecurityConfirmStrategy, EDTimerBgName, type EDTradeDirection } from '../../core/enums';
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import { MapX, SubmitOnce, delayPromise, errorWhenCancelled, whenX, type ILambda } from '../../core/reactive';
import type { DAccountGateway, DAccountQUIKListSource, DAccountQUIKListX } from '../Account/DAccountGateway';
import type { DAccountQUIKModel } from '../Account/DAccountModel';
import type { DAccountStore } from '../Account/DAccountStore';
import { DAccountGatewayTid, DAccountStoreTid } from '../Account/tokens';
import { DInstrumentId } from '../Instrument/DInstrumentId';
import type { DInstrumentGateway } from '../Instrument/DInstrumentGateway';
import type { DInstrumentInfoModel } from '../Instrument/DInstrumentInfoModel';
import { DInstrumentGatewayTid } from '../Instrument/tokens';
import { DMetricServiceTid } from '../Metric/tokens';
import type { IDMetricService } from '../Metric/types';
import type { DSecurityConfirmModel } from '../Security/DSecurityCodeModel';
import { DSecurityConfirmModelTid } from '../Security/tokens';
import type { IDSecurityConfirmModelOptions } from '../Security/types';
import { DOrderCreateAbstractModel } from './DOrderCreateAbstractModel';
import { orderAccountsTradable } from './DOrderUtil';
import type { DOrderCreateModel, IDOrderCreateModelProps } from './DOrderCreateModel';
import type { DOrderConfig } from './DOrderConfig';
import type { DOrderGateway, DOrderInfoX } from './DOrderGateway';
import type { DOrderStore } from './DOrderStore';
import { DOrderConfigTid, DOrderCreateModelTid, DOrderGatewayTid, DOrderStoreTid } from './tokens';
import type { IDOrderCreateRequestDTO } from './types';

/** What an order screen passes the creation road. */
export interface IDOrderCreateProps {
  cid: DInstrumentId | { id?: string; classCode?: string; secureCode?: string };
  direction: EDTradeDirection;
  /** An order record that prefills the form (a repeat, a replace, a tap on the order book). */
  dto?: IDOrderCreateRequestDTO;
  [member: string]: unknown;
}

const ACCOUNT_CHOICE_MS = 300;
const INSTRUMENT_INTERVAL = 3000;

type ConfirmModelClass = IocConstructor<DSecurityConfirmModel, [IDSecurityConfirmModelOptions & { timer?: string }]>;

/**
 * The road of one order from the form to its exchange status: a new order number, the order request, its
 * confirmation (by SMS code, by PIN or biometry, or by nothing, as the order store's strategy says), then a
 * bounded wait for the order's status. One operation runs at a time: a second create or confirm while one runs
 * gets the running one's outcome instead of sending again.
 */
export abstract class DOrderCreateAbstractCase<M extends DOrderCreateAbstractModel = DOrderCreateAbstractModel> {
  @observable.ref props: IDOrderCreateProps | undefined = undefined;
  @observable isBusy = false;
  @observable isConfirming = false;
  /** Counts the cancels: a create stopped by a cancel sees a newer count than the one it began with. */
  protected _cancels = 0;
  protected readonly _dh = new DisposableHolder();
  /** Create and confirm share one guard: whichever runs, a second call of either gets its outcome. */
  protected readonly _submit = new SubmitOnce();
  readonly confirmModel: DSecurityConfirmModel;
  protected readonly _accountListX: DAccountQUIKListX;
  readonly accountListX: MapX.DProxyList<DAccountQUIKListSource, DAccountQUIKModel>;
  readonly infoX: DOrderInfoX;
  abstract readonly createModel: M;

  constructor(
    protected readonly _cfg: DOrderConfig,
    protected readonly _gw: DOrderGateway,
    protected readonly _confirmModel: ConfirmModelClass,
    protected readonly _accountStore: DAccountStore,
    protected readonly _accountGw: DAccountGateway,
    protected readonly _errorService: IDErrorService,
    protected readonly _store: DOrderStore,
    protected readonly _metricService: IDMetricService,
  ) {
    makeObservable(this);
    const strategy = this._store.confirmStrategy;
    this.confirmModel = new this._confirmModel({
      length: this._cfg.createCodeLength,
      strategy,
      resendInterval: this._cfg.createCodeResendInterval,
      timer: EDTimerBgName.OrderCreateConfirm,
      onCodeResend: () => this.codeResend(),
    });
    // Without an SMS the back office still takes a code: the configured stub, which is never shown or logged.
    if (strategy !== EDSecurityConfirmStrategy.SMS) this.confirmModel.fields.code.valueSet(this._cfg.createConfirmCodeStub);
    this._accountListX = this._accountGw.QUIKList({
      name: 'DOrderCreateCase.AccountListX',
      req: () => (this.props ? DInstrumentId.from(this.props.cid).toJSON(true) : undefined),
      interval: () => this._cfg.createAccountListUpdateInterval,
      onLoaded: () => setTimeout(() => this._accountChooseLone(), ACCOUNT_CHOICE_MS),
    });
    this.accountListX = new MapX.DProxyList(() => this._accountsTradable(), this._accountListX.source);
    this.infoX = this._gw.info({
      name: 'DOrderCreateCase.InfoX',
      req: () => {
        const id = this.createModel.fields.id.value;
        return this.isConfirming && id ? { id } : undefined;
      },
      interval: () => this._cfg.createCheckInterval,
    });
  }

  @computed get status(): EDOrderStatus | undefined {
    return this.infoX.model?.status;
  }

  @action init(props: IDOrderCreateProps): void {
    const cid = DInstrumentId.from(props.cid);
    void this._metricService.eventSend(EDOrderMetric.OrderCreateInit, { direction: props.direction, instrument: cid.toJSON() });
    this.props = props;
    const f = this.createModel.fields;
    if (props.dto) this.createModel.fromDTO(props.dto as unknown as Record<string, unknown>);
    f.id.valueSet('-1');
    f.direction.valueSet(props.direction);
    f.instrument.id.valueSet(cid.id);
    f.instrument.classCode.valueSet(cid.classCode);
    f.instrument.secureCode.valueSet(cid.secureCode);
  }

  create(): Promise<void> {
    return this._once(() => this._create());
  }

  confirm(): Promise<void> {
    return this._once(() => this._confirm());
  }

  readonly codeResend = async (): Promise<void> => {
    runInAction(() => (this.isBusy = true));
    try {
      await this._gw.createCodeResend();
      await this.confirmModel.smsStart();
    } finally {
      runInAction(() => (this.isBusy = false));
    }
  };

  /**
   * Back to the form. The request of this form is forgotten, so a late confirmation cannot place it. Once the
   * confirmation is sent the order lives on the exchange and a cancel changes nothing: the road reports the
   * order's real status.
   */
  cancel(): void {
    if (this.isConfirming) return;
    this._cancels++;
    this.createModel.requestId = undefined;
  }

  dispose(): void {
    this._dh.dispose();
  }

  protected _once(run: () => Promise<void>): Promise<void> {
    return this._submit.run(run);
  }

  protected _canceled(): Error {
    return this._errorService.businessHandle({ code: EDErrorBusinessCode.OrderCreateCanceled });
  }

  protected async _create(): Promise<void> {
    const form = this.createModel;
    if (!form.isValid) throw this._errorService.businessHandle({ code: EDErrorBusinessCode.FormNotValid });
    const cancels = this._cancels;
    const cancelled = () => this._cancels !== cancels;
    runInAction(() => (this.isBusy = true));
    try {
      const idAnswer = await this._gw.idCreate({});
      const id = idAnswer.data?.id;
      runInAction(() => form.fields.id.valueSet(id === undefined || id === null ? undefined : String(id)));
      if (cancelled()) throw this._canceled();
      void this._metricService.eventSend(EDOrderMetric.OrderCreatePrepare, form.asDTO as Record<string, unknown>);
      const answer = await this._gw.create(form as unknown as Parameters<DOrderGateway['create']>[0]);
      const requestId = answer.data?.OrderRequestId;
      if (cancelled()) {
        form.requestId = undefined;
        throw this._canceled();
      }
      form.requestId = requestId === undefined || requestId === null ? undefined : String(requestId);
      await this.confirmModel.smsStart();
    } finally {
      runInAction(() => (this.isBusy = false));
    }
  }

  protected async _confirm(): Promise<void> {
    const form = this.createModel;
    if (!this.confirmModel.isValid) throw this._errorService.businessHandle({ code: EDErrorBusinessCode.FormNotValid });
    // A request given up by a cancel is not placed.
    if (form.requestId === undefined) throw this._canceled();
    // Nothing of the code goes into the event.
    void this._metricService.eventSend(EDOrderMetric.OrderCreateConfirm, { id: form.fields.id.value });
    await this._gw.confirm(this.confirmModel, form.requestId);
    runInAction(() => (this.isConfirming = true));
    const wait = whenX(() => {
      const status = this.infoX.model?.status;
      return status !== undefined && status !== EDOrderStatus.NotSent;
    });
    this._dh.push(wait.cancel);
    try {
      await Promise.race([wait, delayPromise(this._cfg.createCheckTimeout)]);
      wait.cancel();
      const info = this.infoX.model;
      const status = info?.status;
      if (status === undefined || !DOrderCreateAbstractModel.statusNotFailed.includes(status)) {
        const message = typeof info?.dto.Error === 'string' && info.dto.Error.trim() !== '' ? info.dto.Error : undefined;
        throw this._errorService.businessHandle({ code: EDErrorBusinessCode.OrderCreateConfirmFailed, message });
      }
      form.requestId = undefined;
    } catch (error) {
      if (error !== errorWhenCancelled) throw error;
    } finally {
      runInAction(() => (this.isConfirming = false));
    }
  }

  private _accountsTradable(): DAccountQUIKModel[] {
    return orderAccountsTradable(this._accountListX.list, this._accountStore.agreementIdListSelected);
  }

  @action private _accountChooseLone(): void {
    const list = this.accountListX.list;
    if (this.createModel.fields.accountId.isEmpty && list.length === 1) this.createModel.fields.accountId.valueSet(list[0].id);
  }
}

/** The road of the instrument card's order entry: the polled instrument and the order-entry form. */
@Injectable()
export class DOrderCreateCase extends DOrderCreateAbstractCase<DOrderCreateModel> {
  readonly instrumentX: MapX.D<ReturnType<DInstrumentGateway['info']>['source'], unknown, DInstrumentInfoModel>;
  readonly createModel: DOrderCreateModel;

  constructor(
    @Inject(DOrderConfigTid) cfg: DOrderConfig,
    @Inject(DOrderGatewayTid) gw: DOrderGateway,
    @Inject(DOrderCreateModelTid) Model: IocConstructor<DOrderCreateModel, [IDOrderCreateModelProps]>,
    @Inject(DSecurityConfirmModelTid) confirmModel: ConfirmModelClass,
    @Inject(DAccountStoreTid) accountStore: DAccountStore,
    @Inject(DAccountGatewayTid) accountGw: DAccountGateway,
    @Inject(DErrorServiceTid) errorService: IDErrorService,
    @Inject(DOrderStoreTid) store: DOrderStore,
    @Inject(DMetricServiceTid) metricService: IDMetricService,
    @Inject(DInstrumentGatewayTid) protected readonly _instrumentGw: DInstrumentGateway,
  ) {
    const holder: { case?: DOrderCreateCase } = {};
    const instrument: ILambda<DInstrumentInfoModel | undefined> = () => holder.case?.instrumentX.model;
    const accountList = () => holder.case?.accountListX.list;
    const createModel = new Model({ instrument, accountList });
    super(cfg, gw, confirmModel, accountStore, accountGw, errorService, store, metricService);
    this.createModel = createModel;
    holder.case = this;
    this.instrumentX = this._instrumentGw.info({
      name: 'DOrderCreateCase.InstrumentX',
      req: () => (this.props ? DInstrumentId.from(this.props.cid).toJSON() : undefined),
      interval: INSTRUMENT_INTERVAL,
    }) as DOrderCreateCase['instrumentX'];
    makeObservable(this);
  }
}
