/*
 * Drives the account and bank account adapters against a running sandbox server, through one app
 * container that signs in once as the demo customer. The cases share that server and its state, so
 * their order matters: the margin case leaves agreement 501 switched off, and the first case,
 * which expects it on, has to run before it. Replies are checked in the adapters' own shape, after
 * the wire rows have been mapped. The last case turns to the app's secure store, where saved
 * requisites must not disturb the sign-in.
 */
import { EDAccountAgreementType, EDCurrencyCode, EDSecurityStorageKey, EDSecurityType } from '../../core/enums';
import { DAccountAdapterTid } from '../../domain/Account/tokens';
import type { IDAccountAdapter, IDAccountDTO } from '../../domain/Account/types';
import { DBankAccountAdapterTid } from '../../domain/BankAccount/tokens';
import type { IDBankAccountAdapter } from '../../domain/BankAccount/types';
import { DStrategyConfigTid } from '../../domain/Strategy/tokens';
import { SSecurityServiceTid } from '../../system/security/tokens';
import type { ISSecurityService } from '../../system/security/types';
import { sandboxControl } from '../control';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { demoCustomer } from '../state/customer';
import { sandboxApp, sandboxSignIn, type SandboxApp } from '../testApp';

let sandbox: Sandbox;
let app: SandboxApp;
let accounts: IDAccountAdapter;
let bankAccounts: IDBankAccountAdapter;
const robo = { roboFeature: true, premiumFeature: false, rebalanceCheckUpdateInterval: 3000 };

beforeAll(async () => {
  sandbox = await startTestSandbox();
  // The strategy configuration is replaced while the container is being bound, before any adapter
  // is resolved from it.
  app = sandboxApp(sandbox, { domain: true, bind: (c) => c.rebind(DStrategyConfigTid).toConstantValue(robo) });
  await sandboxSignIn(app, demoCustomer.login, demoCustomer.password, demoCustomer.smsCode);
  accounts = app.container.get<IDAccountAdapter>(DAccountAdapterTid);
  bankAccounts = app.container.get<IDBankAccountAdapter>(DBankAccountAdapterTid);
});
afterAll(async () => {
  // Sign-out comes first, while the server it may need to reach is still running.
  await app.session.signOut();
  await sandbox.close();
});

/**
 * Integer-like keys of an object come out in ascending order, so the keys show which accounts
 * there are, not the order they were listed in.
 */
const byId = (list: IDAccountDTO[]) => Object.fromEntries(list.map((a) => [a.id, a]));
let reading = 0;
/**
 * Each reading passes a new class code, r1 and then r2, so no two calls have equal arguments. The
 * code does not narrow the list, because the route looks at a class code only beside a security
 * code.
 */
const quik = async () => byId((await accounts.quikList({ classCode: `r${++reading}` })).data);
const fail = (path: string) => sandboxControl(sandbox.url, '/__sandbox/fail', { path, status: 500, times: 1 });

