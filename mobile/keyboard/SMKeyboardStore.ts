/*
 * Turns the platform's show and hide reports into two observable fields, which change together so
 * that observers never see one without the other. Listening starts in the constructor and goes on
 * for the store's life.
 */
import { action, makeObservable, observable } from 'mobx';
import { Inject, Injectable } from '../../core/ioc';
import type { ISKeyboardStore } from '../../system/keyboard/types';
import type { IKeyboard, KeyboardReport } from '../../platform/keyboard';
import { SMKeyboardPlatformTid } from './tokens';

/** Follows the on-screen keyboard from the platform's show and hide reports. */
@Injectable()
export class SMKeyboardStore implements ISKeyboardStore {
  @observable didShow = false;
  @observable height = 0;

  constructor(@Inject(SMKeyboardPlatformTid) private readonly _platform: IKeyboard) {
    // Has to come before the listeners: it binds `_onShow` and `_onHide` to this store, and they
    // are passed on as bare functions.
    makeObservable(this);
    _platform.addListener('keyboardDidShow', this._onShow);
    _platform.addListener('keyboardDidHide', this._onHide);
  }

  dismiss(): void {
    this._platform.dismiss();
  }

  @action.bound
  private _onShow(report: KeyboardReport): void {
    this.didShow = true;
    this.height = report.height;
  }

  @action.bound
  private _onHide(): void {
    this.didShow = false;
    this.height = 0;
  }
}
