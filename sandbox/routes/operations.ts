/*
 * Serves the sandbox's money routes: the history and money order lists, the deposit with its
 * payment page, and two-step transfers and withdrawals. A prepare checks accounts, amount and free
 * money, then stores a pending record under a transaction id and moves nothing. The confirm finds
 * that record for the same customer, checks the money again, changes the portfolio and writes the
 * order. A deposit is also registered first, and credited when its page is posted. The lists read
 * the state that these steps write, newest row first; state and portfolio are passed in and
 * changed in place.
 */
import { randomUUID } from 'node:crypto';
import { endpointOn, member, ok, page, pageMembers, refusal, sandboxApi, unauthorized } from '../api';
import { formBody, listOf, numberMembers, recordOf, type Router, type SandboxReply, type SandboxRequest } from '../router';
import { EDAccountAgreementType, EDAccountBoard } from '../../core/enums';
import { accountById, accountsOf, ownAccount, type DemoAccount } from '../state/accounts';
import type { DemoPortfolio } from '../state/portfolio';
import { demoCustomer } from '../state/customer';
import { moneyMarket, recipientText, type SandboxOperationsState, type SandboxPending } from '../state/operations';

/** The most a fast-payment deposit may bring in one go, in roubles. */
const DEPOSIT_LIMIT = 600_000;
/** Where the deposit's fast-payment page is served. */
const SBP_PAGE_PATH = '/sbp/pay';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * null, arrays and plain values become an empty object, so nested fields can be read without a
 * check at each level.
 */
const record = (value: unknown): Record<string, unknown> => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {});

/** The requisites of a withdrawal as texts, whatever else the request put in them. */
function requisitesOf(value: unknown): SandboxPending['moneyAccount'] {
  const account = record(value);
  const bank = record(account.bank);
  return { number: text(account.number), bank: { name: text(bank.name), bik: text(bank.bik), corAccount: text(bank.corAccount), address: text(bank.address) } };
}
/** A sum in hundredths of its currency, which the money routes take. */
const payment = recordOf({ ...numberMembers('value'), currency: recordOf({ letterCode: 'text' }) });
/** The bank account a withdrawal goes to, and its recipient, which the sandbox keeps no record of. */
const moneyAccount = recordOf({ number: 'text', bank: recordOf({ name: 'text', bik: 'text', corAccount: 'text', address: 'text' }) });
const recipient = recordOf({ ...numberMembers('recipientId'), inn: 'text', name: 'text', fullName: 'text' });
/**
 * Two codes for the rouble are in use: money orders carry "RUR", the portfolio "RUB". Other codes
 * pass through both functions unchanged.
 */
const rouble = (code: string) => (code === 'RUB' ? 'RUR' : code);
/** The portfolio keeps the rouble as "RUB". */
const moneyCode = (code: string) => (code === 'RUR' ? 'RUB' : code);
/**
 * Keeps floating-point residue out of the balances: 0.1 + 0.2 is stored as 0.3 and not as
 * 0.30000000000000004.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * The money operations of the customer: the operation history, the money orders, the fast-payment deposit,
 * transfers between own accounts and withdrawals to a bank account. Amounts of transfers and withdrawals come in
 * hundredths of the currency unit; a confirmed order moves the accounts' free money and joins the money orders.
 * Every operation is of the customer's own accounts, and a prepared one is confirmed by its customer alone.
 */
