/*
 * Registers the seven POST endpoints through which a customer reads portfolio data. A handler
 * takes the request body, adds the accounts owned by the customer of the request and passes both
 * on to the demo portfolio, or to the operation summary for the last endpoint; the rows returned
 * become the reply body. The handlers keep no data of their own except one operation ledger shared
 * between requests.
 */
import { endpointOn, sandboxApi } from '../api';
import { listOf, numberMembers, type MemberShape, type Router, type SandboxRequest } from '../router';
import { accountsOf } from '../state/accounts';
import { operationLedgerCreate, operationSummaryRows } from '../state/operationSummary';
import type { DemoPortfolio } from '../state/portfolio';

export const PORTFOLIO_PATHS = {
  summary: '/api/quik/portfolio/summary',
  positions: '/api/quik/portfolio/positions',
  history: '/api/report/portfolio/positions',
  yieldChart: '/api/report/portfolio/chart/yield',
  valueChart: '/api/report/portfolio/chart/value',
  cashFlows: '/api/report/portfolio/cashflows',
  operations: '/api/report/portfolio/operations',
} as const;

/**
 * A missing or non-object body reads as an empty record, so handlers can take members without
 * checking. The truth test comes first because `typeof null` is also 'object'.
 */
const body = (req: SandboxRequest): Record<string, unknown> => (req.body && typeof req.body === 'object' ? req.body : {});
/** The accounts and agreements of a report come as texts joined by commas. */
const reportMembers: MemberShape = { accounts: 'text', clients: 'text', ...numberMembers('instrumentId') };

/**
 * Account summaries and positions of today, and the report service's history, charts, cash flows and summaries, of
 * the customer's own accounts.
 */
export function portfolioRoutesInstall(router: Router, portfolio: DemoPortfolio): void {
  const api = sandboxApi(router);
  // Created once per installation, outside the handler, so successive operation requests work on
  // the same ledger.
  const ledger = operationLedgerCreate();
  const owned = (req: SandboxRequest) => accountsOf(api.customerOf(req));
  // `owned` is spread last, so a body member of the same name cannot replace the customer's own
  // account list.
  const query = (req: SandboxRequest) => ({ ...body(req), owned: owned(req) });
  const members = { members: reportMembers };
  endpointOn(router, '9eaeed4e', 'POST', PORTFOLIO_PATHS.summary, (req) => ({ body: portfolio.summaryRows(query(req)) }), false, members);
  endpointOn(router, 'b8ee96ce', 'POST', PORTFOLIO_PATHS.positions, (req) => ({ body: portfolio.positionRows(query(req)) }), false, members);
  endpointOn(router, '9f315412', 'POST', PORTFOLIO_PATHS.history, (req) => ({ body: portfolio.historyRows(query(req)) }), false, members);
  endpointOn(router, '3bb7a1c6', 'POST', PORTFOLIO_PATHS.yieldChart, (req) => ({ body: portfolio.chartRows(query(req)) }), false, members);
  // Takes the same rows as the yield chart, so a change to `chartRows` affects both endpoints.
  endpointOn(router, 'f4702cb3', 'POST', PORTFOLIO_PATHS.valueChart, (req) => ({ body: portfolio.chartRows(query(req)) }), false, members);
  // Unlike the other reports, this one takes a single numeric account and an asset type, so the
  // owned accounts go in as a separate argument.
  endpointOn(router, '8180e3ae', 'POST', PORTFOLIO_PATHS.cashFlows, (req) => {
    const b = body(req);
    return { body: portfolio.cashFlowRows(b.accountId, b.assetType, owned(req)) };
  }, false, { members: numberMembers('accountId') });

  // Rates are asked of the portfolio at each request rather than once at installation. `types`
  // extends the shared member shape for this endpoint only.
  endpointOn(router, '615d49a3', 'POST', PORTFOLIO_PATHS.operations, (req) => ({ body: operationSummaryRows(ledger, query(req), portfolio.rates()) }), false, { members: { ...reportMembers, types: listOf('number') } });
}
