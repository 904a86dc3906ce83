/*
 * Translates the domain's price-alert operations into calls of the data transport, and the answers
 * back into domain records. Text ids become numbers on the way out, except when marking as viewed,
 * which sends them as text. Answers of the count, save and list calls pass through one WireReader
 * before their fields are read; those of delete and mark-viewed are handed on as they came. The
 * class keeps no alert data between calls, so its operations need no order among themselves.
 */
import { EDInstrumentAlertStatusFilter } from '../../core/enums';
import { Inject, Injectable, Optional } from '../../core/ioc';
import { NetworkUtil, type IApiResponse } from '../../core/reactive';
import type {
  IDInstrumentAlertAdapter,
  IDInstrumentAlertCountRequest,
  IDInstrumentAlertDTO,
  IDInstrumentAlertListRequest,
  IDInstrumentAlertSetForm,
} from '../../domain/InstrumentAlert/types';
import { SConfigStoreTid } from '../../system/config/tokens';
import type { ISConfigStore } from '../../system/config/types';
import { STransportDataServiceTid } from '../../system/transport/tokens';
import type { ISTransportDataService } from '../../system/transport/types';
import { SErrorServiceTid } from '../../system/error/tokens';
import type { ISErrorService } from '../../system/error/types';
import { definedOnly, idParse, idText, instrumentIdOf, wireDate, wireNumber, WireReader, wireRecord } from '../Common/wire';

/** Price alerts: counters by state, the paged list, save, delete and marking executed alerts as viewed. */
@Injectable()
export class DInstrumentAlertAdapter implements IDInstrumentAlertAdapter {
  private readonly _wire: WireReader;

  constructor(
    @Inject(STransportDataServiceTid) private readonly _dataTp: ISTransportDataService,
    @Inject(SConfigStoreTid) private readonly _cfg: ISConfigStore,
    @Inject(SErrorServiceTid) @Optional() errorService?: ISErrorService,
  ) {
    this._wire = new WireReader(errorService);
  }

  /**
   * The count of executed alerts not yet viewed comes from the back office's own counter; every other count, and
   * every count for one instrument, is the number of rows of the alert list.
   */
  async count(request: IDInstrumentAlertCountRequest): Promise<IApiResponse<{ value: number }>> {
    // A missing status counts as not viewed, so an empty request goes to the counter just as one
    // with the ExecutedAndNotViewed status does.
    const unviewed = request.status === undefined || request.status === EDInstrumentAlertStatusFilter.ExecutedAndNotViewed;
    // The test is for a falsy id, so an empty text means all instruments, the same as an absent
    // one.
    if (unviewed && !request.instrumentId) {
      const answer = this._wire.record(await this._dataTp.NotificationCount({}), 'alert count');
      // The fallback gives 0 when no number can be read from the answer, so callers get a number
      // in either case.
      return NetworkUtil.apiResponse({ value: wireNumber(answer.Value) ?? 0 });
    }
    // The numeric id must come after the spread to replace the text one: an instrumentId of '2'
    // goes out as 2, and the other filters pass unchanged.
    const answer = await this._dataTp.AlertList(definedOnly({ ...request, instrumentId: idParse(request.instrumentId) }));
    return NetworkUtil.apiResponse({ value: this._wire.list(answer, 'alert list').length });
  }

  /**
   * The form's id '0' goes out as the number 0, and an answered id of 101 comes back as the text
   * '101'.
   */
  async set(form: IDInstrumentAlertSetForm): Promise<IApiResponse<{ AlertId?: string }>> {
    const dto = form.asDTO;
    // This request does not go through definedOnly, so a form member without a value stays in it
    // as a key holding undefined.
    const answer = this._wire.record(
      await this._dataTp.AlertSave({
        alertId: idParse(dto.id),
        classCode: dto.classCode,
        securCode: dto.secureCode,
        instrumentId: idParse(dto.instrumentId),
        targetPrice: dto.targetPrice,
      }),
      'alert save',
    );
    return NetworkUtil.apiResponse({ AlertId: idText(answer.AlertId) });
  }

  async list(request: IDInstrumentAlertListRequest): Promise<IApiResponse<IDInstrumentAlertDTO[]>> {
    // The filters are named one by one, so any further member of the request stays behind, unlike
    // in count, which spreads the whole request.
    const answer = await this._dataTp.AlertList(
      definedOnly({
        instrumentId: idParse(request.instrumentId),
        classCode: request.classCode,
        secureCode: request.secureCode,
        offset: request.offset,
        pageSize: request.pageSize,
        status: request.status,
      }),
    );
    return NetworkUtil.apiResponse(
      this._wire.list(answer, 'alert list').map((row) => {
        const instrument = wireRecord(row.Instrument);
        // The raw row is spread first so that the mapped members win over raw ones of the same
        // name. Unmapped fields such as TargetPrice and Status stay under their own names. The
        // currency and price step sit on the row, not on its instrument, and are copied into the
        // instrument here.
        return {
          ...row,
          id: idText(row.AlertId),
          // Alert rows spell the security code `SecureCode`.
          Instrument: {
            ...instrument,
            id: instrumentIdOf(instrument.InstrumentId, instrument.SecureCode, instrument.ClassCode),
            Currency: row.Currency,
            PriceStep: row.PriceStep,
          },
          Date: wireDate(row.Date),
          ExerciseDate: wireDate(row.ExerciseDate),
        };
      }),
    );
  }

  async listDelete(request: { idList: string[] }): Promise<IApiResponse<unknown>> {
    // The arrow passes the id alone; handing idParse straight to map would also give it the index
    // as a second argument.
    return NetworkUtil.apiResponse(await this._dataTp.AlertDeleteMany({ alertIds: request.idList.map((id) => idParse(id)) }));
  }

  async viewedUpdate(request: { idList: string[] }): Promise<IApiResponse<unknown>> {
    // One text is sent here instead of the numbers that the delete sends: '12' and '15' become
    // '12,15'. An empty list gives an empty text, and the call is still made.
    return NetworkUtil.apiResponse(await this._dataTp.AlertMarkViewed({ alertId: request.idList.join(',') }));
  }

  get updateInterval(): number {
    return this._cfg.instrumentAlertUpdateInterval;
  }
}
