import { reaction } from 'mobx';
import { Inject, Injectable } from '../../core/ioc';
import { DAuthStoreTid } from '../Auth/tokens';
import type { DOwnerGateway, DOwnerInfoX } from './DOwnerGateway';
import { DOwnerGatewayTid } from './DOwnerGateway';

interface IDOwnerAuthStore {
  readonly authenticated: boolean;
}

/**
 * The one broker-information record every screen shares. It is built from the configuration, so it is reloaded at
 * sign-in, when the user configuration may carry other values, and emptied at sign-out.
 */
@Injectable()
export class DOwnerStore {
  readonly modelX: DOwnerInfoX;

  constructor(
    @Inject(DOwnerGatewayTid) protected readonly _gw: DOwnerGateway,
    @Inject(DAuthStoreTid) protected readonly _authStore: IDOwnerAuthStore,
  ) {
    // A constant request: the source never waits for one.
    this.modelX = _gw.info({ name: 'DOwnerStore.modelX', req: {} });
    reaction(
      () => _authStore.authenticated,
      (authenticated) => (authenticated ? void this.modelX.source.refresh().catch(() => undefined) : this.modelX.source.clear()),
    );
  }
}
