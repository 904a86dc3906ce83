import { iocToken } from '../../../core/ioc';

// Bound only by the document view module, which no module list of this edition holds.
export const VDocumentI18nTid = iocToken('VDocumentI18nTid');
export const VDocumentListPresentTid = iocToken('VDocumentListPresentTid');
export const VDocumentCreatePresentTid = iocToken('VDocumentCreatePresentTid');
export const VDocumentSignPresentTid = iocToken('VDocumentSignPresentTid');
/** The row view model class itself. */
export const VDocumentModelTid = iocToken('VDocumentModelTid');
/** The sign code form class itself. */
export const VDocumentSignConfirmModelTid = iocToken('VDocumentSignConfirmModelTid');
