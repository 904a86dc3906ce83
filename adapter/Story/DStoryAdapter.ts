import { DErrorProgModel } from '../../core/error/DErrorModels';
import { Inject, Injectable } from '../../core/ioc';
import { NetworkUtil, type IApiResponse } from '../../core/reactive';
import type { IDStoryAdapter, IDStoryDTO } from '../../domain/Story/types';
import { SConfigStoreTid } from '../../system/config/tokens';
import type { ISConfigStore } from '../../system/config/types';
import { STransportReportServiceTid } from '../../system/transport/tokens';
import type { ISTransportReportService } from '../../system/transport/types';
import { DAdapterWire as W, type DWireRecord } from '../Util/DAdapterWire';

function story(row: DWireRecord): IDStoryDTO {
  const item: IDStoryDTO = { ...row, id: W.idText(row.StoryId) };
  if (Array.isArray(row.Steps)) item.StepList = W.rows(row.Steps).map((step) => ({ ...step, id: W.idText(step.StoryStepId) }));
  else delete item.StepList;
  return item;
}

/** Stories with their steps. */
@Injectable()
export class DStoryAdapter implements IDStoryAdapter {
  constructor(
    @Inject(STransportReportServiceTid) private readonly _reportTp: ISTransportReportService,
    @Inject(SConfigStoreTid) private readonly _cfg: ISConfigStore,
  ) {}

  async list(request: Record<string, unknown>): Promise<IApiResponse<IDStoryDTO[]>> {
    return NetworkUtil.apiResponse(W.rows(await this._reportTp.StoryList(request)).map(story));
  }

  /** One story always has a step list, an empty one when it has no steps. */
  async info(request: { id: string | number }): Promise<IApiResponse<IDStoryDTO>> {
    const [row] = W.rows(await this._reportTp.StoryList({ StoryId: request.id }));
    if (!row) {
      const error = new DErrorProgModel(new Error(`no story: ${request.id}`));
      error.viewMessage = 'История не найдена';
      throw error;
    }
    const item = story(row);
    return NetworkUtil.apiResponse({ ...item, StepList: item.StepList ?? [] });
  }

  get storyFeature(): boolean {
    return this._cfg.storyFeature;
  }
}
