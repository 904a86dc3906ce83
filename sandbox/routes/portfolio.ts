import { endpointOn } from '../api';
import type { Router, SandboxRequest } from '../router';
import { accountsSelected, clientWire } from '../state/accounts';
import type { DemoOrders } from '../state/orders';
import { currencyOf, demoRates, type DemoPortfolio } from '../state/portfolio';
import { instrumentById } from '../state/instruments';
import { EDPortfelOperationType } from '../../core/enums';

export const PORTFOLIO_PATHS = {
  summary: '/api/quik/portfolio/summary',
  positions: '/api/quik/portfolio/positions',
  history: '/api/report/portfolio/positions',
  yieldChart: '/api/report/portfolio/chart/yield',
  valueChart: '/api/report/portfolio/chart/value',
  cashFlows: '/api/report/portfolio/cashflows',
  operations: '/api/report/portfolio/operations',
} as const;

const body = (req: SandboxRequest): Record<string, unknown> => (req.body && typeof req.body === 'object' ? req.body : {});
const round2 = (n: number) => Math.round(n * 100) / 100;

/** Account summaries and positions of today, and the report service's history, charts, cash flows and summaries. */
export function portfolioRoutesInstall(router: Router, portfolio: DemoPortfolio, orders: DemoOrders): void {
  endpointOn(router, '9eaeed4e', 'POST', PORTFOLIO_PATHS.summary, (req) => ({ body: portfolio.summaryRows(body(req)) }));
  endpointOn(router, 'b8ee96ce', 'POST', PORTFOLIO_PATHS.positions, (req) => ({ body: portfolio.positionRows(body(req)) }));
  endpointOn(router, '9f315412', 'POST', PORTFOLIO_PATHS.history, (req) => ({ body: portfolio.historyRows(body(req)) }));
  endpointOn(router, '3bb7a1c6', 'POST', PORTFOLIO_PATHS.yieldChart, (req) => ({ body: portfolio.chartRows(body(req)) }));
  endpointOn(router, 'f4702cb3', 'POST', PORTFOLIO_PATHS.valueChart, (req) => ({ body: portfolio.chartRows(body(req)) }));
  endpointOn(router, '8180e3ae', 'POST', PORTFOLIO_PATHS.cashFlows, (req) => {
    const b = body(req);
    return { body: portfolio.cashFlowRows(b.accountId, b.assetType) };
  });

  // Per account and asked kind: the trades' turnover and the broker's fees in the period.
  endpointOn(router, '615d49a3', 'POST', PORTFOLIO_PATHS.operations, (req) => {
    const b = body(req);
    const currency = currencyOf(b.currency);
    const from = typeof b.dateFrom === 'string' ? b.dateFrom.slice(0, 10) : '';
    const to = typeof b.dateTo === 'string' ? b.dateTo.slice(0, 10) : '9999';
    const types = Array.isArray(b.types) ? b.types.map(Number) : [EDPortfelOperationType.Trade];
    return {
      body: accountsSelected(b.accounts).flatMap((account) => {
        const trades = orders.trades.filter((t) => t.accountId === account.AccountId && t.date.slice(0, 10) >= from && t.date.slice(0, 10) <= to);
        const turnover = trades.reduce((s, t) => s + t.amount * t.price * (demoRates[instrumentById(t.instrumentId)?.currency ?? 'RUB'] ?? 1), 0);
        const fees = trades.reduce((s, t) => s + t.fee, 0);
        return types.map((type) => ({
          Account: { AccountId: account.AccountId, Name: account.Name },
          Client: clientWire(account.agreement),
          Type: type,
          SubType: 0,
          Amount: type === EDPortfelOperationType.Trade ? trades.length : 0,
          MarketValue: round2((type === EDPortfelOperationType.Trade ? turnover : type === EDPortfelOperationType.Debts ? fees : 0) / demoRates[currency]),
          Currency: { Name: currency },
        }));
      }),
    };
  });
}
