import { DModelX } from '../../core/reactive';
import type { IDDictAnalyticsDTO } from './types';

/** The table-settings record of the analytics lists. */
export class DDictAnalyticsModel extends DModelX<IDDictAnalyticsDTO> {}
