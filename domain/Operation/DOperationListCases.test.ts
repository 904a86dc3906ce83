/*
 * Runs the history, money-order and deposit cases against a rig whose adapter calls are recorded
 * and whose answers come from a state object. Each `rig` function resolves a case from the
 * container and starts an autorun that observes its list as a view would. The tests then call
 * `init` or set fields, let pending work settle, and check both the requests sent and the rows or
 * fields that result. Rows must be put into the state before the `init` that loads them.
 */
import { autorun, runInAction } from 'mobx';
import { DDateModule } from '../../core/date/DDateModule';
import { DDatePeriodModel } from '../../core/date/DDatePeriodModel';
import { DDateAdapterTid } from '../../core/date/tokens';
import { EDOperationMoneyDirection, EDOperationStatusQUIK } from '../../core/enums';
import { EDErrorBusinessCode } from '../../core/error/enums';
import { IoC } from '../../core/ioc';
import type { DOperationDepositCreateCase } from './DOperationDepositCreateCase';
import type { DOperationListCase } from './DOperationListCase';
import { DOperationMoneyItemModel } from './DOperationMoneyItemModel';
import type { DOperationMoneyListCase } from './DOperationMoneyListCase';
import { operationDomainRig } from './testOperation';
import { DOperationDepositCreateCaseTid, DOperationListCaseTid, DOperationMoneyListCaseTid } from './tokens';
import type { IDOperationMoneyDTO } from './types';

const { Deposit, Transfer, Withdraw } = EDOperationMoneyDirection;

// Some history tests freeze the date; without this the frozen clock would leak into later tests.
afterEach(() => vi.useRealTimers());

describe('DOperationListCase', () => {
  // The date module is set up before the case is resolved, because the case's constructor already
  // builds period models.
  async function rig() {
    const r = await operationDomainRig();
    r.container.bind(DDateAdapterTid).toConstantValue({ serverOffset: 3 });
    new DDateModule().configure(r.container);
    const cse = IoC.get<DOperationListCase>(DOperationListCaseTid);
    // Keeps the list observed, as a rendered view would; MobX does not keep computed values up to
    // date without an observer.
    const stop = autorun(() => void cse.listX.list);
    const sent = () => r.operations.list.mock.calls.map(([req]) => req);
    return { ...r, cse, stop, sent };
  }

  it('asks for nothing before init, then for all accounts and agreements of the last month in roubles', async () => {
    // Month 11 is December, as JavaScript counts months from zero. Only `Date` is faked, so real
    // timers and promises still run.
    vi.useFakeTimers({ now: new Date(2026, 11, 17, 12, 0), toFake: ['Date'] });
    const { cse, sent, settle } = await rig();
    await settle();
    // Settling before `init` proves that an observed list alone sends no request.
    expect(sent()).toEqual([]);
    cse.init({ pageSize: 20 });
    await settle();
    // The month includes both ends: 18 November to 17 December. The page size passes through from
    // the props, and the offset is added by the paged source.
    expect(sent()).toEqual([
      { pageSize: 20, offset: 0, accountIdList: ['-1'], agreementIdList: ['-1'], currency: 'RUR', dateFrom: '2026-11-18', dateTo: '2026-12-17' },
    ]);
  });

  it('sends a given empty account list as it is; a new currency asks for the first page again', async () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 17, 12, 0), toFake: ['Date'] });
    const { cse, sent, settle } = await rig();
    // An empty array survives because `??` replaces only null and undefined. W1 covers seven days
    // with both ends, 11 to 17 December.
    cse.init({ accountIdList: [], period: new DDatePeriodModel('W1'), currency: 'USD' });
    await settle();
    runInAction(() => cse.currencyField.valueSet('EUR'));
    await settle();
    // Exactly two requests: the period and currency set by `init` went out together in the first,
    // and the new currency made the second.
    expect(sent().map((req) => [req.accountIdList, req.currency, req.dateFrom, req.dateTo, req.offset])).toEqual([
      [[], 'USD', '2026-12-11', '2026-12-17', 0],
      [[], 'EUR', '2026-12-11', '2026-12-17', 0],
    ]);
  });

  it('narrows the loaded rows to an account name, matched exactly', async () => {
    const { cse, operationState, settle } = await rig();
    // The second name differs only in case and the third only continues the first, so a loose or
    // partial match would keep more than row 1.
    operationState.history = [
      { id: '1', Account: { Name: 'Брокерский' }, Agreement: {} },
      { id: '2', Account: { Name: 'брокерский' }, Agreement: {} },
      { id: '3', Account: { Name: 'Брокерский ИИС' }, Agreement: {} },
    ];
    cse.init({});
    await settle();
    runInAction(() => cse.filterX.fromDTO({ AccountName: 'Брокерский' }));
    expect(cse.listX.list.map((row) => row.id)).toEqual(['1']);
  });
});

