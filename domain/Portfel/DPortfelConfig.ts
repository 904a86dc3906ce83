import { EDPortfelGroup, EDTradeMarket } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import { DPortfelAdapterTid } from './tokens';
import type { IDPortfelAdapter, IDPortfelGroupEntry, IDPortfelGroupFn, IDPortfelPLByInstrumentDTO, IDPortfelSummaryDTO } from './types';

type Row = IDPortfelPLByInstrumentDTO | IDPortfelSummaryDTO;

const text = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/** A named value (`{id}` or `{Name}`) or the value itself, as text. */
const nameOf = (value: unknown): string | undefined => {
  if (value !== null && typeof value === 'object') {
    const v = value as { id?: unknown; Name?: unknown };
    return text(v.id) ?? text(v.Name);
  }
  return text(value);
};

/**
 * One entry per distinct key of the records, in order of first appearance; a record without a key is in no
 * group. The filter compares keys, so a reloaded record of the same key lands in the same group.
 */
function distinctBy<R>(key: (record: R) => string | undefined): IDPortfelGroupFn<R> {
  return (records) => {
    const ids: string[] = [];
    for (const record of records) {
      const id = key(record);
      if (id !== undefined && !ids.includes(id)) ids.push(id);
    }
    return ids.map((id): IDPortfelGroupEntry<R> => ({ id, filter: (record) => key(record) === id }));
  };
}

const accountId = (r: Row): string | undefined => text(r.Account?.id);
const marketOf = (r: Row): string | undefined => text(r.Account?.MarketType) ?? text(r.Account?.Type);

const instrumentOf = (r: Row) => (r as IDPortfelPLByInstrumentDTO).Instrument;

/** The instrument's id, class code and security code, joined by ",". */
export function portfelInstrumentKey(r: Row): string | undefined {
  const id = instrumentOf(r)?.id;
  return id ? `${id.id},${id.classCode ?? ''},${id.secureCode ?? ''}` : undefined;
}

const summaryGroupMap: Partial<Record<EDPortfelGroup, IDPortfelGroupFn<IDPortfelSummaryDTO>>> = {
  [EDPortfelGroup.AccountId]: distinctBy(accountId),
  [EDPortfelGroup.AccountMarketType]: distinctBy(marketOf),
  [EDPortfelGroup.ClientCode]: distinctBy((r) => text(r.Account?.ClientCode)),
};

const plGroupMap: Partial<Record<EDPortfelGroup, IDPortfelGroupFn<IDPortfelPLByInstrumentDTO>>> = {
  [EDPortfelGroup.AccountId]: distinctBy(accountId),
  [EDPortfelGroup.AccountMarketType]: distinctBy(marketOf),
  [EDPortfelGroup.TradeMarket]: distinctBy(marketOf),
  [EDPortfelGroup.ClientCode]: distinctBy((r) => text(r.Account?.ClientCode)),
  [EDPortfelGroup.AgreementId]: distinctBy((r) => nameOf((r.Agreement as { ClientId?: unknown } | undefined)?.ClientId)),
  [EDPortfelGroup.InstrumentAssetType]: distinctBy((r) => {
    const type = instrumentOf(r)?.AssetType;
    return typeof type === 'number' && Number.isInteger(type) ? String(type) : undefined;
  }),
  [EDPortfelGroup.InstrumentId]: distinctBy(portfelInstrumentKey),
  [EDPortfelGroup.Sector]: distinctBy((r) => nameOf(instrumentOf(r)?.Sector)),
  [EDPortfelGroup.Country]: distinctBy((r) => nameOf(instrumentOf(r)?.Country)),
  [EDPortfelGroup.Currency]: distinctBy((r) => text(instrumentOf(r)?.Currency?.Name)),
};

/** The markets, each accepting the rows of accounts on it. */
const groupByMarketList: readonly IDPortfelGroupEntry<Row>[] = [EDTradeMarket.Fund, EDTradeMarket.Currency, EDTradeMarket.Term, EDTradeMarket.FundSPB, EDTradeMarket.OTC].map(
  (market) => ({ id: market, filter: (r: Row) => marketOf(r) === market }),
);

/** The portfolio's polling intervals, grouping maps, markets and margin coefficient. */
@Injectable()
export class DPortfelConfig {
  readonly groupByMarketList = groupByMarketList;
  readonly summaryGroupMap = summaryGroupMap;
  readonly plGroupMap = plGroupMap;
  readonly marginMaxCoefficient = 1;

  constructor(@Inject(DPortfelAdapterTid) private readonly _adapter: Pick<IDPortfelAdapter, 'plUpdateInterval' | 'summaryUpdateInterval'>) {}

  get summaryUpdateInterval(): number {
    return this._adapter.summaryUpdateInterval;
  }

  get plUpdateInterval(): number {
    return this._adapter.plUpdateInterval;
  }

  /** The first market whose filter accepts the record. */
  marketOf(record: Row): EDTradeMarket | undefined {
    return this.groupByMarketList.find((entry) => entry.filter(record))?.id as EDTradeMarket | undefined;
  }
}
