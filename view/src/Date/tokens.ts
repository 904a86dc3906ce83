/*
 * The token under which the date area binds `VDateI18n`.
 */
import { iocToken } from '../../../core/ioc';

export const VDateI18nTid = iocToken('VDateI18nTid');
