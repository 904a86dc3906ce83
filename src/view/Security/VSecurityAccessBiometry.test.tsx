// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kitTestEnv } from '../../../kit/testing/kitTestEnv';
import { VSecurityI18n } from '../../../view/src/Security/VSecurityI18n';
import type { IDSecurityStore } from '../../../domain/Security/types';
import { EDSecurityBiometryType } from '../../../core/enums';
import { VSecurityAccessBiometry } from './VSecurityAccessBiometryScreen';

/**
 * Built from the two store fields given here; the cast lets the object do without the others.
 */
const finger = new VSecurityI18n({ biometryHas: true, biometryType: EDSecurityBiometryType.Finger } as IDSecurityStore).biometry;

/** A settings case whose grant waits until the test lets it answer. */
function caseHeld() {
  const cse = observable({ isBusy: false, confirmByBio: false });
  // Does nothing until set is called; each call then puts its own finisher here.
  let release = (): void => undefined;
  const set = vi.fn(
    (value: boolean) =>
      new Promise<void>((resolve) => {
        // Raised synchronously, inside the press, as the tests check the disabled state while the
        // promise is still pending.
        runInAction(() => (cse.isBusy = true));
        // The state changes before the promise resolves, so code that awaits the grant finds
        // isBusy already false.
        release = () => {
          runInAction(() => Object.assign(cse, { isBusy: false, confirmByBio: value }));
          resolve();
        };
      }),
  );
  // The arrow reads release at call time; handing out the variable itself would fix the initial
  // no-op. act flushes the redraw that follows.
  return { cse, set, release: () => act(async () => release()) };
}

/**
 * auth and order are passed with getters over the observables, so the component reads isBusy
 * during its own render and MobX redraws it on a change; plain values would stay as they were at
 * the first render.
 */
function draw() {
  const auth = caseHeld();
  const order = caseHeld();
  const onDone = vi.fn();
  render(
    <SafeAreaProvider>
      <VSecurityAccessBiometry
        biometry={finger}
        auth={{ get isBusy() { return auth.cse.isBusy; }, signinByBioSet: auth.set }}
        order={{ get isBusy() { return order.cse.isBusy; }, get confirmByBio() { return order.cse.confirmByBio; }, confirmByBioSet: order.set }}
        onDone={onDone}
        onSignOut={() => undefined}
      />
    </SafeAreaProvider>,
  );
  const connect = () => screen.getByTestId('VSecurityAccessBiometry.connect');
  const toggle = () => screen.getByRole('switch') as HTMLInputElement;
  // The order is connect, then switch; the expected pairs in the tests rely on it.
  const disabled = () => [connect().getAttribute('aria-disabled') === 'true', toggle().disabled];
  return { auth, order, onDone, connect, toggle, disabled };
}

describe('the biometry offer', () => {
  beforeEach(() => kitTestEnv());
  afterEach(cleanup);

  it('while the sign-in grant runs, "Подключить" and the order switch are disabled; after it, the start route opens', async () => {
    const { auth, onDone, connect, disabled } = draw();
    expect(disabled()).toEqual([false, false]);
    // act waits for the click to be handled, not for the grant, which stays pending until release.
    await act(async () => void fireEvent.click(connect()));
    expect([auth.set.mock.calls.length, disabled()]).toEqual([1, [true, true]]);
    await auth.release();
    expect([disabled(), onDone.mock.calls.length]).toEqual([[false, false], 1]);
  });

  it('while the order grant runs, both controls are disabled, its own switch included', async () => {
    const { order, toggle, disabled } = draw();
    await act(async () => void fireEvent.click(toggle()));
    expect([order.set.mock.calls, disabled()]).toEqual([[[true]], [true, true]]);
    await order.release();
    expect([disabled(), toggle().checked]).toEqual([[false, false], true]);
  });
});
