import { EDInstrumentAlertStatusFilter } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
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
import { adapterInstrumentId, DAdapterWire as W } from '../Util/DAdapterWire';

/** Price alerts: counters by state, the paged list, save, delete and marking executed alerts as viewed. */
@Injectable()
export class DInstrumentAlertAdapter implements IDInstrumentAlertAdapter {
  constructor(
    @Inject(STransportDataServiceTid) private readonly _dataTp: ISTransportDataService,
    @Inject(SConfigStoreTid) private readonly _cfg: ISConfigStore,
  ) {}

  /**
   * The count of executed alerts not yet viewed comes from the back office's own counter; every other count, and
   * every count for one instrument, is the number of rows of the alert list.
   */
  async count(request: IDInstrumentAlertCountRequest): Promise<IApiResponse<{ value: number }>> {
    const unviewed = request.status === undefined || request.status === EDInstrumentAlertStatusFilter.ExecutedAndNotViewed;
    if (unviewed && !request.instrumentId) {
      const answer = W.record(await this._dataTp.NotificationCount({}));
      return NetworkUtil.apiResponse({ value: W.number(answer.Value) ?? 0 });
    }
    const answer = await this._dataTp.AlertList(W.defined({ ...request, instrumentId: W.idNumber(request.instrumentId) }));
    return NetworkUtil.apiResponse({ value: W.rows(answer).length });
  }

  async set(form: IDInstrumentAlertSetForm): Promise<IApiResponse<{ AlertId?: string }>> {
    const dto = form.asDTO;
    const answer = W.record(
      await this._dataTp.AlertSave({
        alertId: W.idNumber(dto.id),
        classCode: dto.classCode,
        securCode: dto.secureCode,
        instrumentId: W.idNumber(dto.instrumentId),
        targetPrice: dto.targetPrice,
      }),
    );
    return NetworkUtil.apiResponse({ AlertId: W.idText(answer.AlertId) });
  }

  async list(request: IDInstrumentAlertListRequest): Promise<IApiResponse<IDInstrumentAlertDTO[]>> {
    const answer = await this._dataTp.AlertList(
      W.defined({
        instrumentId: W.idNumber(request.instrumentId),
        classCode: request.classCode,
        secureCode: request.secureCode,
        offset: request.offset,
        pageSize: request.pageSize,
        status: request.status,
      }),
    );
    return NetworkUtil.apiResponse(
      W.rows(answer).map((row) => {
        const instrument = W.record(row.Instrument);
        return {
          ...row,
          id: W.idText(row.AlertId),
          // Alert rows spell the security code `SecureCode`.
          Instrument: {
            ...instrument,
            id: adapterInstrumentId(instrument.InstrumentId, instrument.SecureCode, instrument.ClassCode),
            Currency: row.Currency,
            PriceStep: row.PriceStep,
          },
          Date: W.date(row.Date),
          ExerciseDate: W.date(row.ExerciseDate),
        };
      }),
    );
  }

  async listDelete(request: { idList: string[] }): Promise<IApiResponse<unknown>> {
    return NetworkUtil.apiResponse(await this._dataTp.AlertDeleteMany({ alertIds: request.idList.map((id) => W.idNumber(id)) }));
  }

  async viewedUpdate(request: { idList: string[] }): Promise<IApiResponse<unknown>> {
    return NetworkUtil.apiResponse(await this._dataTp.AlertMarkViewed({ alertId: request.idList.join(',') }));
  }

  get updateInterval(): number {
    return this._cfg.instrumentAlertUpdateInterval;
  }
}
