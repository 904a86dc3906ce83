/*
 * Tests when the promise from `whenClose` settles, depending on whether a modal has reported
 * itself shown. The tests play the modal's part by calling the handlers in `props` themselves,
 * then probe the promise without waiting on it.
 */
import { VModalModel } from './VModalModel';

/** Whether the promise has settled by the end of the current microtasks. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  // An already resolved promise sets the flag within the two awaits below; a pending one leaves it
  // false, so the probe itself never hangs.
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

/** Calls a handler that the model hands the modal component, as the component does. */
const hook = (model: VModalModel, name: 'onModalWillShow' | 'onModalHide') => (model.props[name] as () => void)();

describe('the modal model', () => {
  type Case = { name: string; view: 'none' | 'shown' | 'gone'; settledAtClose: boolean };
  const cases: Case[] = [
    { name: 'nothing shows it: the close settles at once', view: 'none', settledAtClose: true },
    { name: 'a modal shows it: the close settles once the modal has slid away', view: 'shown', settledAtClose: false },
  ];
  it.each(cases)('$name', async ({ view, settledAtClose }) => {
    const model = new VModalModel();
    const calls: string[] = [];
    if (view !== 'none') model.setProps(() => ({ onModalWillShow: () => calls.push('show'), onModalHide: () => calls.push('hide') }));
    model.open();
    if (view !== 'none') hook(model, 'onModalWillShow');
    // Taken while the model is still open, so in both cases the promise joins the waiters and is
    // not resolved on the spot.
    const closed = model.whenClose();
    model.close();
    expect(await settled(closed)).toBe(settledAtClose);
    if (view !== 'none') {
      hook(model, 'onModalHide');
      expect(await settled(closed)).toBe(true);
      // The modal's own handlers still run.
      expect(calls).toEqual(['show', 'hide']);
    }
  });

  it('settles a close while a modal slides out once that modal goes from the screen', async () => {
    const model = new VModalModel();
    model.setProps(() => ({}));
    model.open();
    hook(model, 'onModalWillShow');
    model.close();
    const closed = model.whenClose();
    expect(await settled(closed)).toBe(false);
    // Removing the getter counts as the view going away: it clears the shown flag and releases the
    // waiter although `onModalHide` never ran.
    model.setProps(undefined);
    expect(await settled(closed)).toBe(true);
  });
});
