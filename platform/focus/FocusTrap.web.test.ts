// @vitest-environment jsdom
import { FocusLayersWeb } from './FocusLayers.web';
import { FocusTrapWeb } from './FocusTrap.web';
import type { IFocusTrapHold } from './types';

/**
 * A page as the app draws one: the screen with its controls, and a layer of sites over it in which each modal
 * draws its root; the notices lie beside the sites.
 */
function page() {
  // Going up from the sheet, a trap finds no sibling in `sites`, then `notices`, then `screen`:
  // these two are what it hides, and what the tests read the marks of.
  document.body.innerHTML = `
    <div id="app">
      <div id="screen"><button id="back">Назад</button><input id="lots" /></div>
      <div id="host">
        <div id="sites">
          <div id="sheet" tabindex="-1"><button id="account">Счёт</button><button id="apply">Применить</button></div>
        </div>
        <div id="notices"><div role="alert" tabindex="0" id="toast">Сервер недоступен</div></div>
      </div>
    </div>`;
  const $ = (id: string) => document.getElementById(id) as HTMLElement;
  return { $ };
}

/** A dialog drawn over the sheet, as a second modal's site. */
function dialogAdd(): HTMLElement {
  const dialog = document.createElement('div');
  dialog.id = 'dialog';
  // The negative index lets a script focus the root without making it a stop for Tab, so a walk
  // starts from it but never returns to it.
  dialog.tabIndex = -1;
  dialog.innerHTML = '<input id="price" /><button id="cancel">Отмена</button><button id="create" disabled>Создать</button><button id="ok">Ок</button>';
  // Placed beside the sheet, the dialog has it as a sibling, so a trap on the dialog hides the
  // sheet too.
  document.getElementById('sites')!.append(dialog);
  return dialog;
}

/**
 * A key event made by a script moves no focus by itself, so each move seen after a press is the
 * trap's own. The event must be cancelable, or `defaultPrevented` would stay false whatever the
 * trap did; dispatch is synchronous, so the returned event already shows the outcome.
 */
const press = (key: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};
/**
 * An element without an id is named by its tag, which gives 'BODY' when nothing has the focus.
 */
const focusedId = () => (document.activeElement as HTMLElement | null)?.id || document.activeElement?.tagName;
/**
 * The pair is [null, false] for an element left alone and ['true', true] for one a trap has
 * hidden.
 */
const marks = (el: HTMLElement) => [el.getAttribute('aria-hidden'), el.hasAttribute('inert')];

