/*
 * Holds a modal's open flag in MobX state and derives the props a view would receive by laying
 * that flag over whatever a caller's getter supplies. The getter runs inside a computed, so
 * observables it reads refresh the props too. Waiting for the close never blocks: the promise is
 * already resolved, whatever the flag says.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import type { IVModalModel, IVModalModelProps } from '../modal/types';

/** A modal model as the view layer's behaves: open and close, and a close request that closes it first. */
export class KitModalModelFake implements IVModalModel {
  @observable isOpen = false;
  @observable.ref private _getter: (() => Partial<IVModalModelProps>) | undefined = undefined;

  constructor() {
    makeObservable(this);
  }

  @computed get isVisible(): boolean {
    return this.isOpen;
  }

  @computed get props(): IVModalModelProps {
    const given = this._getter?.() ?? {};
    return {
      ...given,
      isVisible: this.isOpen || !!given.isVisible,
      // Replaces the getter's own handler, which still runs, but after the flag has dropped.
      onClose: () => {
        this.close();
        (given.onClose as (() => void) | undefined)?.();
      },
    };
  }

  @action setProps(getter: (() => Partial<IVModalModelProps>) | undefined): void {
    this._getter = getter;
  }

  @action readonly open = (): void => {
    this.isOpen = true;
  };

  @action readonly close = (): void => {
    this.isOpen = false;
  };

  whenClose(): Promise<void> {
    return Promise.resolve();
  }
}
