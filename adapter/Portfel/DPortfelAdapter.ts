/*
 * Turns portfolio requests into transport calls and wire rows into domain records. An operation
 * typically joins its id lists into text, drops undefined members, calls one service, has the
 * shared `WireReader` check that the answer is a list, and maps the rows into an API response.
 * `plByInstrument` differs: it may ask two services, and it also writes market types and locked
 * money to the account models, so the order of its rows matters. The account store is optional;
 * without it rows are still mapped, but without client codes, and no locked money is recorded.
 */
import { runInAction } from 'mobx';
import { dayjs } from '../../core/date/dayjs';
import { EDAccountMarketType } from '../../core/enums';
import { Inject, Injectable, Optional } from '../../core/ioc';
import { NetworkUtil, type IApiResponse } from '../../core/reactive/NetworkUtil';
import { DAccountStoreTid } from '../../domain/Account/tokens';
import type { IDAccountModelRecordable, IDAccountStoreAccounts } from '../../domain/Account/types';
import { DInstrumentId } from '../../domain/Instrument/DInstrumentId';
import type {
  IDPortfelAdapter,
  IDPortfelCashFlowRequest,
  IDPortfelChartRequest,
  IDPortfelOperationSummaryRequest,
  IDPortfelPositionKeepingFeature,
  IDPortfelRecord,
  IDPortfelRequest,
  IDPortfelYieldRequest,
} from '../../domain/Portfel/types';
import { SConfigStoreTid } from '../../system/config/tokens';
import type { ISConfigStore } from '../../system/config/types';
import { SErrorServiceTid } from '../../system/error/tokens';
import type { ISErrorService } from '../../system/error/types';
import { STransportQUIKServiceTid, STransportReportServiceTid } from '../../system/transport/tokens';
import type { ISTransportQUIKService, ISTransportReportService, ISTransportRequest } from '../../system/transport/types';
import { numberOr } from '../Common/settings';
import { definedOnly, idParse, idText, instrumentIdOf, isWireRecord, listJoin, membersSet, wireDate, wireRecord, WireReader, type WireRecord } from '../Common/wire';

/** The instrument name of a term-market row that carries blocked money rather than a position. */
export const PORTFEL_BLOCKED_NAME = 'Заблокировано';
/**
 * Used for either polling interval when the configuration gives no usable number, NaN included.
 */
const UPDATE_INTERVAL_DEFAULT = 5000;

/**
 * The id is the row's place in the answer ('0', '1', ...), set after the mapped members so that it
 * wins over an id from the wire. It identifies a row within one answer only.
 */
const indexed = (rows: WireRecord[], map: (row: WireRecord) => WireRecord = (row) => ({ ...row })): IDPortfelRecord[] =>
  rows.map((row, i) => ({ ...map(row), id: String(i) }));

/** The wire `Account` with its id as text (and nothing more when the row has no account). */
function accountWithId(row: WireRecord): WireRecord {
  const account = wireRecord(row.Account);
  return { ...account, id: idText(account.AccountId) };
}

/**
 * What the wire calls `Client` is the domain's `Agreement`. Cash flows and operation summaries get
 * it with a text id; positions and chart points pass `Client` on unchanged.
 */
function agreementWithId(row: WireRecord): WireRecord {
  const client = wireRecord(row.Client);
  return { ...client, id: idText(client.ClientId) };
}

/**
 * Today's figures from QUIK and the longer history from the report service. On the way back, the term-market
 * rows named "Заблокировано" become locked money of their account, and the account models learn their market.
 */
@Injectable()
export class DPortfelAdapter implements IDPortfelAdapter {
  private readonly _wire: WireReader;

