/*
 * Builds the dependency containers that portfolio tests run in, from the domain alone up to the
 * full screens. The row builders make untyped server rows; a test puts them in the `answers` of
 * `portfelRig`, whose fake transports hand them to the real adapter and log each request body.
 * `portfelViewRig` adds the view modules, colours and texts to that same container, while
 * `portfelSandboxApp` builds a like set over a running sandbox and has no `answers`. In both,
 * modules are configured first and replacement bindings come after, so the replacements are the
 * ones left standing.
 */
import { DPortfelAdapter } from '../adapter/Portfel/DPortfelAdapter';
import { DDateModule } from '../core/date/DDateModule';
import { DDateAdapterTid } from '../core/date/tokens';
import { EDAccountBoard, EDAccountMarketType, EDInstrumentAssetType } from '../core/enums';
import { NetworkUtil } from '../core/reactive';
import type { ISConfigStore } from '../system/config/types';
import type { ISTransportQUIKService, ISTransportReportService } from '../system/transport/types';
import { accountDomainRig, accountRecord } from '../domain/Account/testAccount';
import { DAccountStoreTid } from '../domain/Account/tokens';
import type { DAccountStore } from '../domain/Account/DAccountStore';
import type { IDAccountDTO } from '../domain/Account/types';
import { DCurrencyModule } from '../domain/Currency/DCurrencyModule';
import { DInstrumentModule } from '../domain/Instrument/DInstrumentModule';
import { DInstrumentAdapterTid } from '../domain/Instrument/tokens';
import { DPortfelModule } from '../domain/Portfel/DPortfelModule';
import { DPortfelAdapterTid } from '../domain/Portfel/tokens';
import { DOperationConfig } from '../domain/Operation/DOperationConfig';
import { DOperationAdapterTid, DOperationConfigTid } from '../domain/Operation/tokens';
import { VOperationI18n } from '../view/src/Operation/VOperationI18n';
import { VOperationI18nTid } from '../view/src/Operation/tokens';
import { DAccountModule } from '../domain/Account/DAccountModule';
import { DAuthStoreTid } from '../domain/Auth/tokens';
import { DErrorModule } from '../core/error/DErrorModule';
import { DLoggerServiceAdapterTid } from '../core/error/tokens';
import type { IocContainer } from '../core/ioc';
import type { Sandbox } from './server';
import { sandboxApp } from './testApp';
import { observable } from 'mobx';
import { VAccountModule } from '../view/src/Account/VAccountModule';
import { VThemeStoreTid } from '../view/src/Common/tokens';
import { VCurrencyModule } from '../view/src/Currency/VCurrencyModule';
import { VInstrumentModule } from '../view/src/Instrument/VInstrumentModule';
import { VPortfelModule } from '../view/src/Portfel/VPortfelModule';
import { VPortfelPLByInstrumentModelZelm } from '../view/src/Portfel/VPortfelPLByInstrumentModel';
import { VPortfelPLGroupModelZelm } from '../view/src/Portfel/VPortfelPLGroupModel';
import {
  VPortfelLoggerAdapterTid,
  VPortfelPLByInstrumentModelTid,
  VPortfelPLGroupModelTid,
  VPortfelTradeI18nAdapterTid,
} from '../view/src/Portfel/tokens';

/**
 * Values are `unknown` under any key, so the compiler does not catch a misspelled field in a row
 * or in its figures.
 */
type Wire = Record<string, unknown>;

/** The demo accounts of the fixtures: a stock-market, a currency-market and a term-market account. */
export const portfelAccounts: IDAccountDTO[] = [
  accountRecord('11', { Board: EDAccountBoard.Other, agreement: { id: '501' } }),
  accountRecord('12', { Board: EDAccountBoard.Currency, agreement: { id: '501' } }),
  accountRecord('13', { Board: EDAccountBoard.Term, agreement: { id: '501' } }),
];

/**
 * The market type follows from the id alone: 12 is currency, 13 is term, 14 is OTC, and any other
 * id, such as 11, falls back to the stock market. An account added to `portfelAccounts` on another
 * market needs its id here too, or its rows will carry the Fund type.
 */
