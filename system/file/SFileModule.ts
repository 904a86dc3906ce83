import { IocModule } from '../../core/ioc';

/** The framework's file module; the phone-side module binds the service and lists this one. */
export class SFileModule extends IocModule {}
