import { IocModule } from '../../core/ioc';

/** Binds nothing: the phone-side storage module binds the store around it. */
export class SStorageLocalModule extends IocModule {}
