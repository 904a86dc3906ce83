import { IocModule, type IocContainer } from '../../core/ioc';
import { Clipboard } from '../../platform/clipboard';
import { SClipboardModule } from '../../system/clipboard/SClipboardModule';
import { SClipboardServiceTid } from '../../system/clipboard/tokens';
import { SMClipboardService } from './SMClipboardService';
import { SMClipboardPlatformTid } from './tokens';

export class SMClipboardModule extends IocModule {
  constructor() {
    super();
    this.list = [new SClipboardModule()];
  }

  override configure(container: IocContainer): void {
    container.bind(SMClipboardPlatformTid).toDynamicValue(() => new Clipboard()).inSingletonScope();
    container.bind(SClipboardServiceTid).to(SMClipboardService).inSingletonScope();
    super.configure(container);
  }
}
