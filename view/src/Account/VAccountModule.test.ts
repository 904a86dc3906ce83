/*
 * Checks that the account domain and view modules give the expected class, with the expected
 * lifetime, for every token in a table. The rig builds the domain container, adds the view module
 * and fills in constants for what other areas would bind. Each test then looks its token up
 * through the IoC root and compares the result with the table row. A separate test covers the
 * factory that makes client-code groups.
 */
import { describe, expect, it } from 'vitest';
import { IoC, type IocToken } from '../../../core/ioc';
import { MapX, AsynX, NetworkUtil } from '../../../core/reactive';
import { DAccountAgreementCreateCase } from '../../../domain/Account/DAccountAgreementCreateCase';
import { DAccountAgreementCreateModel } from '../../../domain/Account/DAccountAgreementCreateModel';
import { DAccountConfig } from '../../../domain/Account/DAccountConfig';
import { DAccountGateway } from '../../../domain/Account/DAccountGateway';
import { DAccountByAgreementModel, DAccountByCodeModel } from '../../../domain/Account/DAccountGroupModel';
import { DAccountListCase } from '../../../domain/Account/DAccountListCase';
import { DAccountMarginTradeSettingsCase } from '../../../domain/Account/DAccountMarginTradeSettingsCase';
import { DAccountMarginTradeSettingsModel } from '../../../domain/Account/DAccountMarginTradeSettingsModel';
import { DAccountModel, DAccountQUIKModel } from '../../../domain/Account/DAccountModel';
import { DAccountStore } from '../../../domain/Account/DAccountStore';
import { accountDomainRig } from '../../../domain/Account/testAccount';
import { DBankAccountCreateModelTid } from '../../../domain/BankAccount/tokens';
import * as D from '../../../domain/Account/tokens';
import { VBankAccountCreateModelTid } from '../BankAccount/tokens';
import { VRouterServiceTid } from '../Router/tokens';
import * as V from './tokens';
import { VAccountAgreementCreateModel } from './VAccountAgreementCreateModel';
import { VAccountAgreementCreatePresent } from './VAccountAgreementCreatePresent';
import { VAccountI18n } from './VAccountI18n';
import { VAccountListPresent } from './VAccountListPresent';
import { VAccountMarginTradeSettingsModel } from './VAccountMarginTradeSettingsModel';
import { VAccountMarginTradeSettingsPresent } from './VAccountMarginTradeSettingsPresent';
import { VAccountModule } from './VAccountModule';
import { VAccountByAgreementModel, VAccountByCodeModel, VAccountModel, VAccountQUIKModel } from './VAccountModel';

/** The account modules over stand-ins of what other areas bind. */
function rig() {
  // The domain rig supplies the container, so it comes before the view module and the constants
  // that are added to it.
  const { container } = accountDomainRig();
  new VAccountModule().configure(container);
  // The quiz detail is a real mapped source over a loader that answers with an empty object, so
  // code that expects such a source gets the right shape without a backend.
  const quiz = new AsynX(async () => NetworkUtil.apiResponse({}));
  container.bind(D.DAccountQuizGatewayAdapterTid).toConstantValue({ detail: () => new MapX.D(quiz, (a) => a.data, (r) => r) });
  container.bind(D.DAccountAuthConfigAdapterTid).toConstantValue({ smsCodeLength: 4, smsCodeResendInterval: 90 });
  // The bound value is the class itself, not an instance. It has just a validity flag that is true
  // and a clear method that does nothing.
  container.bind(DBankAccountCreateModelTid).toConstantValue(class { isValid = true; clear() {} });
  container.bind(D.DAccountCustomerConfigAdapterTid).toConstantValue({ qualificationFeature: true });
  // The list is empty but present, so code that reads it finds an array and not undefined.
  container.bind(D.DAccountCustomerStoreAdapterTid).toConstantValue({ qualificationListX: { list: [] }, accountSelfX: {} });
  container.bind(VRouterServiceTid).toConstantValue({ navigateTo: () => undefined });
  // These tokens also stand for classes, so an empty class is enough. The expression runs once per
  // turn of the loop, which gives each token a class of its own.
  for (const token of [VBankAccountCreateModelTid, V.VAccountQuizDetailModelAdapterTid, V.VAccountSecurityCodeModelAdapterTid, V.VAccountSecurityConfirmModelAdapterTid]) {
    container.bind(token).toConstantValue(class {});
  }
}

