/*
 * Runs the operation and account adapters against a live sandbox server, so that a scenario goes
 * from the adapter's call through the sandbox's routes and back. One sandbox, one signed-in demo
 * customer and their balances are shared by all the tests, so balances are checked as changes from
 * a reading taken inside the test. Transfers and withdrawals take two calls, a create and a
 * confirm, with the adapter holding the transaction id in between. A deposit yields a link, whose
 * page the last test opens and pays over HTTP.
 */
import { EDOperationMoneyDirection } from '../../core/enums';
import { DAccountAdapterTid } from '../../domain/Account/tokens';
import type { IDAccountAdapter, IDAccountDTO } from '../../domain/Account/types';
import { DOperationAdapterTid } from '../../domain/Operation/tokens';
import type { IDOperationAdapter } from '../../domain/Operation/types';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { demoCustomer } from '../state/customer';
import { sandboxApp, sandboxSignIn, type SandboxApp } from '../testApp';

let sandbox: Sandbox;
let app: SandboxApp;
let operations: IDOperationAdapter;
let accounts: IDAccountAdapter;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  app = sandboxApp(sandbox, { domain: true });
  await sandboxSignIn(app, demoCustomer.login, demoCustomer.password, demoCustomer.smsCode);
  operations = app.container.get<IDOperationAdapter>(DOperationAdapterTid);
  accounts = app.container.get<IDAccountAdapter>(DAccountAdapterTid);
});
afterAll(async () => {
  await app.session.signOut();
  await sandbox.close();
});

/** The QUIK list keeps an answer for two seconds; each reading asks with a request of its own. */
let reading = 0;
/**
 * Maps account id to free roubles, so a test can read before and after a call and compare single
 * accounts. The counter goes into classCode: the first reading sends '1', the second '2'.
 */
async function freeRoubles(): Promise<Record<string, number>> {
  const { data } = await accounts.quikList({ currencyName: 'RUR', classCode: String(++reading) });
  return Object.fromEntries(data.map((a: IDAccountDTO) => [a.id, a.FreeMoney?.RUB as number]));
}

/**
 * The amount is in roubles here, while the prepare route takes hundredths: 1000.55 has to reach it
 * as 100055.
 */
const transfer = (accountFrom: string, accountTo: string, amount: number) => ({ asDTO: { accountFrom, accountTo, currency: 'RUR', amount } });
const withdrawal = (amount: number) => ({
  asDTO: {
    accountFrom: '11',
    amount,
    bankAccount: { accountCurrent: '40817810099910004312', currency: { Name: 'RUR' }, bank: { name: 'ПАО СБЕРБАНК', bik: '044525225', accountCorr: '30101810400000000225' } },
  },
});

