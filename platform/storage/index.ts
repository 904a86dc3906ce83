export type { IKeyValueBackend } from './types';
export { MemoryKeyValueBackend, localKeyValueBackend } from './MemoryKeyValueBackend';
