/*
 * Tokens that tie the invest idea cases and their adapter to the container.
 */
import { iocToken } from '../../core/ioc';

export const DInvestIdeaAdapterTid = iocToken('DInvestIdeaAdapterTid');
export const DInvestIdeaListCaseTid = iocToken('DInvestIdeaListCaseTid');
export const DInvestIdeaCaseTid = iocToken('DInvestIdeaCaseTid');
