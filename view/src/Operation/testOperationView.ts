import { observable } from 'mobx';
import type { IDAccountDTO } from '../../../domain/Account/types';
import type { DBankAccountModel } from '../../../domain/BankAccount/DBankAccountModels';
import { DBankAccountListCaseTid, DBankAccountStoreTid } from '../../../domain/BankAccount/tokens';
import { DNotificationStoreTid } from '../../../domain/Notification/tokens';
import { operationDomainRig } from '../../../domain/Operation/testOperation';
import { VAccountModule } from '../Account/VAccountModule';
import { VBankAccountModelTid } from '../BankAccount/tokens';
import { VBankAccountModel } from '../BankAccount/VBankAccountModels';
import { VCurrencyModule } from '../Currency/VCurrencyModule';
import { VRouterServiceTid } from '../Router/tokens';
import { VSecurityConfirmModelTid } from '../Security/tokens';
import { VSecurityConfirmModel } from '../Security/VSecurityCodeModel';
import { VOperationModule } from './VOperationModule';

/**
 * The operation domain over fake adapters with the operation views, the account views and the currency texts;
 * the router and the notices record what they are asked, and the saved requisites are a list the test sets.
 */
export async function operationViewRig(records?: IDAccountDTO[]) {
  const rig = await operationDomainRig(records);
  const c = rig.container;
  // The name vi is not imported, so the test runner must provide Vitest's globals.
  const router = { navigateTo: vi.fn(), back: vi.fn(), pop: vi.fn() };
  const notices: string[] = [];
  // Observable, so a test that assigns a new list or createdLast triggers the reactions and
  // computed values that read them.
  const saved = observable({ list: [] as DBankAccountModel[], createdLast: undefined as DBankAccountModel | undefined });
  // Reports a finished load from the start, so nothing waits for data; refresh and clear do
  // nothing.
  const source = { name: 'saved', data: undefined, isLoaded: true, isLoading: false, error: undefined, updatedAt: undefined, refresh: async () => {}, clear: () => {} };
  const bankAccountStore = {
    localListX: { source, get list() { return saved.list; } },
    // The getter and setter pass through to saved, so a reset of createdLast by a presenter is
    // visible to the test.
    get createdLast() { return saved.createdLast; },
    set createdLast(model: DBankAccountModel | undefined) { saved.createdLast = model; },
  };
  c.bind(DBankAccountStoreTid).toConstantValue(bankAccountStore);
  // The mocked init ignores the currency it is given, and the list is the store's own, so records
  // reach the presenter without any narrowing by the case.
  c.bind(DBankAccountListCaseTid).toDynamicValue(() => ({ init: vi.fn(), listX: bankAccountStore.localListX }));
  c.bind(VBankAccountModelTid).toConstantValue(VBankAccountModel);
  c.bind(VSecurityConfirmModelTid).toConstantValue(VSecurityConfirmModel);
  // Both kinds of notice share one array in order of arrival; errors carry a prefix, so
  // errorAdd('x') is recorded as '! x'.
  c.bind(DNotificationStoreTid).toConstantValue({ successAdd: (m: string) => notices.push(m), errorAdd: (m: string) => notices.push(`! ${m}`) });
  c.bind(VRouterServiceTid).toConstantValue(router);
  new VCurrencyModule().configure(c);
  new VAccountModule().configure(c);
  new VOperationModule().configure(c);
  // The rig is spread first, so these three win over any entries of the same name.
  return { ...rig, router, notices, saved };
}
