/*
 * Serves the account lists, the margin switch, the bank accounts of a client code and the
 * suggestion service from one in-memory state. Both list routes join each account to its agreement
 * through the client id and build fresh rows on each request. The margin switch takes two calls:
 * prepare stores the wanted setting under a new transaction id, and confirm applies it to the
 * shared state once the code matches, so the next QUIK list shows it. Refusals travel as ordinary
 * bodies with a status and a message, except at the suggestion service, which answers 403 to a
 * wrong key.
 */
import { randomUUID } from 'node:crypto';
import { endpointOn, ok, sandboxApi } from '../api';
import type { Router, SandboxReply, SandboxRequest } from '../router';
import { type SandboxAccount, type SandboxAccountsState } from '../state/accounts';
import { bankAccountsOf, bankSuggestions, addressSuggestions } from '../state/bankAccounts';
import { demoCustomer } from '../state/customer';

/** Where the sandbox answers as the address and bank suggestion service. */
export const SUGGEST_PATH = '/suggest';
/** The key the sandbox's suggestion service accepts; a sandbox value, served in the sandbox's configuration. */
const SUGGEST_KEY = 'sandbox-suggest';

/**
 * No HTTP status is set here: the refusal is told by the status member of the body, and data is
 * null.
 */
export const business = (status: string, message: string): SandboxReply => ({ body: { status, message, data: null } });
export const wrongCode = (): SandboxReply => business('WRONG_CODE', 'Неверный код из СМС');

/**
 * Accepts real finite numbers only, so the string '1', NaN and Infinity all give undefined.
 */
const num = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
/** A request member of the query or the body. */
export function member(req: SandboxRequest, name: string): unknown {
  // The body wins over the query. A null in the body falls through to the query, and a name found
  // in neither gives undefined, so callers need only one test for absence. Values from the query
  // are strings.
  return req.body?.[name] ?? req.query.get(name) ?? undefined;
}

/**
 * The account lists of the trading-data and QUIK services, the margin switch with its SMS code, the broker's bank
 * accounts of a client code and the address and bank suggestion service.
 */