  constructor(
    @Inject(SConfigStoreTid) private readonly _cfg: ISConfigStore,
    @Inject(STransportReportServiceTid) private readonly _reportTp: ISTransportReportService,
    @Inject(DAccountStoreTid) @Optional() private readonly _accountStore: IDAccountStoreAccounts | undefined,
    @Inject(STransportQUIKServiceTid) private readonly _quikTp: ISTransportQUIKService,
    @Inject(SErrorServiceTid) @Optional() errorService?: ISErrorService,
  ) {
    this._wire = new WireReader(errorService);
  }

  async yieldHistory(request: IDPortfelYieldRequest): Promise<IApiResponse<IDPortfelRecord[]>> {
    // `clients` is fixed at '-1' whatever agreements were asked for; `agreementIdList` still goes
    // along through the spread.
    const wire = { ...request, accounts: listJoin(request.accountIdList), clients: '-1' };
    const rows = this._wire.list(await this._reportTp.PortfelChart(definedOnly(wire) as ISTransportRequest), 'yield chart');
    // The spread brings in the raw date text; `membersSet` then replaces it with a Date, or
    // removes the member if the text cannot be read, so consumers find a Date or nothing.
    return NetworkUtil.apiResponse(indexed(rows, (row) => membersSet({ ...row }, { Date: wireDate(row.Date) })));
  }

  async mvHistory(request: IDPortfelChartRequest): Promise<IApiResponse<IDPortfelRecord[]>> {
    const wire = { ...request, accounts: listJoin(request.accountIdList) };
    const rows = this._wire.list(await this._reportTp.PortfelMVChart(definedOnly(wire) as ISTransportRequest), 'market value chart');
    return NetworkUtil.apiResponse(indexed(rows, (row) => membersSet({ ...row, Agreement: row.Client }, { Date: wireDate(row.Date) })));
  }

  /** The market-value chart's points also carry the profit that the profit chart plots. */
  plHistory(request: IDPortfelChartRequest): Promise<IApiResponse<IDPortfelRecord[]>> {
    // Loading both charts therefore sends the same request twice; nothing is kept between the
    // calls.
    return this.mvHistory(request);
  }

  /**
   * QUIK is asked for the whole range and the report service, for longer ranges, for all but the
   * last day. A failed request or an answer that is no list throws before `_positions` runs, so
   * the account models then keep their earlier state.
   */
  async plByInstrument(request: IDPortfelRequest): Promise<IApiResponse<IDPortfelRecord[]>> {
    const quikRequest = definedOnly({
      ...request,
      instrumentId: idParse(request.instrumentId),
      accounts: listJoin(request.accountIdList),
      clients: listJoin(request.agreementIdList),
    });
    // Both ends are cut to the start of their day, so times of day do not affect the count. 1 to 2
    // May gives 1 and needs QUIK alone; 1 to 3 May gives 2 and adds the report.
    const days = dayjs(request.dateTo).startOf('day').diff(dayjs(request.dateFrom).startOf('day'), 'day');
    // Only the end date differs from the QUIK request: for 1 to 3 May the history is asked from
    // 2024-05-01 to 2024-05-02.
    const reportRequest = days > 1 ? { ...quikRequest, dateTo: dayjs(request.dateTo).subtract(1, 'day').format('YYYY-MM-DD') } : undefined;
    // Both requests run at once; account models change only after both answers are in.
    const [quik, report] = await Promise.all([
      this._quikTp.PortfelPLByInstrument(quikRequest as ISTransportRequest),
      reportRequest ? this._reportTp.PortfelPLByInstrument(reportRequest as ISTransportRequest) : Promise.resolve([]),
    ]);
    // QUIK rows must stay first: on a duplicate instrument they keep the plain id, and for the
    // same account and currency the report's blocked amount is the one written last.
    const rows = [...this._wire.list(quik, 'positions'), ...this._wire.list(report, 'position history')];
    // One MobX action covers the clearing and the refilling of locked money, so observers do not
    // react to the cleared state in between.
    return NetworkUtil.apiResponse(runInAction(() => this._positions(rows, request)));
  }

