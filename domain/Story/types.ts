/*
 * Describes the story records and the calls that fetch them; members not named here come through
 * as `unknown` and need a check before use.
 */
import type { IApiResponse } from '../../core/reactive';

export interface IDStoryStepDTO {
  id?: string;
  [member: string]: unknown;
}

/** A story with its steps: every wire member plus these. */
export interface IDStoryDTO {
  id?: string;
  /**
   * May be absent; the story model then shows no steps.
   */
  StepList?: IDStoryStepDTO[];
  MainImage?: unknown;
  LogoImage?: unknown;
  Title?: string;
  [member: string]: unknown;
}

export interface IDStoryAdapter {
  list(request: Record<string, unknown>): Promise<IApiResponse<IDStoryDTO[]>>;
  info(request: { id: string | number }): Promise<IApiResponse<IDStoryDTO>>;
  readonly storyFeature: boolean;
}
