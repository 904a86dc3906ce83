/*
 * Forms the top of the module tree that `bootstrapper` loads: the constructor sets the three
 * branches, and `configure` binds the two boot presenters.
 */
import { IocModule, type IocContainer } from '../../core/ioc';
import { AppPresent } from '../boot/AppPresent';
import { RootPresent } from '../boot/RootPresent';
import { AppPresentTid, RootPresentTid } from '../boot/tokens';
import { MDomainModule } from './MDomainModule';
import { MSystemModule } from './MSystemModule';
import { MViewModule } from './MViewModule';

export const MAppModuleNames = ['MSystemModule', 'MDomainModule', 'MViewModule'] as const;

/** The edition's root module: the system branch, then the domain branch, then the view branch. */
export class MAppModule extends IocModule {
  constructor() {
    super();
    this.list = [new MSystemModule(), new MDomainModule(), new MViewModule()];
  }

  /**
   * The presenters' own bindings are made first; `super.configure` must still be called, or the
   * base class's share of the work is lost.
   */
  override configure(container: IocContainer): void {
    container.bind(RootPresentTid).to(RootPresent);
    container.bind(AppPresentTid).to(AppPresent);
    super.configure(container);
  }
}
