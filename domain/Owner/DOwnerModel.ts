/*
 * Wraps the broker's record as an observable model and declares the token for its class.
 */
import { DModelXValue } from '../../core/reactive';
import { iocToken } from '../../core/ioc';
import type { IDOwnerInfoDTO } from './types';

export const DOwnerModelTid = iocToken('DOwnerModelTid');

/** The broker's information record. */
export class DOwnerModel extends DModelXValue<IDOwnerInfoDTO> {}
