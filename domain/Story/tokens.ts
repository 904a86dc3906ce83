/*
 * Names the story area's adapter, classes and models for injection; binding and injection must use
 * the same token, so a class can be asked for without importing it.
 */
import { iocToken } from '../../core/ioc';

export const DStoryAdapterTid = iocToken('DStoryAdapterTid');
export const DStoryConfigTid = iocToken('DStoryConfigTid');
export const DStoryGatewayTid = iocToken('DStoryGatewayTid');
export const DStoryStoreTid = iocToken('DStoryStore');
export const DStoryCaseTid = iocToken('DStoryCaseTid');
export const DStoryListCaseTid = iocToken('DStoryListCaseTid');
export const DStoryModelTid = iocToken('DStoryModelTid');
export const DStoryStepModelTid = iocToken('DStoryStepModelTid');
export const DStoryItemModelTid = iocToken('DStoryItemModelTid');
