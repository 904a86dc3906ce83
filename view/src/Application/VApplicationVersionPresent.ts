import { computed, makeObservable } from 'mobx';
import { Inject, Injectable } from '../../../core/ioc';
import type { DApplicationVersionCase } from '../../../domain/Application/DApplicationVersionCase';
import { DApplicationVersionCaseTid } from '../../../domain/Application/tokens';

/** The version screen's and the version dialogs' presenter, each with a case of its own. */
@Injectable()
export class VApplicationVersionPresent {
  constructor(@Inject(DApplicationVersionCaseTid) readonly cse: DApplicationVersionCase) {
    makeObservable(this);
  }

  init(props: Record<string, unknown> = {}): void {
    this.cse.init(props);
  }

  /** A newer build exists and its offer was not dismissed yet. */
  @computed get versionNewNotification(): boolean {
    return this.cse.updateAvailable && !this.cse.versionUpdateProposed;
  }
}
