import { iocToken } from '../../../core/ioc';

/** The class of the number input view model, bound as a constructor: the kit's filter makes one per showing. */
export const VInputNumberModelTid = iocToken('VInputNumberModelTid');
