/*
 * Drives the bank-account presenters against a running sandbox: saving and deleting requisites,
 * showing a broker account's refill details, and searching banks through the suggestion service.
 * One sandbox and one signed-in app are set up before the tests and shared by them, so saved
 * records, router calls and recorded requests carry over from test to test. Tests therefore filter
 * by account number or compare counts with a baseline taken earlier. Where a fresh start or
 * another configuration is needed, a second app is built over the same sandbox.
 */
import { autorun, when } from 'mobx';
import type { Mock } from 'vitest';
import { EDAccountBoard, EDSecurityStorageKey, EDSecurityType } from '../../core/enums';
import { DErrorModule } from '../../core/error/DErrorModule';
import type { IocContainer } from '../../core/ioc';
import { DAccountModule } from '../../domain/Account/DAccountModule';
import { DAuthStoreTid } from '../../domain/Auth/tokens';
import type { DBankAccountStore } from '../../domain/BankAccount/DBankAccountStore';
import { DBankAccountStoreTid } from '../../domain/BankAccount/tokens';
import { DCustomerStoreTid } from '../../domain/Customer/tokens';
import { SMSecurityNativeTid } from '../../mobile/security/tokens';
import { SecurityV2 } from '../../platform/security';
import { SAuthStoreTid } from '../../system/auth/tokens';
import { SLoggerModule } from '../../system/logger/SLoggerModule';
import { SSecurityServiceTid } from '../../system/security/tokens';
import type { ISSecurityService } from '../../system/security/types';
import type { VBankAccountBrokerDetailPresent } from '../../view/src/BankAccount/VBankAccountBrokerDetailPresent';
import type { VBankAccountBrokerSelectPresent } from '../../view/src/BankAccount/VBankAccountBrokerSelect';
import type { VBankAccountLocalCreatePresent } from '../../view/src/BankAccount/VBankAccountLocalCreatePresent';
import { VBankAccountModule } from '../../view/src/BankAccount/VBankAccountModule';
import type { VBankModel } from '../../view/src/BankAccount/VBankAccountModels';
import type { VBankSearchPresent } from '../../view/src/BankAccount/VBankSearch';
import {
  VBankAccountBrokerDetailPresentTid,
  VBankAccountBrokerSelectPresentTid,
  VBankAccountLocalCreatePresentTid,
  VBankSearchPresentTid,
} from '../../view/src/BankAccount/tokens';
import { VRouterServiceTid } from '../../view/src/Router/tokens';
import { sandboxApi } from '../api';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { SANDBOX_PIN, sandboxApp, type SandboxApp } from '../testApp';
import { SUGGEST_PATH } from './bankAccount';

const customer = {
  nameFull: 'Демо Клиент',
  inn: '771234567859',
  dto: { Name: 'Демо Клиент', Preferences: { INN: '771234567859', AgreementNo: '77/501', Agreement: { OpenDate: '2021-03-05' } } },
};

/**
 * The account area and the bank-account views, with stand-ins of the areas not built yet: the session's domain
 * store (the system's session store, or one always signed in), the customer store and the router.
 */
function bankAccountBind(c: IocContainer, options: { authenticated?: () => boolean } = {}): void {
  const authenticated = options.authenticated;
  // The getter calls the option on each read, so a caller could change the answer after binding.
  // Without the option, the store is looked up in the container when it is resolved, and the
  // domain then follows the real session.
  c.bind(DAuthStoreTid).toDynamicValue((ctx) => (authenticated ? { get authenticated() { return authenticated(); } } : ctx.get(SAuthStoreTid)));
  new DAccountModule().configure(c);
  c.bind(DCustomerStoreTid).toConstantValue({ accountSelfX: { model: customer } });
  // Each container gets its own `back` mock, so navigation counted in one app is not mixed with
  // that of another.
  c.bind(VRouterServiceTid).toConstantValue({ back: vi.fn() });
  new SLoggerModule().configure(c);
  new DErrorModule().configure(c);
  new VBankAccountModule().configure(c);
}

/** Keeps `read` observed, as a screen would, until the returned function is called. */
const observe = (read: () => unknown) => autorun(() => void read());

let sandbox: Sandbox;
let app: SandboxApp;
/** Every request the sandbox answered: its path and its Authorization header. */
const seen: { path: string; authorization: string | undefined }[] = [];

