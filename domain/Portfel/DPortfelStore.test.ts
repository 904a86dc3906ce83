/*
 * Runs the portfolio store against scripted answers: a test sets the rows, signs the customer in,
 * waits with `until` for the load to land, then reads the store's state and the recorded requests.
 * The cases cover sign-in and sign-out, the currency toggle and its return after a failed load,
 * the totals, and locked money. Rows have to be set before the sign-in or refresh that is to fetch
 * them, and `stop` ends the observation that `storeRig` starts.
 */
import { autorun } from 'mobx';
import { dayjs } from '../../core/date/dayjs';
import { EDCurrencyCode } from '../../core/enums';
import { DPortfelStore } from './DPortfelStore';
import { blockedRow, moneyRow, plRow, portfelRig, summaryRow, until } from '../../sandbox/testPortfelApp';
import { DPortfelStoreTid } from './tokens';

function storeRig(accounts?: Parameters<typeof portfelRig>[0]) {
  const rig = portfelRig(accounts);
  const store = rig.container.get<DPortfelStore>(DPortfelStoreTid);
  // Keeps both lists and the positions' market values observed until `stop`, as a screen on
  // display would; MobX caches computed values only while something observes them.
  const stop = autorun(() => void [store.plByInstrumentListX.list.map((p) => p.marketValue), store.summaryListX.list.length]);
  const loads = (kind: string) => rig.answers.requests.filter((r) => r.kind === kind).length;
  return { ...rig, store, stop, loads };
}

