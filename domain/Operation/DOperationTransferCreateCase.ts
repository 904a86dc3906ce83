/*
 * Joins the transfer form to the account lists and to the gateway that sends the order. The base
 * class runs the steps of preparing, confirming and cancelling, and calls the protected methods
 * here for what is special to a transfer. The form is the shared state: the destination lists read
 * its source account, so choosing a source changes what they offer. A start record is therefore
 * applied from the source onwards, each choice preparing the list for the next.
 */
import { makeObservable } from 'mobx';
import { EDAccountGroupBy, type EDCurrencyCode } from '../../core/enums';
import { DErrorServiceTid } from '../../core/error/tokens';
import type { IDErrorService } from '../../core/error/types';
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import { MapX } from '../../core/reactive';
import type { DAccountConfig } from '../Account/DAccountConfig';
import type { DAccountQUIKListSource } from '../Account/DAccountGateway';
import type { DAccountByAgreementModel, DAccountByCodeModel, IDAccountByAgreementModelFactory, IDAccountByCodeModelFactory } from '../Account/DAccountGroupModel';
import type { DAccountModel } from '../Account/DAccountModel';
import type { DAccountStore } from '../Account/DAccountStore';
import { DAccountUtil } from '../Account/DAccountUtil';
import { DAccountByAgreementModelFactoryTid, DAccountByCodeModelFactoryTid, DAccountConfigTid, DAccountStoreTid } from '../Account/tokens';
import type { IDAccountGroupDTO } from '../Account/types';
import type { DSecurityConfirmModel } from '../Security/DSecurityCodeModel';
import { DSecurityConfirmModelTid } from '../Security/tokens';
import type { IDSecurityConfirmModelOptions } from '../Security/types';
import type { DOperationConfig } from './DOperationConfig';
import { DOperationCreateAbstractCase } from './DOperationCreateCase';
import type { DOperationGateway } from './DOperationGateway';
import type { DOperationTransferCreateModel } from './DOperationTransferCreateModel';
import { DOperationConfigTid, DOperationGatewayTid, DOperationTransferCreateModelTid } from './tokens';
import type { IDOperationTransferDTO } from './types';

/**
 * The plain group that DAccountUtil builds, before a factory wraps it into a group model.
 */
type Group = IDAccountGroupDTO<DAccountModel>;

/**
 * A transfer between two accounts of the customer. By client code the destinations are the accounts of the
 * served boards but the source; by agreement they are the other accounts with money, on any board.
 */
@Injectable()
export class DOperationTransferCreateCase extends DOperationCreateAbstractCase<DOperationTransferCreateModel, IDOperationTransferDTO> {
  readonly createModel: DOperationTransferCreateModel;
  readonly codeToListX: MapX.DList<DAccountQUIKListSource, Group, DAccountByCodeModel>;
  readonly agreementToListX: MapX.DList<DAccountQUIKListSource, Group, DAccountByAgreementModel>;

  constructor(
    @Inject(DAccountStoreTid) accountStore: DAccountStore,
    @Inject(DAccountConfigTid) accountCfg: DAccountConfig,
    @Inject(DOperationConfigTid) operationCfg: DOperationConfig,
    @Inject(DOperationGatewayTid) private readonly _gw: DOperationGateway,
    @Inject(DOperationTransferCreateModelTid) Model: IocConstructor<DOperationTransferCreateModel, []>,
    @Inject(DSecurityConfirmModelTid) ConfirmModel: IocConstructor<DSecurityConfirmModel, [IDSecurityConfirmModelOptions]>,
    @Inject(DAccountByCodeModelFactoryTid) codeFactory: IDAccountByCodeModelFactory,
    @Inject(DAccountByAgreementModelFactoryTid) agreementFactory: IDAccountByAgreementModelFactory,
    @Inject(DErrorServiceTid) errorService: IDErrorService,
  ) {
    // The base constructor runs before the gateway and the form are assigned here, so it must not
    // call the overrides that use them. The confirm strategy is passed as a function and so is
    // read when the base asks for it, not now.
    super({ accountStore, accountCfg, operationCfg, ConfirmModel, codeFactory, agreementFactory, errorService }, () => operationCfg.transferConfirmStrategy);
    this.createModel = new Model();
    const source = accountStore.listX.source;
    // Compares ids rather than objects, so a source still matches after a reload gives it a new
    // model. While no source is chosen the id is undefined and no account is dropped.
    const notSource = (account: DAccountModel) => account.id !== this.createModel.accountFrom?.id;
    // Starts from the accounts on the served boards with no test for money, so an empty account
    // can receive a transfer although it cannot send one.
    this.codeToListX = new MapX.DList(source, () => DAccountUtil.groupByCode(this._accountWithCurrentBoardList.filter(notSource)), (group) => codeFactory(group));
    // Starts from the source list, so whatever that list leaves out is left out here too. With 71,
    // 72 and 73 as sources and 71 chosen, 72 and 73 remain.
    this.agreementToListX = new MapX.DList(source, () => DAccountUtil.groupByAgreement(this.accountFromListX.list.filter(notSource)), (group) => agreementFactory(group));
    makeObservable(this);
  }

  protected get _currencyAvailableList(): readonly EDCurrencyCode[] {
    return this._deps.operationCfg.availableTransferCurrencyList;
  }

  /**
   * The order is fixed: a new source clears the currency and the destination, and a new currency
   * clears the destination, so going backwards would wipe what was just set. The record's
   * destination finds the group alone; no destination account is chosen and no amount is taken
   * over.
   */
  protected _prefill(dto: IDOperationTransferDTO): void {
    const form = this.createModel;
    // Builds a test for one account id, used for both sides; a missing or unknown id finds no
    // group, and the choice is then made with undefined, which clears it.
    const holds = (id: string | undefined) => (group: { list: DAccountModel[] }) => group.list.some((account) => account.id === id);
    const byCode = this.props?.by === EDAccountGroupBy.Code;
    const source = (byCode ? this.codeFromListX.list : this.agreementFromListX.list).find(holds(dto.accountFrom));
    // The cast holds because the same flag picked the list that the group was found in.
    if (byCode) form.codeFromSelect(source as DAccountByCodeModel | undefined);
    else form.agreementFromSelect(source as DAccountByAgreementModel | undefined);
    // The account is taken from the group just found, so an account outside the lists leaves the
    // source empty.
    form.accountFromSelect(source?.list.find((account) => account.id === dto.accountFrom));
    form.currencySelect(dto.currency);
    // This list is read after the source is set and no longer holds it, so a record naming one
    // account on both sides gets no destination group.
    if (byCode) form.codeToSelect(this.codeToListX.list.find(holds(dto.accountTo)));
    else form.agreementToSelect(this.agreementToListX.list.find(holds(dto.accountTo)));
  }

  protected _create(form: DOperationTransferCreateModel): Promise<unknown> {
    return this._gw.transferCreate(form);
  }

  /**
   * Passes the request on as it is, so a refusal by the adapter reaches the caller as a rejected
   * promise.
   */
  protected _codeResend(): Promise<unknown> {
    return this._gw.transferCodeResend();
  }

  protected _confirm(form: DSecurityConfirmModel): Promise<unknown> {
    return this._gw.transferConfirm(form);
  }

  /**
   * Returns nothing to wait for. It can run more than once for one order, on a cancel and again at
   * the end of the screen.
   */
  protected _cancel(): void {
    this._gw.transferCancel();
  }
}
