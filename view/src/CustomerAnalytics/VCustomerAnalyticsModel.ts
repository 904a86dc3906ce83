import { VModelX } from '../../../core/reactive';

/** A customer of the analytics list; a screen reads the record through `domain`. */
export class VCustomerAnalyticsModel<T extends object = object> extends VModelX<T> {}
