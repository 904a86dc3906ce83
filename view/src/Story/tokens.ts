/*
 * Container keys for the story presenters and for the constructors of the story view models.
 */
import { iocToken } from '../../../core/ioc';

export const VStoryPresentTid = iocToken('VStoryPresentTid');
export const VStoryListPresentTid = iocToken('VStoryListPresentTid');
export const VStoryModelTid = iocToken('VStoryModelTid');
export const VStoryStepModelTid = iocToken('VStoryStepModelTid');
export const VStoryItemModelTid = iocToken('VStoryItemModelTid');
