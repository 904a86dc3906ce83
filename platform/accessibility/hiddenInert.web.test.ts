// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { hiddenInertInstall } from './hiddenInert.web';

/**
 * Mutation observers report in a microtask, so a zero timeout resolves after they have run; a
 * check made without it would see the old attributes.
 */
const settle = () => new Promise((ok) => setTimeout(ok, 0));

describe('hiddenInertInstall', () => {
  let observer: MutationObserver | undefined;
  afterEach(() => {
    observer?.disconnect();
    document.body.innerHTML = '';
  });

  it('makes an element inert while it is hidden, in added subtrees too, and gives it back once shown', async () => {
    observer = hiddenInertInstall(document.body);
    const screen = document.createElement('div');
    screen.innerHTML = '<div id="tab" aria-hidden="true"><button>Купить</button></div><div id="shown" aria-hidden="false"></div>';
    // The subtree is filled before it is attached, so the observer is told of `screen` alone and
    // has to find `#tab` by searching inside it.
    document.body.append(screen);
    await settle();
    expect(document.getElementById('tab')!.hasAttribute('inert')).toBe(true);
    expect(document.getElementById('shown')!.hasAttribute('inert')).toBe(false);

    screen.setAttribute('aria-hidden', 'true');
    document.getElementById('tab')!.setAttribute('aria-hidden', 'false');
    await settle();
    expect(screen.hasAttribute('inert')).toBe(true);
    expect(document.getElementById('tab')!.hasAttribute('inert')).toBe(false);

    // A removed attribute reads as null, which counts as shown just as "false" does.
    screen.removeAttribute('aria-hidden');
    await settle();
    expect(screen.hasAttribute('inert')).toBe(false);
  });
});
