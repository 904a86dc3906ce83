import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Frame, Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; any: { data?: { fgColor?: string; bgColor?: string } }[] }[];
}

/**
 * Text and background pairs of the bank variant's own palette that fall short of the 4.5:1 contrast of small text
 * and cannot be mended without changing the bank's colours: white on the brand teal (2.8:1), orange (2.2:1) and red
 * (3.9:1, the badge), those colours on white, teal on the light grey of the screens (2.6:1) and of a secondary button
 * (2.4:1), orange on the screens' grey (2.0:1), and the muted grey of secondary text on white (3.4:1), on the screens'
 * grey (3.2:1) and on the grey of an unselected choice (2.9:1). They are the theme's colours, not the kit's; any other pair that falls short fails the check.
 */
const themeContrastPairs = new Set([
  '#ffffff on #00abaa', '#00abaa on #ffffff', '#ffffff on #f59d15', '#f59d15 on #ffffff', '#e84834 on #ffffff', '#ffffff on #e84834',
  '#00abaa on #f5f5f5', '#00abaa on #ededed', '#f59d15 on #f5f5f5', '#8a8a8e on #ffffff', '#8a8a8e on #f5f5f5', '#8a8a8e on #ededed',
]);

/** The grave violations, less the contrast shortfalls of the theme's own colour pairs. */
function graveViolations(violations: AxeViolation[], allowed: ReadonlySet<string> = themeContrastPairs): string[] {
  const out: string[] = [];
  for (const v of violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    const nodes =
      v.id === 'color-contrast'
        ? v.nodes.filter((n) => !allowed.has(`${n.any[0]?.data?.fgColor} on ${n.any[0]?.data?.bgColor}`))
        : v.nodes;
    if (nodes.length) out.push(`${v.id} (${v.impact}): ${v.help} at ${JSON.stringify(nodes.map((n) => [n.target, n.any[0]?.data]))}`);
  }
  return out;
}

/**
 * axe-core leaves disabled controls out of its contrast check, yet a customer must still read what a disabled button
 * would do: the label of every shown disabled control with a fill of its own keeps 3:1 against that fill.
 */
function disabledLabelShortfalls(): string[] {
  const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
  const luminance = (c: string) => {
    const [r, g, b] = rgb(c).map((v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const ratio = (a: string, b: string) => {
    const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
    return (x + 0.05) / (y + 0.05);
  };
  const out: string[] = [];
  for (const control of document.querySelectorAll<HTMLElement>('[aria-disabled="true"], [disabled]')) {
    if (!control.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    const fill = getComputedStyle(control).backgroundColor;
    const [, , , alpha = 1] = rgb(fill);
    if (alpha < 1) continue;
    for (const el of control.querySelectorAll<HTMLElement>('*')) {
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      // A glyph of the icon font is no label.
      if (!own || getComputedStyle(el).fontFamily.includes('glyph-icon-font')) continue;
      const color = getComputedStyle(el).color;
      const r = ratio(color, fill);
      if (r < 3) out.push(`disabled-label-contrast: "${el.textContent?.trim()}" ${color} on ${fill} is ${r.toFixed(2)}:1`);
    }
  }
  return out;
}

/**
 * The layers that lie over every screen for notices and dialogs let touches through and paint nothing while they are
 * empty, yet axe-core cannot tell the background of any text under them ("bgOverlap") and leaves its contrast
 * unchecked. While axe runs they are set aside: a layer that takes no touches and paints nothing, nor anything in it.
 */
function emptyLayersAside(aside: boolean): void {
  const key = 'axeAside';
  if (!aside) {
    for (const el of document.querySelectorAll<HTMLElement>('[data-axe-aside]')) {
      el.style.visibility = el.dataset[key] ?? '';
      delete el.dataset[key];
    }
    return;
  }
  const paints = (el: Element) => {
    const s = getComputedStyle(el);
    const r = el.getBoundingClientRect();
    if (s.visibility === 'hidden' || s.display === 'none' || r.width === 0 || r.height === 0) return false;
    const clear = (c: string) => c === 'transparent' || /rgba\(.*,\s*0\)$/.test(c);
    return !clear(s.backgroundColor) || s.backgroundImage !== 'none' || parseFloat(s.borderTopWidth) > 0 || s.boxShadow !== 'none' || !!el.textContent?.trim() || ['IMG', 'svg', 'CANVAS', 'IFRAME', 'INPUT'].includes(el.tagName);
  };
  for (const el of document.querySelectorAll<HTMLElement>('body *')) {
    const s = getComputedStyle(el);
    if (s.pointerEvents !== 'none' || (s.position !== 'absolute' && s.position !== 'fixed') || s.visibility === 'hidden') continue;
    if (paints(el) || [...el.querySelectorAll('*')].some(paints)) continue;
    el.dataset[key] = el.style.visibility;
    el.style.visibility = 'hidden';
  }
}

/** axe-core's grave violations in one document; the frames in it are checked on their own. */
async function frameGrave(frame: Frame, allowed: ReadonlySet<string>): Promise<string[]> {
  // Evaluated rather than added as a script tag: a web view's frame may run no scripts of its own.
  if (!(await frame.evaluate(() => 'axe' in window))) await frame.evaluate(axeSource);
  await frame.evaluate(emptyLayersAside, true);
  const violations = (await frame.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: Document, options: object) => Promise<{ violations: unknown[] }> } }).axe;
    return (await axe.run(document, { iframes: false })).violations;
  }).finally(() => frame.evaluate(emptyLayersAside, false))) as AxeViolation[];
  return [...graveViolations(violations, allowed), ...(await frame.evaluate(disabledLabelShortfalls))];
}

/**
 * Runs axe-core over the whole page and the pages its shown web views hold, and gives their grave violations, as
 * `graveViolations` reads them; a violation inside a frame names the frame's address. `extraContrastPairs` allows
 * more short pairs, such as a demonstration page's own sample colours.
 */
export async function axeGrave(page: Page, extraContrastPairs: readonly string[] = []): Promise<string[]> {
  const allowed = new Set([...themeContrastPairs, ...extraContrastPairs]);
  const out = await frameGrave(page.mainFrame(), allowed);
  // A web view's frame holds the frame of its page: both are checked.
  const frames = async (parent: Frame): Promise<void> => {
    for (const frame of parent.childFrames()) {
      const element = await frame.frameElement().catch(() => undefined);
      // A web view of a screen under the shown one is no part of what the customer sees.
      if (!element || !(await element.isVisible())) continue;
      for (const v of await frameGrave(frame, allowed)) out.push(`in ${frame.url()}: ${v}`);
      await frames(frame);
    }
  };
  await frames(page.mainFrame());
  return out;
}
