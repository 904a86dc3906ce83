/*
 * Checks how a currency is read from an account number and how DBankAccountStore keeps its two
 * lists and `createdLast` in step with commands, client codes and sign-in. Each test gets a new
 * container with an in-memory adapter from `bankAccountRig`, then takes the store from it. Lists
 * are kept observed through `watch`, and `settle` lets a started load finish before the list is
 * read. Tests drive the store from outside by changing the rig's sign-in flag or client codes.
 */
import { EDBankAccountStatus, EDCurrencyCode } from '../../core/enums';
import { IoC } from '../../core/ioc';
import { DBankAccountUtil } from './DBankAccountUtil';
import type { DBankAccountStore } from './DBankAccountStore';
import { DBankAccountStoreTid } from './tokens';
import { bankAccountRig, observe, requisites, settle, type BankAccountRig } from './testBankAccount';

describe('DBankAccountUtil.currencyFind', () => {
  type Case = { number: string | undefined; currency: EDCurrencyCode | undefined };
  // The digits are `slice(5, 8)` of the number: '40817810700000000001' gives '810', so RUR, while
  // '643' gives RUB. '4081781' is one digit short and gives only '81'; '999' and 'a10' have the
  // right length but no entry in the map.
  const cases: Case[] = [
    { number: '40817810700000000001', currency: EDCurrencyCode.RUR },
    { number: '40817643000000000001', currency: EDCurrencyCode.RUB },
    { number: '40817840600000000003', currency: EDCurrencyCode.USD },
    { number: '40817978100000000006', currency: EDCurrencyCode.EUR },
    { number: '40817036000000000001', currency: EDCurrencyCode.AUD },
    { number: '40817051000000000001', currency: EDCurrencyCode.AMD },
    { number: '40817999000000000004', currency: undefined },
    { number: '4081781', currency: undefined },
    { number: '40817a10', currency: undefined },
    { number: undefined, currency: undefined },
  ];
  it.each(cases)('$number gives $currency', ({ number, currency }) => expect(DBankAccountUtil.currencyFind(number)).toBe(currency));

  it('covers every currency code once', () => {
    // The set drops repeated values, so distinct currencies are compared with the enum's members:
    // a code added to the enum without an entry in the map makes this fail.
    expect(new Set(Object.values(DBankAccountUtil.currencyMap)).size).toBe(Object.keys(EDCurrencyCode).length);
  });
});

let rig: BankAccountRig;
let store: DBankAccountStore;
const stops: (() => void)[] = [];
/**
 * The saved list is created with `clearOnUnobserve`, so a test has to keep it observed while it
 * compares its contents.
 */
const watch = (read: () => unknown) => stops.push(observe(read));

beforeEach(() => {
  rig = bankAccountRig();
  // Has to come after the rig, which replaces `IoC.root`; before it, the store would be looked up
  // in the previous container.
  store = IoC.get<DBankAccountStore>(DBankAccountStoreTid);
});
// `splice(0)` empties the shared array as it hands over the stop functions, so no observer is
// carried into the next test.
afterEach(() => stops.splice(0).forEach((stop) => stop()));

const humanIds = () => store.localListX.list.map((m) => m.dto.humanId);

