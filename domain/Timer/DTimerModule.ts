import { IocModule } from '../../core/ioc';

/** A member of the core domain list that binds nothing. */
export class DTimerModule extends IocModule {}
