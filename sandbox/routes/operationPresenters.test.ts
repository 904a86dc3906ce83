import { autorun, runInAction } from 'mobx';
import { EDAccountGroupBy, EDTradeDirection } from '../../core/enums';
import { DDateModule } from '../../core/date/DDateModule';
import { DErrorModule } from '../../core/error/DErrorModule';
import type { IocContainer } from '../../core/ioc';
import { DAccountModule } from '../../domain/Account/DAccountModule';
import type { DAccountStore } from '../../domain/Account/DAccountStore';
import { DAccountStoreTid } from '../../domain/Account/tokens';
import { DAuthStoreTid } from '../../domain/Auth/tokens';
import type { DBankAccountStore } from '../../domain/BankAccount/DBankAccountStore';
import { DBankAccountStoreTid } from '../../domain/BankAccount/tokens';
import { DCurrencyModule } from '../../domain/Currency/DCurrencyModule';
import { DCustomerStoreTid } from '../../domain/Customer/tokens';
import { DInstrumentModule } from '../../domain/Instrument/DInstrumentModule';
import { DNotificationStoreTid } from '../../domain/Notification/tokens';
import { DOperationModule } from '../../domain/Operation/DOperationModule';
import { DSecurityConfirmModel } from '../../domain/Security/DSecurityCodeModel';
import { DSecurityConfirmModelTid } from '../../domain/Security/tokens';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { demoCustomer } from '../state/customer';
import { sandboxApp, type SandboxApp } from '../testApp';
import { SAuthStoreTid } from '../../system/auth/tokens';
import { SLoggerModule } from '../../system/logger/SLoggerModule';
import { VAccountModule } from '../../view/src/Account/VAccountModule';
import { VBankAccountModule } from '../../view/src/BankAccount/VBankAccountModule';
import { VCurrencyModule } from '../../view/src/Currency/VCurrencyModule';
import { VInstrumentModule } from '../../view/src/Instrument/VInstrumentModule';
import { VRouterServiceTid } from '../../view/src/Router/tokens';
import { VSecurityConfirmModelTid } from '../../view/src/Security/tokens';
import { VSecurityConfirmModel } from '../../view/src/Security/VSecurityCodeModel';
import {
  VOperationDepositCreatePresentTid,
  VOperationListPresentTid,
  VOperationMoneyListPresentTid,
  VOperationTradeI18nAdapterTid,
  VOperationTransferCreatePresentTid,
  VOperationWithdrawCreatePresentTid,
} from '../../view/src/Operation/tokens';
import type { VOperationDepositCreatePresent } from '../../view/src/Operation/VOperationDepositCreatePresent';
import type { VOperationListPresent } from '../../view/src/Operation/VOperationListPresent';
import type { VOperationMoneyListPresent } from '../../view/src/Operation/VOperationMoneyListPresent';
import { VOperationModule } from '../../view/src/Operation/VOperationModule';
import type { VOperationTransferCreatePresent } from '../../view/src/Operation/VOperationTransferCreatePresent';
import type { VOperationWithdrawCreatePresent } from '../../view/src/Operation/VOperationWithdrawCreatePresent';

const router = { navigateTo: vi.fn(), back: vi.fn(), pop: vi.fn() };
/**
 * Success and error messages go into the same list, so an exact match on one success text also
 * shows that no error was reported.
 */
const notices: string[] = [];

