import type { EDInstrumentAlertStatus, EDInstrumentAlertStatusFilter } from '../../core/enums';
import type { IApiResponse } from '../../core/reactive';
import type { DInstrumentId } from '../Instrument/DInstrumentId';

export interface IDInstrumentAlertCountRequest {
  status?: EDInstrumentAlertStatusFilter;
  instrumentId?: string;
  classCode?: string;
  secureCode?: string;
  [member: string]: unknown;
}

export interface IDInstrumentAlertListRequest {
  instrumentId?: string;
  classCode?: string;
  secureCode?: string;
  offset?: number;
  pageSize?: number;
  status?: EDInstrumentAlertStatusFilter;
}

/** A price alert: every wire member plus these. */
export interface IDInstrumentAlertDTO {
  id?: string;
  Status?: EDInstrumentAlertStatus;
  TargetPrice?: number;
  StartPrice?: number;
  PercentToTargetPrice?: number;
  Instrument: { id: DInstrumentId; Currency?: unknown; PriceStep?: unknown; [member: string]: unknown };
  Date?: Date;
  ExerciseDate?: Date;
  [member: string]: unknown;
}

/** The alert form's record: `id` "0" makes a new alert. */
export interface IDInstrumentAlertSetForm {
  readonly asDTO: { id?: string; classCode?: string; secureCode?: string; instrumentId?: string; targetPrice?: number | null };
}

export interface IDInstrumentAlertAdapter {
  count(request: IDInstrumentAlertCountRequest): Promise<IApiResponse<{ value: number }>>;
  set(form: IDInstrumentAlertSetForm): Promise<IApiResponse<{ AlertId?: string }>>;
  list(request: IDInstrumentAlertListRequest): Promise<IApiResponse<IDInstrumentAlertDTO[]>>;
  listDelete(request: { idList: string[] }): Promise<IApiResponse<unknown>>;
  /** The one id "-1" marks every executed alert. */
  viewedUpdate(request: { idList: string[] }): Promise<IApiResponse<unknown>>;
  readonly updateInterval: number;
}

/** What the create and count cases are made for: the instrument of the card. */
export interface IDInstrumentAlertInstrumentProps {
  cid: DInstrumentId;
}

/** What the list case needs of the screen's properties: the state filter of its tab. */
export interface IDInstrumentAlertListProps {
  status?: EDInstrumentAlertStatusFilter;
  pageSize?: number;
  [member: string]: unknown;
}
