/*
 * Drives the transfer screen: it wraps the domain case in view models and fills in choices that
 * leave the customer no alternative. The automatic choices form a chain, from the source account
 * to the currency, from the currency to the recipient group, and from the group to the account.
 * Each link writes to the domain form, and the next link watches what was written. The view form
 * wraps that same domain form, so both see one state.
 */
import { action, makeObservable, runInAction } from 'mobx';
import { currencyCodeToDomain } from '../../../core/enums';
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { MapX } from '../../../core/reactive';
import type { DAccountConfig } from '../../../domain/Account/DAccountConfig';
import type { DAccountQUIKListSource } from '../../../domain/Account/DAccountGateway';
import type { DAccountByAgreementModel, DAccountByCodeModel } from '../../../domain/Account/DAccountGroupModel';
import type { DAccountModel } from '../../../domain/Account/DAccountModel';
import { DAccountConfigTid } from '../../../domain/Account/tokens';
import { DNotificationStoreTid } from '../../../domain/Notification/tokens';
import type { IDNotificationStore } from '../../../domain/Notification/types';
import type { DOperationConfig } from '../../../domain/Operation/DOperationConfig';
import type { DOperationTransferCreateCase } from '../../../domain/Operation/DOperationTransferCreateCase';
import type { DOperationTransferCreateModel } from '../../../domain/Operation/DOperationTransferCreateModel';
import { DOperationConfigTid, DOperationTransferCreateCaseTid } from '../../../domain/Operation/tokens';
import type { DSecurityConfirmModel } from '../../../domain/Security/DSecurityCodeModel';
import { VAccountByAgreementModelTid, VAccountByCodeModelTid, VAccountQUIKModelTid } from '../Account/tokens';
import type { VAccountByAgreementModel, VAccountByCodeModel, VAccountQUIKModel } from '../Account/VAccountModel';
import { VRouterServiceTid } from '../Router/tokens';
import type { IVRouterService } from '../Router/types';
import { VSecurityConfirmModelTid } from '../Security/tokens';
import type { VSecurityConfirmModel } from '../Security/VSecurityCodeModel';
import { VOperationTransferCreateModelTid } from './tokens';
import { onlyOne, VOperationCreateAbstractPresent } from './VOperationCreatePresent';
import type { VOperationTransferCreateModel } from './VOperationTransferCreateModel';

type Source = DAccountQUIKListSource;

/**
 * The transfer between two accounts of the customer for a screen. Its cancel returns from the confirmation step to
 * the filled form and forgets the prepared order.
 */
@Injectable()
export class VOperationTransferCreatePresent extends VOperationCreateAbstractPresent<DOperationTransferCreateCase, VOperationTransferCreateModel> {
  readonly createModel: VOperationTransferCreateModel;
  readonly codeToListX: MapX.VList<Source, DAccountByCodeModel, VAccountByCodeModel>;
  readonly agreementToListX: MapX.VList<Source, DAccountByAgreementModel, VAccountByAgreementModel>;

  constructor(
    @Inject(DOperationTransferCreateCaseTid) createCase: DOperationTransferCreateCase,
    @Inject(VAccountByCodeModelTid) Code: IocConstructor<VAccountByCodeModel, [DAccountByCodeModel]>,
    @Inject(VAccountByAgreementModelTid) Agreement: IocConstructor<VAccountByAgreementModel, [DAccountByAgreementModel]>,
    @Inject(DNotificationStoreTid) notification: IDNotificationStore,
    @Inject(DAccountConfigTid) accountCfg: DAccountConfig,
    @Inject(VRouterServiceTid) router: IVRouterService,
    @Inject(VOperationTransferCreateModelTid) Model: IocConstructor<VOperationTransferCreateModel, [DOperationTransferCreateModel]>,
    @Inject(VSecurityConfirmModelTid) ConfirmModel: IocConstructor<VSecurityConfirmModel, [DSecurityConfirmModel, object]>,
    @Inject(DOperationConfigTid) operationCfg: DOperationConfig,
    @Inject(VAccountQUIKModelTid) AccountQUIK: IocConstructor<VAccountQUIKModel, [DAccountModel]>,
  ) {
    // The shared collaborators go to the base class first, as the language allows no use of this
    // before super returns.
    super(createCase, router, { Code, Agreement, AccountQUIK, ConfirmModel, notification, accountCfg, operationCfg });
    this.createModel = new Model(createCase.createModel);
    // The list is passed as a function next to its source, so a later read takes the domain's
    // current groups and not those present at construction.
    this.codeToListX = new MapX.VList(createCase.codeToListX.source, () => createCase.codeToListX.list, (group) => new Code(group));
    this.agreementToListX = new MapX.VList(createCase.agreementToListX.source, () => createCase.agreementToListX.list, (group) => new Agreement(group));
    makeObservable(this);
  }

  /**
   * An arrow property keeps its this when a screen passes it on as a bare callback. There is no
   * navigation here, so the customer stays on the screen.
   */
  cancel = async (): Promise<void> => {
    // The flag changes inside a MobX action because the arrow function itself is not one.
    runInAction(() => {
      this.isConfirming = false;
    });
    this.createCase.cancel();
  };

  protected _autoSelectRest(): void {
    const form = this.createCase.createModel;
    // Read once, when the rules are set up. The handlers below keep this value, so a recipient is
    // looked for by code or by agreement for as long as these rules live.
    const byCode = this._byCode;
    // First link: the source account suggests the currency.
    this._react(
      () => form.accountFrom,
      (account) => {
        // With no account the object is empty, so no code is found and the currency stays as it
        // was. With { USD: 10, EUR: 0 } the filter keeps USD alone, and with { USD: 10, EUR: 5 }
        // two codes remain. A missing amount counts as zero, and a negative one is dropped too.
        const money = account?.moneyFree ?? {};
        // Every currency the account has money in counts; the rouble under either of its names is one currency.
        const code = onlyOne([...new Set(Object.keys(money).filter((key) => (money[key] ?? 0) > 0).map(currencyCodeToDomain))]);
        // Without a single code nothing is written, which leaves the customer's own choice in
        // place.
        if (code) form.currencySelect(code);
      },
    );
    // Second link: the currency suggests the recipient group. It watches the field's value, so a
    // currency picked by hand starts it just as the first link does.
    this._react(
      () => form.fields.currency.value,
      (currency) => {
        // An empty currency gives no ground for choosing a recipient.
        if (!currency) return;
        // The domain lists are used here, not the view lists, because the form's select methods
        // take domain groups.
        const group = onlyOne<DAccountByCodeModel | DAccountByAgreementModel>(byCode ? this.createCase.codeToListX.list : this.createCase.agreementToListX.list);
        if (!group) return;
        // Both casts rest on byCode, which also decided the list the group came from; the two
        // choices must stay in step. The action batches the writes, so observers see the selection
        // as one change.
        action(() => (byCode ? form.codeToSelect(group as DAccountByCodeModel) : form.agreementToSelect(group as DAccountByAgreementModel)))();
      },
    );
    // Last link: the chosen group suggests the account. It also runs its course for a group the
    // customer chose.
    this._react(
      () => (byCode ? form.codeTo : form.agreementTo),
      (group) => {
        // A cleared group gives undefined here, and the account is then left untouched.
        const account = group ? onlyOne(group.list) : undefined;
        if (account) form.accountToSelect(account);
      },
    );
  }
}
