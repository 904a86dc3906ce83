/*
 * These types describe news items, rubrics and linked instruments, and the adapter contract that
 * fetches them. A request object goes into one of the adapter's methods, and the answer comes back
 * as a promise of an API response around the matching DTO or list of DTOs. Nothing here exists at
 * run time, so a wire answer is not checked against these shapes.
 */
import type { EDNewsPriority, EDNewsType } from '../../core/enums';
import type { IApiResponse } from '../../core/reactive';
import type { DInstrumentId } from '../Instrument/DInstrumentId';

/** A file attached to a news item. */
export interface IDNewsFileDTO {
  title: string;
  url?: string;
}

/** A news item: every wire member plus these. */
export interface IDNewsDTO {
  id?: string;
  Body?: string;
  /**
   * A news item may come without an instrument, but one that is present must carry its id and the
   * favourite flag.
   */
  Instrument?: { id: DInstrumentId; SecureCode?: string; IsFavorite: boolean; [member: string]: unknown };
  /** Security codes separated by "|". */
  SecureCodeList?: unknown;
  Date?: Date;
  FileList?: IDNewsFileDTO[];
  Type?: EDNewsType;
  Priority?: EDNewsPriority;
  Title?: string;
  SourceName?: string;
  /**
   * A wire member not declared above reads as unknown, so its reader has to narrow it first.
   */
  [member: string]: unknown;
}

export interface IDNewsListRequest {
  instrumentId?: string;
  suggestId?: string;
  offset?: number;
  pageSize?: number;
  type?: EDNewsType;
  sectorList?: string[];
  rubricList?: unknown[];
  priorityList?: EDNewsPriority[] | string[];
}

export interface IDNewsRubricDTO {
  id?: string;
  [member: string]: unknown;
}

/** An instrument linked to a news item. */
export interface IDNewsInstrumentDTO {
  id: DInstrumentId;
  SecureCode?: string;
  IsFavorite: boolean;
  /** When the answer arrived. */
  Time: Date;
  [member: string]: unknown;
}

export interface IDNewsAdapter {
  list(request: IDNewsListRequest): Promise<IApiResponse<IDNewsDTO[]>>;
  info(request: { id: string }): Promise<IApiResponse<IDNewsDTO>>;
  rubricList(request: Record<string, unknown>): Promise<IApiResponse<IDNewsRubricDTO[]>>;
  instrumentLinkedList(request: { id: string }): Promise<IApiResponse<IDNewsInstrumentDTO[]>>;
}
