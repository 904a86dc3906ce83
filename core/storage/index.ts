export { DStorageLocalStore } from './DStorageLocalStore';
export * from './tokens';
export type * from './types';
