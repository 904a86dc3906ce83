export type { IVModalModel, IVModalModelProps } from '../../core/reactive/IVModalModel';
