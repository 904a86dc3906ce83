import { HardwareBack, type IHardwareBack } from './index';

/** A window with a same-document history; going back before its first entry means the page was left. */
class FakeWindow extends EventTarget {
  entries: unknown[] = [null];
  index = 0;
  left = false;
  readonly history = {
    state: null as unknown,
    pushState: (state: unknown) => {
      this.entries.splice(this.index + 1, Infinity, state);
      this.index++;
      this.history.state = state;
    },
    go: vi.fn((delta: number) => this._traverse(delta)),
  };

  /** The user's back action. */
  pressBack(): void {
    this._traverse(-1);
  }

  private _traverse(delta: number): void {
    const target = this.index + delta;
    if (target < 0) {
      this.left = true;
      return;
    }
    this.index = target;
    this.history.state = this.entries[target];
    this.dispatchEvent(Object.assign(new Event('popstate'), { state: this.history.state }));
  }
}

function fixture() {
  const win = new FakeWindow();
  const back: IHardwareBack = new HardwareBack(win as unknown as Window);
  return { win, back };
}

describe('HardwareBack in the browser', () => {
  type Case = { name: string; answers: (boolean | undefined)[]; called: number[]; left: boolean };
  // Listeners are registered in the order of `answers`; `called` lists the indexes in the order they ran.
  const cases: Case[] = [
    { name: 'newest listener takes the press over', answers: [true, true], called: [1], left: false },
    { name: 'an older listener takes the press over', answers: [true, false], called: [1, 0], left: false },
    { name: 'no listener takes the press over', answers: [false, undefined], called: [1, 0], left: true },
  ];

  it.each(cases)('$name', ({ answers, called, left }) => {
    const { win, back } = fixture();
    const calls: number[] = [];
    answers.forEach((answer, i) => back.addEventListener('hardwareBackPress', () => (calls.push(i), answer)));
    win.pressBack();
    expect(calls).toEqual(called);
    expect(win.left).toBe(left);
    if (!left) {
      // The page's own entry is back on top, so the next back action reaches the listeners again.
      win.pressBack();
      expect(calls).toEqual([...called, ...called]);
      expect(win.left).toBe(false);
    }
  });

  it('leaves once when a listener exits and the press also goes on', () => {
    const { win, back } = fixture();
    back.addEventListener('hardwareBackPress', () => false);
    back.addEventListener('hardwareBackPress', () => (back.exitApp(), false));
    win.pressBack();
    expect(win.history.go).toHaveBeenCalledTimes(1);
    expect(win.left).toBe(true);
    expect(back.exitCount).toBe(1);
  });

  it('leaves from the page on exit, past its own entry', () => {
    const { win, back } = fixture();
    back.addEventListener('hardwareBackPress', () => true);
    back.exitApp();
    expect(win.history.go).toHaveBeenCalledWith(-2);
    expect(win.left).toBe(true);
  });

  it('no longer calls a removed listener', () => {
    const { win, back } = fixture();
    const older = vi.fn(() => true);
    back.addEventListener('hardwareBackPress', older);
    back.addEventListener('hardwareBackPress', () => true).remove();
    win.pressBack();
    expect(older).toHaveBeenCalledTimes(1);
  });
});
