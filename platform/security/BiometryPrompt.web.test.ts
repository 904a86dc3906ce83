// @vitest-environment jsdom
import { BiometrySimulator, RNSecurityErrorEnum as E, biometryAskInPage } from './index';

const prompts = () => document.querySelectorAll('[data-testid="BiometryPrompt"]');
/** The sheet's code comes with the first prompt, so a prompt shows a moment after it is asked for. */
const shown = (count = 1) => vi.waitFor(() => expect(prompts()).toHaveLength(count));
/**
 * The cast hides a missing button: the query then gives null and the click throws, so wait with
 * `shown` first.
 */
const click = (id: string) => (document.querySelector(`[data-testid="${id}"]`) as HTMLButtonElement).click();

function simulator(kind: 'Fingerprint' | 'FaceID' = 'Fingerprint') {
  return new BiometrySimulator({ kind, ask: biometryAskInPage(document) });
}

describe('the biometry prompt in the page', () => {
  // Empties the page, so that a sheet left by a failed test is not counted by the next one.
  afterEach(() => document.body.replaceChildren());

  type Case = { name: string; button: string; outcome: 'ok' | E };
  const cases: Case[] = [
    { name: 'confirming unlocks', button: 'BiometryPromptConfirm', outcome: 'ok' },
    { name: 'cancelling fails as cancelled', button: 'BiometryPromptCancel', outcome: E.BIOMETRY_CANCELLED },
  ];
  it.each(cases)('asks the person, in Russian, and waits for them: $name', async ({ button, outcome }) => {
    const sim = simulator();
    let settled = false;
    // `finally` passes the outcome on, so `unlock` still rejects with the code when cancelled; the
    // flag only records that it settled.
    const unlock = sim.authenticate('Войдите в приложение').finally(() => (settled = true));
    await shown();
    // Gives a prompt that answers by itself time to do so, which a check made at once would miss.
    await new Promise((r) => setTimeout(r, 20));
    expect(settled).toBe(false);
    expect(prompts()[0].textContent).toContain('Вход по отпечатку пальца');
    expect(prompts()[0].textContent).toContain('Войдите в приложение');
    expect([...prompts()[0].querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Подтвердить', 'Отмена']);

    click(button);
    if (outcome === 'ok') await unlock;
    else await expect(unlock).rejects.toMatchObject({ code: outcome });
    // Checked without waiting: the sheet must be gone by the time the caller learns the outcome.
    expect(prompts()).toHaveLength(0);
  });

  it('puts the focus on the sheet, not on a button, and cancels on Escape as BIOMETRY_CANCELLED', async () => {
    const sim = simulator();
    const unlock = sim.authenticate('');
    await shown();
    expect(document.activeElement?.getAttribute('role')).toBe('dialog');
    // The key goes to the sheet, which holds the focus, and must leave the prompt open; bubbling
    // lets a listener on an ancestor hear it too.
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(prompts()).toHaveLength(1);
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    await expect(unlock).rejects.toMatchObject({ code: E.BIOMETRY_CANCELLED });
    expect(prompts()).toHaveLength(0);
  });

  it('takes the prompt away when the biometry is cancelled or a newer prompt opens', async () => {
    const sim = simulator('FaceID');
    const first = sim.authenticate('Первый');
    await shown();
    // Asking again while the first prompt is open must reject the first promise, with no call to
    // `cancel`.
    const second = sim.authenticate('Второй');
    await expect(first).rejects.toMatchObject({ code: E.BIOMETRY_CANCELLED });
    // Waits for the new text, not for a count of one, which the old sheet could satisfy; `?.`
    // covers a moment with no sheet at all.
    await vi.waitFor(() => expect(prompts()[0]?.textContent).toContain('Второй'));
    expect(prompts()).toHaveLength(1);
    expect(prompts()[0].textContent).toContain('Вход по лицу');
    expect(prompts()[0].textContent).toContain('Второй');
    sim.cancel();
    await expect(second).rejects.toMatchObject({ code: E.BIOMETRY_CANCELLED });
    expect(prompts()).toHaveLength(0);
  });

  it('shows the caller text as text, never as markup', async () => {
    const sim = simulator();
    // The closing `cancel` rejects this promise, which without the `catch` would surface as an
    // unhandled rejection.
    void sim.authenticate('<img src=x onerror="window.__ran=1">').catch(() => undefined);
    await shown();
    expect(prompts()[0].querySelector('img')).toBeNull();
    expect(prompts()[0].textContent).toContain('<img src=x');
    sim.cancel();
  });

  it('shows nothing for a prompt taken away before the sheet has come', async () => {
    const sim = simulator();
    const unlock = sim.authenticate('Войдите в приложение');
    // Runs in the same turn as the request, before the sheet's code can arrive; the pause further
    // down gives a late sheet time to show up and be counted.
    sim.cancel();
    await expect(unlock).rejects.toMatchObject({ code: E.BIOMETRY_CANCELLED });
    await new Promise((r) => setTimeout(r, 20));
    expect(prompts()).toHaveLength(0);
  });

  it('has no page to ask in outside a page', () => {
    expect(biometryAskInPage(null)).toBeUndefined();
  });
});
