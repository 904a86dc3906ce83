import { endpointOn, member, ok, refusal, sandboxApi } from '../api';
import { numberMembers, type Router, type SandboxRequest } from '../router';
import { accountsOf, clientWire, displayNameOf, marketOf } from '../state/accounts';
import { CodeRequests, type CodeBudget } from '../state/codeRequests';
import type { SandboxRoboState } from '../state/robo';
import { instrumentByCode, instrumentById } from '../state/instruments';
import type { DemoOrders } from '../state/orders';
import type { DemoPortfolio } from '../state/portfolio';

export const ACCOUNT_PATHS = {
  quik: '/api/quik/account/list',
  trading: '/api/trade/account/list',
} as const;

const body = (req: SandboxRequest): Record<string, unknown> => (req.body && typeof req.body === 'object' ? req.body : {});

/**
 * The customer's accounts in the QUIK list (with money) and in the trading-data list, and the margin switch of an
 * agreement of theirs with its SMS code. An account row's `Type` is its agreement's type; the market is its `Board`.
 * Its free money and units are what the exchange would take for a new order: net of what active orders hold back.
 * Asked for an instrument (by its id, or its codes), a list holds only the accounts of the instrument's market, the
 * ones its orders may name.
 */
export function accountRoutesInstall(router: Router, portfolio: DemoPortfolio, codes: CodeBudget, orders: DemoOrders, robo?: SandboxRoboState): void {
  const api = sandboxApi(router);
  const owned = (req: SandboxRequest) => accountsOf(api.customerOf(req));
  /** Margin trading by agreement; the brokerage agreement has it on. */
  const margin = new Map<number, boolean>([[501, true]]);
  const marginRequests = new CodeRequests<{ clientId: number; on: boolean }>(codes, { status: 'SESSION_EXPIRED', message: 'Операция не найдена, начните заново' });

  /** The instrument a list is asked for, by its id or its codes, with the customer's accounts that may trade it. */
  const listed = (req: SandboxRequest) => {
    const b = body(req);
    const instrument = instrumentById(b.instrumentId) ?? (b.securcode === undefined ? undefined : instrumentByCode(b.securcode, b.classcode));
    return { instrument, accounts: instrument ? owned(req).filter((account) => account.Type === marketOf(instrument)) : owned(req) };
  };

  endpointOn(router, '46a83da8', 'POST', ACCOUNT_PATHS.quik, (req) => {
    const { instrument, accounts } = listed(req);
    return {
      body: accounts.map((account) => {
        const money = [...(portfolio.money.get(account.AccountId) ?? [])].map(([name]) => [name, orders.freeMoneyOf(account.AccountId, name)] as const);
        const marketValue = portfolio.summaryRows({ owned: [account] })[0]?.Assets ?? 0;
        const reserved = portfolio.reservedOf(account.AccountId);
        return {
          AccountId: account.AccountId,
          DisplayName: displayNameOf(account),
          Type: account.agreement.Type,
          IsStrategy: robo?.links.has(account.AccountId) ? 1 : 0,
          IsTradingAccount: account.isTrading ? 1 : 0,
          TradeAccountMapId: account.TradeAccountMapId,
          // The futures' margin comes as the positions' blocked row; the list states only the reserve beyond it.
          LockedMoneyAdditional: reserved ? [{ Currency: { Name: 'RUB' }, Value: reserved }] : [],
          FreeMoneyAdditional: money.map(([Name, Value]) => ({ Currency: { Name }, Value })),
          FreeMoney: Object.fromEntries(money),
          MarginTrade: { Status: margin.get(account.agreement.ClientId) ? 1 : 0 },
          Client: clientWire(account.agreement),
          OpenDate: account.agreement.OpenDate,
          Tariff: { TariffId: account.agreement.Tariff.TariffId },
          Board: account.Board,
          ClientCode: account.ClientCode,
          MarketValue: marketValue,
          ...(instrument
            ? {
                FreeInstrumentAmount: orders.freeUnitsOf(account.AccountId, instrument.id),
                FreeCashInstrumentCurrency: orders.freeMoneyOf(account.AccountId, instrument.currency),
              }
            : {}),
        };
      }),
    };
  }, false, { members: numberMembers('instrumentId') });

  endpointOn(router, 'b6857987', 'POST', ACCOUNT_PATHS.trading, (req) => ({
    body: listed(req).accounts.map((account) => ({
      AccountId: account.AccountId,
      DisplayName: displayNameOf(account),
      Type: account.agreement.Type,
      TradeAccountMapId: account.TradeAccountMapId,
      Client: { ...clientWire(account.agreement), AgreementId: account.agreement.ClientId },
      OpenDate: account.agreement.OpenDate,
      Board: account.Board,
      ClientCode: account.ClientCode,
    })),
  }));

  endpointOn(router, 'a1d6c614', 'POST', '/api/account/margin/prepare', (req) => {
    const clientId = Number(member(req, 'clientId'));
    if (!owned(req).some((a) => a.agreement.ClientId === clientId)) return refusal('NOT_FOUND', 'Договор не найден');
    return ok({ txId: marginRequests.open({ clientId, on: member(req, 'action') === 1 }, api.customerOf(req), req.client) });
  }, false, { members: numberMembers('clientId') });

  endpointOn(router, 'd4ad41e6', 'POST', '/api/account/margin/confirm', (req) => {
    const { value: request, refusal: refused } = marginRequests.confirm(member(req, 'txId'), member(req, 'code'), api.customerOf(req));
    if (refused) return refusal(refused.status, refused.message);
    margin.set(request.clientId, request.on);
    return ok({ success: true });
  });
}
