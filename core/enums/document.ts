/**
 * Codes for document types and statuses; both enums start at 1, so no member is falsy.
 */
export enum EDDocumentType {
  Generated = 1,
  BackOfficeLoaded = 2,
  MpLoaded = 3,
}

export enum EDDocumentStatus {
  Draft = 1,
  New = 2,
  Processed = 3,
  Signed = 4,
  Archive = 5,
  Error = 6,
}
