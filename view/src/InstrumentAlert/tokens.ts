/*
 * Creates the container keys under which the price-alert presenters and view model classes are
 * bound and injected. They import no class code, so using a key does not load the classes.
 */
import { iocToken } from '../../../core/ioc';

export const VInstrumentAlertCreatePresentTid = iocToken('VInstrumentAlertCreatePresentTid');
export const VInstrumentAlertListPresentTid = iocToken('VInstrumentAlertListPresentTid');
export const VInstrumentAlertCountPresentTid = iocToken('VInstrumentAlertCountPresentTid');
// The view model classes themselves (constructor bindings).
export const VInstrumentAlertModelTid = iocToken('VInstrumentAlertModelTid');
export const VInstrumentAlertSetModelTid = iocToken('VInstrumentAlertSetModelTid');
export const VInstrumentAlertCountModelTid = iocToken('VInstrumentAlertCountModelTid');
