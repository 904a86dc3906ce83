import { iocToken } from '../../core/ioc';

export const DPlacementAdapterTid = iocToken('DPlacementAdapterTid');