const accountWire = (id: number) => ({
  AccountId: id,
  Type: ({ 12: EDAccountMarketType.Currency, 13: EDAccountMarketType.Term, 14: EDAccountMarketType.OTC } as Record<number, EDAccountMarketType>)[id] ?? EDAccountMarketType.Fund,
});

/** A wire row of the positions answer; the figures default to a small long position. */
export function plRow(accountId: number, instrument: { id: number; ticker: string; type?: EDInstrumentAssetType; currency?: string; name?: string }, figures: Wire = {}): Wire {
  // `figures` is spread last, so it adds the amounts and can also replace a default. The merge is
  // shallow: passing `Instrument` replaces the whole object, ticker and currency included.
  return {
    Account: accountWire(accountId),
    Client: { ClientId: 501, Name: 'Брокерский договор' },
    Instrument: { InstrumentId: instrument.id, Ticker: instrument.ticker, ClassCode: 'TQBR', Name: instrument.name ?? instrument.ticker, Currency: { Name: instrument.currency ?? 'RUB' } },
    AssetType: instrument.type ?? EDInstrumentAssetType.Equity,
    AssetSubType: 0,
    OperationTypeId: 1,
    ...figures,
  };
}

/** A money row of an account in a currency. */
export const moneyRow = (accountId: number, currency: string, value: number, figures: Wire = {}): Wire =>
  plRow(accountId, { id: 9000 + currency.charCodeAt(0), ticker: currency, type: EDInstrumentAssetType.Money, currency }, { MarketValue: value, Amount: value, ...figures });

/** The term market's blocked money row. */
export const blockedRow = (accountId: number, value: number, currency = 'RUB'): Wire =>
  plRow(accountId, { id: 9100, ticker: 'BLOCKED', type: EDInstrumentAssetType.Money, currency, name: 'Заблокировано' }, { MarketValue: value });

/**
 * Carries nothing but the account until `figures` adds to it, and takes the market type from the
 * id just as `plRow` does.
 */
export const summaryRow = (accountId: number, figures: Wire = {}): Wire => ({ Account: accountWire(accountId), ...figures });

/**
 * The portfolio domain over the real portfolio adapter, whose transports answer the recorded rows that the test
 * sets; the account store loads the given accounts once the session flag is set.
 */
