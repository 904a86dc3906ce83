import { EDInstrumentAssetType, EDTradeDirection } from '../../core/enums';
import { Inject, Injectable, Optional } from '../../core/ioc';
import { NetworkUtil, type IApiResponse } from '../../core/reactive/NetworkUtil';
import { nextTask } from '../../core/reactive/UtilX';
import type { IDInstrumentIdDTO } from '../../domain/Instrument/DInstrumentId';
import type {
  IDInstrumentAdapter,
  IDInstrumentExchangeHandle,
  IDInstrumentExchangeOptions,
  IDInstrumentExchangeRow,
  IDInstrumentFavoriteRequest,
  IDInstrumentMarketHistory,
  IDInstrumentMarketHistoryRequest,
  IDInstrumentQuoteListRequest,
  IDInstrumentRecord,
  IDInstrumentSearchRequest,
  IDInstrumentSummaryRecord,
} from '../../domain/Instrument/types';
import { SConfigStoreTid } from '../../system/config/tokens';
import type { ISConfigStore } from '../../system/config/types';
import { SErrorServiceTid } from '../../system/error/tokens';
import type { ISErrorService } from '../../system/error/types';
import {
  STransportDataServiceTid,
  STransportMarketServiceTid,
  STransportReportServiceTid,
  STransportTradeServiceTid,
  STransportWsServiceTid,
} from '../../system/transport/tokens';
import type {
  ISTransportDataService,
  ISTransportMarketService,
  ISTransportReportService,
  ISTransportTradeService,
  ISTransportWsOb2Level,
  ISTransportWsService,
} from '../../system/transport/types';
import {
  definedOnly,
  idParse,
  idText,
  instrumentIdOf,
  isWireRecord,
  membersSet,
  wireDate,
  wireRecord,
  WireReader,
  type WireRecord,
} from '../Common/wire';

const SOCKET_TTL = 10_000;
const SUMMARY_UPDATE_INTERVAL = 3000;
const SEARCH_INPUT_DELAY = 1000;
const SEARCH_TEXT_MIN_LENGTH = 3;
const QUOTE_LIST_UPDATE_INTERVAL = 3000;
/** A quote answer longer than this is mapped in a task after the one that brought it (five pages). */
export const QUOTE_ROWS_IN_ONE_TASK = 100;

/**
 * A bond's `MidRate` is its price in money and its `MidRatePercent` its price in percent of the face value; the
 * wire has them the other way round for bonds only, in every record that carries a price (the search's rows too).
 */
function midRateSwap(record: WireRecord, wire: WireRecord, assetType: unknown): void {
  const isBond = assetType === EDInstrumentAssetType.Bond;
  membersSet(record, {
    MidRate: isBond ? wire.MidRateMoney : wire.MidRate,
    MidRatePercent: isBond ? wire.MidRate : wire.MidRateMoney,
  });
}

/** A date member that becomes a date value when present; an absent or empty one passes as received. */
function dateWhenPresent(record: WireRecord, name: string): void {
  const value = record[name];
  if (value === undefined || value === null || value === '') return;
  membersSet(record, { [name]: wireDate(value) });
}

function instrumentRow(wire: WireRecord): IDInstrumentRecord {
  return { ...wire, id: instrumentIdOf(wire.InstrumentId, wire.SecurCode, wire.ClassCode), SecureCode: wire.SecurCode as string | undefined };
}

/** The price levels of a feed answer; entries that are no level (no numeric price) are left out. */
function levelsOf(levels: unknown): ISTransportWsOb2Level[] {
  return Array.isArray(levels) ? levels.filter((l): l is ISTransportWsOb2Level => isWireRecord(l) && typeof l.p === 'number') : [];
}

function exchangeRow(level: ISTransportWsOb2Level, withChange: boolean): IDInstrumentExchangeRow {
  const row: IDInstrumentExchangeRow = { id: String(level.p), instrumentId: idText(level.i) ?? '', price: level.p, volume: level.v, time: level.t };
  if (withChange) row.change = level.y;
  return row;
}

/** The instrument area's road to the back office: information, summaries, search, quotes, history, order book. */
@Injectable()
export class DInstrumentAdapter implements IDInstrumentAdapter {
  private readonly _wire: WireReader;

