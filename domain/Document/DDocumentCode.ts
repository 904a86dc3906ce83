// The classes that DDocumentModule binds, loaded in a chunk of their own.
export { DDocumentCreateCase } from './DDocumentCreateCase';
export { DDocumentGateway } from './DDocumentGateway';
export { DDocumentListCase } from './DDocumentListCase';
export { DDocumentModel } from './DDocumentModel';
export { DDocumentSignCase } from './DDocumentSignCase';