export function portfelRig(accounts: IDAccountDTO[] = portfelAccounts, plUpdateInterval = 0) {
  const rig = accountDomainRig(accounts);
  const { container } = rig;
  // The transports read these fields at the moment of each call, so a test may assign a new array
  // or push rows between two requests and the next answer shows it. The array itself is handed
  // over, not a copy. `requests` grows in call order and is not cleared here.
  const answers = {
    positions: [] as Wire[],
    summaries: [] as Wire[],
    chart: [] as Wire[],
    history: [] as Wire[],
    valueChart: [] as Wire[],
    cashFlows: [] as Wire[],
    operations: [] as Wire[],
    requests: [] as { kind: string; body: Wire }[],
  };
  // Each method logs the request before it gives the answer, by means of the comma expression, so
  // a body is on record even while the caller still waits for the promise.
  const quik = {
    PortfelPLByInstrument: async (body: Wire) => (answers.requests.push({ kind: 'positions', body }), answers.positions),
    PortfelSummary: async (body: Wire) => (answers.requests.push({ kind: 'summary', body }), answers.summaries),
  };
  const report = {
    // Has the same method name as the QUIK transport but answers from `history` and logs that
    // kind, so a test can tell which of the two services the adapter asked.
    PortfelPLByInstrument: async (body: Wire) => (answers.requests.push({ kind: 'history', body }), answers.history),
    // Logged as `yield` though its rows come from `answers.chart`; filter `requests` by the logged
    // kind, not by the field name.
    PortfelChart: async (body: Wire) => (answers.requests.push({ kind: 'yield', body }), answers.chart),
    PortfelMVChart: async (body: Wire) => (answers.requests.push({ kind: 'valueChart', body }), answers.valueChart),
    PortfelCashFlowList: async (body: Wire) => (answers.requests.push({ kind: 'cashFlows', body }), answers.cashFlows),
    OperationSummary: async (body: Wire) => (answers.requests.push({ kind: 'operations', body }), answers.operations),
  };
  // Just these two settings exist behind the cast. If the adapter comes to read another one, it
  // gets undefined here until it is added.
  const cfg = { portfelPlUpdateInterval: plUpdateInterval, portfelSummaryUpdateInterval: 0 } as unknown as ISConfigStore;
  container
    .bind(DPortfelAdapterTid)
    .toDynamicValue(
      () =>
        new DPortfelAdapter(
          cfg,
          report as unknown as ISTransportReportService,
          container.get(DAccountStoreTid),
          quik as unknown as ISTransportQUIKService,
        ),
    )
    .inSingletonScope();
  // Both maps are keyed by the instrument id as a string and are looked up on each summary
  // request. An id that is not set gets a price step of 0.01 and the currency RUB.
  const priceSteps = new Map<string, number>();
  const dealingCurrencies = new Map<string, string>();
  const instrumentSettings = { moneyToFxMatchFeature: false };
  container.bind(DInstrumentAdapterTid).toConstantValue({
    // A getter, so that a test can flip `instrumentSettings.moneyToFxMatchFeature` after the
    // binding is made; a plain property would keep the value it had at this point.
    get moneyToFxMatchFeature() {
      return instrumentSettings.moneyToFxMatchFeature;
    },
    summary: async (req: { id: string }) =>
      NetworkUtil.apiResponse({ id: req.id, Instrument: { id: req.id, PriceStep: priceSteps.get(req.id) ?? 0.01, DealingCurrency: dealingCurrencies.get(req.id) ?? 'RUB' } }),
  });
  container.bind(DDateAdapterTid).toConstantValue({ serverOffset: 3 });
  new DDateModule().configure(container);
  new DCurrencyModule().configure(container);
  new DInstrumentModule().configure(container);
  new DPortfelModule().configure(container);
  const accountStore = container.get<DAccountStore>(DAccountStoreTid);
  // The maps, settings and answers returned are the very objects the bound adapters read, so
  // changing them after this call still takes effect.
  return { ...rig, answers, priceSteps, dealingCurrencies, instrumentSettings, accountStore };
}

/** Waits for a condition over a few turns of the event loop. */
export async function until(done: () => boolean, turns = 200): Promise<void> {
  // The condition is tested before the first wait, so one that already holds costs no delay. With
  // 200 turns of at least 2 ms the wait lasts 0.4 s or more before it gives up.
  for (let i = 0; i < turns && !done(); i++) await new Promise((r) => setTimeout(r, 2));
  // Tests once more after the loop, so a condition that came true during the last wait still
  // passes. `done` runs many times and should have no side effects.
  if (!done()) throw new Error('condition not met');
}

/** The colours the portfolio views read, as the bank's theme names them. */
export const portfelTestColors = {
  positive: 'positive',
  accent1: 'accent1',
  primary1: 'primary1',
  negative: 'negative',
  negativeLight: 'negativeLight',
  waiting: 'waiting',
  muted1: 'muted1',
  primary3: 'primary3',
  text: 'text',
};

/**
 * The portfolio domain of `portfelRig` with the portfolio's views over it, the bank's two view models rebound as
 * the app does, a theme of named colours, the trade texts and a logger that records its lines.
 */
