/*
 * Binds the phone's download service and the platform file facility it is injected with as
 * singletons of one container.
 */
import { IocModule, type IocContainer } from '../../core/ioc';
import { FileDownload } from '../../platform/file';
import { SFileModule } from '../../system/file/SFileModule';
import { SFileServiceTid } from '../../system/file/tokens';
import { SMFileService } from './SMFileService';
import { SMFilePlatformTid } from './tokens';

/** The phone's file module; no module of this edition lists it. */
export class SMFileModule extends IocModule {
  constructor() {
    super();
    this.list = [new SFileModule()];
  }

  override configure(container: IocContainer): void {
    // Tests rebind this token to a facility built with test options, so the service must reach the
    // platform through it alone.
    container.bind(SMFilePlatformTid).toDynamicValue(() => new FileDownload()).inSingletonScope();
    container.bind(SFileServiceTid).to(SMFileService).inSingletonScope();
    super.configure(container);
  }
}