describe('FocusTrapWeb', () => {
  let holds: IFocusTrapHold[] = [];
  // Records each hold so that the clean-up can end it even when an assertion fails halfway.
  const trap = (...args: Parameters<typeof FocusTrapWeb.trap>) => {
    const hold = FocusTrapWeb.trap(...args);
    holds.push(hold);
    return hold;
  };
  // The trap keeps its holds and key listeners per document, and the tests share one document, so
  // a hold left over would take the next test's keys. Releasing a second time does nothing, so
  // tests may release their holds themselves.
  afterEach(() => {
    holds.forEach((hold) => hold.release());
    holds = [];
    document.body.replaceChildren();
  });

  // `focus` has one entry per key: the id focused after that press.
  type WalkCase = { name: string; from?: string; keys: ('Tab' | 'Shift+Tab')[]; focus: string[] };
  // The dialog's stops are price, cancel and ok, since `create` is disabled. From the root, Tab
  // finds price as the first stop after it; from ok nothing follows, so it wraps to price.
  // Shift+Tab finds no stop before the root and wraps to ok at once.
  const walks: WalkCase[] = [
    { name: 'Tab from the root goes round the controls', keys: ['Tab', 'Tab', 'Tab', 'Tab'], focus: ['price', 'cancel', 'ok', 'price'] },
    { name: 'Shift+Tab from the root starts at the last control', keys: ['Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab'], focus: ['ok', 'cancel', 'price', 'ok'] },
    { name: 'from outside, Tab takes the first control', from: 'toast', keys: ['Tab'], focus: ['price'] },
    { name: 'from outside, Shift+Tab takes the last control', from: 'back', keys: ['Shift+Tab'], focus: ['ok'] },
  ];
  it.each(walks)('$name, passing a disabled one by', ({ from, keys, focus }) => {
    const { $ } = page();
    const dialog = dialogAdd();
    trap(dialog);
    expect(focusedId()).toBe('dialog');
    // A click on the notice over the modal moves the focus there; the notice is no part of the modal.
    if (from) $(from).focus();
    const seen = keys.map((key) => {
      const event = press('Tab', key === 'Shift+Tab');
      expect(event.defaultPrevented).toBe(true);
      return focusedId();
    });
    expect(seen).toEqual(focus);
  });

  it('keeps the focus of a control inside the modal that took it first, and goes back to the opener on release', () => {
    const { $ } = page();
    $('back').focus();
    const dialog = dialogAdd();
    // Focused before the trap starts: the trap moves the focus to its root only when the root does
    // not already contain it.
    $('price').focus();
    const hold = trap(dialog, { opener: $('back') });
    expect(focusedId()).toBe('price');
    hold.release();
    expect(focusedId()).toBe('back');
  });

  it('hides everything but the modal and the notices from assistive technology, and gives it back on release', () => {
    const { $ } = page();
    // Marked by its owner beforehand, so the hold adds no `inert` and records nothing to take
    // away. The notices are not marked as an outside layer here and get both marks.
    $('screen').setAttribute('aria-hidden', 'true');
    const hold = trap($('sheet'));
    expect([marks($('screen')), marks($('notices')), marks($('sheet'))]).toEqual([
      ['true', false],
      ['true', true],
      [null, false],
    ]);
    hold.release();
    // What its owner had hidden stays as it was.
    expect([marks($('screen')), marks($('notices'))]).toEqual([
      ['true', false],
      [null, false],
    ]);
  });

  it('leaves alone a layer marked as outside, also when it is marked after the modal took the focus', () => {
    const { $ } = page();
    const hold = trap($('sheet'));
    expect(marks($('notices'))).toEqual(['true', true]);
    // Marking the layer shows it at once and strikes it from the running hold's list, so the later
    // release has nothing to undo on it. The second trap passes it over from the start.
    const undo = FocusLayersWeb.outside($('notices'));
    expect(marks($('notices'))).toEqual([null, false]);
    hold.release();
    expect(marks($('notices'))).toEqual([null, false]);
    trap($('sheet'));
    expect([marks($('notices')), marks($('screen'))]).toEqual([
      [null, false],
      ['true', true],
    ]);
    undo();
  });

  it('stacks: the top modal owns Tab and Escape, the one under it is hidden, and each release hands the focus down', () => {
    const { $ } = page();
    $('back').focus();
    const closes: string[] = [];
    const sheet = trap($('sheet'), { opener: $('back'), onEscape: () => closes.push('sheet') });
    // Moves the focus off the sheet's root, so that the dialog's opener is a control inside the
    // modal under it.
    $('account').focus();
    const dialog = trap(dialogAdd(), { opener: $('account'), onEscape: () => closes.push('dialog') });
    expect([focusedId(), marks($('sheet'))]).toEqual(['dialog', ['true', true]]);
    // Four presses over three stops: price, cancel, ok, and price again.
    for (let i = 0; i < 4; i++) press('Tab');
    // Round the dialog's own controls, never to the sheet's under it.
    expect(focusedId()).toBe('price');
    press('Escape');
    expect(closes).toEqual(['dialog']);

    dialog.release();
    // Screen and notices were hidden by both holds and count down from 2 to 1, so the screen stays
    // hidden; the sheet was hidden by the dialog alone and comes back. It must be shown before its
    // button is focused, as an inert element takes no focus.
    expect([focusedId(), marks($('sheet')), marks($('screen'))]).toEqual(['account', [null, false], ['true', true]]);
    press('Escape');
    expect(closes).toEqual(['dialog', 'sheet']);
    sheet.release();
    expect([focusedId(), marks($('screen'))]).toEqual(['back', [null, false]]);
  });

  it('leaves the focus and what stays hidden where they are when a modal under the top one goes first', () => {
    const { $ } = page();
    const sheet = trap($('sheet'), { opener: $('back') });
    const dialog = trap(dialogAdd(), { opener: $('account') });
    // A hold that is not on top ends without touching the focus, so its opener gets nothing. The
    // screen's count falls from 2 to 1 and reaches 0 only with the dialog's release.
    sheet.release();
    expect([focusedId(), marks($('screen'))]).toEqual(['dialog', ['true', true]]);
    dialog.release();
    expect(marks($('screen'))).toEqual([null, false]);
  });

  it('gives the focus to the modal under it when the opener is gone', () => {
    const { $ } = page();
    trap($('sheet'));
    // Never added to the page, so it cannot take the focus and the release falls back to the
    // initial element of the hold beneath, here the sheet's root.
    const lost = document.createElement('button');
    const dialog = trap(dialogAdd(), { opener: lost });
    dialog.release();
    expect(focusedId()).toBe('sheet');
  });

  it('lets Escape pass when the modal offers no close, and ends its keys with the last hold', () => {
    const { $ } = page();
    const hold = trap($('sheet'));
    expect(press('Escape').defaultPrevented).toBe(false);
    hold.release();
    $('back').focus();
    // The last release removes the document's listeners, so Tab is the browser's again.
    expect(press('Tab').defaultPrevented).toBe(false);
  });

  it('takes the focus back when the focused control lets it go to nobody', async () => {
    const { $ } = page();
    trap($('sheet'));
    $('apply').focus();
    $('apply').blur();
    expect(focusedId()).toBe('BODY');
    // The trap looks again in a zero-delay timer, since the focus may still be settling during
    // `focusout`; hence the wait. The focus returns to the hold's initial element, not to the
    // button that lost it.
    await vi.waitFor(() => expect(focusedId()).toBe('sheet'));
  });

  it('names the control that had the focus last, after it let the focus go', () => {
    const { $ } = page();
    // Must run before the focus moves, as only focus changes from then on are recorded. Its
    // listener stays on the document for good.
    FocusTrapWeb.watch();
    $('back').focus();
    expect(FocusTrapWeb.focused()).toBe($('back'));
    $('back').blur();
    expect(FocusTrapWeb.focused()).toBe($('back'));
    $('back').remove();
    // A remembered element that has left the page is no longer offered; the answer is then
    // whatever is active, the body.
    expect(FocusTrapWeb.focused()).toBe(document.body);
  });

  it('holds nothing for what is not an element', () => {
    const hold = FocusTrapWeb.trap({});
    expect(() => hold.release()).not.toThrow();
  });
});
