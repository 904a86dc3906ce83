/*
 * Joins two domain cases, the own profile and the agreement list, into view models for a screen
 * and builds its greeting. Each MapX member takes a domain source, a getter for its current data
 * and a factory that wraps the data in the injected view class. `init` passes the same properties
 * to both cases, and `welcome` reads the mapped profile, so the greeting follows it.
 */
import { action, computed, makeObservable } from 'mobx';
import type { EDDateDayPart } from '../../../core/enums';
import { DDateConfigTid } from '../../../core/date/tokens';
import type { IDDateConfig } from '../../../core/date/types';
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { MapX } from '../../../core/reactive';
import type { DAccountQUIKListSource } from '../../../domain/Account/DAccountGateway';
import type { DAccountByAgreementModel } from '../../../domain/Account/DAccountGroupModel';
import type { DAccountListCase } from '../../../domain/Account/DAccountListCase';
import { DAccountListCaseTid } from '../../../domain/Account/tokens';
import type { DCustomerAccountSelfCase } from '../../../domain/Customer/DCustomerAccountSelfCase';
import type { DCustomerAccountSelfModel } from '../../../domain/Customer/DCustomerModels';
import { DCustomerAccountSelfCaseTid } from '../../../domain/Customer/tokens';
import { VAccountByAgreementModelTid } from '../Account/tokens';
import type { VAccountByAgreementModel } from '../Account/VAccountModel';
import { VDateI18nTid } from '../Date/tokens';
import type { IVDateI18n } from '../Date/types';
import { VCustomerAccountSelfModelTid } from './tokens';
import type { VCustomerAccountSelfModel } from './VCustomerModels';

type SelfSource = DCustomerAccountSelfCase['selfX']['source'];

/** The own profile with the customer's agreements, and the greeting of the day part. */
@Injectable()
export class VCustomerAccountSelfPresent {
  readonly selfX: MapX.V<SelfSource, DCustomerAccountSelfModel, VCustomerAccountSelfModel>;
  readonly agreementListX: MapX.VList<DAccountQUIKListSource, DAccountByAgreementModel, VAccountByAgreementModel>;

  constructor(
    @Inject(DCustomerAccountSelfCaseTid) readonly cse: DCustomerAccountSelfCase,
    @Inject(DAccountListCaseTid) readonly accountListCase: DAccountListCase,
    @Inject(VCustomerAccountSelfModelTid) readonly modelSelf: IocConstructor<VCustomerAccountSelfModel, [DCustomerAccountSelfModel]>,
    @Inject(VAccountByAgreementModelTid) readonly modelByAgreement: IocConstructor<VAccountByAgreementModel, [DAccountByAgreementModel]>,
    @Inject(VDateI18nTid) private readonly _dateI18n: IVDateI18n,
    @Inject(DDateConfigTid) private readonly _dateConfig: IDDateConfig,
  ) {
    // The model goes in as a getter, not as a value, so what the case holds later can still be
    // read.
    this.selfX = new MapX.V(cse.selfX.source, () => cse.selfX.model, (model) => new modelSelf(model));
    const agreements = accountListCase.agreementListX;
    this.agreementListX = new MapX.VList(agreements.source, () => agreements.list, (group) => new modelByAgreement(group));
    makeObservable(this);
  }

  /** "Иван, добрый день!", or "Добрый день!" while no name is known. The hour is read, not observed. */
  @computed get welcome(): string {
    // Passing time alone doesn't recompute the greeting: while observed, a text computed at 11
    // o'clock stays until something observable read here changes.
    const hour = new Date().getHours();
    const map = this._dateConfig.dayPartMap;
    // The first day part whose test accepts the hour wins, so the key order of `dayPartMap`
    // decides if two overlap.
    const part = (Object.keys(map) as EDDateDayPart[]).find((key) => map[key](hour));
    const greeting = part ? this._dateI18n.dayPartWelcome[part] : '';
    // `||` also passes over an empty name, so the case's own `nameWelcome` serves until the
    // profile gives one.
    const name = this.selfX.model?.nameWelcome || this.cse.nameWelcome;
    if (name) return `${name}, ${greeting}!`;
    // Without a name the greeting opens the sentence, so "добрый день" becomes "Добрый день!".
    return `${greeting.charAt(0).toUpperCase()}${greeting.slice(1).toLowerCase()}!`;
  }

  @action init(props: unknown): void {
    this.cse.init(props);
    this.accountListCase.init(props);
  }
}