describe('DBankAccountStore saved requisites', () => {
  it('loads the whole saved list while signed in, empties it at sign-out and loads it again after sign-in', async () => {
    rig.adapter.saved = [requisites('A', 'a')];
    watch(() => store.localListX.list);
    await settle();
    // One call with one empty request: being signed in gives `{}`, with no filter by currency.
    expect(rig.adapter.localList.mock.calls).toEqual([[{}]]);
    expect(humanIds()).toEqual(['a']);
    rig.signedInSet(false);
    // No `settle` is needed here, since the store's reaction clears the source as soon as the flag
    // changes; the load after sign-in does need one.
    expect(humanIds()).toEqual([]);
    rig.signedInSet(true);
    await settle();
    expect(humanIds()).toEqual(['a']);
  });

  it('a create sets createdLast from the form, keyed by its current account, and lists it once the promise fulfils', async () => {
    watch(() => store.localListX.list);
    await store.localCreate({ asDTO: requisites('A', 'first') });
    await store.localCreate({ asDTO: requisites('A', 'same number') });
    // The adapter stored this record under 'A#2', but `createdLast` has the id 'A', because the
    // store builds it from the form and not from the reloaded list.
    expect(store.createdLast?.dto).toEqual({ ...requisites('A', 'same number'), id: 'A', status: EDBankAccountStatus.Active });
    expect(humanIds()).toEqual(['first', 'same number']);
    store.createdLast = undefined;
    expect(store.createdLast).toBeUndefined();
  });

  it('a create that answers with a record still takes createdLast from the form', async () => {
    // The cast gets a record past a signature that promises nothing. The store ignores the answer,
    // so 'Z' must not show up in `createdLast`.
    rig.adapter.localCreate.mockImplementationOnce((async () => ({ ...requisites('Z', 'from the answer'), id: 'Z' })) as never);
    await store.localCreate({ asDTO: requisites('A', 'from the form') });
    expect(store.createdLast?.dto).toMatchObject({ id: 'A', humanId: 'from the form' });
  });

  it('sign-out clears the requisites created last, so that the next customer is not offered them', async () => {
    watch(() => store.localListX.list);
    await store.localCreate({ asDTO: requisites('A', 'a') });
    expect(store.createdLast?.id).toBe('A');
    rig.signedInSet(false);
    expect(store.createdLast).toBeUndefined();
  });

  it('an edit and a delete reload the list and leave createdLast as it was', async () => {
    watch(() => store.localListX.list);
    await store.localCreate({ asDTO: requisites('A', 'a') });
    await store.localCreate({ asDTO: requisites('B', 'b') });
    const created = store.createdLast;
    await store.localUpdate({ asDTO: { ...store.localListX.list[0].dto, humanId: 'a, renamed' } });
    // The fake numbers its records in order of creation, so the second one, for account B, is
    // 'B#2'.
    await store.localDelete({ id: 'B#2' });
    expect(humanIds()).toEqual(['a, renamed']);
    // `toBe` asks for the same instance: an edit or delete must not even rebuild the model.
    expect(store.createdLast).toBe(created);
  });

  it('a failed command changes neither createdLast nor the list, and the caller gets the failure', async () => {
    watch(() => store.localListX.list);
    await store.localCreate({ asDTO: requisites('A', 'a') });
    const created = store.createdLast;
    const failure = new Error('Не удалось прочитать сохранённые реквизиты');
    for (const command of [rig.adapter.localCreate, rig.adapter.localUpdate, rig.adapter.localDelete]) command.mockRejectedValueOnce(failure);
    await expect(store.localCreate({ asDTO: requisites('B', 'b') })).rejects.toBe(failure);
    await expect(store.localUpdate({ asDTO: requisites('A', 'x') })).rejects.toBe(failure);
    await expect(store.localDelete({ id: 'A#1' })).rejects.toBe(failure);
    // The two loads are the one at first observation and the refresh after the successful create.
    // A rejected command throws before its refresh, so three failures add none.
    expect([store.createdLast, humanIds(), rig.adapter.localList.mock.calls.length]).toEqual([created, ['a'], 2]);
  });
});

describe('DBankAccountStore broker accounts', () => {
  const broker = (clientCode: string, number: string) => ({ id: number, accountCurrent: number, clientCode, bank: {}, recipient: {} });

  it('asks nothing without client codes, then asks for every code with its boards, in the account store’s order', async () => {
    rig.adapter.broker = { C2: [broker('C2', '2')], C1: [broker('C1', '1a'), broker('C1', '1b')] };
    watch(() => store.brokerAccountListX.list);
    await settle();
    expect(rig.adapter.brokerList).not.toHaveBeenCalled();
    // C2 comes before C1 and the board 'other' is there twice, so sorting the codes or removing
    // repeated boards would break the expected request.
    rig.codesSet([
      { code: 'C2', accountBoardList: ['cur'] },
      { code: 'C1', accountBoardList: ['other', 'other'] },
    ]);
    await settle();
    expect(rig.adapter.brokerList.mock.calls).toEqual([[{ accountList: [{ clientCode: 'C2', boardList: ['cur'] }, { clientCode: 'C1', boardList: ['other', 'other'] }] }]]);
    expect(store.brokerAccountListX.list.map((m) => m.id)).toEqual(['2', '1a', '1b']);
    // The client codes stay set here, so the list is emptied by the store's sign-out reaction and
    // not by a missing request.
    rig.signedInSet(false);
    expect(store.brokerAccountListX.list).toEqual([]);
  });
});