  async summary(request: IDPortfelRequest): Promise<IApiResponse<IDPortfelRecord[]>> {
    const wire = { ...request, accounts: listJoin(request.accountIdList), clients: listJoin(request.agreementIdList) };
    const rows = this._wire.list(await this._quikTp.PortfelSummary(definedOnly(wire) as ISTransportRequest), 'account summaries');
    return NetworkUtil.apiResponse(
      rows.map((row) => {
        const account = this._accountOf(row);
        const id = idText(wireRecord(row.Account).AccountId) ?? '';
        // The agreement gets an empty name because none is read from the row. `VarMargin` repeats
        // the wire's `Varmargin` under the domain's spelling, and a row without an account id gets
        // an empty id.
        return { ...row, id, Account: account, Agreement: { Name: '' }, VarMargin: row.Varmargin };
      }),
    );
  }

  get plUpdateInterval(): number {
    // Read from the configuration at each access, not copied at construction.
    return numberOr(this._cfg.portfelPlUpdateInterval, UPDATE_INTERVAL_DEFAULT);
  }

  get summaryUpdateInterval(): number {
    return numberOr(this._cfg.portfelSummaryUpdateInterval, UPDATE_INTERVAL_DEFAULT);
  }

  get positionKeepingFeature(): IDPortfelPositionKeepingFeature {
    return this._cfg.portfelPositionKeepingFeature;
  }

  async cashFlowList(request: IDPortfelCashFlowRequest): Promise<IApiResponse<IDPortfelRecord[]>> {
    const rows = this._wire.list(await this._reportTp.PortfelCashFlowList(request as ISTransportRequest), 'cash flows');
    return NetworkUtil.apiResponse(
      rows.map((row) => {
        const instrumentId = idText(row.InstrumentId) ?? '';
        const amount = typeof row.Amount === 'number' ? String(row.Amount) : '';
        // The id is built from the raw payment date, so it has to be made before the dates are
        // converted below: 1005, '2024-06-05' and 36.9 give '10052024-06-0536.9'. A part of the
        // wrong type adds empty text. The asset type is taken from the request.
        const record: IDPortfelRecord = {
          ...row,
          id: `${instrumentId}${typeof row.PaymentDate === 'string' ? row.PaymentDate : ''}${amount}`,
          Instrument: { id: new DInstrumentId({ id: instrumentId }), AssetType: request.assetType, Name: row.Name, Image: row.Image, Currency: row.Currency },
          Account: accountWithId(row),
          Agreement: agreementWithId(row),
        };
        return membersSet(record, { FixingDate: wireDate(row.FixingDate), PaymentDate: wireDate(row.PaymentDate) });
      }),
    );
  }

  async operationSummaryList(request: IDPortfelOperationSummaryRequest): Promise<IApiResponse<IDPortfelRecord[]>> {
    // The kinds go out as an array under `types`, unlike the accounts, which are joined into text.
    const wire = { ...request, types: request.typeList, accounts: listJoin(request.accountIdList) };
    const rows = this._wire.list(await this._reportTp.OperationSummary(definedOnly(wire) as ISTransportRequest), 'operation summaries');
    return NetworkUtil.apiResponse(indexed(rows, (row) => ({ ...row, Account: accountWithId(row), Agreement: agreementWithId(row) })));
  }

  private get _accounts(): readonly IDAccountModelRecordable[] {
    // Without a store this is an empty list, so lookups find nothing and clearing does nothing,
    // with no further checks needed.
    return this._accountStore?.listX.list ?? [];
  }

  private _accountModel(accountId: unknown): IDAccountModelRecordable | undefined {
    const id = idText(accountId);
    // Model ids are text and wire ids may be numbers, so the comparison is made on text: 31 finds
    // the model '31'.
    return id === undefined ? undefined : this._accounts.find((account) => account.id === id);
  }

