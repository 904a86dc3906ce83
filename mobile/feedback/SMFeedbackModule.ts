import { IocModule, type IocContainer } from '../../core/ioc';
import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { SFeedbackModule } from '../../system/feedback/SFeedbackModule';
import { linkingBind } from '../deepLink/linkingBind';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const SMFeedbackArea = new IocLazyArea('SMFeedback', () => import('./SMFeedbackCode'));

export class SMFeedbackModule extends IocModule {
  constructor() {
    super();
    this.list = [new SFeedbackModule()];
  }

  override configure(container: IocContainer): void {
    SMFeedbackArea.bindLater(container, (code) => code.areaBind);
    linkingBind(container);
    super.configure(container);
  }
}
