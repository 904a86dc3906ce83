/*
 * Drives the request holder through application state changes and checks which requests pass,
 * which wait and when they are released. Each case builds a worker over an observable state, calls
 * `interceptRequest` and changes the state to trigger the worker's reaction. Nothing is shared
 * between cases, so each starts without a holder.
 */
import { observable, runInAction } from 'mobx';
import { EDApplicationState } from '../../core/enums';
import { SNetworkRequestAwaitWorker } from './SNetworkRequestAwaitWorker';

function rig(state: EDApplicationState) {
  // The state has to be observable, or the worker's reaction would not run when it changes.
  const app = observable({ state });
  const worker = new SNetworkRequestAwaitWorker(app);
  worker.init();
  const set = (next: EDApplicationState) => runInAction(() => (app.state = next));
  return { app, worker, set };
}

/**
 * Five microtask turns let a wrongly released request reach the log before the check, without a
 * timer.
 */
const settled = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('SNetworkRequestAwaitWorker', () => {
  it('lets every request go while the application is active', async () => {
    const { worker } = rig(EDApplicationState.active);
    await expect(Promise.all([worker.interceptRequest(), worker.interceptRequest()])).resolves.toEqual([undefined, undefined]);
    expect(worker.resolver).toBeUndefined();
  });

  type Case = { state: EDApplicationState };
  const cases: Case[] = [{ state: EDApplicationState.background }, { state: EDApplicationState.inactive }];
  it.each(cases)('in state $state lets the first request go, holds the later ones until active, in arrival order', async ({ state }) => {
    const { worker, set } = rig(state);
    const log: string[] = [];
    await worker.interceptRequest().then(() => log.push('first'));
    expect(log).toEqual(['first']);
    expect(worker.resolver).toBeDefined();
    const second = worker.interceptRequest().then(() => log.push('second'));
    const third = worker.interceptRequest().then(() => log.push('third'));
    // From `background` this is a real change that must not release; from `inactive` the value
    // stays equal and no reaction runs.
    set(EDApplicationState.inactive);
    await settled();
    expect(log).toEqual(['first']);
    set(EDApplicationState.active);
    await Promise.all([second, third]);
    expect(log).toEqual(['first', 'second', 'third']);
    expect(worker.resolver).toBeUndefined();
    // Back in the background, the next first request opens a new holder.
    set(EDApplicationState.background);
    await worker.interceptRequest();
    expect(worker.resolver).toBeDefined();
  });

  it('holds nothing while the state is still unknown, so a retried start is not left waiting', async () => {
    const { worker, set } = rig(EDApplicationState.unknown);
    await worker.interceptRequest();
    // The second request is the one that proves it, since a first request passes even when it
    // opens a holder.
    await expect(Promise.race([worker.interceptRequest().then(() => 'sent'), settled().then(() => 'held')])).resolves.toBe('sent');
    expect(worker.resolver).toBeUndefined();
    set(EDApplicationState.background);
    await worker.interceptRequest();
    expect(worker.resolver).toBeDefined();
  });

  it('releases a holder opened before init at the next change to active; without a store it never holds', async () => {
    const app = observable({ state: EDApplicationState.background });
    const worker = new SNetworkRequestAwaitWorker(app);
    await worker.interceptRequest();
    const held = worker.interceptRequest();
    // The reaction skips the current state, so `held` waits for the change below; the repeated
    // call returns early.
    worker.init();
    worker.init();
    runInAction(() => (app.state = EDApplicationState.active));
    await expect(held).resolves.toBeUndefined();

    const alone = new SNetworkRequestAwaitWorker(undefined);
    alone.init();
    await alone.interceptRequest();
    await expect(alone.interceptRequest()).resolves.toBeUndefined();
  });
});