  /** The wire `Account` plus its id, its market type and the client code of its model, when the store has one. */
  private _accountOf(row: WireRecord): WireRecord {
    const account = wireRecord(row.Account);
    const model = this._accountModel(account.AccountId);
    const record: WireRecord = { ...account, id: idText(account.AccountId), MarketType: account.Type };
    // The member is left out, not set to undefined, when there is no model or no code.
    if (model?.dto.ClientCode !== undefined) record.ClientCode = model.dto.ClientCode;
    return record;
  }

  /**
   * The accounts whose locked money an answer states anew: those it was asked for, all of them for an empty
   * list. An answer about one instrument holds no blocked rows and states nothing about locked money.
   */
  private _accountsCovered(request: IDPortfelRequest): readonly IDAccountModelRecordable[] {
    if (request.instrumentId !== undefined && request.instrumentId !== '') return [];
    // Anything but an array counts as an empty list and so means all accounts. A list naming only
    // ids the store does not know matches no account, and nothing is cleared.
    const ids = Array.isArray(request.accountIdList) ? request.accountIdList.map(String) : [];
    return ids.length === 0 ? this._accounts : this._accounts.filter((account) => ids.includes(account.id));
  }

  /**
   * Clears first and then walks the rows once, because clearing afterwards would erase the amounts
   * just recorded. Each row either feeds locked money or becomes a position.
   */
  private _positions(rows: WireRecord[], request: IDPortfelRequest): IDPortfelRecord[] {
    // Locked money recorded from an earlier answer goes when this answer no longer has the blocked row.
    for (const account of this._accountsCovered(request)) account.moneyLockedReset();
    const positions: IDPortfelRecord[] = [];
    const seen = new Map<string, number>();
    for (const row of rows) {
      const account = wireRecord(row.Account);
      const instrument = isWireRecord(row.Instrument) ? row.Instrument : undefined;
      const model = this._accountModel(account.AccountId);
      // Done before the blocked check, so that a row which ends up skipped still tells the account
      // its market.
      if (model && typeof account.Type === 'string') model.type.marketTypeSet(account.Type as EDAccountMarketType);
      // Both conditions are needed: on a fund-market account a row with this name remains an
      // ordinary position.
      if (account.Type === EDAccountMarketType.Term && instrument?.Name === PORTFEL_BLOCKED_NAME) {
        const currency = wireRecord(instrument.Currency).Name;
        // Testing the type rather than truthiness lets an amount of 0 through.
        if (model && typeof currency === 'string' && currency !== '' && typeof row.MarketValue === 'number') {
          model.moneyLockedAdd({ Currency: { Name: currency }, Value: row.MarketValue });
        }
        // Stands outside the inner check, so a blocked row with no model, currency or amount is
        // dropped too and does not show up as a position.
        continue;
      }
      const identity = instrument ? instrumentIdOf(instrument.InstrumentId, instrument.Ticker, instrument.ClassCode) : undefined;
      const key = `${identity?.toString() ?? ''}@${idText(account.AccountId) ?? ''}`;
      // The QUIK and the report answers may both hold an instrument on an account; keyed lists need unique ids.
      const count = (seen.get(key) ?? 0) + 1;
      // The first row with a key keeps it as its id, the second gets '#2', the third '#3'.
      seen.set(key, count);
      // The asset fields stand on the row, not in its instrument, and are written last so that
      // they win over members of the same name.
      const instrumentRecord: WireRecord = { ...(instrument ?? {}), AssetType: row.AssetType, AssetSubType: row.AssetSubType };
      if (instrument) Object.assign(instrumentRecord, { SecureCode: instrument.Ticker, id: identity });
      // The raw row is spread first, so the mapped members replace the wire's `Account` and
      // `Instrument`.
      positions.push({
        ...row,
        id: count === 1 ? key : `${key}#${count}`,
        Agreement: row.Client,
        Instrument: instrumentRecord,
        MarketValueByRiskInstrument: row.MarketValueByRiskInstr,
        MarginInit: row.InitMargin,
        Account: this._accountOf(row),
      });
    }
    return positions;
  }
}
