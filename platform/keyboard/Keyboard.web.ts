/*
 * Turns focus and visual viewport events of the window into show and hide reports. `_shown` and
 * `_height` hold the last reported state and decide which events are news: a focusin reports only
 * when nothing is shown yet, a resize only when the measured height differs. `dismiss` emits
 * nothing itself; it blurs the field, and the focusout that follows sends the hide.
 */
import type { IKeyboard, KeyboardEventName, KeyboardReport } from './types';

const textInputTypes = new Set(['', 'text', 'search', 'email', 'tel', 'url', 'password', 'number']);

/** Whether focusing this element brings up the on-screen keyboard. */
function takesText(target: EventTarget | null): target is HTMLElement {
  const element = target as HTMLElement | null;
  if (typeof element?.tagName !== 'string') return false;
  const tag = element.tagName.toLowerCase();
  if (tag === 'textarea') return !(element as HTMLTextAreaElement).readOnly;
  if (tag === 'input') {
    const input = element as HTMLInputElement;
    return !input.readOnly && textInputTypes.has(input.type);
  }
  return element.isContentEditable === true;
}

/**
 * The keyboard in the browser: it counts as shown while a text field has the focus, and its height is the
 * part of the window that the visual viewport no longer covers.
 */
export class KeyboardWeb implements IKeyboard {
  private readonly _handlers: Record<KeyboardEventName, Set<(report: KeyboardReport) => void>> = {
    keyboardDidShow: new Set(),
    keyboardDidHide: new Set(),
  };
  private _shown = false;
  private _height = 0;

  constructor(private readonly _window: Window | undefined = globalThis.window) {
    if (!_window) return;
    _window.addEventListener('focusin', (event) => {
      if (takesText(event.target) && !this._shown) this._show();
    });
    _window.addEventListener('focusout', (event) => {
      // `relatedTarget` is the element getting the focus, null when there is none, so a move from
      // field to field sends no hide.
      if (!takesText(event.relatedTarget)) this._hide();
    });
    _window.visualViewport?.addEventListener('resize', () => {
      if (this._shown && this._measure() !== this._height) this._show();
    });
  }

  addListener(event: KeyboardEventName, handler: (report: KeyboardReport) => void): () => void {
    this._handlers[event].add(handler);
    return () => this._handlers[event].delete(handler);
  }

  dismiss(): void {
    const active = this._window?.document.activeElement ?? null;
    if (takesText(active)) active.blur();
  }

  private _measure(): number {
    const viewport = this._window?.visualViewport;
    if (!this._window || !viewport) return 0;
    // With a window 800 high, a viewport of 500 and no offset this gives 300; with an offset of 40
    // it gives 260. A viewport taller than the window would make it negative, hence the floor of
    // 0.
    return Math.max(0, Math.round(this._window.innerHeight - viewport.height - viewport.offsetTop));
  }

  private _show(): void {
    this._shown = true;
    this._height = this._measure();
    this._emit('keyboardDidShow', { height: this._height });
  }

  private _hide(): void {
    // A focusout from a button or checkbox gets here too, with nothing shown to hide.
    if (!this._shown) return;
    this._shown = false;
    this._height = 0;
    this._emit('keyboardDidHide', { height: 0 });
  }

  private _emit(event: KeyboardEventName, report: KeyboardReport): void {
    // Walks a copy, because a Set also visits entries added during the walk.
    [...this._handlers[event]].forEach((handler) => handler(report));
  }
}
