/*
 * Brings the investment profile, the questionnaire id and the confirmation form together for a
 * screen. The profile comes from the customer store, while the confirmation form and `init` belong
 * to the use case. `profileUpdate` therefore goes to the store, and `infoX` and `profileHas`
 * follow what the store then holds.
 */
import { computed, makeObservable } from 'mobx';
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { MapX } from '../../../core/reactive';
import type { DCustomerConfig } from '../../../domain/Customer/DCustomerConfig';
import type { DCustomerInvestProfileX } from '../../../domain/Customer/DCustomerGateway';
import type { DCustomerInvestProfileCase } from '../../../domain/Customer/DCustomerInvestProfileCase';
import type { DCustomerInvestProfileModel } from '../../../domain/Customer/DCustomerModels';
import type { DCustomerStore } from '../../../domain/Customer/DCustomerStore';
import { DCustomerConfigTid, DCustomerInvestProfileCaseTid, DCustomerStoreTid } from '../../../domain/Customer/tokens';
import type { DSecurityConfirmModel } from '../../../domain/Security/DSecurityCodeModel';
import { VSecurityConfirmModelTid } from '../Security/tokens';
import type { VSecurityConfirmModel } from '../Security/VSecurityCodeModel';
import type { IVSecurityCodeModelOptions } from '../Security/VSecurityCodeModel';
import { VCustomerInvestProfileModelTid } from './tokens';
import type { VCustomerInvestProfileModel } from './VCustomerModels';

/** The customer's investment profile and the questionnaire that sets it. */
@Injectable()
export class VCustomerInvestProfilePresent {
  readonly infoX: MapX.V<DCustomerInvestProfileX['source'], DCustomerInvestProfileModel, VCustomerInvestProfileModel>;
  readonly confirmModel: VSecurityConfirmModel;

  constructor(
    @Inject(DCustomerInvestProfileCaseTid) readonly cse: DCustomerInvestProfileCase,
    @Inject(DCustomerStoreTid) readonly store: DCustomerStore,
    @Inject(DCustomerConfigTid) readonly cfg: DCustomerConfig,
    @Inject(VCustomerInvestProfileModelTid) readonly model: IocConstructor<VCustomerInvestProfileModel, [DCustomerInvestProfileModel]>,
    @Inject(VSecurityConfirmModelTid) confirmModel: IocConstructor<VSecurityConfirmModel, [DSecurityConfirmModel, IVSecurityCodeModelOptions]>,
  ) {
    // The getter asks the store for the model anew at each read, so a replaced profile is picked
    // up.
    this.infoX = new MapX.V(store.investProfileX.source, () => store.investProfileX.model, (profile) => new model(profile));
    // Made once over the case's form, so it stays the same object when the profile changes.
    this.confirmModel = new confirmModel(cse.confirmModel, {});
    makeObservable(this);
  }

  /**
   * False whenever no model is there, whatever the reason, so it can't tell a profile not yet
   * loaded from one that doesn't exist.
   */
  @computed get profileHas(): boolean {
    return !!this.infoX.model;
  }

  @computed get quizId(): string {
    return this.cfg.investProfileQuizId;
  }

  init(props: unknown): void {
    this.cse.init(props);
  }

  /** Reloads the user configuration, and with it the profile it names. */
  profileUpdate(): Promise<void> {
    // The refreshed source is the configuration's, not that of `investProfileX`. The promise is
    // the refresh's own, so a caller can wait for it and sees its failure.
    return this.store.configSelfX.source.refresh();
  }
}
