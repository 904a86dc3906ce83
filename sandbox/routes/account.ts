import { endpointOn } from '../api';
import type { Router, SandboxRequest } from '../router';
import { demoAccountList, clientWire } from '../state/accounts';
import { instrumentById } from '../state/instruments';
import type { DemoPortfolio } from '../state/portfolio';

export const ACCOUNT_PATHS = {
  quik: '/api/quik/account/list',
  trading: '/api/trade/account/list',
} as const;

const body = (req: SandboxRequest): Record<string, unknown> => (req.body && typeof req.body === 'object' ? req.body : {});

/** The demo customer's accounts in the QUIK list (with money) and in the trading-data list. */
export function accountRoutesInstall(router: Router, portfolio: DemoPortfolio): void {
  endpointOn(router, '46a83da8', 'POST', ACCOUNT_PATHS.quik, (req) => {
    const instrument = instrumentById(body(req).instrumentId);
    return {
      body: demoAccountList.map((account) => {
        const money = [...(portfolio.money.get(account.AccountId) ?? [])];
        const marketValue = portfolio.summaryRows({ accounts: String(account.AccountId) })[0]?.Assets ?? 0;
        const blocked = portfolio.blockedOf(account.AccountId);
        return {
          AccountId: account.AccountId,
          Type: account.Type,
          IsStrategy: 0,
          IsTradingAccount: account.isTrading ? 1 : 0,
          TradeAccountMapId: account.TradeAccountMapId,
          LockedMoneyAdditional: blocked ? [{ Currency: { Name: 'RUB' }, Value: blocked }] : [],
          FreeMoneyAdditional: money.map(([Name, Value]) => ({ Currency: { Name }, Value: Name === 'RUB' ? Value - blocked : Value })),
          FreeMoney: Object.fromEntries(money.map(([name, value]) => [name, name === 'RUB' ? value - blocked : value])),
          MarginTrade: { Status: 0 },
          Client: clientWire(account.agreement),
          OpenDate: account.agreement.OpenDate,
          Tariff: { TariffId: account.agreement.Tariff.TariffId },
          Board: account.Board,
          ClientCode: account.ClientCode,
          MarketValue: marketValue,
          ...(instrument
            ? {
                FreeInstrumentAmount: portfolio.holdingOf(account.AccountId, instrument.id)?.amount ?? 0,
                FreeCashInstrumentCurrency: portfolio.moneyOf(account.AccountId, instrument.currency),
              }
            : {}),
        };
      }),
    };
  });

  endpointOn(router, 'b6857987', 'POST', ACCOUNT_PATHS.trading, () => ({
    body: demoAccountList.map((account) => ({
      AccountId: account.AccountId,
      Type: account.Type,
      TradeAccountMapId: account.TradeAccountMapId,
      Client: { ...clientWire(account.agreement), AgreementId: account.agreement.ClientId },
      OpenDate: account.agreement.OpenDate,
      Board: account.Board,
      ClientCode: account.ClientCode,
    })),
  }));
}