export function operationRoutesInstall(router: Router, state: SandboxOperationsState, portfolio: DemoPortfolio, origin: () => string): void {
  const api = sandboxApi(router);
  api.systemKeys.set('FEATURE_NTO', '15');
  api.systemKeys.set('TRANSACTION_SMS_CODE_LENGTH', String(demoCustomer.smsCode.length));
  api.systemKeys.set('TRANSACTION_SMS_CODE_INTERVAL', '60');
  api.systemKeys.set('QuikWithdrawalConfirm', '1');
  api.systemKeys.set('FEATURE_NTO_BANK_WITHDRAW_CURRENCIES_WHITELIST', 'RUR,USD');
  api.systemKeys.set('OPERATION_IIS_WITHDRAW_DISCLAIMER', 'Вывод денег с ИИС приведёт к его закрытию и потере налогового вычета');
  api.systemKeys.set('WORKING_TIME_TEXT_WITHDRAWAL', 'Заявки на вывод исполняются в рабочие дни с 10:00 до 18:00 по Москве');

  // Looks an id up without regard to the customer, so it serves ids that the routes have stored
  // themselves. Account ids from a request go through ownAccount with the customer's list.
  const accountOf = (id: unknown): DemoAccount | undefined => accountById(id);
  const owned = (req: SandboxRequest) => accountsOf(api.customerOf(req));
  const isIIS = (account: DemoAccount) => account.agreement.Type === EDAccountAgreementType.IIS;
  const marketOf = (account: DemoAccount): string => (account.Board === EDAccountBoard.FundSPB ? 'СПБ' : account.Type);
  // Credits, or debits with a negative amount, and creates the account's money map on first use.
  // It makes no check of its own, so a debit has to come after moneyCheck.
  const moneyAdd = (account: DemoAccount, currency: string, amount: number) => {
    const money = portfolio.money.get(account.AccountId) ?? new Map<string, number>();
    portfolio.money.set(account.AccountId, money);
    money.set(moneyCode(currency), round2((money.get(moneyCode(currency)) ?? 0) + amount));
  };

  /** The amount in currency units from hundredths, refused unless it is a positive whole number of hundredths. */
  function amountOf(payment: unknown): number | undefined {
    // 100055 gives 1000.55; 0, -5, 10.5 and the text "100" all give undefined. A stored transfer
    // or withdrawal therefore has a positive amount.
    const value = (payment as { value?: unknown } | undefined)?.value;
    return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value / 100 : undefined;
  }

  // Gives the refusal to send back, or undefined when the money suffices. Roubles reported by
  // lockedOf do not count as free: with 1000 on the account and 300 locked, 700 passes and 700.01
  // is refused. Other currencies have nothing subtracted.
  function moneyCheck(account: DemoAccount, currency: string, amount: number): SandboxReply | undefined {
    const free = portfolio.moneyOf(account.AccountId, currency) - (moneyCode(currency) === 'RUB' ? portfolio.lockedOf(account.AccountId) : 0);
    return free < amount ? refusal('NOT_ENOUGH_MONEY', 'Недостаточно свободных средств на счёте') : undefined;
  }

  // Writes one confirmed operation to both lists, under one id from the shared counter. Callers
  // move the money first; nothing here touches the portfolio. Without `to`, as in a withdrawal,
  // the incoming fields are left out altogether.
  function orderAdd(pending: SandboxPending, from: DemoAccount, to?: DemoAccount): void {
    const now = new Date().toISOString();
    const id = state.nextId++;
    const bank = pending.moneyAccount?.bank;
    state.money.unshift({
      actionId: id,
      actionType: 1,
      operationType: pending.kind === 'transfer' ? 3 : 5,
      operationStatus: pending.kind === 'transfer' ? 1 : 0,
      operationStatusDate: now,
      registerDate: now,
      amount: pending.amount,
      currency: rouble(pending.currency),
      clientCodeOut: from.ClientCode,
      outSecurity: moneyMarket(marketOf(from)),
      ...(to ? { clientCodeIn: to.ClientCode, inSecurity: moneyMarket(marketOf(to)) } : {}),
      ...(pending.kind === 'withdraw'
        ? {
            recipient: recipientText({
              name: demoCustomer.name,
              bik: bank?.bik,
              accountCurrent: pending.moneyAccount?.number,
              bankName: bank?.name,
              accountCorr: bank?.corAccount,
              id: pending.moneyAccount?.number,
              address: bank?.address,
            }),
          }
        : {}),
    });
    // The history row belongs to the source account and is negative: a transfer of 1000.55 shows
    // as -1000.55.
    const agreement = from.agreement;
    state.history.unshift({
      OperationId: id,
      HumanOperationId: id + 1_000_000,
      ts: Date.now(),
      Type: pending.kind === 'transfer' ? 12 : 2,
      Description: pending.kind === 'transfer' ? 'Перевод между счетами' : 'Вывод денег на банковский счёт',
      Amount: -pending.amount,
      Currency: pending.currency === 'RUR' ? 'RUB' : pending.currency,
      Date: now,
      DeliveryDate: now.slice(0, 10),
      Client: { ClientId: agreement.ClientId, Name: agreement.Name },
      Account: { AccountId: from.AccountId, Name: from.Name },
    });
  }

  // A filter drops out when its parameter is missing or empty, but the ownership test applies to
  // every row, so asking for another customer's account gives no rows.
  endpointOn(router, '3ff4cc1b', 'POST', '/api/report/operation/non-trade', (req) => {
    // An empty text has to mean no filter; split alone would turn it into [''], which matches
    // nothing.
    const split = (value: unknown) => (typeof value === 'string' && value !== '' ? value.split(',') : undefined);
    const mine = owned(req);
    const accountIds = split(member(req, 'accounts'));
    // "-1" is taken out of the list, so "-1" alone leaves an empty list and no filter, while
    // "-1,5" filters by 5.
    const clientIds = split(member(req, 'clients'))?.filter((id) => id !== '-1');
    const types = member(req, 'types');
    const from = text(member(req, 'dateFrom'));
    const to = text(member(req, 'dateTo'));
    // Dates are compared as year-month-day text, in which alphabetical order is date order; both
    // ends are included.
    const rows = state.history.filter(
      (row) =>
        ownAccount(row.Account.AccountId, mine) &&
        (!accountIds || accountIds.includes(String(row.Account.AccountId))) &&
        (!clientIds?.length || clientIds.includes(String(row.Client.ClientId))) &&
        (!Array.isArray(types) || types.length === 0 || types.includes(row.Type)) &&
        (!from || row.Date.slice(0, 10) >= from) &&
        (!to || row.Date.slice(0, 10) <= to),
    );
    return { body: page(rows, req.body).map((row) => structuredClone(row)) };
  }, false, { members: { ...pageMembers, types: listOf('number') } });

  endpointOn(router, 'ea9a9954', 'POST', '/api/quik/operation/non-trade', (req) => {
    const mine = new Set(owned(req).map((a) => a.ClientCode));
    // Requested codes count only if they belong to the customer. With none left the set is empty
    // and no order matches, so a missing list means no rows here, unlike in the history.
    const codes = new Set(
      (Array.isArray(member(req, 'clientCodes')) ? (member(req, 'clientCodes') as unknown[]) : []).map((c) => (c as { clientCode?: unknown })?.clientCode).filter((c) => mine.has(c as string)),
    );
    // Either side is enough: a transfer from DEMO-F01 to DEMO-T01 is found by either code, and
    // appears once if both are asked for.
    const rows = state.money.filter((order) => codes.has(order.clientCodeOut) || codes.has(order.clientCodeIn));
    // The QUIK service answers an empty list with the envelope alone.
    return rows.length ? ok(rows.map((row) => structuredClone(row))) : ok(null);
  }, false, { members: { clientCodes: listOf(recordOf({})) } });

  // The deposit carries the session's token in its body, not in a header. Its link names the configured origin,
  // never the request's Host.
  endpointOn(
    router,
    'c32a2eb7',
    'POST',
    '/api/transfer/deposit',
    (req) => {
      const token = text(member(req, 'accessToken')) ?? '';
      if (!api.tokenValid(token)) return unauthorized;
      const sum = member(req, 'sum');
      const contract = member(req, 'contractNumber');
      // The customer comes from the token in the body. The trade code has to match together with
      // the contract, which may be given as the agreement's Name or its Agreement field.
      const account = accountsOf(api.customerOf(req, token)).find((a) => a.ClientCode === member(req, 'tradeCode') && (a.agreement.Name === contract || a.agreement.Agreement === contract));
      if (!account || account.agreement.OpenDate.slice(0, 10) !== member(req, 'contractDate')) {
        return { body: { success: false, errorCode: 'CONTRACT', errorDesc: 'Договор не найден' } };
      }
      // The sum is in roubles here, not hundredths, so fractions pass. The negated comparison also
      // turns NaN away.
      if (typeof sum !== 'number' || !(sum > 0)) return { body: { success: false, errorCode: 'AMOUNT', errorDesc: 'Укажите сумму пополнения' } };
      if (sum > DEPOSIT_LIMIT) return { body: { success: false, errorCode: 'LIMIT', errorDesc: 'Сумма превышает лимит перевода через СБП' } };
      const id = randomUUID();
      // Registers the deposit without crediting it: the money arrives when the page is posted with
      // this id.
      state.deposits.set(id, { account: account.AccountId, sum, paid: false });
      return { body: { success: true, fee: 0, link: `${origin()}${SBP_PAGE_PATH}?sum=${sum}&code=${encodeURIComponent(account.ClientCode)}&id=${id}` } };
    },
    true,
    { members: numberMembers('sum') },
  );

  // The payment system's page: what it shows and credits comes from the deposit the back office registered, never
  // from the address, so a changed sum in the link pays nothing more.
  const sbpPage = (body: string, status = 200): SandboxReply => ({
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html lang="ru"><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>СБП</title><body style="font-family:sans-serif;padding:24px">${body}</body></html>`,
  });
  // Showing the page changes nothing, so it can be opened repeatedly; once the deposit is paid, a
  // receipt takes the place of the form.
  router.on('GET', SBP_PAGE_PATH, (req) => {
    const id = req.query.get('id') ?? '';
    const deposit = state.deposits.get(id);
    if (!deposit) return sbpPage('<p>Платёж не найден</p>', 404);
    if (deposit.paid) return sbpPage(`<p>Оплачено: ${deposit.sum} ₽</p>`);
    return sbpPage(
      `<p>Оплата ${deposit.sum} ₽ через СБП (песочница)</p><form method="post" action="${SBP_PAGE_PATH}"><input type="hidden" name="id" value="${encodeURIComponent(id)}"><button type="submit">Оплатить</button></form>`,
    );
  });
  router.on('POST', SBP_PAGE_PATH, (req) => {
    const id = typeof req.body?.id === 'string' ? decodeURIComponent(req.body.id) : '';
    const deposit = state.deposits.get(id);
    if (!deposit) return sbpPage('<p>Платёж не найден</p>', 404);
    if (deposit.paid) return sbpPage('<p>Платёж уже оплачен</p>', 409);
    const account = accountOf(deposit.account)!;
    // Set before the money moves and with no await in between, so a second post finds the deposit
    // paid and gets 409 without another credit.
    deposit.paid = true;
    moneyAdd(account, 'RUR', deposit.sum);
    depositAdd(account, deposit.sum);
    return sbpPage(`<p>Оплачено: ${deposit.sum} ₽</p>`);
  }, formBody);

  // The incoming counterpart of orderAdd: the order names a receiving side alone, and the history
  // amount is positive, 700 for a deposit of 700.
  function depositAdd(to: DemoAccount, amount: number): void {
    const now = new Date().toISOString();
    const id = state.nextId++;
    state.money.unshift({
      actionId: id,
      actionType: 1,
      operationType: 0,
      operationStatus: 1,
      operationStatusDate: now,
      registerDate: now,
      amount,
      currency: 'RUR',
      clientCodeIn: to.ClientCode,
      inSecurity: moneyMarket(marketOf(to)),
    });
    state.history.unshift({
      OperationId: id,
      HumanOperationId: id + 1_000_000,
      ts: Date.now(),
      Type: 1,
      Description: 'Пополнение счёта через СБП',
      Amount: amount,
      Currency: 'RUB',
      Date: now,
      DeliveryDate: now.slice(0, 10),
      Client: { ClientId: to.agreement.ClientId, Name: to.agreement.Name },
      Account: { AccountId: to.AccountId, Name: to.Name },
    });
  }

  endpointOn(router, '3ff06edc', 'POST', '/api/transfer/transfer/prepare', (req) => {
    const from = ownAccount(member(req, 'sourceAccountId'), owned(req));
    const to = ownAccount(member(req, 'destinationAccountId'), owned(req));
    const payment = member(req, 'payment') as { currency?: { letterCode?: unknown } } | undefined;
    const currency = text(payment?.currency?.letterCode) ?? '';
    const amount = amountOf(payment);
    // Both accounts have to be found before isIIS reads their agreements. Ids are looked up among
    // the customer's own accounts, so another customer's account counts as not found.
    if (!from || !to || from === to) return refusal('BAD_ACCOUNT', 'Выберите два разных счёта');
    if (isIIS(from) || isIIS(to)) return refusal('IIS', 'Переводы с ИИС и на ИИС недоступны');
    if (amount === undefined) return refusal('BAD_AMOUNT', 'Сумма указана неверно');
    const refused = moneyCheck(from, currency, amount);
    if (refused) return refused;
    const txId = randomUUID();
    state.pending.set(txId, { kind: 'transfer', from: from.AccountId, to: to.AccountId, amount, currency }, api.customerOf(req), req.client);
    return ok({ txId });
  }, false, { members: { ...numberMembers('sourceAccountId', 'destinationAccountId'), payment } });

  endpointOn(router, '7a6d744c', 'POST', '/api/transfer/transfer/confirm', (req) => {
    const txId = String(member(req, 'txId') ?? '');
    // An id prepared by another customer ends like an unknown one, with the same refusal.
    const pending = state.pending.ownerOf(txId) === api.customerOf(req) ? state.pending.get(txId) : undefined;
    if (!pending || pending.kind !== 'transfer') return refusal('NOT_FOUND', 'Операция не найдена, начните заново');
    const from = accountOf(pending.from)!;
    const to = accountOf(pending.to)!;
    // The free money may have shrunk since the prepare, through another confirm for instance. A
    // refusal leaves the pending record, so the confirm can be repeated later.
    const refused = moneyCheck(from, pending.currency, pending.amount);
    if (refused) return refused;
    // Deleted before the money moves, so a repeat with the same id is refused and cannot pay
    // twice.
    state.pending.delete(txId);
    moneyAdd(from, pending.currency, -pending.amount);
    moneyAdd(to, pending.currency, pending.amount);
    orderAdd(pending, from, to);
    return ok({ success: true, txId });
  });

  endpointOn(router, '84cbdf07', 'POST', '/api/transfer/withdraw/prepare', (req) => {
    const from = ownAccount(member(req, 'accountId'), owned(req));
    const payment = member(req, 'payment') as { currency?: { letterCode?: unknown } } | undefined;
    const currency = text(payment?.currency?.letterCode) ?? '';
    const amount = amountOf(payment);
    const moneyAccount = requisitesOf(member(req, 'moneyAccount'));
    if (!from) return refusal('BAD_ACCOUNT', 'Счёт списания не найден');
    // The account number and the bik are required; the bank's name, corAccount and address may
    // stay undefined.
    if (!moneyAccount?.number || !moneyAccount.bank?.bik) return refusal('BAD_REQUISITES', 'Укажите реквизиты банковского счёта');
    if (amount === undefined) return refusal('BAD_AMOUNT', 'Сумма указана неверно');
    const refused = moneyCheck(from, currency, amount);
    if (refused) return refused;
    const txId = state.withdrawals.open({ kind: 'withdraw', from: from.AccountId, amount, currency, moneyAccount }, api.customerOf(req), req.client);
    return ok({ txId, smsCodeLength: demoCustomer.smsCode.length });
  }, false, { members: { ...numberMembers('accountId'), payment, moneyAccount, recipient } });

  endpointOn(router, 'cc56f30b', 'POST', '/api/transfer/withdraw/resend', (req) => {
    const { refusal: refused } = state.withdrawals.resend(member(req, 'txId'), api.customerOf(req));
    return refused ? refusal(refused.status, refused.message) : ok({ success: true });
  });

  endpointOn(router, 'e82ab9d6', 'POST', '/api/transfer/withdraw/confirm', (req) => {
    const txId = String(member(req, 'txId') ?? '');
    const customer = api.customerOf(req);
    // The money is checked before the code is taken, so that a refusal for want of money leaves the request.
    const waiting = state.withdrawals.get(txId, customer);
    // An id without a record gives no shortage either; it goes on to confirm, which answers with
    // the refusal.
    const short = waiting && moneyCheck(accountOf(waiting.from)!, waiting.currency, waiting.amount);
    if (short) return short;
    const { value: pending, refusal: refused } = state.withdrawals.confirm(txId, member(req, 'code'), customer);
    if (refused) return refusal(refused.status, refused.message);
    const from = accountOf(pending.from)!;
    // One debit and no credit, since the receiving bank account is not in the portfolio. A wrong
    // code has already returned above with nothing moved.
    moneyAdd(from, pending.currency, -pending.amount);
    orderAdd(pending, from);
    return ok({ success: true, txId });
  });
}
