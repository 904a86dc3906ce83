import { iocToken } from '../../core/ioc';

export const DStrategyAdapterTid = iocToken('DStrategyAdapterTid');
/** The robo-advisor settings; the account adapter reads whether the robo-advisor is on. */
export const DStrategyConfigTid = iocToken('DStrategyConfigTid');
