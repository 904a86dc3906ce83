import { VModelX } from '../../../core/reactive';
import type { DPortfelYieldHistoryModel } from '../../../domain/Portfel/DPortfelYieldHistoryModel';

/** One point of the yield chart for the view. */
export class VPortfelYieldHistoryModel extends VModelX<DPortfelYieldHistoryModel> {}
