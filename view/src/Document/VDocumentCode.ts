// The classes that VDocumentModule binds, loaded in a chunk of their own.
export { VDocumentCreatePresent } from './VDocumentCreatePresent';
export { VDocumentI18n } from './VDocumentI18n';
export { VDocumentListPresent } from './VDocumentListPresent';
export { VDocumentModel } from './VDocumentModel';
export { VDocumentSignConfirmModel } from './VDocumentSignConfirmModel';
export { VDocumentSignPresent } from './VDocumentSignPresent';
