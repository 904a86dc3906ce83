import { iocToken } from '../../core/ioc';

/** Bound by no module of this edition: the document area is not wired. */
export const DDocumentAdapterTid = iocToken('DDocumentAdapterTid');
/** Bound only by the document module, which no module list of this edition holds. */
export const DDocumentGatewayTid = iocToken('DDocumentGatewayTid');
export const DDocumentListCaseTid = iocToken('DDocumentListCaseTid');
export const DDocumentCreateCaseTid = iocToken('DDocumentCreateCaseTid');
export const DDocumentSignCaseTid = iocToken('DDocumentSignCaseTid');
/** The document model class itself. */
export const DDocumentModelTid = iocToken('DDocumentModelTid');