export function portfelViewRig(options: { bank?: boolean; plUpdateInterval?: number; accounts?: IDAccountDTO[] } = {}) {
  // An omitted interval arrives as undefined, which lets the default of 0 in `portfelRig` apply.
  const rig = portfelRig(options.accounts ?? portfelAccounts, options.plUpdateInterval);
  const { container } = rig;
  new VCurrencyModule().configure(container);
  new VAccountModule().configure(container);
  new VInstrumentModule().configure(container);
  new VPortfelModule().configure(container);
  // The bank's models are the default; just an explicit `bank: false` keeps what the portfolio
  // module bound. The bound value is the class itself, not an instance of it.
  if (options.bank !== false) {
    container.rebind(VPortfelPLGroupModelTid).toConstantValue(VPortfelPLGroupModelZelm);
    container.rebind(VPortfelPLByInstrumentModelTid).toConstantValue(VPortfelPLByInstrumentModelZelm);
  }
  // Observable, so observer views redraw when a test changes a colour. The colours are copied for
  // each rig, which keeps such a change out of `portfelTestColors` and of other tests.
  container.bind(VThemeStoreTid).toConstantValue(observable({ color: { ...portfelTestColors } }));
  portfelOperationBind(container);
  container.bind(VPortfelTradeI18nAdapterTid).toConstantValue({ market: { Фондовый: 'Фондовый', Срочный: 'Срочный', Валютный: 'Валютный' } });
  const logged: string[] = [];
  // Only the first argument of `debug` reaches `logged`; errors are dropped, so a test cannot
  // assert on them through this array.
  container.rebind(VPortfelLoggerAdapterTid).toConstantValue({ error: () => undefined, debug: (message: string) => logged.push(message) });
  return { ...rig, logged };
}

/** The operation settings' groupings and the operation texts, which the operation summary reads, as the money operations bind them. */
export function portfelOperationBind(container: IocContainer): void {
  // The checks keep an adapter or config that the container already has, so a caller with its own
  // operation setup can bind it first.
  if (!container.isBound(DOperationAdapterTid)) container.bind(DOperationAdapterTid).toConstantValue({});
  if (!container.isBound(DOperationConfigTid)) container.bind(DOperationConfigTid).to(DOperationConfig).inSingletonScope();
  // Bound without such a check, so call this function once for each container, as both callers
  // here do.
  container.bind(VOperationI18nTid).to(VOperationI18n).inSingletonScope();
}

/**
 * The portfolio's domain and views over the real adapters against a sandbox, with the theme, trade texts and
 * operation texts of `portfelViewRig`; the caller signs the demo customer in.
 */
export function portfelSandboxApp(sandbox: Sandbox) {
  const app = sandboxApp(sandbox, { domain: true });
  const c = app.container;
  // The domain gets the same object that the caller sees as `app.auth`, so both look at one
  // sign-in state.
  c.bind(DAuthStoreTid).toConstantValue(app.auth);
  if (!c.isBound(DLoggerServiceAdapterTid)) c.bind(DLoggerServiceAdapterTid).toConstantValue({ error: () => undefined });
  // Unlike `portfelRig`, this list configures the error and account modules itself, since no
  // account rig has prepared the container.
  const modules = [new DErrorModule(), new DDateModule(), new DCurrencyModule(), new DAccountModule(), new DInstrumentModule(), new DPortfelModule()];
  for (const m of [...modules, new VCurrencyModule(), new VAccountModule(), new VInstrumentModule(), new VPortfelModule()]) m.configure(c);
  // There is no `bank` option here: the bank's models are bound in every case, after the loop
  // above has configured the portfolio views.
  c.rebind(VPortfelPLGroupModelTid).toConstantValue(VPortfelPLGroupModelZelm);
  c.rebind(VPortfelPLByInstrumentModelTid).toConstantValue(VPortfelPLByInstrumentModelZelm);
  c.bind(VThemeStoreTid).toConstantValue(observable({ color: { ...portfelTestColors } }));
  c.bind(VPortfelTradeI18nAdapterTid).toConstantValue({ market: { Фондовый: 'Фондовый', Срочный: 'Срочный', Валютный: 'Валютный' } });
  // A logger that is already bound stays; otherwise a silent one is used, so no lines are recorded
  // as in `portfelViewRig`.
  if (!c.isBound(VPortfelLoggerAdapterTid)) c.bind(VPortfelLoggerAdapterTid).toConstantValue({ error: () => undefined, debug: () => undefined });
  portfelOperationBind(c);
  return app;
}
