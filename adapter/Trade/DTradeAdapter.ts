/*
 * Turns trade and sector requests into report-service calls and the untyped answers into domain
 * records. Both methods take the same path: build the wire request, await the service, have the
 * shared `WireReader` take the rows from the answer, then map them and wrap the result. A rejected
 * service call is not caught here and reaches the caller.
 */
import { Inject, Injectable, Optional } from '../../core/ioc';
import { NetworkUtil, type IApiResponse } from '../../core/reactive/NetworkUtil';
import type { IDRecord } from '../../domain/Instrument/types';
import type { IDTradeAdapter, IDTradeListRequest, IDTradeRecord } from '../../domain/Trade/types';
import { SErrorServiceTid } from '../../system/error/tokens';
import type { ISErrorService } from '../../system/error/types';
import { STransportReportServiceTid } from '../../system/transport/tokens';
import type { ISTransportReportService, ISTransportRequest } from '../../system/transport/types';
import { definedOnly, idText, instrumentIdOf, isWireRecord, listJoin, membersSet, wireDate, wireNumber, wireRecord, WireReader } from '../Common/wire';

/** Executed trades and the economic sectors. */
@Injectable()
export class DTradeAdapter implements IDTradeAdapter {
  private readonly _wire: WireReader;

  constructor(
    @Inject(STransportReportServiceTid) private readonly _reportTp: ISTransportReportService,
    @Inject(SErrorServiceTid) @Optional() errorService?: ISErrorService,
  ) {
    this._wire = new WireReader(errorService);
  }

  /** The instrument id goes as the request has it, as text. */
  async list(request: IDTradeListRequest): Promise<IApiResponse<IDTradeRecord[]>> {
    // `pageSize` and the two id lists are taken out of `rest`, so they do not also go out under
    // their domain names.
    const { accountIdList, agreementIdList, pageSize, ...rest } = request;
    const wire = { ...rest, pagesize: pageSize, accounts: listJoin(accountIdList), clients: listJoin(agreementIdList) };
    const rows = this._wire.list(await this._reportTp.PortfelTableTrade(definedOnly(wire) as ISTransportRequest), 'trade list');
    return NetworkUtil.apiResponse(
      rows.map((row) => {
        const instrument = wireRecord(row.Instrument);
        const record: IDTradeRecord = {
          ...row,
          id: idText(row.TradeId) ?? '',
          AgreementId: row.Client,
          // Trades are filtered by account name; the row names its account only by that.
          Account: { name: row.Account },
          Instrument: { ...instrument, SecureCode: instrument.SecurCode, id: instrumentIdOf(instrument.InstrumentId, instrument.SecurCode, instrument.ClassCode) },
        };
        // Applied last, over the raw values that came in with `...row`: "12.5" becomes 12.5, and a
        // fee such as "n/a" leaves the record without the member.
        return membersSet(record, { BrokerFee: wireNumber(row.BrokerFee), Date: wireDate(row.Date) });
      }),
    );
  }

  async sectorList(request: IDRecord): Promise<IApiResponse<IDRecord[]>> {
    const rows = this._wire.list(await this._reportTp.SectorList({ ...request } as ISTransportRequest), 'sector list');
    // The filter has to run before the map, because the casts check nothing at run time and
    // reading `SectorId` of a missing sector would throw. The spread follows `id`, so a sector's
    // own `id` wins over the one made from `SectorId`.
    return NetworkUtil.apiResponse(
      rows.filter((row) => isWireRecord(row.Sector)).map((row) => ({ id: idText((row.Sector as IDRecord).SectorId), ...(row.Sector as IDRecord) })),
    );
  }
}
