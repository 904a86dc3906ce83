import { iocToken } from '../../core/ioc';

/** Bound by no module of this edition: the document area is not wired. */
export const DDocumentAdapterTid = iocToken('DDocumentAdapterTid');
