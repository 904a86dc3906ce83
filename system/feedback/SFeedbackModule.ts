import { IocModule } from '../../core/ioc';

/** The framework's feedback module; the phone-side module binds the service and lists this one. */
export class SFeedbackModule extends IocModule {}
