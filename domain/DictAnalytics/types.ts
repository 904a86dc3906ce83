import type { IApiResponse } from '../../core/reactive';

/** The table settings of the analytics lists, as the back office keeps them. */
export type IDDictAnalyticsDTO = Record<string, unknown>;

export interface IDDictAnalyticsAdapter {
  tableSettingsList(request: Record<string, never>): Promise<IApiResponse<IDDictAnalyticsDTO>>;
}

/** What the dictionary store reads of the session store. */
export interface IDDictAnalyticsAuthStore {
  readonly authenticated: boolean;
}