export function accountRoutesInstall(router: Router, state: SandboxAccountsState): void {
  const api = sandboxApi(router);
  // Prepared switches waiting for their code, by transaction id. An entry leaves the map only when
  // it is confirmed.
  const marginRequests = new Map<string, { clientId: number; on: boolean }>();
  api.systemKeys.set('DADATA_API_KEY', SUGGEST_KEY);
  // The address is a function of the origin, so it follows the host and port the sandbox is
  // reached at.
  api.systemKeys.set('DADATA_BANK_SEARCH_URL', (origin) => `${origin}${SUGGEST_PATH}`);

  // The lookup asserts a match, so each account in the state must name the client id of an
  // existing agreement.
  const agreementOf = (account: SandboxAccount) => state.agreements.find((a) => a.ClientId === account.clientId)!;
  const holding = (account: SandboxAccount, instrumentId: unknown) => {
    // The id may come as text: '1002' is looked up as 1002. An instrument the account does not
    // hold gives 0, while an id that is no number gives undefined.
    const id = Number(instrumentId);
    return Number.isFinite(id) ? (account.holdings[id] ?? 0) : undefined;
  };

  endpointOn(router, 'b6857987', 'POST', '/api/trade/account/list', (req) => {
    // When no instrument is asked for, the free amount is undefined, which JSON leaves out, rather
    // than a 0 that would read as "none held".
    const instrumentId = member(req, 'instrumentId');
    return {
      body: state.accounts.map((account) => {
        const agreement = agreementOf(account);
        return {
          AccountId: account.AccountId,
          Type: account.Type,
          MarketType: account.MarketType,
          Name: account.Name,
          ClientCode: account.ClientCode,
          Board: account.Board,
          TradeAccountMapId: account.TradeAccountMapId,
          MarketValue: account.MarketValue,
          IsTradingAccount: account.IsTradingAccount,
          FreeInstrumentAmount: instrumentId === undefined ? undefined : holding(account, instrumentId),
          Client: {
            ClientId: agreement.ClientId,
            AgreementId: agreement.AgreementId,
            Agreement: agreement.Agreement,
            Name: agreement.Name,
            OpenDate: agreement.OpenDate,
          },
        };
      }),
    };
  });

  endpointOn(router, '46a83da8', 'POST', '/api/quik/account/list', (req) => {
    const instrumentId = member(req, 'instrumentId');
    return {
      body: state.accounts.map((account) => {
        const agreement = agreementOf(account);
        // Money rows are copied together with their currency, so a change to the reply cannot
        // reach the state. FreeMoney repeats the free rows as a map by currency name, where a
        // repeated currency would keep its last value. The margin status is stored per client id,
        // so accounts of one agreement switch together.
        return {
          AccountId: account.AccountId,
          Type: account.Type,
          MarketType: account.MarketType,
          Name: account.Name,
          ClientCode: account.ClientCode,
          Board: account.Board,
          TradeAccountMapId: account.TradeAccountMapId,
          MarketValue: account.MarketValue,
          IsTradingAccount: account.IsTradingAccount,
          IsStrategy: account.IsStrategy,
          FreeMoneyAdditional: account.free.map((m) => ({ ...m, Currency: { ...m.Currency } })),
          FreeMoney: Object.fromEntries(account.free.map((m) => [m.Currency.Name, m.Value])),
          LockedMoneyAdditional: account.locked.map((m) => ({ ...m, Currency: { ...m.Currency } })),
          MarginTrade: { Status: state.margin.get(account.clientId) ? 1 : 0 },
          FreeInstrumentAmount: instrumentId === undefined ? undefined : holding(account, instrumentId),
          Client: {
            ClientId: agreement.ClientId,
            Agreement: agreement.Agreement,
            Name: agreement.Name,
            OpenDate: agreement.OpenDate,
            Tariff: { ...agreement.Tariff },
          },
        };
      }),
    };
  });

  endpointOn(router, 'a1d6c614', 'POST', '/api/account/margin/prepare', (req) => {
    // A missing client id becomes NaN, which equals no agreement's id, and so ends in NOT_FOUND.
    const clientId = Number(member(req, 'clientId'));
    if (!state.agreements.some((a) => a.ClientId === clientId)) return business('NOT_FOUND', 'Договор не найден');
    const txId = randomUUID();
    // Only the number 1 means on. Any other action, the string '1' included, prepares a switch to
    // off.
    marginRequests.set(txId, { clientId, on: num(member(req, 'action')) === 1 });
    return ok({ txId });
  });

  endpointOn(router, 'd4ad41e6', 'POST', '/api/account/margin/confirm', (req) => {
    const txId = String(member(req, 'txId') ?? '');
    const request = marginRequests.get(txId);
    if (!request) return business('SESSION_EXPIRED', 'Операция не найдена, начните заново');
    // A wrong code returns before the deletion below, so the same transaction can be tried again.
    // A missing code turns into the text 'undefined' and is refused like any wrong one.
    if (String(member(req, 'code')) !== demoCustomer.smsCode) return wrongCode();
    // Removing the request makes a transaction good for one confirmation; repeating it answers
    // SESSION_EXPIRED.
    marginRequests.delete(txId);
    state.margin.set(request.clientId, request.on);
    return ok({ success: true });
  });

  endpointOn(router, '773fc4af', 'POST', '/api/quik/bank-account/list', (req) => ok({ accounts: bankAccountsOf(String(member(req, 'clientCode') ?? '')) }));

  // The suggestion service is an outside host: it takes its own key, never the session's token.
  router.on('POST', SUGGEST_PATH, (req) => {
    if (req.headers.authorization !== `Token ${SUGGEST_KEY}`) return { status: 403, body: { message: 'Forbidden' } };
    const query = String(req.body?.query ?? '');
    // Banks and addresses share one path, so a query is matched against both and the bank matches
    // come first.
    return { body: { suggestions: [...bankSuggestions(query), ...addressSuggestions(query)] } };
  });
}
