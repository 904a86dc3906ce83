import { iocToken } from '../../core/ioc';

/** Bound by no module of this edition: no file is uploaded or downloaded through the domain. */
export const DFileAdapterTid = iocToken('DFileAdapterTid');
