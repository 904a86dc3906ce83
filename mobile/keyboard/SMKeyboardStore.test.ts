/*
 * Checks the keyboard store against a fake platform that hands its reports straight to the
 * handlers the store registered. One test watches the observable state through a whole show, grow
 * and hide sequence; the other resolves the store from the container and follows `dismiss` down to
 * the platform.
 */
import { autorun } from 'mobx';
import { IoC, IocContainer } from '../../core/ioc';
import { SKeyboardStoreTid } from '../../system/keyboard/tokens';
import type { IKeyboard, KeyboardEventName, KeyboardReport } from '../../platform/keyboard';
import { SMKeyboardModule } from './SMKeyboardModule';
import { SMKeyboardStore } from './SMKeyboardStore';
import { SMKeyboardPlatformTid } from './tokens';

function platformFake() {
  const handlers: Partial<Record<KeyboardEventName, (r: KeyboardReport) => void>> = {};
  const platform = {
    // Keeps one handler per event, the latest, and returns a remover that does nothing.
    addListener: (event: KeyboardEventName, h: (r: KeyboardReport) => void) => ((handlers[event] = h), () => undefined),
    dismiss: vi.fn(),
  } satisfies IKeyboard;
  // The `!` relies on a store having been built on this platform first; without its handlers the
  // call throws.
  return { platform, send: (event: KeyboardEventName, height = 0) => handlers[event]!({ height }) };
}

describe('SMKeyboardStore', () => {
  it('follows the keyboard as it shows, grows and hides', () => {
    const { platform, send } = platformFake();
    const store = new SMKeyboardStore(platform);
    const seen: [boolean, number][] = [];
    // `autorun` runs once at once, which gives the first `[false, 0]`, and then after each action.
    // Both fields change within one action, so no half-updated pair such as `[true, 0]` is seen.
    autorun(() => seen.push([store.didShow, store.height]));
    send('keyboardDidShow', 300);
    send('keyboardDidShow', 340);
    send('keyboardDidHide');
    expect(seen).toEqual([
      [false, 0],
      [true, 300],
      [true, 340],
      [false, 0],
    ]);
  });

  it('hides the keyboard through the platform, as the one store bound under the system token', () => {
    IoC.root = new IocContainer();
    new SMKeyboardModule().configure(IoC.root);
    const { platform } = platformFake();
    IoC.root.rebind(SMKeyboardPlatformTid).toConstantValue(platform);
    const store = IoC.get<SMKeyboardStore>(SKeyboardStoreTid);
    expect(IoC.get(SKeyboardStoreTid)).toBe(store);
    store.dismiss();
    expect(platform.dismiss).toHaveBeenCalledOnce();
  });
});
