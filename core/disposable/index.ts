export { DisposableHolder } from './DisposableHolder';
export type { Disposer } from './DisposableHolder';
