export { ErrorModel } from './ErrorModel';
export { DErrorBusinessModel, DErrorProgModel } from './DErrorModels';
export { DErrorConfig } from './DErrorConfig';
export { DErrorService } from './DErrorService';
export { DErrorStore } from './DErrorStore';
export * from './enums';
export * from './tokens';
export type * from './types';
