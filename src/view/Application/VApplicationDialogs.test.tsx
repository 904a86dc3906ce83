// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventX } from '../../../core/reactive/EventX';
import { VModalPortal } from '../../../kit/modal/VLayoutPortal';
import { kitTestEnv } from '../../../kit/testing/kitTestEnv';
import { KitKeyboardStoreTid } from '../../../kit/tokens';
import { IoC } from '../../../core/ioc';
import type { ISHardwareBackPress } from '../../../system/hardwareBack/types';
import { VApplicationExitConfirm, VApplicationVersionNewNotification, VApplicationVersionUpdate } from './VApplicationDialogs';
import { lazyPartsLoad } from '../../router/lazyScreen';

// The dialogs' and notices' code comes in chunks of their own; here it is there before the first drawing.
beforeAll(() => lazyPartsLoad());

/**
 * The zero timer lets promises already under way resolve first, and act applies the state changes
 * they cause before the test goes on.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * Both exits are spies, so a test can count the calls without leaving anything. storeOpen takes
 * its behaviour from the caller, which lets a test play a store page that fails to open.
 */
function exitsFake(storeOpen: () => Promise<void> = async () => undefined) {
  return { storeOpen: vi.fn(storeOpen), exit: vi.fn() };
}

/** A presenter over an observable state, as the version dialogs read it. */
function presentFake(patch: Partial<{ updateNeed: boolean; updateAvailable: boolean; proposed: boolean; authenticated: boolean }> = {}) {
  // By default the build may be used, a newer one exists, it has not been proposed yet and nobody
  // is signed in; patch replaces single fields.
  const state = observable({ updateNeed: false, updateAvailable: true, proposed: false, authenticated: false, ...patch });
  return {
    state,
    // Called with false it signs out. The write runs inside act, so the reactions and redraws it
    // causes are done when the await ends.
    signIn: (value = true) => act(async () => runInAction(() => (state.authenticated = value))),
    present: {
      // A getter, not a copied value: each read goes to the observable, so a reaction or an
      // observer that reads it follows later changes. The offer is due while a newer build exists
      // and has not been proposed.
      get versionNewNotification() {
        return state.updateAvailable && !state.proposed;
      },
      cse: {
        get updateNeed() {
          return state.updateNeed;
        },
        get authenticated() {
          return state.authenticated;
        },
        versionProposedSet: vi.fn(() => runInAction(() => (state.proposed = true))),
      },
    },
  };
}

async function draw(node: React.ReactNode) {
  render(
    <SafeAreaProvider>
      {node}
      <VModalPortal.Host />
    </SafeAreaProvider>,
  );
  // Dialogs may open in an effect at mount, so the drawing counts as done only after this wait.
  await settle();
}

