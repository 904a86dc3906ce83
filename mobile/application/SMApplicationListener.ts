/*
 * Translates the platform's state texts into `EDApplicationState` and writes them to the
 * application store. `init` subscribes and applies the current state, and later changes take the
 * same path through `_stateApply` until `dispose` ends the subscription.
 */
import { runInAction } from 'mobx';
import { EDApplicationState } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import { SApplicationStoreTid } from '../../system/application/tokens';
import type { ISApplicationListener, ISApplicationStore } from '../../system/application/types';
import type { IAppState } from '../../platform/appState';
import { SMAppStatePlatformTid } from './tokens';

/**
 * Texts missing here count as unknown, so a new platform state needs an entry before the app can
 * tell it apart.
 */
const stateByText: Readonly<Partial<Record<string, EDApplicationState>>> = {
  active: EDApplicationState.active,
  inactive: EDApplicationState.inactive,
  background: EDApplicationState.background,
};

/** Keeps the application store's `state` in step with the phone's application state. */
@Injectable()
export class SMApplicationListener implements ISApplicationListener {
  private _appStateListener?: { remove(): void };

  constructor(
    @Inject(SApplicationStoreTid) private readonly _appStore: ISApplicationStore,
    @Inject(SMAppStatePlatformTid) private readonly _platform: IAppState,
  ) {}

  static _appStateFromString(text: string | null | undefined): EDApplicationState {
    // The own-property check keeps inherited names such as `constructor` from being found. Null,
    // undefined and an empty text fail the first test and end as `unknown`.
    return (text && Object.hasOwn(stateByText, text) ? stateByText[text] : undefined) ?? EDApplicationState.unknown;
  }

  /** Subscribes once, also when a failed start is retried, and applies the current state at once. */
  async init(): Promise<void> {
    // Subscribing comes before reading the current state, so a change after this point is not
    // missed.
    this._appStateListener ??= this._platform.addEventListener('change', this._stateApply);
    this._stateApply(this._platform.currentState);
  }

  dispose(): void {
    this._appStateListener?.remove();
    // Clearing the field lets a later `init` subscribe again.
    this._appStateListener = undefined;
  }

  /**
   * An arrow property keeps `this` bound when the platform calls it as a bare handler.
   */
  private readonly _stateApply = (text: string): void => {
    const state = SMApplicationListener._appStateFromString(text);
    runInAction(() => {
      this._appStore.state = state;
    });
  };
}
