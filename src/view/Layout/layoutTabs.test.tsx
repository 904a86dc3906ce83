// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IoC } from '../../../core/ioc';
import { VModalPortal } from '../../../kit/modal/VLayoutPortal';
import { kitTestEnv } from '../../../kit/testing/kitTestEnv';
import { KitKeyboardStoreTid } from '../../../kit/tokens';
import { SIGN_OUT_TEXT, VAuthSignout } from '../Auth/VAuthSignoutButton';
import { _screen2icon, authRouteList } from './VLayoutMainScreen';
import { instrumentStackScreens } from './VLayoutInstrumentStack';
import { PortfelStackScreenNames, portfelStackScreens } from './VLayoutPortfelStack';
import { ProfileStackScreenNames, profileStackScreens } from './VLayoutProfileStack';

describe('the main screen', () => {
  it('holds the portfolio, quotes and profile tabs in this order, with their labels, icons and first parameters', () => {
    // The icon comes from a separate table looked up by route name, so a tab without an entry
    // there yields undefined and fails the comparison.
    expect(authRouteList.map(({ name, title, props }) => [name, title, _screen2icon[name], props])).toEqual([
      ['LayoutPortfelStack', 'Портфель', 'portfel', { groupList: ['AccountId'] }],
      ['LayoutInstrumentStack', 'Котировки', 'quotes', undefined],
      ['LayoutProfileStack', 'Профиль', 'profile', undefined],
    ]);
  });

  // The areas not built yet register their screens at their places; this lists what each tab holds today.
  it('gives each tab its stack, whose screens stand in their registration order', () => {
    const names = (list: readonly { name: string }[]) => list.map((s) => s.name);
    expect(names(instrumentStackScreens)).toEqual(['LayoutQuoteTabs']);
    // The expected order is the full name list cut down to what is registered. With names A, B, C
    // and screens C, A it gives A, C, so the swapped order fails; a screen missing from the name
    // list fails too, as the expected list is then shorter.
    expect(names(portfelStackScreens)).toEqual(PortfelStackScreenNames.filter((n) => names(portfelStackScreens).includes(n)));
    const profile = names(profileStackScreens);
    expect(profile).toEqual(ProfileStackScreenNames.filter((n) => profile.includes(n)));
    // This check ignores order and extra screens; the line above has already settled the order.
    expect(profile).toEqual(expect.arrayContaining(['LayoutMenu', 'ApplicationVersion', 'SecuritySettings']));
    // A stack opens on its first screen unless told otherwise, so the menu has to stay at the
    // head.
    expect(profile[0]).toBe('LayoutMenu');
  });
});

describe('the sign-out button', () => {
  // A zero timer awaited inside act lets pending promises and the state updates they cause finish
  // before the next assertion.
  const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
  // The portal's overlay is set on the class itself and so outlives a test; it is cleared here
  // because the confirm test ends with its question still open.
  beforeEach(() => {
    kitTestEnv();
    IoC.root.bind(KitKeyboardStoreTid).toConstantValue({ didShow: false });
    VModalPortal.overlaySet(null);
  });
  afterEach(cleanup);

  async function draw() {
    // The sign-out never answers here: the button must not wait for it.
    const signOut = vi.fn(() => new Promise<void>(() => undefined));
    render(
      <SafeAreaProvider>
        <VAuthSignout signOut={signOut} />
        <VModalPortal.Host />
      </SafeAreaProvider>,
    );
    // The first settle lets effects run after mounting, before a tap is sent.
    await settle();
    const tap = async (testID: string) => {
      await act(async () => void fireEvent.click(screen.getByTestId(testID)));
      await settle();
    };
    // asked is a function so that it reads the screen at the moment of the call; queryByText gives
    // null for an absent text where getByText would throw.
    return { signOut, tap, asked: () => screen.queryByText(SIGN_OUT_TEXT) !== null };
  }

  // The first item of each row only fills the test's name; the second is the testID that gets
  // tapped.
  it.each([['"Отмена"', 'VAuthSignout.cancel'], ['a tap on the backdrop', 'VModal.backdrop']])('asks first; %s closes the question and signs nobody out', async (_n, id) => {
    const { signOut, tap, asked } = await draw();
    expect(asked()).toBe(false);
    await tap('VAuthSignoutButton');
    expect([asked(), screen.queryByText('Выйти из приложения?') !== null]).toEqual([true, true]);
    await tap(id);
    expect([asked(), signOut.mock.calls.length]).toEqual([false, 0]);
  });

  it('"Подтвердить" signs out once without waiting; the question stays until the navigation takes the menu away', async () => {
    const { signOut, tap, asked } = await draw();
    await tap('VAuthSignoutButton');
    await tap('VAuthSignout.confirm');
    // The sign-out promise is still pending here, so one call with the question open shows that
    // confirming neither waits for the answer nor closes the question itself.
    expect([signOut.mock.calls.length, asked()]).toEqual([1, true]);
  });
});
