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
import { observable } from 'mobx';
import { VAccountModule } from '../view/src/Account/VAccountModule';
import { VThemeStoreTid } from '../view/src/Common/tokens';
import { VCurrencyModule } from '../view/src/Currency/VCurrencyModule';
import { VInstrumentModule } from '../view/src/Instrument/VInstrumentModule';
import { VPortfelModule } from '../view/src/Portfel/VPortfelModule';
import { VPortfelPLByInstrumentModelZelm } from '../view/src/Portfel/VPortfelPLByInstrumentModel';
import { VPortfelPLGroupModelZelm } from '../view/src/Portfel/VPortfelPLGroupModel';
import { VPortfelLoggerAdapterTid, VPortfelPLByInstrumentModelTid, VPortfelPLGroupModelTid, VPortfelTradeI18nAdapterTid } from '../view/src/Portfel/tokens';

type Wire = Record<string, unknown>;

/** The demo accounts of the fixtures: a stock-market, a currency-market and a term-market account. */
export const portfelAccounts: IDAccountDTO[] = [
  accountRecord('11', { Board: EDAccountBoard.Other, agreement: { id: '501' } }),
  accountRecord('12', { Board: EDAccountBoard.Currency, agreement: { id: '501' } }),
  accountRecord('13', { Board: EDAccountBoard.Term, agreement: { id: '501' } }),
];

const accountWire = (id: number) => ({
  AccountId: id,
  Type: ({ 12: EDAccountMarketType.Currency, 13: EDAccountMarketType.Term, 14: EDAccountMarketType.OTC } as Record<number, EDAccountMarketType>)[id] ?? EDAccountMarketType.Fund,
});

/** A wire row of the positions answer; the figures default to a small long position. */
export function plRow(accountId: number, instrument: { id: number; ticker: string; type?: EDInstrumentAssetType; currency?: string; name?: string }, figures: Wire = {}): Wire {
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

export const summaryRow = (accountId: number, figures: Wire = {}): Wire => ({ Account: accountWire(accountId), ...figures });

/**
 * The portfolio domain over the real portfolio adapter, whose transports answer the recorded rows that the test
 * sets; the account store loads the given accounts once the session flag is set.
 */
export function portfelRig(accounts: IDAccountDTO[] = portfelAccounts, plUpdateInterval = 0) {
  const rig = accountDomainRig(accounts);
  const { container } = rig;
  const answers = { positions: [] as Wire[], summaries: [] as Wire[], chart: [] as Wire[], requests: [] as { kind: string; body: Wire }[] };
  const quik = {
    PortfelPLByInstrument: async (body: Wire) => (answers.requests.push({ kind: 'positions', body }), answers.positions),
    PortfelSummary: async (body: Wire) => (answers.requests.push({ kind: 'summary', body }), answers.summaries),
  };
  const report = {
    PortfelPLByInstrument: async () => [],
    PortfelChart: async (body: Wire) => (answers.requests.push({ kind: 'yield', body }), answers.chart),
  };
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
  const priceSteps = new Map<string, number>();
  const dealingCurrencies = new Map<string, string>();
  const instrumentSettings = { moneyToFxMatchFeature: false };
  container.bind(DInstrumentAdapterTid).toConstantValue({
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
  return { ...rig, answers, priceSteps, dealingCurrencies, instrumentSettings, accountStore };
}

/** Waits for a condition over a few turns of the event loop. */
export async function until(done: () => boolean, turns = 200): Promise<void> {
  for (let i = 0; i < turns && !done(); i++) await new Promise((r) => setTimeout(r, 2));
  if (!done()) throw new Error('condition not met');
}

/** The colours the portfolio views read, as the bank's theme names them. */
export const portfelTestColors = {
  positive: 'positive',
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
export function portfelViewRig(options: { bank?: boolean; plUpdateInterval?: number } = {}) {
  const rig = portfelRig(portfelAccounts, options.plUpdateInterval);
  const { container } = rig;
  new VCurrencyModule().configure(container);
  new VAccountModule().configure(container);
  new VInstrumentModule().configure(container);
  new VPortfelModule().configure(container);
  if (options.bank !== false) {
    container.rebind(VPortfelPLGroupModelTid).toConstantValue(VPortfelPLGroupModelZelm);
    container.rebind(VPortfelPLByInstrumentModelTid).toConstantValue(VPortfelPLByInstrumentModelZelm);
  }
  container.bind(VThemeStoreTid).toConstantValue(observable({ color: { ...portfelTestColors } }));
  container.bind(VPortfelTradeI18nAdapterTid).toConstantValue({ market: { Фондовый: 'Фондовый', Срочный: 'Срочный', Валютный: 'Валютный' } });
  const logged: string[] = [];
  container.rebind(VPortfelLoggerAdapterTid).toConstantValue({ error: () => undefined, debug: (message: string) => logged.push(message) });
  return { ...rig, logged };
}