  constructor(
    @Inject(STransportDataServiceTid) private readonly _dataTp: ISTransportDataService,
    @Inject(STransportReportServiceTid) private readonly _reportTp: ISTransportReportService,
    @Inject(STransportMarketServiceTid) private readonly _marketTp: ISTransportMarketService,
    @Inject(STransportTradeServiceTid) private readonly _tradeTp: ISTransportTradeService,
    @Inject(STransportWsServiceTid) private readonly _wsTp: ISTransportWsService,
    @Inject(SConfigStoreTid) private readonly _cfg: ISConfigStore,
    @Inject(SErrorServiceTid) @Optional() errorService?: ISErrorService,
  ) {
    this._wire = new WireReader(errorService);
  }

  get quoteListUpdateInterval(): number {
    const interval = this._cfg.instrumentQuoteListUpdateInterval;
    return Number.isNaN(interval) ? QUOTE_LIST_UPDATE_INTERVAL : interval;
  }

  get summaryUpdateInterval(): number {
    return SUMMARY_UPDATE_INTERVAL;
  }

  get searchInputDelay(): number {
    return SEARCH_INPUT_DELAY;
  }

  get searchTextMinLength(): number {
    return SEARCH_TEXT_MIN_LENGTH;
  }

  get moneyToFxMatchFeature(): boolean {
    return this._cfg.instrumentMoneyToFxMatchFeature;
  }

  /** One order-book source per handle; nothing is opened before the first `request`. */
  exchangeList(options: IDInstrumentExchangeOptions): IDInstrumentExchangeHandle {
    const source = this._wsTp.ob2({
      ttl: SOCKET_TTL,
      ...options,
      onUpdate: (levels) => options.onUpdate(levelsOf(levels).map((level) => exchangeRow(level, false))),
    });
    return {
      request: async ({ id }) => {
        const levels = await source.request({ Instruments: [`${id.secureCode ?? ''}@${id.classCode ?? ''}`], ProtoVersion: 1 });
        return NetworkUtil.apiResponse(levelsOf(levels).map((level) => exchangeRow(level, true)));
      },
      dispose: () => source.disconnect(),
    };
  }

  async favoriteUserUpdate(request: IDInstrumentFavoriteRequest): Promise<IApiResponse<unknown>> {
    const answer = await this._dataTp.InstrumentIsFavorite(
      definedOnly({ instrumentId: idParse(request.id), isFavorite: request.isFavorite, classCode: request.classCode, securCode: request.secureCode }),
    );
    return NetworkUtil.apiResponse(answer);
  }

  async info(request: IDInstrumentIdDTO): Promise<IApiResponse<IDInstrumentRecord>> {
    const wire = this._wire.record(
      await this._tradeTp.DataInstrument(definedOnly({ classcode: request.classCode, instrumentId: idParse(request.id), ticker: request.secureCode })),
      'instrument information',
    );
    const assetType = wireRecord(wire.AssetType);
    const assetSubType = wireRecord(wire.AssetSubType);
    const record = instrumentRow(wire);
    membersSet(record, {
      AssetType: assetType.AssetTypeId,
      AssetTypeName: assetType.Name,
      AssetSubType: assetSubType.AssetSubTypeId,
      AssetSubTypeName: assetSubType.Name,
      Updated: wireDate(wire.Updated),
      ExpiryDate: wireDate(wire.ExpiryDate),
      Margin: wire.Discount,
      Commission: wire.Comission,
    });
    midRateSwap(record, wire, assetType.AssetTypeId);
    return NetworkUtil.apiResponse(record);
  }

  async marketHistoryList(request: IDInstrumentMarketHistoryRequest): Promise<IApiResponse<IDInstrumentMarketHistory>> {
    const raw: unknown = await this._marketTp.History(
        definedOnly({
          classCode: request.classCode,
          secCode: request.secureCode,
          from: request.dateFrom,
          to: request.dateTo,
          length: request.gap,
          mode: request.mode,
          offset: request.offset,
          pagesize: request.pageSize,
        }),
      );
    // No answer, or one without results, is a history without candles; an answer that is no record (an unreadable
    // or cut body) or whose results are no list is a failure, never passed off as a period without data.
    if (raw !== undefined && raw !== null && !isWireRecord(raw)) throw this._wire.malformed('price history');
    const answer = wireRecord(raw);
    if (answer.results !== undefined && answer.results !== null && !Array.isArray(answer.results)) throw this._wire.malformed('price history');
    const results = Array.isArray(answer.results) ? answer.results.filter(isWireRecord) : [];
    return NetworkUtil.apiResponse({
      Results: results
        .filter((result) => Array.isArray(result.series) && result.series.length > 0)
        .map((result) => ({
          id: idText(result.statement_id) ?? '',
          Series: (result.series as unknown[]).filter(isWireRecord).map((series) => ({
            Columns: Array.isArray(series.columns) ? (series.columns as string[]) : [],
            Name: typeof series.name === 'string' ? series.name : '',
            Values: Array.isArray(series.values) ? (series.values.filter(Array.isArray) as unknown[][]) : [],
          })),
        })),
    });
  }

