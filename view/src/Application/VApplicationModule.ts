import { IocModule, type IocContainer } from '../../../core/ioc';
import { VApplicationVersionPresent } from './VApplicationVersionPresent';
import { VApplicationVersionPresentTid } from './tokens';

/** The view of the application area: the version presenter, new for each screen and dialog. */
export class VApplicationModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(VApplicationVersionPresentTid).to(VApplicationVersionPresent);
    super.configure(container);
  }
}
