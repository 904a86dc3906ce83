/*
 * Answers the strategy, coupon and placement endpoints from the sandbox's robo state, valuing
 * accounts through the demo portfolio at live prices. Most strategy endpoints first resolve the
 * strategy and the account named in the request, limited to the customer's own accounts, and then
 * compare holdings with the strategy's target shares. The links between accounts and strategies
 * are the state that requests change here: linking and unlinking write them, while the strategy
 * list and the rebalance state read them. Coupons and placements are read and copied out, so an
 * answer does not share its rows with the state.
 */
import { EDInstrumentAssetType, EDStrategyRebalanceStatus, EDTradeDirection } from '../../core/enums';
import { endpointOn, member, ok, page, pageMembers, refusal, sandboxApi } from '../api';
import { listOf, numberMembers, type Router, type SandboxRequest } from '../router';
import { accountsOf, ownAccount, type DemoAccount } from '../state/accounts';
import { instrumentById, type DemoInstrumentRecord } from '../state/instruments';
import { quotePrice } from '../state/priceHistory';
import { currencyQuoteOf, type DemoPortfolio } from '../state/portfolio';
import type { SandboxRoboState, SandboxStrategy } from '../state/robo';

/** The strategy-by-account list of every strategy that runs on one of the customer's accounts. */
const MODE_LINKED = 2;
/** The ids of the currencies that the robo-advisor invests in. */
const CURRENCY_ID_RUB = 1;

/** A strategy and an account, by their identifiers. */
const strategyMembers = numberMembers('strategyId', 'accountId', 'mode');
/**
 * Rounds to two decimals in binary floating point: 1.005 gives 1, not 1.01, because 1.005 * 100
 * comes out just below 100.5. A negative half goes up, towards zero.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * The robo-advisor (strategies per account, calculation, rebalance state, data and check, account links), the
 * coupon calendar and the coupons of one bond, and primary placements.
 */
