import { action, computed, makeObservable, observable, reaction, runInAction } from 'mobx';
import { DisposableHolder } from '../../../core/disposable';
import { EDAccountGroupBy, type EDAccountBoard } from '../../../core/enums';
import type { IocConstructor } from '../../../core/ioc';
import { delayPromise, MapX } from '../../../core/reactive';
import type { DAccountConfig } from '../../../domain/Account/DAccountConfig';
import type { DAccountQUIKListSource } from '../../../domain/Account/DAccountGateway';
import type { DAccountByAgreementModel, DAccountByCodeModel } from '../../../domain/Account/DAccountGroupModel';
import type { DAccountModel } from '../../../domain/Account/DAccountModel';
import type { IDNotificationStore } from '../../../domain/Notification/types';
import type { DOperationConfig } from '../../../domain/Operation/DOperationConfig';
import type { DOperationCreateAbstractCase, IDOperationCreateCaseProps } from '../../../domain/Operation/DOperationCreateCase';
import type { DOperationCreateAbstractModel } from '../../../domain/Operation/DOperationCreateModel';
import { SubmitOnce } from '../../../core/reactive/SubmitOnce';
import type { DSecurityConfirmModel } from '../../../domain/Security/DSecurityCodeModel';
import type { VAccountByAgreementModel, VAccountByCodeModel, VAccountQUIKModel } from '../Account/VAccountModel';
import type { IVRouterService } from '../Router/types';
import type { VSecurityConfirmModel } from '../Security/VSecurityCodeModel';
import type { VOperationCreateAbstractModel } from './VOperationCreateModel';

/** The notice of a money order the back office has taken. */
export const VOperationCreatedMessage = 'Поручение отправлено';
/** How long the IIS warning waits after the agreement is chosen. */
const DISCLAIMER_DELAY = 300;

type Case = DOperationCreateAbstractCase<DOperationCreateAbstractModel<any>, unknown>; // eslint-disable-line @typescript-eslint/no-explicit-any
type Form = VOperationCreateAbstractModel<any, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
type Source = DAccountQUIKListSource;

/** The view-model classes a money-order presenter makes its lists and forms of. */
export interface IVOperationCreatePresentDeps {
  Code: IocConstructor<VAccountByCodeModel, [DAccountByCodeModel]>;
  Agreement: IocConstructor<VAccountByAgreementModel, [DAccountByAgreementModel]>;
  AccountQUIK: IocConstructor<VAccountQUIKModel, [DAccountModel]>;
  ConfirmModel: IocConstructor<VSecurityConfirmModel, [DSecurityConfirmModel, object]>;
  notification: IDNotificationStore;
  accountCfg: DAccountConfig;
  operationCfg: DOperationConfig;
}

/** One element of a list when the list has exactly one. */
export const onlyOne = <T>(list: readonly T[]): T | undefined => (list.length === 1 ? list[0] : undefined);

/**
 * A money-order screen's presenter: the form, the source lists, the confirmation step and the automatic choice of
 * what is unambiguous. Prepare and confirm each run one at a time: a second tap while one runs is the same call.
 */
export abstract class VOperationCreateAbstractPresent<C extends Case, M extends Form> {
  @observable.ref props: IDOperationCreateCaseProps<unknown> | undefined = undefined;
  @observable isConfirming = false;
  abstract readonly createModel: M;
  readonly confirmModel: VSecurityConfirmModel;
  readonly codeFromListX: MapX.VList<Source, DAccountByCodeModel, VAccountByCodeModel>;
  readonly agreementFromListX: MapX.VList<Source, DAccountByAgreementModel, VAccountByAgreementModel>;
  readonly accountFromListX: MapX.VList<Source, DAccountModel, VAccountQUIKModel>;
  protected readonly _holder = new DisposableHolder();
  private readonly _prepareSubmit = new SubmitOnce();
  private readonly _confirmSubmit = new SubmitOnce();