/** The areas the money operations stand on, with small stand-ins for the router, the notices and the trade texts. */
function operationBind(c: IocContainer): void {
  // The store is looked up when it is asked for, not while binding, so the domain token leads to
  // the app's own auth store.
  c.bind(DAuthStoreTid).toDynamicValue((ctx) => ctx.get(SAuthStoreTid));
  new SLoggerModule().configure(c);
  new DErrorModule().configure(c);
  new DCurrencyModule().configure(c);
  new DDateModule().configure(c);
  new DAccountModule().configure(c);
  new DInstrumentModule().configure(c);
  new DOperationModule().configure(c);
  c.bind(DCustomerStoreTid).toConstantValue({ accountSelfX: { model: undefined } });
  // The class itself is bound as the value, here and in the next line, so whoever asks for the
  // token gets a constructor and not an instance.
  c.bind(DSecurityConfirmModelTid).toConstantValue(DSecurityConfirmModel);
  c.bind(VSecurityConfirmModelTid).toConstantValue(VSecurityConfirmModel);
  c.bind(DNotificationStoreTid).toConstantValue({ successAdd: (m: string) => notices.push(m), errorAdd: (m: string) => notices.push(m) });
  c.bind(VRouterServiceTid).toConstantValue(router);
  c.bind(VOperationTradeI18nAdapterTid).toConstantValue({ direction: { [EDTradeDirection.Buy]: 'Покупка', [EDTradeDirection.Sell]: 'Продажа' } });
  new VCurrencyModule().configure(c);
  new VAccountModule().configure(c);
  new VInstrumentModule().configure(c);
  new VBankAccountModule().configure(c);
  new VOperationModule().configure(c);
}

let sandbox: Sandbox;
let app: SandboxApp;
let store: DAccountStore;
const get = <T>(token: symbol) => app.container.get<T>(token);
/** Keeps what a screen shows observed until the test ends. */
const observers: (() => void)[] = [];
const observe = (read: () => unknown) => observers.push(autorun(() => void read()));

beforeAll(async () => {
  sandbox = await startTestSandbox();
  app = sandboxApp(sandbox, { domain: true, bind: operationBind });
  await app.signedIn();
  store = get<DAccountStore>(DAccountStoreTid);
  observe(() => store.listX.list);
  // The tests read the account list directly without waiting for it, so it has to be filled before
  // the first one starts.
  await vi.waitFor(() => expect(store.listX.list.length).toBe(4), { timeout: 5000 });
});
afterAll(async () => {
  // Observers are collected across tests and released together here, so the account list is
  // observed all the way through.
  observers.forEach((dispose) => dispose());
  await app.session.signOut();
  await sandbox.close();
});
beforeEach(() => {
  // The array is emptied in place because the bound notification object keeps pushing into this
  // same one.
  notices.length = 0;
  router.navigateTo.mockClear();
  router.back.mockClear();
  router.pop.mockClear();
});

/**
 * A missing account or balance gives NaN, which fails every closeness check, so it cannot pass for
 * a zero balance. Balances are keyed `RUB`, while the forms below use `RUR`.
 */
const rouble = (id: string) => store.listX.list.find((account) => account.id === id)?.moneyFree?.RUB ?? NaN;
/** Reloads the accounts until the free roubles of the account have moved by `delta` (the QUIK list keeps an answer a little while). */
async function roublesMoved(id: string, before: number, delta: number): Promise<void> {
  // `waitFor` runs the callback again each time the expectation throws, every 300 ms for up to 6
  // seconds, so each attempt compares a newly loaded balance.
  await vi.waitFor(
    async () => {
      await store.listX.source.refresh();
      expect(rouble(id)).toBeCloseTo(before + delta, 2);
    },
    { timeout: 6000, interval: 300 },
  );
}