export function roboRoutesInstall(router: Router, state: SandboxRoboState, portfolio: DemoPortfolio): void {
  const api = sandboxApi(router);
  // System keys hold strings, so a feature is switched on with '1' and off with '0'.
  api.systemKeys.set('FEATURE_ADVISORY.ROBO', '1');
  api.systemKeys.set('FEATURE_ADVISORY.PREMIUM', '0');
  api.systemKeys.set('STRATEGY_REBALANCE_CHECK_UPDATE_INTERVAL', '3000');

  // A missing id becomes NaN and matches no strategy, so callers get undefined and answer with a
  // refusal.
  const strategyOf = (id: unknown) => state.strategies.find((s) => s.StrategyId === Number(id));
  const owned = (req: SandboxRequest) => accountsOf(api.customerOf(req));
  /** The links of the customer's own accounts. */
  const linksOf = (req: SandboxRequest) => [...state.links].filter(([account]) => ownAccount(account, owned(req)));
  /** The customer's account a request names: none when it names none, a refusal when it names another's. */
  const accountNamed = (req: SandboxRequest): { account?: DemoAccount; refused?: ReturnType<typeof refusal> } => {
    const id = member(req, 'accountId');
    // An empty result means that no account was named, which is not an error. Callers must look at
    // `refused` first and then still allow for `account` being undefined.
    if (id === undefined) return {};
    const account = ownAccount(id, owned(req));
    return account ? { account } : { refused: refusal('NOT_FOUND', 'Счёт не найден') };
  };
  /** The market value of an account, in roubles. */
  const valueOf = (account: DemoAccount | undefined): number => (account ? Number(portfolio.summaryRows({ owned: [account] })[0]?.Assets ?? 0) : 0);
  /** What the account holds of an instrument, in units and in roubles, as the portfolio values it (live prices). */
  const heldOf = (account: DemoAccount | undefined, instrumentId: number) => {
    // Without an account nothing is held, so the strategy's targets can be worked out by the same
    // steps as for a real one.
    if (!account) return { units: 0, value: 0 };
    // The filter leaves the one instrument, so the first row is its position; when there is no
    // row, units and value both fall back to 0.
    const [position] = portfolio.positionRows({ owned: [account], accounts: String(account.AccountId), instrumentId, currencyName: 'RUB' });
    return { units: Number(position?.Amount ?? 0), value: round2(Number(position?.MarketValue ?? 0)) };
  };
  /** The roubles one lot of an instrument costs now: its live price, with a bond's accrued interest. */
  const lotCost = (i: DemoInstrumentRecord) => (portfolio.priceOf(i) + (i.bond?.accrued ?? 0)) * i.lotSize;
  // Divides a sum by the strategy's target shares, which are percentages: of 100 000 a share of 50
  // gives 50 000.
  const split = (s: SandboxStrategy, total: number) => {
    const part = (share: number) => ({ Share: share, MarketValue: round2((total * share) / 100) });
    return { Stocks: part(s.split.Stocks), Bond: part(s.split.Bond), Money: part(s.split.Money) };
  };
  /** The split the account has now, as the portfolio values its positions: shares and funds, bonds, the rest. */
  const splitNow = (account: DemoAccount | undefined, total: number) => {
    const rows = account ? portfolio.positionRows({ owned: [account], accounts: String(account.AccountId), currencyName: 'RUB' }) : [];
    const sum = (types: EDInstrumentAssetType[]) => round2(rows.filter((r) => types.includes(r.AssetType as EDInstrumentAssetType)).reduce((s, r) => s + Number(r.MarketValue), 0));
    const stocks = sum([EDInstrumentAssetType.Equity, EDInstrumentAssetType.ETF]);
    const bond = sum([EDInstrumentAssetType.Bond]);
    // An empty account has a total of 0, and the share is then set to 0 instead of dividing by it.
    const part = (value: number) => ({ Share: total ? round2((value * 100) / total) : 0, MarketValue: value });
    // Money is what remains after shares, funds and bonds, so the three values add up to the
    // total; positions of any other type fall into it as well.
    return { Stocks: part(stocks), Bond: part(bond), Money: part(round2(total - stocks - bond)), TotalMarketValue: total };
  };
  const instrument = (i: { InstrumentId: number; SecurCode: string; ClassCode: string; Name: string }) => ({
    AssetType: instrumentById(i.InstrumentId)?.assetType,
    AssetSubType: instrumentById(i.InstrumentId)?.assetSubType,
    InstrumentId: i.InstrumentId,
    SecurCode: i.SecurCode,
    ClassCode: i.ClassCode,
    Name: i.Name,
    Image: '',
    Currency: { Name: '', CurrencyId: CURRENCY_ID_RUB },
  });
  // Each instrument of a strategy must exist in the instrument list; the assertion does no check,
  // and an unknown id would make the callers fail when they read the lot size.
  const recordOf = (i: SandboxStrategy['instruments'][number]) => instrumentById(i.InstrumentId)!;

  /**
   * One strategy row; with an account, that account's state of the strategy: what it holds of each instrument, as
   * the portfolio values it, the instrument's target share of the account's value in whole lots at the live price,
   * and the units that bring the position there (a sale when negative).
   */
  function row(s: SandboxStrategy, account?: DemoAccount) {
    const accountId = account?.AccountId;
    // An account has at most one link, so it is enough to compare its linked strategy with this
    // one; a row without an account is never linked.
    const linked = accountId !== undefined && state.links.get(accountId) === s.StrategyId;
    const total = valueOf(account);
    // Targets need a sum to divide, so the strategy's minimum stands in when there is no account
    // or its value is 0. The shares held now still use `total`, as the minimum is not money the
    // account has.
    const value = total || s.MinInvesting;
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
        const record = recordOf(i);
        const lot = record.lotSize;
        // For example, a value of 100 000 and a share of 75 give a target of 75 000.
        const target = round2((value * i.share) / 100);
        // Rounds down so that the lots cost no more than the target: 75 000 at 5 950 a lot is
        // 12.6, so 12 lots. With 10 units in a lot that is 120 units, and an account holding 150
        // gets a `Recharge` of -30, a sale.
        const targetLots = Math.floor(target / lotCost(record));
        const held = heldOf(account, i.InstrumentId);
        // Describes what is held now; its share is measured against the account's real value and
        // is 0 when that value is 0.
        const position = { Share: total ? round2((held.value * 100) / total) : 0, MarketValue: held.value, Amount: held.units, AmountLot: lot };
        return {
          ...instrument(i),
          Position: position,
          Strategy: { Share: i.share, MarketValue: target, Amount: targetLots * lot, AmountLot: lot },
          Recharge: { Amount: targetLots * lot - held.units, AmountLot: lot },
        };
      }),
    };
  }

  endpointOn(router, '5bccf0e9', 'POST', '/api/report/strategy/by-account', (req) => {
    // An absent `mode` counts as 0, which applies no extra restriction to the strategies.
    const mode = Number(member(req, 'mode') ?? 0);
    const strategyId = member(req, 'strategyId');
    // Without a strategy id all strategies stay in; with one, the same narrowing applies to each
    // of the three kinds of answer below.
    const chosen = state.strategies.filter((s) => strategyId === undefined || s.StrategyId === Number(strategyId));
    // Built on demand, because each row values the account again and the list for a single account
    // has no use for it.
    const linked = () => linksOf(req).flatMap(([account, id]) => chosen.filter((s) => s.StrategyId === id).map((s) => row(s, ownAccount(account, owned(req)))));
    // Comes before the look at `accountId`, so in this mode a named account does not narrow the
    // answer: the links of all the customer's accounts are returned.
    if (mode === MODE_LINKED) return { body: linked() };
    if (member(req, 'accountId') !== undefined) {
      // Another customer's account has no strategies to show.
      const { account } = accountNamed(req);
      // Mode 1 leaves out strategies that are not available; other modes reaching this line keep
      // them.
      const recommended = mode === 1 ? chosen.filter((s) => s.Available) : chosen;
      return { body: account ? recommended.map((s) => row(s, account)) : [] };
    }
    // With no account named, each strategy comes once with `AccountId` 0, followed by a row for
    // each link. A linked strategy therefore appears more than once, told apart by its account.
    return { body: [...chosen.map((s) => row(s)), ...linked()] };
  }, false, { members: strategyMembers });

  endpointOn(router, '6fa6ca4b', 'POST', '/api/strategy/calculate', (req) => {
    const strategy = strategyOf(member(req, 'strategyId'));
    const investment = Number(member(req, 'investment'));
    if (!strategy) return refusal('NOT_FOUND', 'Стратегия не найдена');
    // The comparison is strict, so a missing currency is refused along with a foreign one.
    if (member(req, 'currencyId') !== CURRENCY_ID_RUB) return refusal('CURRENCY', 'Стратегия доступна только в рублях');
    // Written as a negated comparison so that a missing sum, which is NaN, is refused too;
    // `investment < MinInvesting` would be false for NaN and let it through.
    if (!(investment >= strategy.MinInvesting)) return refusal('MIN_INVESTING', `Минимальная сумма ${strategy.MinInvesting} ₽`);
    const { account, refused } = accountNamed(req);
    // Only another's or an unknown account stops the calculation; with none named it goes on, and
    // `Current` is all zeros.
    if (refused) return refused;
    return ok({
      StrategyId: strategy.StrategyId,
      Current: splitNow(account, valueOf(account)),
      Target: split(strategy, investment),
      ExpectedYield: strategy.ExpectedYield,
      Instruments: strategy.instruments.map((i) => ({ ...instrument(i), Target: { Share: i.share, MarketValue: round2((investment * i.share) / 100) } })),
    });
  }, false, { members: { ...strategyMembers, ...numberMembers('investment') } });

  // Each linked account is reported as needing a rebalance, without looking at what it holds; the
  // state changes only when a link is made or removed.
  endpointOn(router, 'f5db38a1', 'POST', '/api/strategy/rebalance/state', (req) => ({
    body: linksOf(req).map(([AccountId, StrategyId]) => ({ StrategyId, AccountId, Status: EDStrategyRebalanceStatus.RebalanceNeed })),
  }));

  endpointOn(router, '9d6723a1', 'POST', '/api/strategy/rebalance/instruments', (req) => {
    const strategy = strategyOf(member(req, 'strategyId'));
    if (!strategy) return refusal('NOT_FOUND', 'Стратегия не найдена');
    const { account, refused } = accountNamed(req);
    if (refused) return refused;
    const value = valueOf(account) || strategy.MinInvesting;
    // The orders that bring each position from what the account holds to its target share of the account's value,
    // in whole lots at the live price; an instrument already within a lot of its target needs none.
    const orders = strategy.instruments.flatMap((i) => {
      const record = recordOf(i);
      const target = round2((value * i.share) / 100);
      const held = heldOf(account, i.InstrumentId);
      // Cuts towards zero, so a difference of less than a lot in either direction gives no order.
      // With a target of 5 400, 7 900 held and 1 000 a lot, -2.5 becomes -2 and two lots are sold;
      // rounding down would sell three.
      const lots = Math.trunc((target - held.value) / lotCost(record));
      // Also catches the -0 that `Math.trunc` returns for a small negative difference, since -0
      // equals 0.
      if (lots === 0) return [];
      // The sign of `lots` goes into `Direction`, so the amount itself is always positive.
      const units = Math.abs(lots) * record.lotSize;
      // The order's price is a quote, as every order's: a bond's in percent of its face value.
      return [{ ...instrument(i), CanMarketOrder: 1, Direction: lots > 0 ? EDTradeDirection.Buy : EDTradeDirection.Sell, Price: quotePrice(record, portfolio.priceOf(record)), Current: { MarketValue: held.value }, Target: { MarketValue: target }, Recharge: { Amount: units, AmountLot: units } }];
    });
    return ok({ StrategyId: strategy.StrategyId, HasMassOrderDisabled: 0, Target: split(strategy, value), Instruments: orders });
  }, false, { members: strategyMembers });

  endpointOn(router, '6a8a3c01', 'POST', '/api/strategy/rebalance/check', (req) => {
    const strategy = strategyOf(member(req, 'strategyId'));
    if (!strategy) return refusal('NOT_FOUND', 'Стратегия не найдена');
    const { account, refused } = accountNamed(req);
    if (refused) return refused;
    // The answer when nothing stands in the way of a rebalance; the checks below override single
    // fields of it.
    const none = { HasAnotherShares: 0, AnotherShare: 0, HasMargin: 0, HasMarginCurrency: 0, HasMarginStrategyCurrency: 0, HasExtraInstruments: 0, HasExtraCurrency: 0, HasNoCash: 0, NoCash: 0 };
    const head = { StrategyId: strategy.StrategyId, CurrencyId: member(req, 'currencyId') };
    // Accounts outside `checkProblemAccounts` get the clear answer whatever they hold, as does a
    // request that names no account. The body is a list with one entry in either case.
    if (!account || !state.checkProblemAccounts.has(account.AccountId)) return { body: [{ ...head, ...none }] };
    // What the account holds beyond the strategy, as the portfolio has it: to be sold before a rebalance.
    const inStrategy = new Set(strategy.instruments.map((i) => i.InstrumentId));
    // One reading of the positions feeds both lists below, securities first and currencies after,
    // so the two agree with each other.
    const rows = portfolio.positionRows({ owned: [account], accounts: String(account.AccountId), currencyName: 'RUB' });
    const extra = rows.flatMap((row) => {
      const i = instrumentById((row.Instrument as { InstrumentId?: number }).InstrumentId);
      // Rows that are not in the instrument list are skipped here, and so is whatever the strategy
      // itself contains.
      if (!i || inStrategy.has(i.id)) return [];
      // The whole holding is offered for sale: the current amount and the amount to trade are the
      // same number.
      const units = Number(row.Amount);
      const wire = instrument({ InstrumentId: i.id, SecurCode: i.secureCode, ClassCode: i.classCode, Name: i.name });
      return [{ ...wire, Direction: EDTradeDirection.Sell, Current: { Amount: units }, Recharge: { Amount: units, AmountLot: units / i.lotSize } }];
    });
    const currencies = rows.flatMap((row) => {
      const code = String((row.Instrument as { Ticker?: string }).Ticker);
      // Looks up a quote only for money rows; a code that `currencyQuoteOf` does not know gives
      // undefined, and the row is then left out.
      const quote = row.AssetType === EDInstrumentAssetType.Money ? currencyQuoteOf(code) : undefined;
      const amount = Number(row.Amount);
      // The negated comparison drops zero and negative balances, and an amount that is not a
      // number too.
      if (!quote || !(amount > 0)) return [];
      return [{ InstrumentId: quote.id, SecurCode: quote.secureCode, ClassCode: quote.classCode, Name: quote.name, Currency: { Name: code }, Direction: EDTradeDirection.Sell, Amount: { SourceCurrency: amount, TargetCurrency: 0 } }];
    });
    // The order of the spreads matters: `none` comes first with its zeros, and a list that is not
    // empty then sets its flag to 1 and adds its message. An empty list spreads nothing, so its
    // flag stays 0.
    return {
      body: [
        {
          ...head,
          ...none,
          ...(extra.length ? { HasExtraInstruments: 1, ExtraInstruments: { Message: 'В портфеле есть бумаги, которых нет в стратегии. Продайте их, чтобы продолжить.', Instruments: extra } } : {}),
          ...(currencies.length ? { HasExtraCurrency: 1, ExtraCurrency: { Message: 'На счёте есть валюта, которой нет в стратегии. Продайте её, чтобы продолжить.', Instruments: currencies } } : {}),
        },
      ],
    };
  }, false, { members: strategyMembers });

  endpointOn(router, '959991a1', 'POST', '/api/report/strategy/link', (req) => {
    const strategy = strategyOf(member(req, 'strategyId'));
    // Linking cannot do without an account, so `ownAccount` is asked directly, and a missing
    // account is refused together with another customer's.
    const account = ownAccount(member(req, 'accountId'), owned(req));
    if (!strategy || !account) return refusal('NOT_FOUND', 'Стратегия или счёт не найдены');
    // Availability is checked when a link is made; a link that already exists is not affected by
    // it.
    if (!strategy.Available) return refusal('UNAVAILABLE', 'Стратегия сейчас недоступна');
    // The map is keyed by account, so linking an account that already has a strategy replaces the
    // earlier link.
    state.links.set(account.AccountId, strategy.StrategyId);
    return ok({ success: true });
  }, false, { members: strategyMembers });

  endpointOn(router, 'fbb325e8', 'POST', '/api/strategy/unlink', (req) => {
    // When the account is missing or not the customer's own, NaN stands in for its id; it matches
    // no linked account, so the request ends in the refusal below.
    const accountId = ownAccount(member(req, 'accountId'), owned(req))?.AccountId ?? Number.NaN;
    const strategyId = member(req, 'strategyId');
    // The strategy id is optional: without it whatever is linked is removed, with it the link must
    // be to that very strategy.
    if (!state.links.has(accountId) || (strategyId !== undefined && state.links.get(accountId) !== Number(strategyId))) {
      return refusal('NOT_FOUND', 'Стратегия не подключена к счёту');
    }
    state.links.delete(accountId);
    return ok({ success: true });
  }, false, { members: strategyMembers });

  endpointOn(router, 'e11c6309', 'POST', '/api/report/coupon/list', (req) => {
    // The order arrives as one string, a field and a direction, such as "Date desc"; without one
    // the list goes by name, ascending.
    const [field, direction] = String(member(req, 'order') ?? 'Name asc').split(' ');
    // Turns the request's field names into those of the stored rows: "Date" sorts by `FixingDate`,
    // "Payout" by `Amount`, and any other field by `Name`.
    const key = field === 'Date' ? 'FixingDate' : field === 'Payout' ? 'Amount' : 'Name';
    const sign = direction === 'desc' ? -1 : 1;
    // `sort` works in place, so a copy is sorted and the stored order stays as it was. Rows with
    // equal keys return 0 and keep that stored order among themselves.
    const rows = [...state.coupons].sort((a, b) => (a[key] < b[key] ? -sign : a[key] > b[key] ? sign : 0));
    // The page is cut after sorting, so consecutive pages follow one order. The nested `Currency`
    // is copied too, as spreading the row alone would still share it with the state.
    return { body: page(rows, req.body).map((r) => ({ ...r, Currency: { ...r.Currency } })) };
  }, false, { members: pageMembers });

  endpointOn(router, 'a87bae8a', 'POST', '/api/report/coupon/by-instrument', (req) => {
    // An instrument without coupons, or a missing id, gives an empty list and not a refusal.
    const rows = state.bondCoupons[Number(member(req, 'instrumentId'))] ?? [];
    return { body: page(rows, req.body).map((r) => ({ ...r })) };
  }, false, { members: { ...pageMembers, ...numberMembers('instrumentId') } });

  endpointOn(router, '0e2c28a6', 'POST', '/api/report/placement/list', (req) => {
    const placementId = member(req, 'placementId');
    const types = member(req, 'type');
    // Both filters are optional and narrow the list together. A `type` that is not a list is
    // ignored, while an empty list matches nothing, and an unknown id gives an empty answer.
    const rows = state.placements
      .filter((p) => placementId === undefined || p.PlacementId === Number(placementId))
      .filter((p) => !Array.isArray(types) || types.includes(p.Type));
    // The rows are cloned in depth, so nested parts of a placement are not shared with the state
    // either.
    return { body: rows.map((p) => structuredClone(p)) };
  }, false, { members: { ...numberMembers('placementId'), type: listOf('scalar') } });
}