beforeAll(async () => {
  sandbox = await startTestSandbox();
  const find = sandbox.router.find.bind(sandbox.router);
  // The wrapper replaces `find` on this one router and records a request just before its handler
  // runs. The original is bound first because it is called detached from the router. A path with
  // no handler is passed through as it came and is not recorded. Wrapping before the app is
  // created puts the sign-in requests in `seen` too.
  sandbox.router.find = (method, path) => {
    const handler = find(method, path);
    return handler && ((req, res) => (seen.push({ path: req.path, authorization: req.headers.authorization }), handler(req, res)));
  };
  app = sandboxApp(sandbox, { domain: true, bind: (c) => bankAccountBind(c) });
  await app.signedIn();
});
afterAll(async () => {
  // Signing out comes before closing, while the sandbox can still answer.
  await app.session.signOut();
  await sandbox.close();
});

/**
 * The token is a plain symbol, so the compiler cannot check `T` against what is bound; the caller
 * has to name the matching type.
 */
const get = <T>(a: SandboxApp, token: symbol) => a.container.get<T>(token);

/** Types a text into the bank search and waits for the banks it finds. */
async function banksFound(a: SandboxApp, text: string): Promise<VBankModel[]> {
  const search = get<VBankSearchPresent>(a, VBankSearchPresentTid);
  search.init({});
  search.searchModel.fields.text.onChangeText(text);
  // Waiting for either outcome keeps a failed search from hanging the test. The error is not
  // thrown: the caller gets whatever the list then holds, and its own expectations have to notice.
  await when(() => search.listX.source.isLoaded || !!search.listX.source.error);
  return search.listX.list;
}

/** A requisites form with the bank taken from a found bank, as a screen copies its members into the form. */
function formWith(a: SandboxApp, bank: VBankModel, accountCurrent: string, humanId: string): VBankAccountLocalCreatePresent {
  const present = get<VBankAccountLocalCreatePresent>(a, VBankAccountLocalCreatePresentTid);
  present.init({});
  const fields = present.model.fields;
  const { dto } = bank.domain;
  for (const member of ['name', 'bik', 'inn', 'kpp', 'accountCorr', 'swift', 'address'] as const) fields.bank[member].valueInputSet(dto[member]);
  fields.humanId.onChangeText(humanId);
  fields.accountCurrent.onChangeText(accountCurrent);
  return present;
}

