/*
 * Hands keydown events of the document to the subscribed handlers, newest first, until one returns
 * true, and then cancels the browser's default action. The first subscription attaches the
 * document listener, and `_listening` keeps later ones from attaching another; unsubscribing only
 * takes the handler off the list.
 */
import type { HardwareKeyHandler, IHardwareKeys } from './types';

function isTextTarget(target: EventTarget | null): boolean {
  const el = target as HTMLElement | null;
  if (!el || typeof el.tagName !== 'string') return false;
  return el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.isContentEditable === true;
}

/** The page's key presses; keys typed into a text field stay that field's. */
export class HardwareKeysWeb implements IHardwareKeys {
  private _handlers: HardwareKeyHandler[] = [];
  private _listening = false;

  constructor(private readonly _document: Document | undefined = globalThis.document) {}

  subscribe(handler: HardwareKeyHandler): () => void {
    this._listen();
    this._handlers.push(handler);
    return () => {
      this._handlers = this._handlers.filter((h) => h !== handler);
    };
  }

  private _listen(): void {
    if (this._listening || !this._document) return;
    this._listening = true;
    this._document.addEventListener('keydown', (event) => {
      if (event.ctrlKey || event.metaKey || event.altKey || isTextTarget(event.target)) return;
      // `reverse` works in place, so without the copy each key would flip the stored order.
      for (const handler of [...this._handlers].reverse()) {
        if (handler(event.key)) {
          event.preventDefault();
          return;
        }
      }
    });
  }
}
