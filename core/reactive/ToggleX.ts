import { action, makeObservable, observable } from 'mobx';

/** An observable open/closed flag. Its methods are bound, so they can be handed on as bare handlers. */
export class ToggleX {
  @observable isOpen: boolean;

  constructor(initial = false) {
    this.isOpen = initial;
    makeObservable(this);
  }

  @action.bound open(): void {
    this.isOpen = true;
  }

  @action.bound close(): void {
    this.isOpen = false;
  }

  /** Sets the given state; given nothing, or anything but a boolean (an event), flips the flag. */
  @action.bound toggle(state?: unknown): void {
    this.isOpen = typeof state === 'boolean' ? state : !this.isOpen;
  }
}