describe('money operations against the sandbox', () => {
  it('a transfer prepared and confirmed moves the money in hundredths and joins the money orders', async () => {
    const before = await freeRoubles();
    const prepared = await operations.transferCreate(transfer('11', '13', 1000.55));
    expect(typeof prepared.txId).toBe('string');
    await operations.transferConfirm();
    const after = await freeRoubles();
    expect(after['11']).toBeCloseTo(before['11'] - 1000.55, 2);
    expect(after['13']).toBeCloseTo(before['13'] + 1000.55, 2);

    // New orders go to the front of the list, so the first row is the one just confirmed.
    const [order] = (await operations.moneyList({ clientCodeList: ['DEMO-F01', 'DEMO-T01'] })).data;
    expect(order).toMatchObject({ direction: EDOperationMoneyDirection.Transfer, from: { amount: 1000.55, clientCode: 'DEMO-F01', market: 'Фондовый' }, to: { clientCode: 'DEMO-T01', market: 'Срочный' } });
    // The history row belongs to the paying account, hence the minus. The agreement '-1' means no
    // filter by agreement.
    const [operation] = (await operations.list({ accountIdList: ['11'], agreementIdList: ['-1'], offset: 0, pageSize: 5 })).data;
    expect(operation).toMatchObject({ Amount: -1000.55, Account: { id: '11' } });
    // A confirm that succeeds uses up the id, so the repeat fails with the adapter's own error and
    // not with a refusal text of the sandbox.
    await expect(operations.transferConfirm()).rejects.toThrow('no transfer id');
  });

  it('a prepare that the back office refuses leaves no transaction, so the earlier one cannot be confirmed', async () => {
    await operations.transferCreate(transfer('11', '12', 10));
    // Account 21 is refused as an IIS. The transfer of 10 prepared just before is still pending in
    // the sandbox, but the adapter no longer holds its id, as the next confirm shows.
    await expect(operations.transferCreate(transfer('21', '11', 10))).rejects.toMatchObject({ viewMessage: 'Переводы с ИИС и на ИИС недоступны' });
    const before = await freeRoubles();
    await expect(operations.transferConfirm()).rejects.toThrow('no transfer id');
    expect(await freeRoubles()).toEqual(before);
  });

  it('a withdrawal asks for the SMS code: a wrong code keeps the transaction for a new code and the right one', async () => {
    const before = await freeRoubles();
    await operations.withdrawCreate(withdrawal(150.5));
    // A transfer confirm cannot send the prepared withdrawal.
    await expect(operations.transferConfirm()).rejects.toThrow('no transfer id');
    // The sandbox keeps the request after a wrong code, so the same withdrawal goes on to a resend
    // and a second confirm without another create.
    await expect(operations.withdrawConfirm({ asDTO: { code: '0000' } })).rejects.toMatchObject({ viewMessage: 'Неверный код из СМС' });
    await operations.withdrawCodeResend();
    await operations.withdrawConfirm({ asDTO: { code: demoCustomer.smsCode } });
    expect((await freeRoubles())['11']).toBeCloseTo(before['11'] - 150.5, 2);
    const [order] = (await operations.moneyList({ clientCodeList: ['DEMO-F01'] })).data;
    expect(order).toMatchObject({ direction: EDOperationMoneyDirection.Withdraw, from: { amount: 150.5 }, recipient: { bankAccount: { accountCurrent: '40817810099910004312', bank: { bik: '044525225', name: 'ПАО СБЕРБАНК' } } } });
    expect(order).not.toHaveProperty('to');
  });

  it('a deposit answers with the fast-payment link; one over the limit fails with the back office text', async () => {
    const { data } = await accounts.quikList({ currencyName: 'RUR', secureCode: 'deposit' });
    const account = data.find((a) => a.id === '11')!;
    const answer = await operations.depositCreate({ asDTO: { amount: 5000 }, accountTo: { dto: account } });
    expect(answer).toMatchObject({ success: true, commission: 0 });
    // A deposit sum travels in roubles, unlike the hundredths of a transfer, so the link repeats
    // 5000 as it is.
    expect(answer.link).toMatch(new RegExp(`^${sandbox.url}/sbp/pay\\?sum=5000&`));
    // 700 000 is over the limit of 600 000. The refusal comes with HTTP status 200 and success
    // false, and the error is caught as a value so that the very same object can be looked up in
    // app.errors.
    const failure = await operations.depositCreate({ asDTO: { amount: 700_000 }, accountTo: { dto: account } }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ httpStatus: 200, viewMessage: 'Сумма превышает лимит перевода через СБП' });
    await vi.waitFor(() => expect(app.errors).toContain(failure));
  });

  it('the payment page pays the deposit the back office registered, once, whatever the link says of the sum', async () => {
    const { data } = await accounts.quikList({ currencyName: 'RUR', secureCode: 'deposit-page' });
    const account = data.find((a) => a.id === '12')!;
    const { link } = await operations.depositCreate({ asDTO: { amount: 700 }, accountTo: { dto: account } });
    const url = new URL(link!);
    const id = url.searchParams.get('id')!;
    url.searchParams.set('sum', '9999');
    expect(await (await fetch(url)).text()).toContain('Оплата 700 ₽');
    // Resolving against the page's URL drops its query, so the id in the form body is all that the
    // payment names.
    const pay = () => fetch(new URL('/sbp/pay', url), { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: `id=${id}` });
    const before = (await freeRoubles())['12'];
    expect((await pay()).status).toBe(200);
    expect((await pay()).status).toBe(409);
    await vi.waitFor(async () => expect((await freeRoubles())['12']).toBeCloseTo(before + 700, 2), { timeout: 5000, interval: 500 });
    const [order] = (await operations.moneyList({ clientCodeList: ['DEMO-C01'] })).data;
    expect(order).toMatchObject({ direction: EDOperationMoneyDirection.Deposit, to: { amount: 700, clientCode: 'DEMO-C01' } });
    expect(order).not.toHaveProperty('from');
    expect((await fetch(new URL('/sbp/pay?id=unknown', url))).status).toBe(404);
  });
});
