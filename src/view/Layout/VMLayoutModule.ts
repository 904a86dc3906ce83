import { IocModule, type IocContainer } from '../../../core/ioc';
import { VLayoutEntryPresent } from '../../../view/src/Layout/VLayoutEntryPresent';
import { VLayoutManualPresent } from '../../../view/src/Layout/VLayoutManualPresent';
import { VLayoutEntryPresentTid, VLayoutManualPresentTid } from '../../../view/src/Layout/tokens';

/** The presenters of the layout screens, a new one for every screen that asks. */
export class VMLayoutModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(VLayoutEntryPresentTid).to(VLayoutEntryPresent);
    container.bind(VLayoutManualPresentTid).to(VLayoutManualPresent);
    super.configure(container);
  }
}
