// Test support: the bank-account domain module in a container over an adapter that keeps its records in memory.
import { autorun, observable, runInAction } from 'mobx';
import { vi } from 'vitest';
import { EDBankAccountStatus } from '../../core/enums';
import { DErrorModule } from '../../core/error/DErrorModule';
import { DErrorServiceAdapterTid, DLoggerServiceAdapterTid } from '../../core/error/tokens';
import { IoC, IocContainer } from '../../core/ioc';
import { NetworkUtil } from '../../core/reactive';
import { DAccountStoreTid } from '../Account/tokens';
import { DAuthStoreTid } from '../Auth/tokens';
import { DCustomerStoreTid } from '../Customer/tokens';
import { DBankAccountModule } from './DBankAccountModule';
import { DBankAccountAdapterTid } from './tokens';
import type {
  IDBankAccountAdapter,
  IDBankAccountBrokerDTO,
  IDBankAccountCodeGroup,
  IDBankAccountCustomerModel,
  IDBankAccountDTO,
  IDBankAccountForm,
  IDBankSearchDTO,
} from './types';

/** An adapter over records in memory; each saved record gets a key of its own, as the real one gives. */
export class BankAccountAdapterFake implements IDBankAccountAdapter {
  /**
   * Commands replace this array instead of changing it in place, so a test can also assign its own
   * records before the first load.
   */
  saved: IDBankAccountDTO[] = [];
  broker: Record<string, IDBankAccountBrokerDTO[]> = {};
  banks: IDBankSearchDTO[] = [];
  refillDeepLink: string | undefined = undefined;
  refillTemplatePurpose: string | undefined = undefined;
  refillTemplateQR: string | undefined = undefined;
  refillTemplateShare: string | undefined = undefined;
  searchCan = true;
  /**
   * Only ever goes up, so a key is not used again after its record is deleted.
   */
  private _next = 0;

  /**
   * Answers in the order of the requested codes; a code without an entry in `broker` adds nothing,
   * and a request without `accountList` gives an empty list.
   */
  readonly brokerList = vi.fn(async (request: { accountList?: { clientCode: string }[] }) =>
    NetworkUtil.apiResponse((request.accountList ?? []).flatMap(({ clientCode }) => this.broker[clientCode] ?? [])),
  );
  /**
   * Matches a part of the bank's name, ignoring case and outer spaces: ' сбер ' finds 'ПАО
   * СБЕРБАНК'. An empty or absent text matches every bank.
   */
  readonly search = vi.fn(async (request: { text?: string }) =>
    NetworkUtil.apiResponse(this.banks.filter((bank) => (bank.name ?? '').toLowerCase().includes((request.text ?? '').trim().toLowerCase()))),
  );
  readonly list = vi.fn(async (_request?: unknown) => NetworkUtil.apiResponse<IDBankAccountDTO[]>([]));
  /**
   * Hands out a shallow copy of each record, so that a change to a top-level field of a loaded DTO
   * does not reach `saved`.
   */
  readonly localList = vi.fn(async (_request?: unknown) => NetworkUtil.apiResponse(this.saved.map((dto) => ({ ...dto }))));
  readonly localCreate = vi.fn(async (form: IDBankAccountForm) => {
    // The first record for account 'A' gets 'A#1' and a second one for the same account 'A#2', so
    // equal account numbers stay separate records.
    const dto = { ...form.asDTO, id: `${form.asDTO.accountCurrent}#${++this._next}`, status: EDBankAccountStatus.Active };
    this.saved = [...this.saved, dto];
  });
  readonly localUpdate = vi.fn(async (form: IDBankAccountForm) => {
    const dto = form.asDTO;
    // Fields the form leaves out keep their old values. An id that matches no record changes
    // nothing and still fulfils, as in `localDelete`.
    this.saved = this.saved.map((old) => (old.id === dto.id ? { ...old, ...dto, id: old.id } : old));
  });
  readonly localDelete = vi.fn(async (request: { id: string }) => {
    this.saved = this.saved.filter((dto) => dto.id !== request.id);
  });
}

export function bankAccountRig() {
  // The root itself is replaced, so each call starts with new bindings and `IoC.get` resolves from
  // this container afterwards.
  IoC.root = new IocContainer();
  const c = IoC.root;
  const adapter = new BankAccountAdapterFake();
  const auth = observable({ authenticated: true });
  // `deep: false` keeps the groups as the plain objects the test passed; only replacing the list
  // is observed, not a change inside a group.
  const codes = observable.array<IDBankAccountCodeGroup>([], { deep: false });
  const customer = observable.box<IDBankAccountCustomerModel | undefined>(undefined, { deep: false });
  const reported: unknown[] = [];
  c.bind(DBankAccountAdapterTid).toConstantValue(adapter);
  c.bind(DAuthStoreTid).toConstantValue(auth);
  // The getter returns the observable array itself, so the store's broker request is worked out
  // again when `codesSet` replaces its contents.
  c.bind(DAccountStoreTid).toConstantValue({ codeListX: { get list() { return codes; } } });
  c.bind(DCustomerStoreTid).toConstantValue({ accountSelfX: { get model() { return customer.get(); } } });
  // Records the error model and returns the same one, so a test can look in `reported` while the
  // caller still gets its error.
  c.bind(DErrorServiceAdapterTid).toConstantValue({ handle: <T>(model: T) => (reported.push(model), model) });
  c.bind(DLoggerServiceAdapterTid).toConstantValue({ error: () => undefined });
  new DErrorModule().configure(c);
  new DBankAccountModule().configure(c);
  return {
    container: c,
    adapter,
    reported,
    // Changes go through `runInAction`, so MobX reactions to them have run by the time the
    // outermost action ends; clearing at sign-out can be checked on the next line.
    signedInSet: (authenticated: boolean) => runInAction(() => (auth.authenticated = authenticated)),
    codesSet: (list: IDBankAccountCodeGroup[]) => runInAction(() => codes.replace(list)),
    customerSet: (model: IDBankAccountCustomerModel | undefined) => runInAction(() => customer.set(model)),
  };
}

export type BankAccountRig = ReturnType<typeof bankAccountRig>;

/** Keeps `read` observed until the returned function is called. */
export function observe(read: () => unknown): () => void {
  // `autorun` reads once at once, which starts the observation, and its disposer is what the
  // caller gets back.
  return autorun(() => {
    read();
  });
}

/** Lets every pending promise and zero-delay timer run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Requisites as the form yields them. */
export function requisites(accountCurrent: string, humanId: string, extra: Partial<IDBankAccountDTO> = {}): IDBankAccountDTO {
  // The id is the account number until the fake's `localCreate` gives the record a key. `extra` is
  // spread last, so it can override any field, and a `bank` in it replaces the whole object.
  return { id: accountCurrent, accountCurrent, humanId, currency: { Name: 'RUR' }, bank: { name: 'ПАО СБЕРБАНК', bik: '044525225' }, ...extra };
}