describe('accounts against the sandbox', () => {
  it('lists the QUIK accounts with their agreements, money, margin and the strategy of the IIS', async () => {
    const list = await quik();
    expect(Object.keys(list)).toEqual(['11', '12', '13', '21']);
    // Margin trading starts on for agreement 501 alone, so account 21, under agreement 502,
    // reports it as unavailable.
    expect(list['21']).toMatchObject({ AgreementType: EDAccountAgreementType.IIS, IsStrategy: true, IsMarginTradeAvailable: false, Agreement: { id: '502', Type: EDAccountAgreementType.IIS } });
    expect(list['11']).toMatchObject({ ClientCode: 'DEMO-F01', IsTradingAccount: true, IsMarginTradeAvailable: true, Agreement: { id: '501', OpenDate: expect.any(Date), Tariff: { id: '3' } } });
    expect(list['12'].FreeMoney).toMatchObject({ USD: 1500, CNY: 20_000 });
    // The row appears only while something is reserved on the account; with a reserve of zero the
    // route sends an empty list.
    expect(list['13'].LockedMoneyAdditional).toEqual([{ Currency: { Name: EDCurrencyCode.RUB }, Value: expect.any(Number) }]);
  });

  it('marks the accounts of a strategy, and lists them unmarked when the strategy list fails', async () => {
    const marks = async () => (await accounts.list({})).data.map((a) => [a.id, a.StrategyHas]);
    expect(await marks()).toEqual([['11', false], ['12', false], ['13', false], ['21', true]]);
    // The failure is set for one request, so it hits the next strategy read and leaves the account
    // list itself answering.
    await fail('/api/report/strategy/by-account');
    expect(await marks()).toEqual([['11', false], ['12', false], ['13', false], ['21', false]]);
  });

  it('switches margin trading off with the SMS code of the latest prepare', async () => {
    // The id is the agreement's, not an account's: 501 is the agreement that account 11 belongs
    // to.
    const settings = { id: '501', isAvailable: { isChecked: false } };
    await accounts.marginTradeTogglePrepare(settings);
    // A wrong code must leave the prepared request open, since the next line confirms it without
    // preparing again. Neither call passes a transaction id; the adapter supplies the one from the
    // prepare.
    await expect(accounts.marginTradeToggleConfirm({ asDTO: { code: '0000' } })).rejects.toMatchObject({ viewMessage: 'Неверный код из СМС' });
    await accounts.marginTradeToggleConfirm({ asDTO: { code: demoCustomer.smsCode } });
    expect((await quik())['11'].IsMarginTradeAvailable).toBe(false);
  });
});

describe('bank accounts against the sandbox', () => {
  it('lists the broker’s accounts by client code and finds banks through the suggestion service', async () => {
    const { data } = await bankAccounts.brokerList({ accountList: [{ clientCode: 'DEMO-C01', boardList: ['cur'] }, { clientCode: 'DEMO-I01', boardList: ['other'] }] });
    // DEMO-C01 yields two accounts and DEMO-I01 one, in the order the client codes were asked for.
    expect(data.map((a) => [a.clientCode, a.currency])).toEqual([
      ['DEMO-C01', EDCurrencyCode.RUR],
      ['DEMO-C01', EDCurrencyCode.USD],
      ['DEMO-I01', EDCurrencyCode.RUR],
    ]);
    expect(data[0]).toMatchObject({ boardList: ['cur'], bank: { bik: '044525555', accountCorr: '30101810400000000555' }, recipient: { id: '77' } });
    const banks = (await bankAccounts.search({ text: 'сбер' })).data;
    expect(banks[0]).toMatchObject({ id: '044525225', name: 'ПАО СБЕРБАНК', swift: 'SABRRUMM', address: 'г. Москва' });
  });

  it('keeps the saved requisites beside the refresh token in the secure store', async () => {
    const security = app.container.get<ISSecurityService>(SSecurityServiceTid);
    await app.session.securityAccess({ by: EDSecurityType.CODE, text: '1357' });
    const refresh = await security.read(EDSecurityStorageKey.AuthTokenRefresh);
    // Without this check the closing comparison could pass with no token at all, as undefined
    // equals undefined.
    expect(refresh).toBeTruthy();
    const requisites = { accountCurrent: '40817810099910004312', humanId: 'Зарплатная карта', currency: { Name: 'RUR' }, bank: { name: 'ПАО СБЕРБАНК', bik: '044525225' } };
    // Both creations start before either has finished and carry the same account number. If their
    // writes overlapped, one entry could be lost.
    await Promise.all([bankAccounts.localCreate({ asDTO: requisites }), bankAccounts.localCreate({ asDTO: { ...requisites, humanId: 'Вторая' } })]);
    const [first, second] = (await bankAccounts.localList({ currency: 'RUR' })).data;
    // The account number serves as the id, and a second entry with the same number gets the suffix
    // #2.
    expect([first.id, second.id]).toEqual(['40817810099910004312', '40817810099910004312#2']);
    await bankAccounts.localUpdate({ asDTO: { ...first, humanId: 'Основная' } });
    await bankAccounts.localDelete({ id: second.id });
    expect((await bankAccounts.localList()).data.map((e) => [e.humanId, e.status])).toEqual([['Основная', first.status]]);
    expect(await security.read(EDSecurityStorageKey.AuthTokenRefresh)).toBe(refresh);
  });
});
