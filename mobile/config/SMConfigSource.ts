import { configSourceExpand } from '../../system/config/configSourceExpand';
import type { ISConfigSource } from '../../system/config/types';
import { buildEnv } from './buildEnv';

/** The build environment with every `%NAME%` reference expanded; made once, when this file is loaded. */
export const SMConfigSource: ISConfigSource = configSourceExpand(buildEnv());
