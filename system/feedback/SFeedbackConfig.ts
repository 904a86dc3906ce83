import { Injectable } from '../../core/ioc';
import type { ISFeedbackConfig } from './types';

/** The framework's empty feedback settings; the application binds its own in their place. */
@Injectable()
export class SFeedbackConfig implements ISFeedbackConfig {}
