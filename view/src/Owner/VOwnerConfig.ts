import { Inject, Injectable } from '../../../core/ioc';
import { VConfigStoreAdapterTid } from '../Common/tokens';

export interface IVOwnerConfig {
  readonly text: string;
}

interface IVOwnerConfigStore {
  readonly ownerDisclaimerIdeaText?: string;
}

/** The user agreement's text, read once, when the first agreement screen is made. */
@Injectable()
export class VOwnerConfig implements IVOwnerConfig {
  readonly text: string;

  constructor(@Inject(VConfigStoreAdapterTid) cfg: IVOwnerConfigStore) {
    this.text = cfg.ownerDisclaimerIdeaText ?? '';
  }
}
