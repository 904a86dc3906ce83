// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EDSecurityBiometryType } from '../../../core/enums';
import type { IDSecurityStore } from '../../../domain/Security/types';
import { kitTestEnv } from '../../../kit/testing/kitTestEnv';
import { VSecurityI18n } from '../../../view/src/Security/VSecurityI18n';
import { VSecuritySettings } from './VSecuritySettingsScreen';

/**
 * The cast lets the test give only the two biometry fields. The text class itself is the real one,
 * so the expected titles depend on its actual wording.
 */
const i18n = (biometryType: string | undefined) => new VSecurityI18n({ biometryHas: biometryType !== undefined, biometryType } as IDSecurityStore);

/** The two sides' cases; each grant runs until the test lets it answer. */
function sides() {
  // Observable, so that the observer under test redraws when a flag changes. Only the PIN flag
  // starts on.
  const state = observable({ authBusy: false, orderBusy: false, signinByBio: false, confirmByBio: false, confirmByCode: true });
  // Builds a grant that hangs. Calling signin's fn(true) sets authBusy to true and leaves the
  // promise pending; release then sets authBusy to false and signinByBio to true, and resolves.
  const held = (busy: 'authBusy' | 'orderBusy', flag: 'signinByBio' | 'confirmByBio') => {
    // Does nothing until fn has been called, because each call of fn installs its own release.
    let release = (): void => undefined;
    const fn = vi.fn(
      (value: boolean) =>
        new Promise<void>((resolve) => {
          runInAction(() => (state[busy] = true));
          // Both fields change in one action, so no render can see the busy flag lowered while the
          // old value still stands.
          release = () => (runInAction(() => Object.assign(state, { [busy]: false, [flag]: value })), resolve());
        }),
    );
    // The arrow reads release when it is called, since fn reassigns it later; passing the variable
    // itself would capture the empty one. The async act lets the promise and the redraw settle
    // before the test goes on.
    return { fn, release: () => act(async () => release()) };
  };
  const signin = held('authBusy', 'signinByBio');
  const orderBio = held('orderBusy', 'confirmByBio');
  // Stores at once and never raises a busy flag, unlike the two grants above.
  const confirmByCodeSet = vi.fn((value: boolean) => runInAction(() => (state.confirmByCode = value)));
  // Getters keep each read on the observable, so it is tracked during render. Plain copied values
  // would stay as they were when the object was built.
  const auth = { get isBusy() { return state.authBusy; }, get signinByBio() { return state.signinByBio; }, signinByBioSet: signin.fn };
  const order = {
    get isBusy() { return state.orderBusy; },
    get confirmByBio() { return state.confirmByBio; },
    get confirmByCode() { return state.confirmByCode; },
    confirmByBioSet: orderBio.fn,
    confirmByCodeSet,
  };
  return { auth, order, signin, orderBio, confirmByCodeSet };
}

/**
 * Undefined stands for a phone without biometry; a string, even one the texts do not name, makes
 * biometryHas true.
 */
function draw(biometryType: string | undefined) {
  const s = sides();
  const texts = i18n(biometryType);
  render(
    <SafeAreaProvider>
      <VSecuritySettings biometryHas={biometryType !== undefined} biometry={texts.biometry} codeName={texts.code.name} auth={s.auth} order={s.order} />
    </SafeAreaProvider>,
  );
  // Queries the document anew on each call, so assertions after a click see the current switches.
  const switches = () => screen.queryAllByRole('switch') as HTMLInputElement[];
  return { ...s, switches };
}

describe('the security settings', () => {
  beforeEach(() => kitTestEnv());
  afterEach(cleanup);

  type Case = { name: string; biometry: string | undefined; titles: string[]; stub: boolean };
  const cases: Case[] = [
    {
      name: 'fingerprint: sign-in and orders both by the fingerprint, no stub',
      biometry: EDSecurityBiometryType.Finger,
      titles: ['Использовать отпечаток пальца\nдля подтверждения входа', 'Использовать отпечаток пальца\nдля подтверждения заявки'],
      stub: false,
    },
    { name: 'face: both by the face', biometry: EDSecurityBiometryType.Face, titles: ['Использовать изображение лица\nдля подтверждения входа', 'Использовать изображение лица\nдля подтверждения заявки'], stub: false },
    { name: 'no biometry: orders by the PIN, and the stub', biometry: undefined, titles: ['Использовать Пин-код\nдля подтверждения заявки'], stub: true },
    { name: 'a biometry the texts do not name: orders by the PIN, no stub', biometry: 'Iris', titles: ['Использовать Пин-код\nдля подтверждения заявки'], stub: false },
  ];
  // For 'Iris' biometryHas is true but the texts give no record: the sign-in switch disappears,
  // the order switch falls back to the PIN, and the stub stays hidden.
  it.each(cases)('$name', ({ biometry, titles, stub }) => {
    const { switches } = draw(biometry);
    // Comparing the whole list checks the order and the number of switches as well as their
    // titles.
    expect(switches().map((s) => s.getAttribute('aria-label'))).toEqual(titles);
    expect(screen.queryByText('Биометрия недоступна') !== null).toBe(stub);
  });

  it('binds the order switch to the PIN flag without biometry, and a change stores it at once', async () => {
    const { switches, confirmByCodeSet, orderBio } = draw(undefined);
    expect(switches()[0].checked).toBe(true);
    await act(async () => void fireEvent.click(switches()[0]));
    // The PIN setter was called once with false, the biometric one not at all, and the switch is
    // already off.
    expect([confirmByCodeSet.mock.calls, orderBio.fn.mock.calls.length, switches()[0].checked]).toEqual([[[false]], 0, false]);
  });

  it('holds both switches while either side asks the device, and shows the new flag once the store has it', async () => {
    const { switches, signin, orderBio } = draw(EDSecurityBiometryType.Finger);
    const disabled = () => switches().map((s) => s.disabled);
    await act(async () => void fireEvent.click(switches()[0]));
    // The click alone does not move the switch: it shows the stored flag, which is still false
    // while the grant hangs.
    expect([signin.fn.mock.calls, disabled(), switches()[0].checked]).toEqual([[[true]], [true, true], false]);
    await signin.release();
    expect([disabled(), switches()[0].checked]).toEqual([[false, false], true]);

    // The same from the other side: the order grant must lock the sign-in switch too, which proves
    // that both busy flags count.
    await act(async () => void fireEvent.click(switches()[1]));
    expect([orderBio.fn.mock.calls, disabled()]).toEqual([[[true]], [true, true]]);
    await orderBio.release();
    expect([disabled(), switches()[1].checked]).toEqual([[false, false], true]);
  });
});