describe('money operations through their presenters against the sandbox', () => {
  it('a transfer between two accounts moves the money out of one and into the other', async () => {
    const present = get<VOperationTransferCreatePresent>(VOperationTransferCreatePresentTid);
    present.init({ by: EDAccountGroupBy.Code });
    const from = present.codeFromListX.list.find((group) => group.code === 'DEMO-F01')!;
    const form = present.createModel;
    // Each account is taken from the code group selected just before it. The first account of the
    // sending group is 11 and that of the receiving group is 12, which is why those two balances
    // are watched.
    form.codeFromSelect(from);
    form.accountFromSelect(from.listX.list[0]);
    form.currencySelect('RUR');
    const to = present.codeToListX.list.find((group) => group.code === 'DEMO-C01')!;
    form.codeToSelect(to);
    form.accountToSelect(to.listX.list[0]);
    // The amount is entered as typed, with a decimal comma, and arrives as 1234.56.
    form.fields.amount.valueInputSet('1234,56');
    const [before11, before12] = [rouble('11'), rouble('12')];

    // Calling twice at once imitates a double tap, here and at the confirmation. Only one order
    // may result: one notice, one step back, and a balance lower by 1,234.56 and not by 2,469.12.
    await Promise.all([present.prepare(), present.prepare()]);
    expect(present.isConfirming).toBe(true);
    await Promise.all([present.confirm(), present.confirm()]);
    expect(notices).toEqual(['Поручение отправлено']);
    expect(router.back).toHaveBeenCalledTimes(1);
    await roublesMoved('11', before11, -1234.56);
    await roublesMoved('12', before12, 1234.56);
    present.dispose();
  });

  it('a withdrawal to saved requisites is confirmed with the SMS code and takes the money', async () => {
    const bankAccounts = get<DBankAccountStore>(DBankAccountStoreTid);
    // The requisites are saved before the presenter starts, so it has a record to choose by
    // itself; nothing in this test selects the bank account by hand.
    await bankAccounts.localCreate({
      asDTO: {
        humanId: 'Зарплатная',
        accountCurrent: '40817810700000000001',
        currency: { Name: 'RUR' },
        bank: { name: 'ПАО СБЕРБАНК', bik: '044525225', accountCorr: '30101810400000000225' },
        recipient: { name: 'Демо Клиент' },
      },
    });
    const present = get<VOperationWithdrawCreatePresent>(VOperationWithdrawCreatePresentTid);
    observe(() => present.bankAccountListX.list);
    // With `autoSelect` the form picks the agreement on its own, and the test then chooses only
    // the account within it.
    present.init({ autoSelect: true });
    const form = present.createModel;
    // The brokerage agreement is the only source with money that is not an IIS.
    expect(form.agreementFrom?.domain.accountIdList).toEqual(expect.arrayContaining(['11', '12', '13']));
    form.accountFromSelect(form.agreementFrom!.listX.list.find((account) => account.id === '11'));
    // The stock account has money in roubles only among the whitelisted currencies, and one fitting record.
    await vi.waitFor(() => expect(form.bankTo?.domain.dto.accountCurrent).toBe('40817810700000000001'));
    expect(form.currency).toBe('RUR');
    form.fields.amount.valueInputSet('500');
    // The balance is read before anything is sent, so the later check measures this withdrawal
    // alone, whatever the transfer did to the same account.
    const before = rouble('11');

    await present.prepare();
    expect([present.isConfirming, present.confirmModel.domain.isSMS]).toEqual([true, true]);
    present.confirmModel.fields.code.domain.valueSet('0000');
    // A wrong code rejects with a text for the customer but does not end the confirmation: the
    // right code is then accepted without preparing again. The single notice below shows that the
    // failed try added none.
    await expect(present.confirm()).rejects.toMatchObject({ viewMessage: 'Неверный код из СМС' });
    present.confirmModel.fields.code.domain.valueSet(demoCustomer.smsCode);
    await present.confirm();
    expect(notices).toEqual(['Поручение отправлено']);
    await roublesMoved('11', before, -500);
    present.dispose();
  });

  it('a deposit opens the fast-payment page; paid there, the money arrives and a link out closes both screens', async () => {
    const present = get<VOperationDepositCreatePresent>(VOperationDepositCreatePresentTid);
    observe(() => present.agreementListX.list);
    present.init({});
    const form = present.createModel;
    const agreement = present.agreementListX.list.find((group) => group.listX.list.some((account) => account.id === '13'))!;
    form.agreementToSelect(agreement);
    form.accountToSelect(agreement.listX.list.find((account) => account.id === '13'));
    form.fields.currency.domain.valueSet('RUR');
    form.fields.amount.valueInputSet('2500');
    present.create();
    // Formatted amounts can contain non-breaking spaces, so all white space is turned into
    // ordinary spaces before comparing.
    expect(form.summary.map((row) => row.value?.replace(/\s/g, ' '))).toEqual(['Брокерский договор', 'DEMO-T01', '2 500,00 ₽']);
    const before = rouble('13');

    await present.confirm();
    expect(router.navigateTo).toHaveBeenCalledWith('LayoutWebView', expect.objectContaining({ title: 'СБП', externalLinkInBrowser: true }));
    // The calls were cleared before this test, so the first one is this deposit's. Its parameters
    // hold the page address and the handler through which the web view reports back.
    const { url, onMessage } = router.navigateTo.mock.calls[0][1] as { url: string; onMessage: (event: unknown, opened?: string) => void };
    const page = await fetch(url);
    expect(await page.text()).toContain('Оплатить');
    const id = new URL(url).searchParams.get('id')!;
    // The leading slash keeps only the host of the page address and drops its path and query, so
    // the payment id has to be sent again in the form body.
    const paid = await fetch(new URL('/sbp/pay', url), { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: `id=${id}` });
    expect(paid.status).toBe(200);
    await roublesMoved('13', before, 2500);

    // A message without an opened link leaves the screens alone. Once an outside link is passed as
    // the second argument, two screens are popped in one call.
    onMessage({ nativeEvent: { data: 'a message of the page' } });
    expect(router.pop).not.toHaveBeenCalled();
    onMessage({ nativeEvent: { data: '' } }, 'https://bank.example/return');
    expect(router.pop).toHaveBeenCalledWith(2);
  });

  it('finds the transfer, the withdrawal and the deposit in the history and among the money orders', async () => {
    const history = get<VOperationListPresent>(VOperationListPresentTid);
    observe(() => history.listX.list);
    // Account 12 is left out, so the transfer is looked for from the sending side, as a negative
    // amount.
    history.init({ accountIdList: ['11', '13'] });
    await vi.waitFor(() => expect(history.listX.list.length).toBeGreaterThan(0));
    const titles = history.listX.list.map((row) => [row.title ?? row.type, row.domain.amount]);
    expect(titles).toEqual(expect.arrayContaining([['Между счетами', -1234.56], ['Списание', -500], ['Пополнение счета', 2500]]));

    const orders = get<VOperationMoneyListPresent>(VOperationMoneyListPresentTid);
    observe(() => orders.listX.list);
    orders.init({});
    // More than three rows means that the list holds older orders besides the three made here,
    // which is why only the top of it is compared.
    await vi.waitFor(() => expect(orders.listX.list.length).toBeGreaterThan(3));
    const rows = orders.listX.list.map((row) => [row.direction, row.status, row.amount.replace(/\s/g, ' ')]);
    // The newest order comes first, so the rows stand in the reverse order of the tests above. The
    // withdrawal is still waiting to be carried out although its money has already left the free
    // balance.
    expect(rows.slice(0, 3)).toEqual([
      ['Пополнение ДС', 'Исполнена', '2 500,00 ₽'],
      ['Вывод ДС', 'Ожидает исполнения', '500,00 ₽'],
      ['Перевод ДС', 'Исполнена', '1 234,56 ₽'],
    ]);
    // The rows are checked right after the action without waiting, so the filter has to work on
    // the orders already loaded.
    runInAction(() => orders.listCase.filterX.fromDTO({ clientCode: 'DEMO-C01' }));
    expect(orders.listX.list.map((row) => row.clientCodeFrom ?? row.clientCodeTo)).toEqual(expect.arrayContaining(['DEMO-F01', 'DEMO-C01']));
    // The filter matches either side of an order: the transfer stays because DEMO-C01 receives it,
    // though the line above shows it under its sender DEMO-F01. That line also rules out an empty
    // list, for which `every` would be true.
    expect(orders.listX.list.every((row) => [row.clientCodeFrom, row.clientCodeTo].includes('DEMO-C01'))).toBe(true);
  });
});