describe('DOperationMoneyListCase', () => {
  // A side without a code is left out of the record altogether rather than set to undefined.
  const order = (id: number, direction: EDOperationMoneyDirection, from?: string, to?: string): IDOperationMoneyDTO => ({
    id,
    direction,
    status: EDOperationStatusQUIK.Executed,
    ...(from ? { from: { clientCode: from } } : {}),
    ...(to ? { to: { clientCode: to } } : {}),
  });

  async function rig() {
    const r = await operationDomainRig();
    // F1 is the beginning of F11 on purpose, so that a substring match would show up as extra
    // rows. C1 appears once as receiver and once as sender.
    r.operationState.money = [order(1, Deposit, undefined, 'F1'), order(2, Transfer, 'F1', 'C1'), order(3, Withdraw, 'F11'), order(4, Transfer, 'C1', 'F11')];
    const cse = IoC.get<DOperationMoneyListCase>(DOperationMoneyListCaseTid);
    const stop = autorun(() => void cse.listX.list);
    return { ...r, cse, stop };
  }
  const ids = (cse: DOperationMoneyListCase) => cse.listX.list.map((row) => row.id);

  // Separates the two meanings of no codes: an empty list asks for nothing, a missing list asks
  // for all the customer's codes.
  it('asks for nothing before init or for an empty list of codes; without a list, for every client code', async () => {
    const { cse, operations, settle } = await rig();
    await settle();
    cse.init({ clientCodeList: [] });
    await settle();
    expect(operations.moneyList).not.toHaveBeenCalled();
    cse.init({});
    await settle();
    // Copied before sorting, because `sort` changes an array in place and would alter the recorded
    // request. Sorting makes the check independent of the order of the codes.
    expect(operations.moneyList.mock.calls.map(([req]) => [...(req.clientCodeList ?? [])].sort())).toEqual([['C1', 'F1', 'F11', 'I1', 'T1']]);
  });

  type Case = { name: string; filter: Record<string, unknown>; ids: number[] };
  // C1 receives in order 2 and sends in order 4. F11 alone would give 3 and 4; adding the transfer
  // direction drops withdrawal 3.
  const cases: Case[] = [
    { name: 'a client code finds orders by either side', filter: { clientCode: 'C1' }, ids: [2, 4] },
    { name: 'a client code is not found inside a longer one', filter: { clientCode: 'F1' }, ids: [1, 2] },
    { name: '"Снятие" keeps the withdrawals', filter: { direction: Withdraw }, ids: [3] },
    { name: 'both keys together', filter: { clientCode: 'F11', direction: Transfer }, ids: [4] },
  ];
  it.each(cases)('$name', async ({ filter, ids: expected }) => {
    const { cse, settle } = await rig();
    cse.init({});
    await settle();
    runInAction(() => cse.filterX.fromDTO(filter));
    expect(ids(cse)).toEqual(expected);
  });

  // I1 and T1 belong to the customer, as the request above shows, but no loaded order has them, so
  // they are not offered. Before `init` no orders are loaded and the choices are empty.
  it('offers as client codes only the customer’s codes that loaded orders have', async () => {
    const { cse, settle } = await rig();
    expect(cse.filterX.config.clientCode.dto).toEqual([]);
    cse.init({});
    await settle();
    expect(cse.filterX.config.clientCode.dto.map((choice) => choice.value)).toEqual(['F1', 'C1', 'F11']);
  });

  // The flags stand in the order active, executed, cancelled, failed.
  type Status = { status: unknown; flags: [boolean, boolean, boolean, boolean] };
  // In each row exactly one of the first three flags is true. An error counts as cancelled as well
  // as failed, and a missing status as cancelled only.
  const statuses: Status[] = [
    { status: EDOperationStatusQUIK.Active, flags: [true, false, false, false] },
    { status: EDOperationStatusQUIK.Executed, flags: [false, true, false, false] },
    { status: EDOperationStatusQUIK.Error, flags: [false, false, true, true] },
    { status: EDOperationStatusQUIK.Expired, flags: [false, false, true, false] },
    { status: EDOperationStatusQUIK.CancelRequest, flags: [false, false, true, false] },
    { status: undefined, flags: [false, false, true, false] },
  ];
  it.each(statuses)('a money order in state $status: active, executed, cancelled, failed', ({ status, flags }) => {
    const model = new DOperationMoneyItemModel({ status });
    expect([model.isActive, model.isExecuted, model.isCancelled, model.isError]).toEqual(flags);
  });
});

