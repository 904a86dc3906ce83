import { EDStrategyRebalanceStatus } from '../../core/enums';
import { endpointOn, member, ok, page, refusal, sandboxApi } from '../api';
import type { Router, SandboxRequest } from '../router';
import { accountsOf, ownAccount, type DemoAccount } from '../state/accounts';
import { instrumentById, percentOf } from '../state/instruments';
import type { DemoPortfolio } from '../state/portfolio';
import type { SandboxRoboState, SandboxStrategy } from '../state/robo';

/** The strategy-by-account list of every strategy that runs on one of the customer's accounts. */
const MODE_LINKED = 2;
/** The ids of the currencies that the robo-advisor invests in. */
const CURRENCY_ID_RUB = 1;

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * The robo-advisor (strategies per account, calculation, rebalance state, data and check, account links), the
 * coupon calendar and the coupons of one bond, and primary placements.
 */
export function roboRoutesInstall(router: Router, state: SandboxRoboState, portfolio: DemoPortfolio): void {
  const api = sandboxApi(router);
  api.systemKeys.set('FEATURE_ADVISORY.ROBO', '1');
  api.systemKeys.set('FEATURE_ADVISORY.PREMIUM', '0');
  api.systemKeys.set('STRATEGY_REBALANCE_CHECK_UPDATE_INTERVAL', '3000');

  const strategyOf = (id: unknown) => state.strategies.find((s) => s.StrategyId === Number(id));
  const owned = (req: SandboxRequest) => accountsOf(api.customerOf(req));
  /** The links of the customer's own accounts. */
  const linksOf = (req: SandboxRequest) => [...state.links].filter(([account]) => ownAccount(account, owned(req)));
  /** The customer's account a request names: none when it names none, a refusal when it names another's. */
  const accountNamed = (req: SandboxRequest): { account?: DemoAccount; refused?: ReturnType<typeof refusal> } => {
    const id = member(req, 'accountId');
    if (id === undefined) return {};
    const account = ownAccount(id, owned(req));
    return account ? { account } : { refused: refusal('NOT_FOUND', 'Счёт не найден') };
  };
  /** The market value of an account, in roubles. */
  const valueOf = (account: DemoAccount | undefined): number => (account ? Number(portfolio.summaryRows({ owned: [account] })[0]?.Assets ?? 0) : 0);
  const split = (s: SandboxStrategy, total: number) => {
    const part = (share: number) => ({ Share: share, MarketValue: round2((total * share) / 100) });
    return { Stocks: part(s.split.Stocks), Bond: part(s.split.Bond), Money: part(s.split.Money) };
  };
  const instrument = (i: SandboxStrategy['instruments'][number]) => ({
    AssetType: instrumentById(i.InstrumentId)?.assetType,
    AssetSubType: instrumentById(i.InstrumentId)?.assetSubType,
    InstrumentId: i.InstrumentId,
    SecurCode: i.SecurCode,
    ClassCode: i.ClassCode,
    Name: i.Name,
    Image: '',
    Currency: { Name: '', CurrencyId: CURRENCY_ID_RUB },
  });

  /** One strategy row; with an account, that account's state of the strategy. */
  function row(s: SandboxStrategy, account?: DemoAccount) {
    const accountId = account?.AccountId;
    const linked = accountId !== undefined && state.links.get(accountId) === s.StrategyId;
    const value = account ? valueOf(account) || s.MinInvesting : s.MinInvesting;
    return {
      StrategyId: s.StrategyId,
      AccountId: accountId ?? 0,
      Name: s.Name,
      Description: s.Description,
      FullDescription: s.FullDescription,
      MinInvesting: s.MinInvesting,
      MaxDrawDown: s.MaxDrawDown,
      ExpectedYield: s.ExpectedYield,
      RealYield: s.RealYield,
      Available: s.Available,
      Img: s.Img,
      NeedRecharge: linked ? 1 : 0,
      RechargeStatus: linked ? 1 : 0,
      AdditionalAmount: 0,
      Instruments: s.instruments.map((i) => {
        const target = round2((value * i.share) / 100);
        const targetLots = Math.floor(target / (i.price * i.lot));
        const held = linked ? Math.max(0, targetLots - 1) : 0;
        const position = { Share: linked ? round2((held * i.price * i.lot * 100) / value) : 0, MarketValue: round2(held * i.price * i.lot), Amount: held * i.lot, AmountLot: i.lot };
        return {
          ...instrument(i),
          Position: position,
          Strategy: { Share: i.share, MarketValue: target, Amount: targetLots * i.lot, AmountLot: i.lot },
          Recharge: { Amount: (targetLots - held) * i.lot, AmountLot: i.lot },
        };
      }),
    };
  }

  endpointOn(router, '5bccf0e9', 'POST', '/api/report/strategy/by-account', (req) => {
    const mode = Number(member(req, 'mode') ?? 0);
    const strategyId = member(req, 'strategyId');
    const chosen = state.strategies.filter((s) => strategyId === undefined || s.StrategyId === Number(strategyId));
    const linked = () => linksOf(req).flatMap(([account, id]) => chosen.filter((s) => s.StrategyId === id).map((s) => row(s, ownAccount(account, owned(req)))));
    if (mode === MODE_LINKED) return { body: linked() };
    if (member(req, 'accountId') !== undefined) {
      // Another customer's account has no strategies to show.
      const { account } = accountNamed(req);
      const recommended = mode === 1 ? chosen.filter((s) => s.Available) : chosen;
      return { body: account ? recommended.map((s) => row(s, account)) : [] };
    }
    return { body: [...chosen.map((s) => row(s)), ...linked()] };
  });

  endpointOn(router, '6fa6ca4b', 'POST', '/api/strategy/calculate', (req) => {
    const strategy = strategyOf(member(req, 'strategyId'));
    const investment = Number(member(req, 'investment'));
    if (!strategy) return refusal('NOT_FOUND', 'Стратегия не найдена');
    if (member(req, 'currencyId') !== CURRENCY_ID_RUB) return refusal('CURRENCY', 'Стратегия доступна только в рублях');
    if (!(investment >= strategy.MinInvesting)) return refusal('MIN_INVESTING', `Минимальная сумма ${strategy.MinInvesting} ₽`);
    const { account, refused } = accountNamed(req);
    if (refused) return refused;
    const current = valueOf(account);
    return ok({
      StrategyId: strategy.StrategyId,
      Current: { Stocks: { Share: 60, MarketValue: round2(current * 0.6) }, Bond: { Share: 30, MarketValue: round2(current * 0.3) }, Money: { Share: 10, MarketValue: round2(current * 0.1) }, TotalMarketValue: current },
      Target: split(strategy, investment),
      ExpectedYield: strategy.ExpectedYield,
      Instruments: strategy.instruments.map((i) => ({ ...instrument(i), Target: { Share: i.share, MarketValue: round2((investment * i.share) / 100) } })),
    });
  });

  endpointOn(router, 'f5db38a1', 'POST', '/api/strategy/rebalance/state', (req) => ({
    body: linksOf(req).map(([AccountId, StrategyId]) => ({ StrategyId, AccountId, Status: EDStrategyRebalanceStatus.RebalanceNeed })),
  }));

  endpointOn(router, '9d6723a1', 'POST', '/api/strategy/rebalance/instruments', (req) => {
    const strategy = strategyOf(member(req, 'strategyId'));
    if (!strategy) return refusal('NOT_FOUND', 'Стратегия не найдена');
    const { account, refused } = accountNamed(req);
    if (refused) return refused;
    const value = valueOf(account) || strategy.MinInvesting;
    return ok({
      StrategyId: strategy.StrategyId,
      HasMassOrderDisabled: 0,
      Target: split(strategy, value),
      // Everything to buy: the whole lots of each instrument's target share of the account's value, in units.
      Instruments: strategy.instruments.map((i) => {
        const target = round2((value * i.share) / 100);
        const units = Math.max(1, Math.floor(target / (i.price * i.lot))) * i.lot;
        // The order's price is a quote, as every order's: a bond's in percent of its face value.
        const known = instrumentById(i.InstrumentId);
        return { ...instrument(i), CanMarketOrder: 1, Direction: 1, Price: known ? percentOf(known, i.price) : i.price, Current: { MarketValue: 0 }, Target: { MarketValue: target }, Recharge: { Amount: units, AmountLot: units } };
      }),
    });
  });

  endpointOn(router, '6a8a3c01', 'POST', '/api/strategy/rebalance/check', (req) => {
    const strategy = strategyOf(member(req, 'strategyId'));
    if (!strategy) return refusal('NOT_FOUND', 'Стратегия не найдена');
    const { account, refused } = accountNamed(req);
    if (refused) return refused;
    const [first] = strategy.instruments;
    if (!account || !state.checkProblemAccounts.has(account.AccountId)) {
      const none = { HasAnotherShares: 0, AnotherShare: 0, HasMargin: 0, HasMarginCurrency: 0, HasMarginStrategyCurrency: 0, HasExtraInstruments: 0, HasExtraCurrency: 0, HasNoCash: 0, NoCash: 0 };
      return { body: [{ StrategyId: strategy.StrategyId, CurrencyId: member(req, 'currencyId'), ...none }] };
    }
    return {
      body: [
        {
          StrategyId: strategy.StrategyId,
          CurrencyId: member(req, 'currencyId'),
          HasAnotherShares: 0,
          AnotherShare: 0,
          HasMargin: 0,
          HasMarginCurrency: 0,
          HasMarginStrategyCurrency: 0,
          HasExtraInstruments: 1,
          ExtraInstruments: {
            Message: 'В портфеле есть бумаги, которых нет в стратегии. Продайте их, чтобы продолжить.',
            Instruments: [{ ...instrument(first), Direction: 2, Current: { Amount: 30 }, Recharge: { Amount: 30, AmountLot: 3 } }],
          },
          HasExtraCurrency: 1,
          ExtraCurrency: {
            Message: 'На счёте есть валюта, которой нет в стратегии. Продайте её, чтобы продолжить.',
            Instruments: [
              { InstrumentId: 1026, SecurCode: 'USD000UTSTOM', ClassCode: 'CETS', Name: 'Доллар США', Currency: { Name: 'USD' }, Direction: 2, Amount: { SourceCurrency: 100, TargetCurrency: 250 } },
            ],
          },
          HasNoCash: 0,
          NoCash: 0,
        },
      ],
    };
  });

  endpointOn(router, '959991a1', 'POST', '/api/report/strategy/link', (req) => {
    const strategy = strategyOf(member(req, 'strategyId'));
    const account = ownAccount(member(req, 'accountId'), owned(req));
    if (!strategy || !account) return refusal('NOT_FOUND', 'Стратегия или счёт не найдены');
    if (!strategy.Available) return refusal('UNAVAILABLE', 'Стратегия сейчас недоступна');
    state.links.set(account.AccountId, strategy.StrategyId);
    return ok({ success: true });
  });

  endpointOn(router, 'fbb325e8', 'POST', '/api/strategy/unlink', (req) => {
    const accountId = ownAccount(member(req, 'accountId'), owned(req))?.AccountId ?? Number.NaN;
    const strategyId = member(req, 'strategyId');
    if (!state.links.has(accountId) || (strategyId !== undefined && state.links.get(accountId) !== Number(strategyId))) {
      return refusal('NOT_FOUND', 'Стратегия не подключена к счёту');
    }
    state.links.delete(accountId);
    return ok({ success: true });
  });

  endpointOn(router, 'e11c6309', 'POST', '/api/report/coupon/list', (req) => {
    const [field, direction] = String(member(req, 'order') ?? 'Name asc').split(' ');
    const key = field === 'Date' ? 'FixingDate' : field === 'Payout' ? 'Amount' : 'Name';
    const sign = direction === 'desc' ? -1 : 1;
    const rows = [...state.coupons].sort((a, b) => (a[key] < b[key] ? -sign : a[key] > b[key] ? sign : 0));
    return { body: page(rows, req.body).map((r) => ({ ...r, Currency: { ...r.Currency } })) };
  });

  endpointOn(router, 'a87bae8a', 'POST', '/api/report/coupon/by-instrument', (req) => {
    const rows = state.bondCoupons[Number(member(req, 'instrumentId'))] ?? [];
    return { body: page(rows, req.body).map((r) => ({ ...r })) };
  });

  endpointOn(router, '0e2c28a6', 'POST', '/api/report/placement/list', (req) => {
    const placementId = member(req, 'placementId');
    const types = member(req, 'type');
    const rows = state.placements
      .filter((p) => placementId === undefined || p.PlacementId === Number(placementId))
      .filter((p) => !Array.isArray(types) || types.includes(p.Type));
    return { body: rows.map((p) => structuredClone(p)) };
  });
}