/**
 * queryByText gives null where getByText would throw, so the helper can also tell that a text is
 * absent.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
const press = async (testID: string) => {
  // The click handler may start a promise, as the update buttons do with storeOpen; the settle
  // that follows waits for its outcome to be drawn.
  await act(async () => void fireEvent.click(screen.getByTestId(testID)));
  await settle();
};
const backdrop = async () => {
  await act(async () => void fireEvent.click(screen.getByTestId('VModal.backdrop')));
  await settle();
};

describe('the version dialogs and the exit confirmation', () => {
  beforeEach(() => {
    kitTestEnv();
    IoC.root.bind(KitKeyboardStoreTid).toConstantValue({ didShow: false });
    // The portal object is shared by the tests here, so the overlay is cleared before each one.
    VModalPortal.overlaySet(null);
  });
  // Unmounting also ends the subscriptions the dialogs make in their effects, so one test's dialog
  // does not react in the next.
  afterEach(cleanup);

  describe('the forced update', () => {
    const TEXT = 'Необходимо обновить приложение';

    it('stays closed for a build that may be used', async () => {
      await draw(<VApplicationVersionUpdate present={presentFake().present} exits={exitsFake()} />);
      expect(shown(TEXT)).toBe(false);
    });

    it('covers the app at mount; "Обновить" opens the store page and stays, even when the page cannot open', async () => {
      // The rejection is swallowed by the button's handler. Nothing on that path closes the
      // dialog, so it stays whether or not the page opens.
      const exits = exitsFake(() => Promise.reject(new Error('no store')));
      await draw(<VApplicationVersionUpdate present={presentFake({ updateNeed: true }).present} exits={exits} />);
      expect(shown(TEXT)).toBe(true);
      await press('VApplicationVersionUpdate.update');
      expect([exits.storeOpen.mock.calls.length, exits.exit.mock.calls.length, shown(TEXT)]).toEqual([1, 0, true]);
    });

    it.each([
      ['"Выйти"', () => press('VApplicationVersionUpdate.exit')],
      ['a tap on the backdrop', backdrop],
    ])('%s leaves the app', async (_name, act) => {
      const exits = exitsFake();
      await draw(<VApplicationVersionUpdate present={presentFake({ updateNeed: true }).present} exits={exits} />);
      // Here act is the step of the current case, a press or a tap; the parameter hides the act
      // imported from Testing Library.
      await act();
      // The button and onClose are both wired to exit, so the exact count would also catch one
      // gesture that reached it twice.
      expect(exits.exit).toHaveBeenCalledTimes(1);
    });
  });

  describe('the new-version offer', () => {
    const TEXT = 'Вышла новая версия приложения';

    it('does not open for the state at mount, opens when the customer becomes authenticated, never at sign-out', async () => {
      // Starting authenticated shows that only a change can open the offer: a MobX reaction does
      // not run its effect for the first value it sees. The sign-out below is a change too, but to
      // false, which the effect passes over.
      const fake = presentFake({ authenticated: true });
      await draw(<VApplicationVersionNewNotification present={fake.present} exits={exitsFake()} />);
      expect(shown(TEXT)).toBe(false);
      await fake.signIn(false);
      expect(shown(TEXT)).toBe(false);
      await fake.signIn(true);
      expect(shown(TEXT)).toBe(true);
    });

    it('after "Отмена" (or the backdrop) the next sign-in shows nothing; after "Обновить" the next one shows it again', async () => {
      const fake = presentFake();
      const exits = exitsFake();
      await draw(<VApplicationVersionNewNotification present={fake.present} exits={exits} />);
      await fake.signIn();
      await press('VApplicationVersionNewNotification.update');
      // The store page opened, the dialog closed after it, and versionProposedSet was not called,
      // so the offer is still due.
      expect([exits.storeOpen.mock.calls.length, shown(TEXT), fake.present.cse.versionProposedSet.mock.calls.length]).toEqual([1, false, 0]);
      // The sign-out is needed: the reaction fires only when authenticated changes, and signing in
      // twice in a row would open nothing.
      await fake.signIn(false);
      await fake.signIn();
      expect(shown(TEXT)).toBe(true);
      await backdrop();
      // A tap on the backdrop is a dismissal. It sets proposed, which makes versionNewNotification
      // false, so the next sign-in finds nothing to offer.
      expect([shown(TEXT), fake.state.proposed]).toEqual([false, true]);
      await fake.signIn(false);
      await fake.signIn();
      expect(shown(TEXT)).toBe(false);
    });

    it('stays open when the store page cannot be opened', async () => {
      const fake = presentFake();
      await draw(<VApplicationVersionNewNotification present={fake.present} exits={exitsFake(() => Promise.reject(new Error('no store')))} />);
      await fake.signIn();
      // The dialog closes only when storeOpen resolves; a rejection goes to the other handler and
      // leaves the offer up for another try.
      await press('VApplicationVersionNewNotification.update');
      expect(shown(TEXT)).toBe(true);
    });

    it('shows nothing when no newer build exists', async () => {
      // Without a newer build versionNewNotification is false whatever proposed says, so the
      // sign-in is noticed but opens nothing.
      const fake = presentFake({ updateAvailable: false });
      await draw(<VApplicationVersionNewNotification present={fake.present} exits={exitsFake()} />);
      await fake.signIn();
      expect(shown(TEXT)).toBe(false);
    });
  });

  describe('the exit confirmation', () => {
    const TEXT = 'Вы действительно желаете закрыть приложение?';
    // Emits one press and returns the same object. A subscriber answers by changing appExit on it,
    // so the returned event tells whether the app would still close.
    const backPress = async (back: { onPressX: EventX<ISHardwareBackPress> }, appExit: boolean) => {
      const event: ISHardwareBackPress = { appExit };
      await act(async () => back.onPressX.emit(event));
      await settle();
      return event;
    };

    it('takes a press that would leave the app: it keeps the app and asks; "Нет" closes, "Да" leaves', async () => {
      const back = { onPressX: new EventX<ISHardwareBackPress>() };
      const exits = exitsFake();
      await draw(<VApplicationExitConfirm hardwareBack={back} exits={exits} />);
      // A press that would not leave the app goes in as false and comes out as false; the handler
      // returns before it opens the dialog.
      expect((await backPress(back, false)).appExit).toBe(false);
      expect(shown(TEXT)).toBe(false);

      // Here true goes in and false comes out: the dialog has taken the press over.
      expect((await backPress(back, true)).appExit).toBe(false);
      expect(shown(TEXT)).toBe(true);
      await press('VApplicationExitConfirm.no');
      expect([shown(TEXT), exits.exit.mock.calls.length]).toEqual([false, 0]);

      // A press after "Нет" asks again, so one refusal does not use up the confirmation.
      await backPress(back, true);
      await press('VApplicationExitConfirm.yes');
      expect(exits.exit).toHaveBeenCalledTimes(1);
    });

    it('leaves the presses alone once it is gone', async () => {
      const back = { onPressX: new EventX<ISHardwareBackPress>() };
      await draw(<VApplicationExitConfirm hardwareBack={back} exits={exitsFake()} />);
      // Unmounting in the middle of the test runs the effect's cleanup, which ends the
      // subscription to onPressX.
      cleanup();
      // With no subscriber left, true comes back unchanged and the press would close the app
      // unasked.
      expect((await backPress(back, true)).appExit).toBe(true);
    });
  });
});
