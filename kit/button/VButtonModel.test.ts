/*
 * Checks the button model without drawing anything: first how its state and disabled flag follow
 * from the properties and the pressing flag, then how its press guard behaves while a handler
 * runs, fails, is absent or is replaced by the caller's own. Where the middle of a press matters,
 * a deferred promise holds the handler open until the test resolves it.
 */
import { describe, expect, it } from 'vitest';
import { observable, runInAction } from 'mobx';
import { EVButtonState, VButtonModel, type IVButtonModelProps } from './VButtonModel';
import { deferred } from '../testing/deferred';


describe('VButtonModel state', () => {
  type Case = { props: IVButtonModelProps; pressing?: boolean; state: EVButtonState; disabled: boolean };
  // State and disabled flag are listed separately because they can differ: `pressable: false`
  // disables the button yet leaves it Normal. Processing outranks Disabled, which outranks Press.
  const cases: Case[] = [
    { props: {}, state: EVButtonState.Normal, disabled: false },
    { props: {}, pressing: true, state: EVButtonState.Press, disabled: false },
    { props: { processing: true, disabled: true }, state: EVButtonState.Processing, disabled: true },
    { props: { disabled: true }, pressing: true, state: EVButtonState.Disabled, disabled: true },
    { props: { pressable: false }, state: EVButtonState.Normal, disabled: true },
    { props: { processing: false }, state: EVButtonState.Normal, disabled: false },
  ];
  it.each(cases)('%j', ({ props, pressing, state, disabled }) => {
    const model = new VButtonModel(props);
    if (pressing) model._onPressIn();
    expect(model.state).toBe(state);
    expect(model.disabled).toBe(disabled);
  });

  it('follows the current properties when it is given a function of them', () => {
    // The model gets a function here, so each getter resolves it afresh and sees the change.
    const props = observable({ disabled: false } as IVButtonModelProps);
    const model = new VButtonModel(() => props);
    expect(model.touchableProps.disabled).toBe(false);
    runInAction(() => (props.disabled = true));
    expect(model.state).toBe(EVButtonState.Disabled);
    expect(model.touchableProps.disabled).toBe(true);
  });
});

describe('VButtonModel press guard', () => {
  it('is processing before the handler is called and until it settles; a second press meanwhile starts nothing', async () => {
    const d = deferred();
    const seen: { context: unknown; processing: boolean }[] = [];
    // The type is written out because the handler refers to `model` within its own initializer,
    // which makes inference circular.
    const model: VButtonModel = new VButtonModel({
      context: 'ctx',
      onPress: (context) => {
        seen.push({ context, processing: model.isProcessing });
        return d.promise;
      },
    });
    const first = model.onPress('ctx');
    expect(model.isProcessing).toBe(true);
    expect(model.disabled).toBe(true);
    // `state` looks at the `processing` property and not at the guard, hence Normal although the
    // button is disabled.
    expect(model.state).toBe(EVButtonState.Normal);
    // This press returns at the `disabled` check, so awaiting it ends even though the deferred
    // promise is still open.
    await model.onPress('ctx');
    d.resolve();
    await first;
    expect(seen).toEqual([{ context: 'ctx', processing: true }]);
    expect(model.isProcessing).toBe(false);
  });

  type FailCase = { name: string; onPress: () => unknown };
  const failing: FailCase[] = [
    { name: 'a rejected promise', onPress: () => Promise.reject(new Error('boom')) },
    {
      name: 'a synchronous throw',
      onPress: () => {
        throw new Error('boom');
      },
    },
  ];
  it.each(failing)('clears the flag after $name and lets the failure leave the press', async ({ onPress }) => {
    const model = new VButtonModel({ onPress });
    // `onPress` is async, so a synchronous throw also reaches the caller as a rejection.
    await expect(model.onPress()).rejects.toThrow('boom');
    expect(model.isProcessing).toBe(false);
    expect(model.disabled).toBe(false);
  });

  it('without a handler completes with the flag cleared at once', async () => {
    const model = new VButtonModel({});
    const run = model.onPress();
    // Read before awaiting: without a handler the press returns ahead of the guard.
    expect(model.isProcessing).toBe(false);
    await expect(run).resolves.toBeUndefined();
  });

  it('with processing given as false stays enabled and lets a second press start a second run', async () => {
    const d = deferred();
    let runs = 0;
    const model = new VButtonModel({
      processing: false,
      onPress: () => {
        runs += 1;
        return d.promise;
      },
    });
    const a = model.onPress();
    expect(model.disabled).toBe(false);
    const b = model.onPress();
    // False is still a given value, so the model's own guard is bypassed and both calls reach the
    // handler.
    expect(runs).toBe(2);
    d.resolve();
    await Promise.all([a, b]);
  });

  it('a disabled button runs nothing', async () => {
    let runs = 0;
    const model = new VButtonModel({ disabled: true, onPress: () => (runs += 1) });
    await model.onPress();
    expect(runs).toBe(0);
  });
});