describe('DOperationDepositCreateCase', () => {
  // `form` is the case's own model, so what a test sets on it is what `create` sends by default.
  async function rig() {
    const r = await operationDomainRig();
    const cse = IoC.get<DOperationDepositCreateCase>(DOperationDepositCreateCaseTid);
    const stop = autorun(() => void cse.agreementListX.list);
    return { ...r, cse, form: cse.createModel, stop };
  }

  // Choosing the same agreement returns early, so account 71 stays. The other agreement clears
  // both the chosen account and its field before its own id, 25, is written.
  it('a new agreement clears the account; the chosen one again keeps it', async () => {
    const { cse, form, account } = await rig();
    const [iis, brokerage] = cse.agreementListX.list;
    form.agreementToSelect(brokerage);
    form.accountToSelect(account('71'));
    form.agreementToSelect(brokerage);
    expect(form.fields.account.value).toBe('71');
    form.agreementToSelect(iis);
    expect([form.accountTo, form.fields.account.value, form.fields.agreement.value]).toEqual([undefined, undefined, '25']);
  });

  it('a start record chooses the agreement of its account, or nothing, and fills the fields', async () => {
    const { cse, form } = await rig();
    // The record names no agreement; 700 is found by searching the agreements for the one that
    // holds account 72.
    cse.init({ dto: { account: '72', currency: 'RUR', amount: 5 } });
    expect([form.agreementTo?.id, form.accountTo?.id, form.asDTO]).toEqual(['700', '72', { agreement: '700', account: '72', currency: 'RUR', amount: 5 }]);
    const other = IoC.get<DOperationDepositCreateCase>(DOperationDepositCreateCaseTid);
    // No agreement holds account 99, so nothing is selected, yet the field still reads 99 because
    // the record is copied into the fields after the selection.
    other.init({ dto: { account: '99', amount: 5 } });
    expect([other.createModel.agreementTo, other.createModel.fields.account.value]).toEqual([undefined, '99']);
  });

  type Case = { name: string; account?: string; currency?: string; amount?: number; sent: boolean };
  // Each refused case breaks one rule only, so the refusal can be put down to that rule. Zero
  // fails because the amount must be greater than zero.
  const cases: Case[] = [
    { name: 'without an account', currency: 'RUR', amount: 100, sent: false },
    { name: 'without a currency', account: '71', amount: 100, sent: false },
    { name: 'of nothing', account: '71', currency: 'RUR', amount: 0, sent: false },
    { name: 'of a valid form', account: '71', currency: 'RUR', amount: 100, sent: true },
  ];
  it.each(cases)('a deposit $name', async ({ account: id, currency, amount, sent }) => {
    const { cse, form, account, operations } = await rig();
    // Chosen in every case, so that the agreement is never the reason for a refusal.
    form.agreementToSelect(cse.agreementListX.list[1]);
    if (id) form.accountToSelect(account(id));
    form.fields.currency.valueSet(currency);
    form.fields.amount.valueSet(amount);
    // Not awaited here: the same promise is then checked for either a result or a rejection.
    const answer = cse.create();
    if (sent) await expect(answer).resolves.toMatchObject({ link: 'https://sbp.example/pay/1' });
    else await expect(answer).rejects.toMatchObject({ code: EDErrorBusinessCode.FormNotValid });
    // Checked after the promise has ended; zero calls show that an invalid form is stopped before
    // the adapter.
    expect(operations.depositCreate).toHaveBeenCalledTimes(sent ? 1 : 0);
  });
});
