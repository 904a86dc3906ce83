/*
 * Holds one dictionary source, made through the gateway at construction, and ties its request to
 * the session. Readers use the exposed map and start no load themselves.
 */
import { Inject, Injectable } from '../../core/ioc';
import { DAuthStoreTid } from '../Auth/tokens';
import type { DDictAnalyticsGateway, DDictAnalyticsX } from './DDictAnalyticsGateway';
import { DDictAnalyticsGatewayTid } from './tokens';
import type { IDDictAnalyticsAuthStore } from './types';

/** The analytics table settings of the signed-in customer; nothing is asked for while signed out. */
@Injectable()
export class DDictAnalyticsStore {
  readonly tableSettingsListX: DDictAnalyticsX;

  constructor(
    @Inject(DDictAnalyticsGatewayTid) private readonly _gw: DDictAnalyticsGateway,
    @Inject(DAuthStoreTid) private readonly _authStore: IDDictAnalyticsAuthStore,
  ) {
    this.tableSettingsListX = this._gw.tableSettingsList({
      name: 'DDictAnalyticsStore.Dict',
      // Reading `authenticated` inside the function lets the source follow sign-in and sign-out;
      // undefined means no request, `{}` one without parameters.
      req: () => (this._authStore.authenticated ? {} : undefined),
    });
  }
}
