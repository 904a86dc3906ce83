/*
 * Checks how back actions in the browser's history become presses for the registered listeners,
 * and when they leave the app instead. A fake window stands for the browser: the tests move
 * through its history, then read its entries, the `go` calls made on it and whether the page was
 * left. Listeners are asked from the newest to the oldest until one answers true; if none does,
 * the page is left. The second group adds hash changes, forward steps and a reload, which must not
 * count as presses.
 */
import { HardwareBack, type IHardwareBack } from './index';
import { HistoryWindowFake } from './HistoryWindowFake';

/**
 * Takes a ready window when a test needs history from before the handler exists, such as stored
 * state or a reload. `presses` stays empty unless the caller's listener fills it.
 */
function fixture(win = new HistoryWindowFake()) {
  const back: IHardwareBack = new HardwareBack(win as unknown as Window);
  const presses: string[] = [];
  return { win, back, presses };
}

describe('HardwareBack in the browser', () => {
  // With answers [true, false], listener 1 is newer and runs first, declines, and listener 0 takes
  // the press: `called` is [1, 0]. An undefined answer declines just as false does.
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
    // The comma expression notes the listener's index, then returns its answer.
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
    // The newest listener asks for the exit and still declines, so the press runs on to the older
    // one, which declines too. Both paths lead to leaving, yet only one `go` may be made: a second
    // would step back beyond the page before the app.
    back.addEventListener('hardwareBackPress', () => (back.exitApp(), false));
    win.pressBack();
    expect(win.goCalls).toEqual([-1]);
    expect(win.left).toBe(true);
    expect(back.exitCount).toBe(1);
  });

  it('leaves from the page on exit, past its own entry', () => {
    const { win, back } = fixture();
    back.addEventListener('hardwareBackPress', () => true);
    back.exitApp();
    // Two steps, where the exit during a press took one: there the back action had already used up
    // the other.
    expect(win.goCalls).toEqual([-2]);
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

  it('keeps what others stored in the entry it takes as its own', () => {
    const win = new HistoryWindowFake();
    // Stored before the listener is added, so the entry already has state when the handler takes
    // it over; `toMatchObject` allows further members beside `scroll`.
    win.history.replaceState({ scroll: 120 });
    fixture(win).back.addEventListener('hardwareBackPress', () => true);
    expect(win.entries[0].state).toMatchObject({ scroll: 120 });
  });
});

describe('HardwareBack in the browser, with a new hash and other moves through the history', () => {
  /** A listener that takes every press over, counting them. */
  function armed(win?: HistoryWindowFake) {
    const f = fixture(win);
    f.back.addEventListener('hardwareBackPress', () => (f.presses.push('press'), true));
    return f;
  }

  it('takes a new hash for no press, and the next back action for one press', () => {
    const { win, back, presses } = armed();
    const hashes: string[] = [];
    win.addEventListener('hashchange', () => hashes.push(win.location.hash));
    win.hashSet('#link=duvurudevi%3A%2F%2Fquotes');
    expect(presses).toEqual([]);
    // The link still reaches whoever reads the hash.
    expect(hashes).toEqual(['#link=duvurudevi%3A%2F%2Fquotes']);
    win.hashSet('#link=other');
    win.pressBack();
    expect(presses).toEqual(['press']);
    expect(win.location.hash).toBe('#link=other');
    // An exit leaves past every entry of the app, those of the hashes included.
    back.exitApp();
    expect(win.left).toBe(true);
    // The way out is 2 steps without a hash, and each new hash adds 2: 2 + 2 + 2 = 6. The press in
    // between changes nothing, and made no `go` of its own.
    expect(win.goCalls).toEqual([-6]);
  });

  it('takes a step forward for no press', () => {
    const { win, presses } = armed();
    win.hashSet('#a');
    // Two steps back at once (the browser's list of pages), then one forward.
    win.history.go(-2);
    // A jump over two entries is still one press, not one for each entry passed.
    expect(presses).toEqual(['press']);
    win.pressForward();
    expect(presses).toEqual(['press']);
    win.pressBack();
    expect(presses).toEqual(['press', 'press']);
    expect(win.left).toBe(false);
  });

  it('after a reload, goes on from the entry it was on', () => {
    const first = armed();
    first.win.hashSet('#a');
    const entries = first.win.entries.length;
    // A new handler on the reloaded window, with its own empty `presses`. The entry count is taken
    // beforehand to show that starting again adds no entries.
    const { win, back, presses } = armed(first.win.reload());
    expect(win.entries).toHaveLength(entries);
    win.pressBack();
    expect(presses).toEqual(['press']);
    back.exitApp();
    // One hash was set before the reload, so the way out is 2 + 2 = 4: the new handler still
    // counts the entries made by the earlier one.
    expect(win.goCalls.at(-1)).toBe(-4);
    expect(win.left).toBe(true);
  });
});