describe('saved requisites through the bank search, against the sandbox', () => {
  // A function rather than a value, because the body of `describe` runs while tests are collected,
  // before `beforeAll` has assigned `app`.
  const security = () => get<ISSecurityService>(app, SSecurityServiceTid);

  it('two saves started together beside a token refresh all survive, and a new store over the same secure store lists them', async () => {
    const [bank] = await banksFound(app, 'сбер');
    expect([bank.name, bank.bik, bank.swift]).toEqual(['ПАО СБЕРБАНК', '044525225', 'SABRRUMM']);
    const salary = formWith(app, bank, '40817810700000000001', 'Зарплатная');
    const savings = formWith(app, bank, '40817810000000000002', 'Накопительная');
    expect([salary.model.isValid, salary.model.fields.currency.Name.value]).toEqual([true, 'RUR']);
    // All three start before any is awaited, so their work on the secure store can interleave. If
    // one save overwrote the other's record, the list below would come out one short; if a save
    // put back an older token, the next expectation would fail.
    await Promise.all([salary.save(), savings.save(), app.session.sessionRefresh()]);
    expect(await security().read(EDSecurityStorageKey.AuthTokenRefresh)).toBe(app.auth.refreshToken);

    // Another start of the app over the same secure store, unlocked with the PIN.
    const next = sandboxApp(sandbox, {
      domain: true,
      bind: (c) => {
        // This second app never goes through sign-in, so its session is declared authenticated.
        // Sharing the first app's vault and attempts lets it read what that app stored, while its
        // domain store starts with nothing in memory.
        bankAccountBind(c, { authenticated: () => true });
        c.rebind(SMSecurityNativeTid).toConstantValue(new SecurityV2({ backend: app.vault, attempts: app.attempts, iterations: 1000 }));
      },
    });
    await get<ISSecurityService>(next, SSecurityServiceTid).unlock({ by: EDSecurityType.CODE, text: SANDBOX_PIN.text });
    const store = get<DBankAccountStore>(next, DBankAccountStoreTid);
    const stop = observe(() => store.localListX.list);
    // Maps the list anew on each call, so the same helper shows two records now and one after the
    // deletion.
    const listed = () => store.localListX.list.map((m) => [m.dto.humanId, m.dto.accountCurrent, m.dto.bank?.name]);
    await when(() => store.localListX.source.isLoaded);
    expect(listed()).toEqual([
      ['Зарплатная', '40817810700000000001', 'ПАО СБЕРБАНК'],
      ['Накопительная', '40817810000000000002', 'ПАО СБЕРБАНК'],
    ]);

    const remove = get<VBankAccountLocalCreatePresent>(next, VBankAccountLocalCreatePresentTid);
    // Passing a saved record's `dto` makes the form stand for that record, and `delete` then
    // removes it. The first entry is 'Зарплатная', so 'Накопительная' is the one left.
    remove.init({ dto: store.localListX.list[0].dto });
    await remove.delete();
    expect(listed()).toEqual([['Накопительная', '40817810000000000002', 'ПАО СБЕРБАНК']]);
    expect(get<{ back: Mock }>(next, VRouterServiceTid).back).toHaveBeenCalledTimes(1);
    expect(await get<ISSecurityService>(next, SSecurityServiceTid).read(EDSecurityStorageKey.AuthTokenRefresh)).toBe(app.auth.refreshToken);
    stop();
  });

  it('a double press of save stores one record and goes back once', async () => {
    const [bank] = await banksFound(app, 'сбер');
    const form = formWith(app, bank, '40817810600000000004', 'Двойное нажатие');
    const back = get<{ back: Mock }>(app, VRouterServiceTid).back;
    // The mock belongs to the shared app and may already hold calls from earlier saves, so only
    // the difference from this count is checked.
    const backs = back.mock.calls.length;
    // The second call is made before the first is awaited, which is what a quick double press
    // does.
    await Promise.all([form.save(), form.save()]);
    const store = get<DBankAccountStore>(app, DBankAccountStoreTid);
    await store.localListX.source.refresh();
    expect(store.localListX.list.filter((m) => m.dto.accountCurrent === '40817810600000000004')).toHaveLength(1);
    expect(back.mock.calls.length - backs).toBe(1);
  });

  it('one account number saved twice through SWIFT gets two keys, and deleting one leaves the other', async () => {
    const [bank] = await banksFound(app, '044525225');
    const twice = ['Первая', 'Вторая'].map((name) => {
      // The form starts with an empty account number, and the number is entered only once the
      // SWIFT switch is on. Both forms then carry the same number and differ by name alone.
      const present = formWith(app, bank, '', name);
      present.model.hasSwift.onChange(true);
      present.model.fields.accountCurrent.onChangeText('40817840600000000003');
      present.model.fields.recipient.name.onChangeText('DEMO KLIENT');
      present.model.fields.bankCorr.swift.onChangeText('CHASUS33');
      return present;
    });
    await Promise.all(twice.map((present) => present.save()));
    const store = get<DBankAccountStore>(app, DBankAccountStoreTid);
    const ofNumber = () => store.localListX.list.filter((m) => m.dto.accountCurrent === '40817840600000000003');
    await store.localListX.source.refresh();
    const [first, second] = ofNumber();
    expect(first.id).not.toBe(second.id);
    // The saves run side by side, so either record may be the last created. Were `createdLast`
    // unset, the `&&` would hand `undefined` to the matcher and the test would fail instead of
    // passing unnoticed.
    expect(store.createdLast && [first.id, second.id]).toContain(store.createdLast?.id);
    const remove = get<VBankAccountLocalCreatePresent>(app, VBankAccountLocalCreatePresentTid);
    remove.init({ dto: first.dto });
    await remove.delete();
    // The names are compared because the account number is the same in both records and could not
    // tell which one stayed.
    expect(ofNumber().map((m) => m.dto.humanId)).toEqual([second.dto.humanId]);
  });
});

