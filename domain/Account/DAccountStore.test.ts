/*
 * Tests the account store over a fake adapter, without a server. The rig puts a fresh container at
 * the IoC root, the store is resolved from there, and turning the rig's session flag makes the
 * store load or empty itself. Cases then read the lists, the selections and the adapter's load
 * counter. Loads are asynchronous, so a case has to let pending promises finish after signing in,
 * while the effects of signing out are checked at once.
 */
import { reaction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EDAccountAgreementType, EDAccountBoard } from '../../core/enums';
import { IoC } from '../../core/ioc';
import { DAccountByAgreementModel } from './DAccountGroupModel';
import type { DAccountStore } from './DAccountStore';
import { accountDomainRig, accountRecord } from './testAccount';
import { DAccountByAgreementModelTid, DAccountStoreTid } from './tokens';

const { IIS, Default } = EDAccountAgreementType;

/** Two agreements: 700 with a stock, a currency and a derivatives account, the IIS 25 with one that takes no orders. */
const records = () => [
  accountRecord('71', { MarketValue: 300, agreement: { id: '700', number: 'Б-1' } }),
  accountRecord('72', { MarketValue: 100, Board: EDAccountBoard.Currency, agreement: { id: '700', number: 'Б-1' } }),
  accountRecord('73', { MarketValue: 200, Board: EDAccountBoard.Term, agreement: { id: '700', number: 'Б-1' } }),
  accountRecord('81', { MarketValue: 50, IsTradingAccount: false, agreement: { id: '25', number: 'И-1', type: IIS } }),
];

/**
 * A zero timeout fires after the promise callbacks already queued, by which time the fake
 * adapter's answer has reached the lists.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The store is created before the flag turns, because its reaction fires on the change from signed
 * out to signed in.
 */
async function signedIn() {
  const rig = accountDomainRig(records());
  const store = IoC.get<DAccountStore>(DAccountStoreTid);
  rig.signed(true);
  await settle();
  return { ...rig, store };
}

const ids = (list: { id: string }[]) => list.map((m) => m.id);

// Runs even when the polling case fails midway; with fake timers left on, settle would never
// resolve in the cases that follow.
afterEach(() => vi.useRealTimers());

