import { action, computed, makeObservable, observable } from 'mobx';
import { EDTimerBgName, type EDAccountGroupBy, type EDCurrencyCode, type EDSecurityConfirmStrategy } from '../../core/enums';
import { EDErrorBusinessCode } from '../../core/error/enums';
import type { IDErrorService } from '../../core/error/types';
import type { IocConstructor } from '../../core/ioc';
import { MapX } from '../../core/reactive';
import type { DAccountConfig } from '../Account/DAccountConfig';
import type { DAccountQUIKListSource } from '../Account/DAccountGateway';
import type { DAccountByAgreementModel, DAccountByCodeModel, IDAccountByAgreementModelFactory, IDAccountByCodeModelFactory } from '../Account/DAccountGroupModel';
import type { DAccountModel } from '../Account/DAccountModel';
import type { DAccountStore } from '../Account/DAccountStore';
import { DAccountUtil } from '../Account/DAccountUtil';
import type { IDAccountGroupDTO } from '../Account/types';
import type { DSecurityConfirmModel } from '../Security/DSecurityCodeModel';
import type { IDSecurityConfirmModelOptions } from '../Security/types';
import type { DOperationConfig } from './DOperationConfig';
import type { DOperationCreateAbstractModel } from './DOperationCreateModel';
import { moneyFreeOf } from './DOperationCreateModel';
import { DOperationSubmit } from './DOperationSubmit';

/** The start parameters of a money-order screen. */
export interface IDOperationCreateCaseProps<DTO> {
  dto?: DTO;
  /** `Code` groups the accounts by client code; anything else by agreement. */
  by?: EDAccountGroupBy | string;
  /** Read by the presenter: choose what is unambiguous. */
  autoSelect?: boolean;
}

type Group = IDAccountGroupDTO<DAccountModel>;
type Source = DAccountQUIKListSource;

/** What the cases of the two money orders share. */
export interface IDOperationCreateCaseDeps {
  accountStore: DAccountStore;
  accountCfg: DAccountConfig;
  operationCfg: DOperationConfig;
  ConfirmModel: IocConstructor<DSecurityConfirmModel, [IDSecurityConfirmModelOptions]>;
  codeFactory: IDAccountByCodeModelFactory;
  agreementFactory: IDAccountByAgreementModelFactory;
  errorService: IDErrorService;
}

/**
 * The two-step money order (transfer, withdrawal): the source accounts grouped by client code or by agreement, the
 * account list polled while the form is open, and prepare, code re-send and confirm. One prepare or confirm runs at
 * a time. A cancel and `dispose` make the back office's transaction of this kind of order be forgotten, so that a
 * later confirm can never send an order the customer has left.
 */
export abstract class DOperationCreateAbstractCase<F extends DOperationCreateAbstractModel<any>, DTO> { // eslint-disable-line @typescript-eslint/no-explicit-any
  @observable.ref props: IDOperationCreateCaseProps<DTO> | undefined = undefined;
  abstract readonly createModel: F;
  readonly confirmModel: DSecurityConfirmModel;
  readonly accountFromListX: MapX.DProxyList<Source, DAccountModel>;
  readonly codeFromListX: MapX.DList<Source, Group, DAccountByCodeModel>;
  readonly agreementFromListX: MapX.DList<Source, Group, DAccountByAgreementModel>;
  protected readonly _store: DAccountStore;
  protected readonly _deps: IDOperationCreateCaseDeps;
  private readonly _prepareSubmit = new DOperationSubmit();
  private readonly _confirmSubmit = new DOperationSubmit();

  constructor(deps: IDOperationCreateCaseDeps, strategy: () => EDSecurityConfirmStrategy) {
    this._deps = deps;
    this._store = deps.accountStore;
    const cfg = deps.operationCfg;
    this.confirmModel = new deps.ConfirmModel({
      strategy,
      length: () => cfg.confirmCodeLength,
      timer: EDTimerBgName.OperationCreateConfirm,
      resendInterval: () => cfg.confirmCodeResendInterval,
      onCodeResend: () => this.codeResend(),
    });
    const source = this._store.listX.source;
    this.accountFromListX = new MapX.DProxyList(() => this._store.listX.list.filter((account) => account.moneyHas && !account.type.isIIS), source);
    this.codeFromListX = new MapX.DList(
      source,
      () => DAccountUtil.groupByCode(this._accountWithCurrentBoardList.filter((account) => account.moneyHas)),
      (group) => deps.codeFactory(group),
    );
    this.agreementFromListX = new MapX.DList(source, () => DAccountUtil.groupByAgreement(this.accountFromListX.list), (group) => deps.agreementFactory(group));
    makeObservable(this);
  }

  /** Accounts not on an IIS, on the boards the money orders serve. */
  @computed protected get _accountWithCurrentBoardList(): DAccountModel[] {
    const boards: readonly string[] = this._deps.accountCfg.boardList;
    return this._store.listX.list.filter((account) => !account.type.isIIS && boards.includes(account.dto?.Board ?? ''));
  }

  protected abstract get _currencyAvailableList(): readonly EDCurrencyCode[];

  /** The order's currencies in which the chosen source account has free money. */
  @computed get currencyFromList(): EDCurrencyCode[] {
    const account = this.createModel.accountFrom as DAccountModel | undefined;
    if (!account) return [];
    return this._currencyAvailableList.filter((code) => (moneyFreeOf(account, code) ?? 0) > 0);
  }

  @computed get isBusy(): boolean {
    return this._prepareSubmit.isBusy || this._confirmSubmit.isBusy;
  }

  protected abstract _prefill(dto: DTO): void;
  protected abstract _create(form: F): Promise<unknown>;
  protected abstract _codeResend(): Promise<unknown>;
  protected abstract _confirm(form: DSecurityConfirmModel): Promise<unknown>;
  protected abstract _cancel(): void;

  @action init(props: IDOperationCreateCaseProps<DTO> | undefined): void {
    this.props = props;
    if (props?.dto) this._prefill(props.dto);
    this._store.listIntervalSet(this._deps.accountCfg.listUpdateInterval);
  }

  dispose(): void {
    this._store.listIntervalSet(undefined);
    this._cancel();
    void this.confirmModel.smsEnd();
  }

  /** Registers the order with the back office and opens the confirmation step. */
  prepare(form: F = this.createModel): Promise<unknown> {
    return this._prepareSubmit.run(async () => {
      if (!form.isValid) throw this._deps.errorService.businessHandle({ code: EDErrorBusinessCode.FormNotValid });
      const answer = await this._create(form);
      await this.confirmModel.smsStart();
      return answer;
    });
  }

  async codeResend(): Promise<unknown> {
    return this._codeResend();
  }

  confirm(form: DSecurityConfirmModel = this.confirmModel): Promise<unknown> {
    return this._confirmSubmit.run(async () => {
      if (!form.isValid) throw this._deps.errorService.businessHandle({ code: EDErrorBusinessCode.FormNotValid });
      const answer = await this._confirm(form);
      await this.confirmModel.smsEnd();
      return answer;
    });
  }

  /** Leaves the confirmation step: the prepared order is forgotten. */
  cancel(): void {
    this._cancel();
    void this.confirmModel.smsEnd();
  }
}
