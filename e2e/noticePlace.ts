import type { Page } from 'playwright-core';

/** The toasts shown and, for each, the controls a finger could reach under it. */
export interface NoticeCover {
  toast: string;
  covers: string[];
}

/**
 * Measures every toast against every pressable or editable control that a tap could reach with the toasts out of the way: a control of a
 * screen lying under the shown one, or scrolled off the page, is not reachable and does not count. A control counts
 * as covered when its box and the toast's box share any area.
 */
export async function noticeCovers(page: Page): Promise<NoticeCover[]> {
  // The list animates the toast in; its box is measured once it stands still.
  await page.waitForTimeout(400);
  return page.evaluate(() => {
    const layers = [...document.querySelectorAll<HTMLElement>('[data-testid="VNotificationList"], [data-testid="VPushNotificationList"]')];
    // The text of a toast without its close mark, which is a letter of the icon font.
    const textOf = (el: HTMLElement) => {
      const copy = el.cloneNode(true) as HTMLElement;
      copy.querySelectorAll('[data-testid="VNotificationItem.close"]').forEach((mark) => mark.remove());
      return (copy.textContent ?? '').trim();
    };
    const toasts = [...document.querySelectorAll<HTMLElement>('[data-testid="VNotificationList"] [role="alert"]')].map((el) => ({ text: textOf(el), box: el.getBoundingClientRect() }));
    const visibility = layers.map((layer) => layer.style.visibility);
    layers.forEach((layer) => (layer.style.visibility = 'hidden'));
    try {
      const pressable = [
        '[role="button"], [role="tab"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="option"], [role="menuitem"]',
        '[role="textbox"], [role="searchbox"], [role="combobox"], [role="slider"], [role="spinbutton"], [contenteditable]:not([contenteditable="false"])',
        'input, textarea, select, a[href], [tabindex]:not([tabindex="-1"])',
      ].join(', ');
      const reachable = [...document.querySelectorAll<HTMLElement>(pressable)].filter((el) => {
        const b = el.getBoundingClientRect();
        if (b.width === 0 || b.height === 0) return false;
        const hit = document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2);
        return hit !== null && (hit === el || el.contains(hit));
      });
      const meets = (a: DOMRect, b: DOMRect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      const name = (el: HTMLElement) =>
        el.getAttribute('aria-label') || (el as HTMLInputElement).placeholder || (el.textContent ?? '').replace(/\p{Co}/gu, '').trim().slice(0, 40) || el.tagName;
      return toasts.map(({ text, box }) => ({ toast: text, covers: reachable.filter((el) => meets(el.getBoundingClientRect(), box)).map(name) }));
    } finally {
      layers.forEach((layer, i) => (layer.style.visibility = visibility[i]));
    }
  });
}