describe('DPortfelStore', () => {
  it('asks nothing while signed out, and empties both lists at sign-out', async () => {
    const { store, signed, answers, loads, stop } = storeRig();
    answers.positions = [plRow(11, { id: 1001, ticker: 'SBER' }, { MarketValue: 10 })];
    answers.summaries = [summaryRow(11)];
    // Nothing can be awaited for a request that must not happen, so a short pause gives a wrong
    // one time to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect([loads('positions'), loads('summary'), store.plByInstrumentListX.list.length]).toEqual([0, 0, 0]);
    signed(true);
    await until(() => store.plByInstrumentListX.list.length === 1 && store.summaryListX.list.length === 1);
    signed(false);
    // Read without waiting: the store's reaction to the sign-out clears both sources
    // synchronously.
    expect([store.plByInstrumentListX.list.length, store.summaryListX.list.length]).toEqual([0, 0]);
    stop();
  });

  it('asks for today in the requested currency for all accounts, and for positions only once an account is loaded', async () => {
    const { store, signed, answers, state, accountStore, stop } = storeRig([]);
    signed(true);
    await until(() => store.summaryListX.source.isLoaded);
    // With an empty account list the positions request resolves to undefined, while the summary
    // request depends on the sign-in alone.
    expect(answers.requests.map((r) => r.kind)).toEqual(['summary']);
    const today = dayjs().format('YYYY-MM-DD');
    expect(answers.requests[0].body).toMatchObject({ agreementIdList: ['-1'], accountIdList: [], currencyName: 'RUR', dateFrom: today, dateTo: today, accounts: '', clients: '-1' });
    state.records = [{ id: '11', Board: 'Other' }];
    // The refreshed account list is no longer empty, which turns the positions request from
    // undefined into a real one.
    await accountStore.listX.source.refresh();
    await until(() => store.plByInstrumentListX.source.isLoaded);
    expect(answers.requests.filter((r) => r.kind === 'positions')).toHaveLength(1);
    stop();
  });

  it('steps the currency from the one shown, one step per completed load', async () => {
    const { store, signed, answers, stop } = storeRig();
    signed(true);
    await until(() => store.plByInstrumentListX.source.isLoaded);
    store.currencyToggle();
    store.currencyToggle();
    // Both presses count from `currency`, still RUR until a load ends, so the second asks for USD
    // again instead of moving on to EUR.
    expect([store.currencyReq, store.currency]).toEqual([EDCurrencyCode.USD, EDCurrencyCode.RUR]);
    await until(() => store.currency === EDCurrencyCode.USD);
    expect(answers.requests.at(-1)?.body.currencyName).toBe('USD');
    store.currencyToggle();
    await until(() => store.currency === EDCurrencyCode.EUR);
    // EUR is last in the list, so the step wraps round to RUR; `currencyReq` shows it at once,
    // before any load.
    store.currencyToggle();
    expect(store.currencyReq).toBe(EDCurrencyCode.RUR);
    stop();
  });

  it('gives a currency that could not be loaded back: the positions shown stay, the polls go on in their currency, and the customer reads why', async () => {
    const { store, signed, answers, stream, stop } = storeRig();
    answers.positions = [plRow(11, { id: 1001, ticker: 'SBER' }, { MarketValue: 100 })];
    signed(true);
    await until(() => store.plByInstrumentListX.list.length === 1);
    const shown = () => [store.currency, store.plByInstrumentListX.list.map((p) => p.marketValue)];
    const online = answers.positions;
    // A getter makes a fresh rejected promise at each read, so later polls fail too;
    // `configurable` is what lets the property be redefined further down.
    Object.defineProperty(answers, 'positions', { configurable: true, get: () => Promise.reject(new Error('Network Error')) });
    store.currencyToggle();
    expect(store.plByInstrumentListX.list).toEqual([]);
    await until(() => store.currencyReq === EDCurrencyCode.RUR);
    expect(shown()).toEqual([EDCurrencyCode.RUR, [100]]);
    expect(stream.map((m) => m.viewMessage)).toContain(DPortfelStore.currencyFailedText);

    // A failed poll in the currency shown says nothing more; back online the next press asks for the dollar again.
    await store.plByInstrumentListX.source.refresh();
    // The failed poll was sent in RUR, the currency of the positions shown, so `_currencyFailed`
    // returns early and the message count stays at 1.
    expect([shown(), stream.filter((m) => m.viewMessage === DPortfelStore.currencyFailedText).length]).toEqual([[EDCurrencyCode.RUR, [100]], 1]);
    Object.defineProperty(answers, 'positions', { configurable: true, writable: true, value: online });
    store.currencyToggle();
    await until(() => store.currency === EDCurrencyCode.USD);
    expect(answers.requests.at(-1)?.body.currencyName).toBe('USD');
    stop();
  });

  it.each([
    { name: 'nothing', value: undefined },
    { name: 'a function that gives nothing', value: () => undefined },
  ])('asks in roubles when the chosen currency is $name', ({ value }) => {
    const { store, stop } = storeRig();
    // EUR goes in first, so that RUR afterwards proves the fallback and not merely the initial
    // state.
    store.currencySet(EDCurrencyCode.EUR);
    store.currencySet(value);
    expect(store.currencyReq).toBe(EDCurrencyCode.RUR);
    stop();
  });

  it('totals market values: 0 for none, a short position lowers the sum and raises the absolute sum', async () => {
    const { store, signed, answers, stop } = storeRig();
    expect([store.mv, store.mvAbs]).toEqual([0, 0]);
    answers.positions = [plRow(11, { id: 1001, ticker: 'SBER' }, { MarketValue: 100.1 }), plRow(11, { id: 1002, ticker: 'GAZP' }, { MarketValue: -30.2 })];
    signed(true);
    await until(() => store.plByInstrumentListX.list.length === 2);
    // 100.1 - 30.2 = 69.9 and 100.1 + 30.2 = 130.3; the comparison is exact, so a binary rounding
    // residue in the sums would fail it.
    expect([store.mv, store.mvAbs]).toEqual([69.9, 130.3]);
    stop();
  });

  it('forgets locked money when a later answer has no blocked row for the account', async () => {
    const { store, signed, answers, stop } = storeRig();
    answers.positions = [moneyRow(13, 'RUB', 60), blockedRow(13, 40)];
    signed(true);
    // Looks the position up anew at each call, because a refresh may change the list.
    const money = () => store.plByInstrumentListX.list.find((p) => p.dto.Account?.id === '13');
    await until(() => money()?.marketValue === 100);
    answers.positions = [moneyRow(13, 'RUB', 60)];
    await store.plByInstrumentListX.source.refresh();
    // The first answer gave 60 free + 40 locked = 100; without the blocked row only the free 60
    // counts, and locked money is undefined, not 0.
    expect([money()?.marketValue, money()?.moneyLocked]).toEqual([60, undefined]);
    stop();
  });
});
