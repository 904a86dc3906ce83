import { IocModule } from '../../core/ioc';

/** Binds nothing: the phone-side keyboard module binds the keyboard store around it. */
export class SKeyboardModule extends IocModule {}
