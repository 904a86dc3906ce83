import { action, computed, makeObservable, observable } from 'mobx';
import { Injectable } from '../../core/ioc';

/**
 * Where the toast of the ordinary notices lies, so that it covers no control. It lies over the middle of the
 * navigation bar, where the title is, unless the bar of the screen in front holds a control there (a search field):
 * then it lies under that bar, which makes room for it while it shows, and the screen's content moves down by it.
 */
@Injectable()
export class VNoticePlace {
  @observable private _claims = 0;
  /** The height of the toast shown, 0 while none shows. */
  @observable toastHeight = 0;

  constructor() {
    makeObservable(this);
  }

  /** True while the bar of the screen in front holds a control in its middle. */
  @computed get underBar(): boolean {
    return this._claims > 0;
  }

  /** Said by a bar with a control in its middle while its screen is in front; gives the undoing. */
  @action claim(): () => void {
    this._claims++;
    let undone = false;
    return action(() => {
      if (undone) return;
      undone = true;
      this._claims--;
    });
  }

  @action.bound toastHeightSet(height: number): void {
    this.toastHeight = height;
  }
}