describe('the broker’s bank accounts against the sandbox', () => {
  it('chooses the only dollar account with its board and shows its refill requisites with the bank found', async () => {
    const select = get<VBankAccountBrokerSelectPresent>(app, VBankAccountBrokerSelectPresentTid);
    const stop = observe(() => select.brokerAccountListX.list);
    select.init({ autoSelect: true });
    await when(() => select.brokerAccountListX.source.isLoaded);
    select.selectModel.currencySelect('USD');
    expect(select.selectModel.domain.asDTO).toEqual({ clientCode: '30601840500000000012', currency: 'USD', board: EDAccountBoard.Currency });
    select.dispose();
    stop();

    const detail = get<VBankAccountBrokerDetailPresent>(app, VBankAccountBrokerDetailPresentTid);
    detail.init({ id: '30601840500000000012', board: EDAccountBoard.Currency, text: 'зелёный' });
    const rows = () => Object.fromEntries(detail.stats.map((row) => [row.name, row.value]));
    const stopRows = observe(() => detail.stats);
    // Waits for both the account number and the bank's BIK, so the comparison does not run on a
    // half-filled table.
    await when(() => rows()['БИК банка-получателя'] !== undefined && rows()['Номер счёта'] !== undefined);
    expect(rows()).toMatchObject({ 'Номер счёта': '30601840500000000012', 'Банк-получатель': 'АО «ЗЕЛЁНЫЙ БАНК»', 'БИК банка-получателя': '044525555', 'Получатель': 'Демо Клиент' });
    expect(detail.purpose).toBe('Пополнение брокерского счёта {clientCode}. НДС не облагается');
    detail.dispose();
    stopRows();
  });
});

describe('the suggestion service’s key', () => {
  it('goes to the suggestion service alone, never with the session token, and into no log', async () => {
    const key = app.cfg.bankSearchService?.key ?? '';
    // A missing key stops the test here, before the searches for it in headers and logs lose their
    // meaning.
    expect(key).not.toBe('');
    // The spies are set before the search so that its output is caught; they still pass calls on
    // to the real console until restored.
    const writes = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => vi.spyOn(console, level));
    await banksFound(app, 'ВТБ');
    const withKey = seen.filter((r) => r.authorization?.includes(key));
    expect(withKey.length).toBeGreaterThan(0);
    // Checks both directions over every request recorded so far: those carrying the key went only
    // to the suggestion path, and those on that path carried exactly `Token` and the key, which
    // leaves no place for a session token.
    expect(new Set(withKey.map((r) => r.path))).toEqual(new Set([SUGGEST_PATH]));
    expect(seen.filter((r) => r.path === SUGGEST_PATH).every((r) => r.authorization === `Token ${key}`)).toBe(true);
    const logged = writes.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' ')));
    expect(logged.filter((line) => line.includes(key))).toEqual([]);
    writes.forEach((spy) => spy.mockRestore());
  });

  type Case = { missing: string };
  const cases: Case[] = [{ missing: 'DADATA_API_KEY' }, { missing: 'DADATA_BANK_SEARCH_URL' }];
  it.each(cases)('without $missing the search takes text and asks nothing', async ({ missing }) => {
    const keys = sandboxApi(sandbox.router).systemKeys;
    // The stored value can be a text or, for the search address, a function of the origin. It is
    // kept as it is and put back in `finally`, since the sandbox is shared and a failed
    // expectation must not leave the setting missing.
    const kept = keys.get(missing)!;
    keys.delete(missing);
    try {
      const bare = sandboxApp(sandbox, { domain: true, bind: (c) => bankAccountBind(c, { authenticated: () => true }) });
      // The configuration is loaded after the setting was removed, so this app starts without it.
      await bare.systemLoad();
      const search = get<VBankSearchPresent>(bare, VBankSearchPresentTid);
      const stop = observe(() => search.listX.list);
      const before = seen.filter((r) => r.path === SUGGEST_PATH).length;
      search.searchModel.fields.text.onChangeText('сбербанк');
      // A request that should not happen gives nothing to wait for, so a short fixed pause leaves
      // time for one to show up in `seen`.
      await new Promise((r) => setTimeout(r, 50));
      expect([search.searchCan, search.searchModel.fields.text.value, search.listX.list, search.listX.source.error]).toEqual([false, 'сбербанк', [], undefined]);
      expect(seen.filter((r) => r.path === SUGGEST_PATH).length).toBe(before);
      expect(bare.errors).toEqual([]);
      stop();
    } finally {
      keys.set(missing, kept);
    }
  });
});