  constructor(
    readonly createCase: C,
    readonly router: IVRouterService,
    protected readonly _deps: IVOperationCreatePresentDeps,
  ) {
    // No options: a code re-send goes to the domain model, whose callback is the case's.
    this.confirmModel = new _deps.ConfirmModel(createCase.confirmModel, {});
    this.codeFromListX = new MapX.VList(createCase.codeFromListX.source, () => createCase.codeFromListX.list, (group) => new _deps.Code(group));
    this.agreementFromListX = new MapX.VList(createCase.agreementFromListX.source, () => createCase.agreementFromListX.list, (group) => new _deps.Agreement(group));
    this.accountFromListX = new MapX.VList(createCase.accountFromListX.source, () => createCase.accountFromListX.list, (account) => new _deps.AccountQUIK(account));
    makeObservable(this);
  }

  @computed get currencyFromList(): string[] {
    return this.createCase.currencyFromList;
  }

  @computed get boardList(): readonly EDAccountBoard[] {
    return this._deps.accountCfg.boardList;
  }

  @computed get isBusy(): boolean {
    return this._prepareSubmit.isBusy || this._confirmSubmit.isBusy;
  }

  protected get _byCode(): boolean {
    return this.props?.by === EDAccountGroupBy.Code;
  }

  @action init(props: IDOperationCreateCaseProps<unknown> | undefined): void {
    this.props = props;
    this.createCase.init(props);
    this._initMore();
    if (props?.autoSelect) void this._autoSelect();
  }

  dispose(): void {
    this._holder.dispose();
    this.createCase.dispose();
  }

  prepare = (): Promise<void> =>
    this._prepareSubmit.run(async () => {
      this.createModel.dirtySet();
      await this.createCase.prepare(this.createCase.createModel);
      this._prepared();
      runInAction(() => {
        this.isConfirming = true;
      });
    });

  confirm = (): Promise<void> =>
    this._confirmSubmit.run(async () => {
      this.confirmModel.dirtySet();
      await this.createCase.confirm(this.createCase.confirmModel);
      this._deps.notification.successAdd(VOperationCreatedMessage);
      this.router.back();
    });

  abstract cancel: () => Promise<void>;

  /** What a screen's start sets up beside the case. */
  protected _initMore(): void {}

  /** What follows a successful prepare before the confirmation step shows. */
  protected _prepared(): void {}

  /** The automatic choice of the destination side, after the source side. */
  protected abstract _autoSelectRest(): void;

  protected _react<T>(watch: () => T, effect: (value: T) => void): void {
    this._holder.push(reaction(watch, effect, { fireImmediately: true }));
  }

  private async _autoSelect(): Promise<void> {
    const form = this.createCase.createModel;
    const byCode = this._byCode;
    const groups: readonly (DAccountByCodeModel | DAccountByAgreementModel)[] = byCode ? this.createCase.codeFromListX.list : this.createCase.agreementFromListX.list;
    const source = onlyOne(groups.filter((group) => group.list.some((account) => account.moneyHas)));
    if (source) action(() => (byCode ? form.codeFromSelect(source as DAccountByCodeModel) : form.agreementFromSelect(source as DAccountByAgreementModel)))();
    this._react(
      () => (byCode ? form.codeFrom : form.agreementFrom),
      (group) => {
        const account = group ? onlyOne(group.list) : undefined;
        if (account) form.accountFromSelect(account);
        if (!byCode) void this._disclaimerShow(group as DAccountByAgreementModel | undefined);
      },
    );
    this._autoSelectRest();
  }

  /** The warning of leaving an IIS, shown even when the screen closes meanwhile. */
  private async _disclaimerShow(group: DAccountByAgreementModel | undefined): Promise<void> {
    const text = this._deps.operationCfg.agreementIISTerminationDisclaimer;
    if (!text || !group?.isIIS) return;
    await delayPromise(DISCLAIMER_DELAY);
    this._deps.notification.errorAdd(text);
  }
}
