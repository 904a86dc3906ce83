import { IocModule, type IocContainer } from '../../core/ioc';
import { RootPresent } from '../boot/RootPresent';
import { RootPresentTid } from '../boot/tokens';

/** The edition's root module. */
export class MAppModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(RootPresentTid).to(RootPresent);
    super.configure(container);
  }
}
