import { action, computed, makeObservable, observable } from 'mobx';

import type { IVModalModel, IVModalModelProps } from '../../../core/reactive/IVModalModel';

export type { IVModalModel, IVModalModelProps };

/** A modal's visibility, kept by the modal itself or by a presenter that opens and closes it. */
export class VModalModel implements IVModalModel {
  @observable private _isOpen = false;
  @observable.ref private _getter: (() => Partial<IVModalModelProps>) | undefined = undefined;
  private _closeWaiters: (() => void)[] = [];

  constructor() {
    makeObservable(this);
  }

  @computed get isVisible(): boolean {
    return this._isOpen;
  }

  @computed get props(): IVModalModelProps {
    const given = this._getter?.() ?? {};
    return {
      ...given,
      isVisible: this._isOpen || !!given.isVisible,
      onClose: () => {
        this.close();
        (given.onClose as (() => void) | undefined)?.();
      },
    };
  }

  @action setProps(getter: (() => Partial<IVModalModelProps>) | undefined): void {
    this._getter = getter;
  }

  @action open = (): void => {
    this._isOpen = true;
  };

  @action close = (): void => {
    this._isOpen = false;
    const waiters = this._closeWaiters;
    this._closeWaiters = [];
    waiters.forEach((resolve) => resolve());
  };

  /** Settles once the model is closed (at once when it is not open). */
  whenClose(): Promise<void> {
    if (!this._isOpen) return Promise.resolve();
    return new Promise((resolve) => this._closeWaiters.push(resolve));
  }
}
