import { iocToken } from '../../../core/ioc';

/** Declared for the framework's view base; no module of this edition binds it. */
export const VListTableModelTid = iocToken('VListTableModelTid');

/** The theme store; the theme module binds it. */
export const VThemeStoreTid = iocToken('VThemeStoreTid');
/** The system configuration store, read by the view under the very token the system binds it with. */
export const VConfigStoreAdapterTid = iocToken('SConfigStoreTid');
