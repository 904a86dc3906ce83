/*
 * Reads stories from the report transport and gives them and their steps text ids. `list` and
 * `info` send the same `StoryList` call and share one row mapper; `info` adds the story's id to
 * the request, takes the first row and fills in a missing step list. The feature flag comes from
 * the configuration store at each access.
 */
import { Inject, Injectable, Optional } from '../../core/ioc';
import { NetworkUtil, type IApiResponse } from '../../core/reactive';
import type { IDStoryAdapter, IDStoryDTO } from '../../domain/Story/types';
import { SConfigStoreTid } from '../../system/config/tokens';
import type { ISConfigStore } from '../../system/config/types';
import { STransportReportServiceTid } from '../../system/transport/tokens';
import type { ISTransportReportService } from '../../system/transport/types';
import { SErrorServiceTid } from '../../system/error/tokens';
import type { ISErrorService } from '../../system/error/types';
import { idText, WireReader, type WireRecord, wireRows } from '../Common/wire';
import { adapterError } from '../Common/adapterError';

/**
 * The wire's fields are spread first, so they stay on the item beside the added `id`; a `StoryId`
 * of 31 gives the id "31".
 */
function story(row: WireRecord): IDStoryDTO {
  const item: IDStoryDTO = { ...row, id: idText(row.StoryId) };
  // Without an array of steps the key is removed, so that a `StepList` copied from the row by the
  // spread cannot pass for a mapped one.
  if (Array.isArray(row.Steps)) item.StepList = wireRows(row.Steps).map((step) => ({ ...step, id: idText(step.StoryStepId) }));
  else delete item.StepList;
  return item;
}

/** Stories with their steps. */
@Injectable()
export class DStoryAdapter implements IDStoryAdapter {
  private readonly _wire: WireReader;

  constructor(
    @Inject(STransportReportServiceTid) private readonly _reportTp: ISTransportReportService,
    @Inject(SConfigStoreTid) private readonly _cfg: ISConfigStore,
    @Inject(SErrorServiceTid) @Optional() errorService?: ISErrorService,
  ) {
    this._wire = new WireReader(errorService);
  }

  async list(request: Record<string, unknown>): Promise<IApiResponse<IDStoryDTO[]>> {
    return NetworkUtil.apiResponse(this._wire.list(await this._reportTp.StoryList(request), 'story list').map(story));
  }

  /** One story always has a step list, an empty one when it has no steps. */
  async info(request: { id: string | number }): Promise<IApiResponse<IDStoryDTO>> {
    const [row] = this._wire.list(await this._reportTp.StoryList({ StoryId: request.id }), 'story list');
    // An empty answer leaves `row` undefined, and mapping it would fail on reading `StoryId`.
    if (!row) throw adapterError(`no story: ${request.id}`, 'История не найдена');
    const item = story(row);
    return NetworkUtil.apiResponse({ ...item, StepList: item.StepList ?? [] });
  }

  get storyFeature(): boolean {
    return this._cfg.storyFeature;
  }
}
