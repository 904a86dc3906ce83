import { action, computed, makeObservable, observable } from 'mobx';

import type { IVModalModel, IVModalModelProps } from '../../../core/reactive/IVModalModel';

export type { IVModalModel, IVModalModelProps };

type Handler = (() => void) | undefined;

/** A modal's visibility, kept by the modal itself or by a presenter that opens and closes it. */
export class VModalModel implements IVModalModel {
  @observable private _isOpen = false;
  @observable.ref private _getter: (() => Partial<IVModalModelProps>) | undefined = undefined;
  private _closeWaiters: (() => void)[] = [];
  /** A modal view has begun to show this model and has not yet reported that it is hidden. */
  private _isShown = false;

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
        (given.onClose as Handler)?.();
      },
      onModalWillShow: () => {
        this._isShown = true;
        (given.onModalWillShow as Handler)?.();
      },
      onModalHide: () => {
        this._isShown = false;
        (given.onModalHide as Handler)?.();
        this._settle();
      },
    };
  }

  /** A view that goes (or never came) shows nothing any more: whoever waits for the close waits no longer. */
  @action setProps(getter: (() => Partial<IVModalModelProps>) | undefined): void {
    this._getter = getter;
    if (!getter) {
      this._isShown = false;
      this._settle();
    }
  }

  @action open = (): void => {
    this._isOpen = true;
  };

  @action close = (): void => {
    this._isOpen = false;
    this._settle();
  };

  /**
   * Settles once the model is closed and the modal that showed it has slid away (at once when it is closed and
   * nothing shows it): until then the modal still stands over the screen, and the screen under it is not yet
   * the customer's to touch.
   */
  whenClose(): Promise<void> {
    if (!this._isOpen && !this._isShown) return Promise.resolve();
    return new Promise((resolve) => this._closeWaiters.push(resolve));
  }

  private _settle(): void {
    if (this._isOpen || this._isShown) return;
    const waiters = this._closeWaiters;
    this._closeWaiters = [];
    waiters.forEach((resolve) => resolve());
  }
}
