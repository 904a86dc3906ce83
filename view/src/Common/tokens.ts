import { iocToken } from '../../../core/ioc';

/** Declared for the framework's view base; no module of this edition binds it. */
export const VListTableModelTid = iocToken('VListTableModelTid');
