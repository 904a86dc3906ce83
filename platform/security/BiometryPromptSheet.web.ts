import { FocusTrap } from '../focus/trap';
import type { BiometryAsk } from './types';

const ACCENT = '#1f6f4a';

const titleOf = (kind: string) => (kind === 'FaceID' ? 'Вход по лицу' : 'Вход по отпечатку пальца');

function styled<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, css: string, text?: string): HTMLElementTagNameMap[K] {
  const el = doc.createElement(tag);
  el.style.cssText = css;
  if (text !== undefined) el.textContent = text;
  return el;
}

/**
 * The sheet in which the person in the page answers a biometry prompt, the way the phone's system sheet would:
 * nobody there, no unlock. The texts are set as text, never as markup.
 */
export function biometrySheet(doc: Document & { body: HTMLElement }): BiometryAsk {
  return (kind, text) => {
    let settle: (answer: 'success' | 'cancel') => void = () => undefined;
    const answer = new Promise<'success' | 'cancel'>((resolve) => (settle = resolve));
    const overlay = styled(
      doc,
      'div',
      'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:flex-end;justify-content:center;background:rgba(17,24,39,.48);font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif',
    );
    overlay.dataset.testid = 'BiometryPrompt';
    const sheet = styled(
      doc,
      'div',
      'box-sizing:border-box;width:100%;max-width:480px;background:#fff;border-radius:16px 16px 0 0;padding:28px 24px 24px;text-align:center;box-shadow:0 -4px 24px rgba(0,0,0,.16)',
    );
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-label', titleOf(kind));
    // The sheet itself takes the focus: a key pressed by someone who only picked up the phone confirms nothing.
    sheet.tabIndex = -1;
    // No focus ring on the sheet itself, the page's ring for what the keyboard reaches included.
    sheet.style.setProperty('outline', 'none', 'important');
    const badge = styled(
      doc,
      'div',
      `width:64px;height:64px;margin:0 auto 16px;border-radius:32px;background:#e8f3ee;color:${ACCENT};display:flex;align-items:center;justify-content:center;font-size:32px;line-height:1`,
      kind === 'FaceID' ? '☺' : '◎',
    );
    badge.setAttribute('aria-hidden', 'true');
    const title = styled(doc, 'div', 'font-size:20px;font-weight:600;color:#111827;margin-bottom:8px', titleOf(kind));
    const body = styled(doc, 'div', 'font-size:15px;color:#374151;margin-bottom:6px;min-height:1em', text);
    const note = styled(doc, 'div', 'font-size:13px;color:#6b7280;margin-bottom:24px', 'Биометрия в браузере имитируется: подтвердите, что это вы.');
    const button = 'display:block;box-sizing:border-box;width:100%;padding:14px;border-radius:8px;font-size:16px;cursor:pointer;font-family:inherit';
    const confirm = styled(doc, 'button', `${button};border:0;background:${ACCENT};color:#fff;margin-bottom:12px`, 'Подтвердить');
    confirm.type = 'button';
    confirm.dataset.testid = 'BiometryPromptConfirm';
    const cancel = styled(doc, 'button', `${button};border:1px solid #d1d5db;background:#fff;color:#111827`, 'Отмена');
    cancel.type = 'button';
    cancel.dataset.testid = 'BiometryPromptCancel';
    sheet.append(badge, title, body, note, confirm, cancel);
    overlay.append(sheet);

    const close = () => {
      // The hold ends first, so that the focus goes back to what had it before the overlay goes.
      hold.release();
      overlay.remove();
    };
    const done = (result: 'success' | 'cancel') => {
      close();
      settle(result);
    };
    confirm.addEventListener('click', () => done('success'));
    cancel.addEventListener('click', () => done('cancel'));
    const opener = FocusTrap.focused();
    doc.body.append(overlay);
    // A modal sheet: Tab and Shift+Tab go round its buttons, Escape cancels, and the app under it is out of reach.
    const hold = FocusTrap.trap(overlay, { initial: sheet, opener, onEscape: () => done('cancel') });
    return { answer, close };
  };
}