describe('DAccountStore', () => {
  it('signed out: holds and shows nothing', () => {
    const { state } = accountDomainRig(records());
    const store = IoC.get<DAccountStore>(DAccountStoreTid);
    const lists = [store.listX, store.agreementListX, store.codeListX, store.listSelectedX, store.agreementListSelectedX];
    expect(lists.map((l) => l.list)).toEqual([[], [], [], [], []]);
    expect([store.tradingHave, store.termHas, store.idListIIS, store.idListBrokerage]).toEqual([false, false, [], []]);
    // Reading the lists above started no load, because the request is undefined while nobody is
    // signed in.
    expect(state.quikLoads).toBe(0);
  });

  it('signing in loads at once: accounts in account order, agreements by id, codes as first named', async () => {
    const { store, state } = await signedIn();
    expect(state.quikLoads).toBe(1);
    // Market values decide the order: 50, 100, 200, 300.
    expect(ids(store.listX.list)).toEqual(['81', '72', '73', '71']);
    expect(store.agreementListX.list.map((g) => [g.id, g.accountIdList, g.isIIS])).toEqual([
      ['25', ['81'], true],
      ['700', ['72', '73', '71'], false],
    ]);
    // The records set no client code, so accountRecord derives one from the id. None of these keys
    // is a whole number, so they stay in account order.
    expect(ids(store.codeListX.list)).toEqual(['C81', 'C72', 'C73', 'C71']);
    expect([store.termHas, store.tradingHave, store.idListIIS, store.idListBrokerage]).toEqual([true, true, ['81'], ['72', '73', '71']]);
    expect(store.agreementListX.source).toBe(store.listX.source);
  });

  it('selecting an agreement selects its accounts in group order; tradingHave reads the selection, termHas all', async () => {
    const { store } = await signedIn();
    store.agreementIdListSelect(['25']);
    expect([store.agreementIdListSelected, store.idListSelected]).toEqual([['25'], ['81']]);
    expect(ids(store.agreementListSelectedX.list)).toEqual(['25']);
    // Account 81 takes no orders, so the selection has no trading account, while termHas still
    // finds account 73 in the full list.
    expect([store.tradingHave, store.termHas]).toEqual([false, true]);
    store.agreementIdListSelect(['700']);
    expect(store.idListSelected).toEqual(['72', '73', '71']);
  });

  it('selecting accounts selects the agreements that hold them; an unknown id selects nothing and no agreement', async () => {
    const { store } = await signedIn();
    store.idListSelect(['71', '81']);
    // The ids were given as 71, 81 but come back in list order. Agreement 25 is selected through
    // 81 and 700 through 71.
    expect([ids(store.listSelectedX.list), store.agreementIdListSelected]).toEqual([['81', '71'], ['25', '700']]);
    store.idListSelect(['999']);
    expect([store.listSelectedX.list, store.agreementIdListSelected]).toEqual([[], []]);
    // The unknown id stays in the account selection and matches nothing there, but the agreement
    // selection derived from it is empty, and empty means the whole list.
    expect(ids(store.agreementListSelectedX.list)).toEqual(['25', '700']);
  });

  it('selecting agreements before anything has loaded leaves all accounts selected', () => {
    accountDomainRig(records());
    const store = IoC.get<DAccountStore>(DAccountStoreTid);
    store.agreementIdListSelect(['700']);
    // Without loaded groups there are no accounts to derive, so the account selection ends up
    // empty, which counts as all of them.
    expect([store.agreementIdListSelected, store.idListSelected]).toEqual([['700'], []]);
  });

  it('sign-out empties the lists and forgets the selections, the interval override and what models kept', async () => {
    const { store, signed, state } = await signedIn();
    store.agreementIdListSelect(['25']);
    store.listIntervalSet(60_000);
    const before = store.listX.list[0];
    // A value written locally on the model; the adapter's records do not carry it, so it can
    // survive a sign-out only if the model does.
    before.moneyFree = { USD: 1 };
    signed(false);
    // No wait is needed here: the store's reaction clears the source and the selections before
    // signed returns.
    expect([store.listX.list, store.agreementListX.list, store.codeListX.list, store.listSelectedX.list]).toEqual([[], [], [], []]);
    expect([store.idListSelected, store.agreementIdListSelected]).toEqual([[], []]);
    signed(true);
    await settle();
    expect(state.quikLoads).toBe(2);
    // The selection of agreement 25 is gone, so the selected list is the whole list again.
    expect(ids(store.listSelectedX.list)).toEqual(['81', '72', '73', '71']);
    const after = store.listX.list[0];
    expect(after).not.toBe(before);
    expect(after.moneyFree).toBeUndefined();
  });

  type IntervalCase = { name: string; set: number | undefined; polls: number };
  const intervals: IntervalCase[] = [
    { name: 'the configured interval', set: undefined, polls: 5000 },
    { name: '0 counts as the configured interval', set: 0, polls: 5000 },
    { name: 'an override', set: 1000, polls: 1000 },
  ];
  it.each(intervals)('polls while observed at $name', async ({ set, polls }) => {
    vi.useFakeTimers();
    // The signedIn helper cannot serve here, since it waits on a timeout that the fake clock would
    // not fire. Advancing by 0 ms lets the first load finish instead.
    const { store, state } = await (async () => {
      const rig = accountDomainRig(records());
      const s = IoC.get<DAccountStore>(DAccountStoreTid);
      rig.signed(true);
      await vi.advanceTimersByTimeAsync(0);
      return { ...rig, store: s };
    })();
    // Keeps the list observed, which the polling depends on; stop ends that observation.
    const stop = reaction(() => store.listX.list, () => undefined);
    // Taken off the store on purpose: the action is bound, so it works without its receiver.
    const { listIntervalSet } = store;
    listIntervalSet(set);
    // Counted from here so that the load made by signing in is left out.
    const start = state.quikLoads;
    // Stops one millisecond short of the period, so that the next step pins the exact moment of
    // the poll.
    await vi.advanceTimersByTimeAsync(polls - 1);
    expect(state.quikLoads - start).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.quikLoads - start).toBe(1);
    stop();
  });

  it('a failed load is the error state of the one source every list shares', async () => {
    const { store, adapter } = await signedIn();
    adapter.quikList = async () => {
      throw new Error('Ошибка сервера');
    };
    // The refresh resolves even though the adapter throws; the failure shows up as the source's
    // error.
    await store.listX.source.refresh();
    expect(store.codeListX.source.error).toMatchObject({ message: 'Ошибка сервера' });
    expect(store.agreementListSelectedX.source.error).toBe(store.listX.source.error);
  });

  it('makes each agreement group from the constructor bound at the time', async () => {
    const { store, container, signed } = await signedIn();
    class Marked extends DAccountByAgreementModel {}
    container.rebind(DAccountByAgreementModelTid).toConstantValue(Marked);
    // Signing out drops the group models kept so far, so the next load has to make new ones, now
    // from the rebound constructor.
    signed(false);
    signed(true);
    await settle();
    expect(store.agreementListX.list.every((g) => g instanceof Marked)).toBe(true);
    // Agreement 25 sorts before 700, so index 1 is the brokerage agreement.
    expect(store.agreementListX.list[1].agreement).toMatchObject({ id: '700', Type: Default });
  });
});