  async quoteList(request: IDInstrumentQuoteListRequest): Promise<IApiResponse<IDInstrumentRecord[]>> {
    const order = request.order ? `${request.order.field} ${request.order.direction}` : undefined;
    const rows = this._wire.list(
      await this._reportTp.InstrumentQuoteFeed(
        definedOnly({ offset: request.offset, order, pageSize: request.pageSize, type: request.type, paramsMode: request.paramsMode as never }),
      ),
      'quote list',
    );
    // A poll of a list scrolled far asks for every row shown: the page parses such an answer in the task that
    // brought it, and mapping it and drawing the prices it changes in that task too would stall scrolling.
    if (rows.length > QUOTE_ROWS_IN_ONE_TASK) await nextTask();
    return NetworkUtil.apiResponse(
      rows.map((wire) => {
        const record = instrumentRow(wire);
        dateWhenPresent(record, 'MaturityDate');
        membersSet(record, { Time: wireDate(wire.Time) });
        if (isWireRecord(wire.Order)) record.Order = { ...wire.Order, BS: wire.Order.BS === 'B' ? EDTradeDirection.Buy : EDTradeDirection.Sell };
        midRateSwap(record, wire, wire.AssetType);
        return record;
      }),
    );
  }

  async search(request: IDInstrumentSearchRequest): Promise<IApiResponse<IDInstrumentRecord[]>> {
    const rows = this._wire.list(await this._reportTp.InstrumentSearch({ text: request.text }), 'instrument search');
    return NetworkUtil.apiResponse(
      rows.map((wire) => {
        const record = instrumentRow(wire);
        dateWhenPresent(record, 'MaturityDate');
        membersSet(record, { Updated: wireDate(wire.Updated) });
        // The search lists its rows beside the quote rows, in the same unit.
        midRateSwap(record, wire, wire.AssetType);
        return record;
      }),
    );
  }

  async summary(request: IDInstrumentIdDTO): Promise<IApiResponse<IDInstrumentSummaryRecord>> {
    const wire = this._wire.record(await this._reportTp.InstrumentSummary(this._summaryRequest(request)), 'instrument summary');
    return NetworkUtil.apiResponse(this._summaryRecord(wire));
  }

  async summaryList(request: IDInstrumentIdDTO): Promise<IApiResponse<IDInstrumentSummaryRecord[]>> {
    const rows = this._wire.list(await this._reportTp.InstrumentSummaryList(this._summaryRequest(request)), 'instrument summary list');
    return NetworkUtil.apiResponse(rows.map((wire) => this._summaryRecord(wire)));
  }

  private _summaryRequest(request: IDInstrumentIdDTO): WireRecord {
    return definedOnly({ classcode: request.classCode, instrumentId: idParse(request.id), securcode: request.secureCode });
  }

  private _summaryRecord(wire: WireRecord): IDInstrumentSummaryRecord {
    const instrumentWire = wireRecord(wire.Instrument);
    // A wire `id` inside the instrument would replace the identity, as every member of the wire instrument does.
    const instrument: IDInstrumentRecord = {
      id: instrumentIdOf(instrumentWire.InstrumentId, instrumentWire.SecurCode, instrumentWire.ClassCode),
      ...instrumentWire,
    } as IDInstrumentRecord;
    membersSet(instrument, { SecureCode: instrumentWire.SecurCode, Updated: wireDate(instrumentWire.Updated), OfferDate: wireDate(instrumentWire.OfferDate) });
    dateWhenPresent(instrument, 'MaturityDate');
    dateWhenPresent(instrument, 'NextCouponDate');
    midRateSwap(instrument, instrumentWire, instrumentWire.AssetType);
    const record: IDInstrumentSummaryRecord = { ...wire, id: idText(instrumentWire.InstrumentId) ?? '', Instrument: instrument };
    membersSet(record, { NextTradeDate: wireDate(wire.NextTradeDate) });
    return record;
  }
}
