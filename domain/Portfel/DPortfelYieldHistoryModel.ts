import { DModelX } from '../../core/reactive';
import type { IDPortfelRecord } from './types';

/** One point of the yield chart: the record as the adapter gives it (`id`, `Date` and the wire members). */
export class DPortfelYieldHistoryModel extends DModelX<IDPortfelRecord> {}
