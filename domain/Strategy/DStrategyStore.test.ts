/*
 * Checks the strategy store together with the two robo cases, using real stores, lists and models
 * over fake gateways. `storeMake` builds a fresh set for each test and hands out the switches that
 * change sign-in, the account answer and its failure. The tests follow one pattern: open an
 * autorun that reads the values as a screen would, let the first load settle, act, compare, then
 * stop the autorun.
 */
import { autorun, observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { EDAccountBoard, EDStrategyRebalanceStatus } from '../../core/enums';
import { EDErrorBusinessCode } from '../../core/error/enums';
import { AsynX, MapX, NetworkUtil } from '../../core/reactive';
import { DAccountModel } from '../Account/DAccountModel';
import { DStrategyRebalanceStateModel } from './DStrategyRebalanceModels';
import { DStrategyRoboSettingCase, DStrategyRoboStateCase } from './DStrategyRoboCases';
import { DStrategyStore } from './DStrategyStore';

/**
 * The default board is one the setting case accepts as a fund account; `Term` is used for an
 * account it must leave out.
 */
const account = (id: string, StrategyHas: boolean, Board = EDAccountBoard.Other) => ({ id, StrategyHas, Board });

/** A store over stand-in loaders; the states carry the account as the wire's number. */
function storeMake(options: { robo?: boolean; states?: unknown[]; accounts?: unknown[] } = {}) {
  // Observable, because the store's request function and its sign-out reaction must notice when a
  // flag changes.
  const env = observable({ robo: options.robo ?? true, authenticated: true });
  // Counts the loader calls, so a test can prove that a load did or did not happen.
  const loads = { state: 0, account: 0 };
  let accounts = options.accounts ?? [account('11', false), account('21', true), account('31', true, EDAccountBoard.Term)];
  let accountFail: Error | undefined;
  const gw = {
    rebalanceState: (o: object) => {
      // `??` keeps an empty array passed by a test, so "no states" differs from "default states".
      const source = new AsynX(async () => (loads.state++, NetworkUtil.apiResponse(options.states ?? [{ id: '7', AccountId: 21, Status: EDStrategyRebalanceStatus.RebalanceNeed }])), o);
      return new MapX.DList(source, (a) => a.data as never[], (r) => new DStrategyRebalanceStateModel(r));
    },
    accountLink: vi.fn(async () => NetworkUtil.apiResponse({ success: true })),
    accountUnlink: vi.fn(async () => NetworkUtil.apiResponse({ success: true })),
  };
  const accountGw = {
    list: (o: object) => {
      const source = new AsynX(async () => {
        loads.account++;
        // Thrown after the count, so a failed load is counted as well.
        if (accountFail) throw accountFail;
        return NetworkUtil.apiResponse(accounts);
      }, o);
      return new MapX.DList(source, (a) => a.data as never[], (r) => new DAccountModel(r));
    },
  };
  // `env` doubles as the auth store. The getter reads `robo` anew each time, which keeps it
  // tracked; a copied value would freeze it.
  const store = new DStrategyStore(gw as never, { get roboFeature() { return env.robo; } } as never, env, accountGw as never);
  const errorService = { businessHandle: vi.fn() };
  return {
    env, loads, store, gw, errorService,
    setting: () => new DStrategyRoboSettingCase(store, gw as never, errorService as never),
    // Changes only what the next load returns; lists already loaded keep their rows until a
    // reload.
    accountsSet: (list: unknown[]) => (accounts = list),
    accountFailSet: (e: Error | undefined) => (accountFail = e),
  };
}

/**
 * A zero timeout fires after the pending promise callbacks, by which time the fake loaders have
 * answered.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('DStrategyStore and the robo state case', () => {
  it('asks for nothing while the robo-advisor is off, and every account then has none', async () => {
    const { store, loads } = storeMake({ robo: false });
    const cse = new DStrategyRoboStateCase(store);
    cse.init({ accountId: '21' });
    const stop = autorun(() => void [cse.rebalanceNeed, store.roboUsed]);
    await settle();
    expect(loads).toEqual({ state: 0, account: 0 });
    expect([store.roboUsed, store.accountWithRoboIdList, cse.isActive, cse.rebalanceNeed]).toEqual([false, [], false, false]);
    stop();
  });

  it('matches the text account id with the number of the state row, and clears both lists at sign-out', async () => {
    // Both rows belong to account 21, one as a number and one as text. The first match wins, so
    // row 7 decides and a rebalance is needed.
    const { store, env } = storeMake({ states: [{ id: '7', AccountId: 21, Status: EDStrategyRebalanceStatus.RebalanceNeed }, { id: '8', AccountId: '21', Status: EDStrategyRebalanceStatus.OK }] });
    const cse = new DStrategyRoboStateCase(store);
    cse.init({ accountId: '21' });
    const stop = autorun(() => void [cse.rebalanceNeed, cse.modelX.model]);
    await settle();
    // Account 31 is listed too: the store looks at the strategy mark only, not at the board.
    expect([store.accountWithRoboIdList, cse.modelX.model?.id, cse.isActive, cse.rebalanceNeed]).toEqual([['21', '31'], '7', true, true]);
    // MobX runs the clearing reaction before `runInAction` returns, so the next line can compare
    // without settling.
    runInAction(() => (env.authenticated = false));
    expect([store.stateListX.list, store.accountListX.list, cse.isActive]).toEqual([[], [], false]);
    stop();
  });

  type Case = { name: string; accounts: unknown[]; states: unknown[]; need: boolean };
  // Each case breaks one condition of `rebalanceNeed`: the status is OK, no state row is found, or
  // the account follows no strategy. In the last, the state row exists but is overruled by
  // `isActive`.
  const cases: Case[] = [
    { name: 'a balanced account', accounts: [account('21', true)], states: [{ id: '7', AccountId: 21, Status: EDStrategyRebalanceStatus.OK }], need: false },
    { name: 'an account without a state', accounts: [account('21', true)], states: [], need: false },
    { name: 'a state of an account without a strategy', accounts: [account('21', false)], states: [{ id: '7', AccountId: 21, Status: 1 }], need: false },
  ];
  it.each(cases)('$name needs no rebalance', async ({ accounts, states, need }) => {
    const { store } = storeMake({ accounts, states });
    const cse = new DStrategyRoboStateCase(store);
    cse.init({ accountId: '21' });
    const stop = autorun(() => void cse.rebalanceNeed);
    await settle();
    expect(cse.rebalanceNeed).toBe(need);
    stop();
  });
});

describe('DStrategyRoboSettingCase', () => {
  it('lists the fund accounts only, and links with the answer after the account list has been reloaded', async () => {
    const { setting, loads, accountsSet, gw } = storeMake();
    const cse = setting();
    const stop = autorun(() => void cse.accountListX.list);
    await settle();
    expect(cse.accountListX.list.map((a) => a.id)).toEqual(['11', '21']);
    accountsSet([account('11', true), account('21', true)]);
    // Takes at least the 100 ms reload pause in real time, as no fake timers are set.
    const answer = await cse.link(cse.accountListX.list[0], { id: '8' } as never);
    expect(answer.data).toEqual({ success: true });
    expect(gw.accountLink).toHaveBeenCalledWith(cse.accountListX.list[0], { id: '8' });
    // One load at the start and one after the link.
    expect(loads.account).toBe(2);
    expect(cse.accountListX.list.map((a) => a.strategyHas)).toEqual([true, true]);
    stop();
  });

  it('returns the unlink\'s answer when the reload fails, and tells the customer the list is not up to date', async () => {
    const { setting, accountFailSet, gw, errorService } = storeMake();
    const cse = setting();
    const stop = autorun(() => void cse.accountListX.list);
    await settle();
    expect(cse.accountListX.list).toHaveLength(2);
    // Set after the first load, so only the reload fails.
    accountFailSet(new Error('network'));
    await expect(cse.unlink(cse.accountListX.list[1])).resolves.toMatchObject({ data: { success: true } });
    expect(gw.accountUnlink).toHaveBeenCalledWith(cse.accountListX.list[1]);
    // A plain `Error` is not an already notified `ErrorModel`, so it does get reported.
    expect(errorService.businessHandle).toHaveBeenCalledWith({ code: EDErrorBusinessCode.StrategyAccountListRefreshFailed, message: 'Не удалось обновить список счетов' });
    stop();
  });

  it('passes a failed link on without reloading', async () => {
    const { setting, gw, loads } = storeMake();
    const cse = setting();
    const stop = autorun(() => void cse.accountListX.list);
    await settle();
    gw.accountLink.mockRejectedValueOnce(new Error('refused'));
    await expect(cse.link(cse.accountListX.list[0], { id: '9' } as never)).rejects.toThrow('refused');
    // Still the first load alone: the rejection leaves `link` before its reload step.
    expect(loads.account).toBe(1);
    stop();
  });
});
