import { IocModule } from '../../core/ioc';

/** A member of the core domain list that binds nothing: the domain reads the debug settings through their adapter. */
export class DDebugModule extends IocModule {}