/**
 * A singleton lookup gives the same object again, a request lookup gives a new object, and a
 * constructor lookup gives the class itself for the caller to construct.
 */
type Scope = 'singleton' | 'request' | 'constructor';
/**
 * Constructor parameters typed as never accept a class whatever its own parameters are, so classes
 * with quite different constructors fit in one table without casts.
 */
type Case = { token: IocToken; type: abstract new (...a: never[]) => unknown; scope: Scope };
/**
 * The domain tokens come first, then the view ones. Gateway, store and config are shared objects,
 * cases and presenters are new for each lookup, and models are handed out as classes. A newly
 * bound token is covered only once it has a row here.
 */
const cases: Case[] = [
  { token: D.DAccountGatewayTid, type: DAccountGateway, scope: 'singleton' },
  { token: D.DAccountStoreTid, type: DAccountStore, scope: 'singleton' },
  { token: D.DAccountConfigTid, type: DAccountConfig, scope: 'singleton' },
  { token: D.DAccountListCaseTid, type: DAccountListCase, scope: 'request' },
  { token: D.DAccountAgreementCreateCaseTid, type: DAccountAgreementCreateCase, scope: 'request' },
  { token: D.DAccountMarginTradeSettingsCaseTid, type: DAccountMarginTradeSettingsCase, scope: 'request' },
  { token: D.DAccountModelTid, type: DAccountModel, scope: 'constructor' },
  { token: D.DAccountQUIKModelTid, type: DAccountQUIKModel, scope: 'constructor' },
  { token: D.DAccountByAgreementModelTid, type: DAccountByAgreementModel, scope: 'constructor' },
  { token: D.DAccountByCodeModelTid, type: DAccountByCodeModel, scope: 'constructor' },
  { token: D.DAccountAgreementCreateModelTid, type: DAccountAgreementCreateModel, scope: 'constructor' },
  { token: D.DAccountMarginTradeSettingsModelTid, type: DAccountMarginTradeSettingsModel, scope: 'constructor' },
  { token: V.VAccountI18nTid, type: VAccountI18n, scope: 'request' },
  { token: V.VAccountListPresentTid, type: VAccountListPresent, scope: 'request' },
  { token: V.VAccountAgreementCreatePresentTid, type: VAccountAgreementCreatePresent, scope: 'request' },
  { token: V.VAccountMarginTradeSettingsPresentTid, type: VAccountMarginTradeSettingsPresent, scope: 'request' },
  { token: V.VAccountModelTid, type: VAccountModel, scope: 'constructor' },
  { token: V.VAccountQUIKModelTid, type: VAccountQUIKModel, scope: 'constructor' },
  { token: V.VAccountByAgreementModelTid, type: VAccountByAgreementModel, scope: 'constructor' },
  { token: V.VAccountByCodeModelTid, type: VAccountByCodeModel, scope: 'constructor' },
  { token: V.VAccountAgreementCreateModelTid, type: VAccountAgreementCreateModel, scope: 'constructor' },
  { token: V.VAccountMarginTradeSettingsModelTid, type: VAccountMarginTradeSettingsModel, scope: 'constructor' },
];

describe('the account modules', () => {
  it.each(cases)('$token.description gives $type.name, $scope', ({ token, type, scope }) => {
    // Every row starts with a rig of its own, so a singleton made for one row cannot affect the
    // next.
    rig();
    const first = IoC.get(token);
    // A class is not an instance of itself, so this scope needs an identity check instead of the
    // instance check below.
    if (scope === 'constructor') expect(first).toBe(type);
    else {
      expect(first).toBeInstanceOf(type);
      // The second lookup is compared in both directions: a singleton that is made anew fails, and
      // so does a request binding that hands out a shared object.
      expect(IoC.get(token) === first).toBe(scope === 'singleton');
    }
  });

  it('gives each group factory call a new group of the bound class', () => {
    rig();
    // This token gives a function that makes groups, not a group and not the class.
    const make = IoC.get<(group: { id: string; AccountList: [] }) => unknown>(D.DAccountByCodeModelFactoryTid);
    // Both calls use the id 'X' on purpose: a factory that kept groups by id would return the same
    // object twice and fail the check below.
    const [a, b] = [make({ id: 'X', AccountList: [] }), make({ id: 'X', AccountList: [] })];
    expect([a instanceof DAccountByCodeModel, a === b]).toEqual([true, false]);
  });
});
