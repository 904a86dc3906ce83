import { IocModule } from '../../core/ioc';

/** The framework's crash-report module; the phone-side module binds the store and lists this one. */
export class SFirebaseModule extends IocModule {}
