import { IocModule } from '../../core/ioc';

/** The framework's clipboard module; the phone-side module binds the service and lists this one. */
export class SClipboardModule extends IocModule {}
