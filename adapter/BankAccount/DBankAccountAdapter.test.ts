/*
 * Runs the bank account adapter over fake transports, the real configuration store and an
 * in-memory secure store. `rig` wires these together and hands back the adapter with its fakes, so
 * a test can seed the stored list, call the adapter, then inspect the requests sent or the JSON
 * saved. The tests build their own stores, so none depends on what another one saved. Broker
 * accounts and bank search come first, then the search settings, then the saved requisites with
 * their keys, edits and overlapping commands.
 */
import { EDBankAccountStatus, EDCurrencyCode, EDSecurityStorageKey } from '../../core/enums';
import type { ISSecurityService } from '../../system/security/types';
import type { ISTransportDaDataService, ISTransportQUIKService } from '../../system/transport/types';
import type { IDBankAccountFormDTO } from '../../domain/BankAccount/types';
import { configStore, transportFake } from '../Common/testAdapter';
import { DBankAccountAdapter } from './DBankAccountAdapter';

/** The members of the secure value, read and written one at a time with a turn of the event loop in between. */
function secureStore(initial?: unknown) {
  const members = new Map<string, string>();
  // A string is stored as it is, which lets a test plant damaged text such as "{not json"; other
  // values are serialised first. Without an initial value the key is absent, as before the first
  // save.
  if (initial !== undefined) members.set(EDSecurityStorageKey.BankAccountList, typeof initial === 'string' ? initial : JSON.stringify(initial));
  // A timer, not a resolved promise: promise callbacks already pending run before it fires.
  // Commands that were not queued would therefore all read the same old list, which the overlap
  // test relies on.
  const tick = () => new Promise((r) => setTimeout(r, 0));
  const service = {
    read: vi.fn(async (key: string) => (await tick(), members.get(key))),
    dataSave: vi.fn(async (key: string, value?: string) => {
      // The wait comes before the write, so a save becomes visible only a turn after it was
      // called.
      await tick();
      if (value === undefined) members.delete(key);
      else members.set(key, value);
    }),
  };
  // Looks at the stored text directly, past the adapter, so it shows what was really saved and not
  // what reading fixes up. It gives null when nothing is stored.
  const saved = () => JSON.parse(members.get(EDSecurityStorageKey.BankAccountList) ?? 'null') as IDBankAccountFormDTO[] | null;
  // The cast is needed because the fake has only `read` and `dataSave`, the two methods the
  // adapter calls.
  return { service: service as unknown as ISSecurityService, members, saved };
}

/**
 * `transportFake` calls a function with the request and clones any other answer, so a test can
 * pass its own function to make one client code fail. The default looks up `accountsByCode` only
 * when called, which is why that table may stand further down.
 */
function rig(initial?: unknown, quik: unknown = (r: { clientCode: string }) => ({ accounts: accountsByCode[r.clientCode] ?? [] })) {
  const store = secureStore(initial);
  const daData = transportFake<ISTransportDaDataService>({
    Bank: {
      suggestions: [
        { value: 'ПАО СБЕРБАНК', data: { bic: '044525225', inn: '7707083893', kpp: '773601001', swift: 'SABRRUMM', correspondent_account: '30101810400000000225', payment_city: 'г. Москва' } },
        { value: 'Банк без БИК', data: {} },
      ],
    },
  });
  const quikTp = transportFake<ISTransportQUIKService>({ BankAccountList: quik });
  // No error service is passed, so the adapter's `WireReader` would report a malformed answer as a
  // plain error.
  const adapter = new DBankAccountAdapter(daData, configStore({ ACCOUNT_REFILL_DEEPLINK: 'duvurudevi://refill' }), quikTp, store.service);
  return { adapter, daData, quikTp, ...store };
}

/**
 * The sixth to eighth digits differ between the numbers: 810, 840 and 999. The first test expects
 * RUR, USD and no currency for them. The C0456 row has no bank, to cover a missing nested record.
 */
const accountsByCode: Record<string, unknown[]> = {
  C0123: [
    { number: '30601810900000000123', bank: { name: 'Зелёный банк', corAccount: '30101810400000000555', bik: '044525555' }, recipient: { id: 77, name: 'Брокер' } },
    { number: '30601840200000000123', bank: { name: 'Зелёный банк', corAccount: '301', bik: '044525555' }, recipient: { id: 77 } },
  ],
  C0456: [{ number: '30606999500000000456', recipient: { id: 78 } }],
};

const form = (dto: IDBankAccountFormDTO) => ({ asDTO: dto });
/**
 * `extra` is spread last and replaces whole members: a `bank` holding only a SWIFT code drops the
 * default name and BIC. There is no `id`, so an edit has to add the key of the record it means.
 */
const requisites = (accountCurrent: string, humanId: string, extra: Partial<IDBankAccountFormDTO> = {}): IDBankAccountFormDTO => ({
  accountCurrent,
  humanId,
  currency: { Name: 'RUR' },
  bank: { name: 'ПАО СБЕРБАНК', bik: '044525225' },
  ...extra,
});

describe('DBankAccountAdapter broker accounts and bank search', () => {
  it('lists the accounts of each client code in the order of the codes, with currency and boards', async () => {
    const { adapter, quikTp } = rig();
    // The codes are asked in the reverse of the table's order, so the result can match only if it
    // follows the request.
    const { data } = await adapter.brokerList({ accountList: [{ clientCode: 'C0456', boardList: ['other'] }, { clientCode: 'C0123', boardList: ['other', 'forts'] }] });
    // The boards are not part of the request; the adapter copies them from its own input onto the
    // accounts.
    expect(quikTp.BankAccountList.mock.calls.map(([r]) => r)).toEqual([{ clientCode: 'C0456' }, { clientCode: 'C0123' }]);
    expect(data.map((a) => [a.clientCode, a.id, a.currency])).toEqual([
      ['C0456', '30606999500000000456', undefined],
      ['C0123', '30601810900000000123', EDCurrencyCode.RUR],
      ['C0123', '30601840200000000123', EDCurrencyCode.USD],
    ]);
    expect(data[1]).toMatchObject({
      accountCurrent: '30601810900000000123',
      boardList: ['other', 'forts'],
      bank: { name: 'Зелёный банк', accountCorr: '30101810400000000555', bik: '044525555' },
      recipient: { id: '77', name: 'Брокер' },
    });
    // `toEqual` treats undefined members as absent, so an empty bank object would pass too, but a
    // missing one would not.
    expect(data[0].bank).toEqual({ name: undefined, accountCorr: undefined, bik: undefined });
  });

  it('asks nothing without client codes and fails as a whole when one code fails', async () => {
    // The throw happens inside the fake's async function and so reaches the adapter as a rejected
    // promise.
    const { adapter, quikTp } = rig(undefined, (r: { clientCode: string }) => {
      if (r.clientCode === 'BAD') throw new Error('Ошибка обновления данных');
      return { accounts: [] };
    });
    expect((await adapter.brokerList({})).data).toEqual([]);
    // Has to stand before the next `brokerList`, which does call the fake.
    expect(quikTp.BankAccountList).not.toHaveBeenCalled();
    // C0123 answers normally, yet its result is dropped: `Promise.all` rejects as soon as one
    // request does.
    await expect(adapter.brokerList({ accountList: [{ clientCode: 'C0123' }, { clientCode: 'BAD' }] })).rejects.toThrow('Ошибка обновления данных');
  });

  it('makes bank records of the suggestions; a bank without a BIC is keyed by its name', async () => {
    const { adapter, daData } = rig();
    const { data } = await adapter.search({ text: 'сбер' });
    expect(daData.Bank).toHaveBeenCalledWith({ query: 'сбер' });
    expect(data).toEqual([
      { id: '044525225', bik: '044525225', inn: '7707083893', kpp: '773601001', swift: 'SABRRUMM', accountCorr: '30101810400000000225', name: 'ПАО СБЕРБАНК', address: 'г. Москва' },
      { id: 'Банк без БИК', bik: undefined, inn: undefined, kpp: undefined, swift: undefined, accountCorr: undefined, name: 'Банк без БИК', address: undefined },
    ]);
    // `list` answers with an empty list whatever the request says; saved requisites come from
    // `localList`.
    expect((await adapter.list({ currency: 'RUR' })).data).toEqual([]);
    expect(adapter.refillDeepLink).toBe('duvurudevi://refill');
  });
});

describe('DBankAccountAdapter bank search settings', () => {
  type Case = { keys: Record<string, string>; searchCan: boolean };
  const cases: Case[] = [
    { keys: { DADATA_API_KEY: 'k', DADATA_BANK_SEARCH_URL: 'https://suggest.example/bank' }, searchCan: true },
    { keys: { DADATA_API_KEY: 'k' }, searchCan: false },
    { keys: { DADATA_BANK_SEARCH_URL: 'https://suggest.example/bank' }, searchCan: false },
    { keys: {}, searchCan: false },
  ];
  it.each(cases)('with $keys the search is offered: $searchCan', ({ keys, searchCan }) => {
    // Empty transports are enough, since `searchCan` reads the configuration and sends nothing.
    const adapter = new DBankAccountAdapter(transportFake<ISTransportDaDataService>({}), configStore(keys), transportFake<ISTransportQUIKService>({}), secureStore().service);
    expect(adapter.searchCan).toBe(searchCan);
  });
});

describe('DBankAccountAdapter saved requisites', () => {
  it('reads the stored records fixed up and filters them by currency', async () => {
    // The first record is stored with RUB and must read as RUR. The second has an empty current
    // account, so its personal account stands in, while its own key "p-1" stays.
    const { adapter } = rig([
      { id: '40817810000000000001', accountCurrent: '40817810000000000001', currency: { Name: 'RUB' } },
      { id: 'p-1', accountCurrent: '', accountPersonal: '40817810000000000777', currency: { Name: 'USD' } },
    ]);
    const all = (await adapter.localList()).data;
    expect(all.map((e) => [e.id, e.accountCurrent, e.currency?.Name])).toEqual([
      ['40817810000000000001', '40817810000000000001', 'RUR'],
      ['p-1', '40817810000000000777', 'USD'],
    ]);
    // The filter runs after the fixes, so asking for RUR finds the record stored as RUB.
    expect((await adapter.localList({ currency: 'RUR' })).data.map((e) => e.id)).toEqual(['40817810000000000001']);
  });

  it('nothing stored reads as an empty list; a damaged text fails with a notice text', async () => {
    expect((await rig().adapter.localList()).data).toEqual([]);
    await expect(rig('{not json').adapter.localList()).rejects.toMatchObject({ viewMessage: 'Не удалось прочитать сохранённые реквизиты' });
    // This text is valid JSON but no list. The read fails before the change is applied, so the
    // damaged text is not overwritten.
    await expect(rig('{"a":1}').adapter.localCreate(form(requisites('1', 'a')))).rejects.toMatchObject({ viewMessage: 'Не удалось прочитать сохранённые реквизиты' });
  });

  it('gives every saved record a key of its own, also for one account number saved twice', async () => {
    const { adapter, saved } = rig();
    await adapter.localCreate(form(requisites('40817810000000000001', 'Зарплатный')));
    await adapter.localCreate(form(requisites('40817810000000000001', 'Тот же счёт со SWIFT', { bank: { swift: 'SABRRUMM' } })));
    expect(saved()!.map((e) => [e.id, e.humanId, e.status])).toEqual([
      ['40817810000000000001', 'Зарплатный', EDBankAccountStatus.Active],
      ['40817810000000000001#2', 'Тот же счёт со SWIFT', EDBankAccountStatus.Active],
    ]);
    // Deletion removes every record with the given key, so the second one survives only because
    // its key ends in "#2".
    await adapter.localDelete({ id: '40817810000000000001' });
    expect(saved()!.map((e) => e.humanId)).toEqual(['Тот же счёт со SWIFT']);
  });

  it('a create saves the record under a key of its own and yields nothing', async () => {
    const { adapter, saved } = rig([{ id: '1', accountCurrent: '1', humanId: 'a' }]);
    expect(await adapter.localCreate(form(requisites('1', 'b')))).toBeUndefined();
    expect(saved()![1]).toMatchObject({ id: '1#2', humanId: 'b', status: EDBankAccountStatus.Active });
  });

  it('an older list with two records of one key gets distinct keys on reading', async () => {
    const { adapter } = rig([
      { id: '1', accountCurrent: '1', humanId: 'a' },
      { id: '1', accountCurrent: '1', humanId: 'b' },
    ]);
    // The second key is made while reading: "1" is taken by the first record, so the next free
    // form is "1#2". Nothing is written back until a change is saved.
    expect((await adapter.localList()).data.map((e) => e.id)).toEqual(['1', '1#2']);
  });

  it('an edit keeps the record in place with its status, and its key follows the new account number', async () => {
    const { adapter, saved } = rig([
      { id: 'A', accountCurrent: 'A', humanId: 'first', status: EDBankAccountStatus.Active },
      { id: 'B', accountCurrent: 'B', humanId: 'second', status: EDBankAccountStatus.Active },
    ]);
    // The `id` names the record to replace, and the account number C gives the new key. The form
    // carries no status; Active comes from the stored record.
    await adapter.localUpdate(form({ id: 'A', ...requisites('C', 'first, moved') }));
    expect(saved()!.map((e) => [e.id, e.humanId, e.status])).toEqual([
      ['C', 'first, moved', EDBankAccountStatus.Active],
      ['B', 'second', EDBankAccountStatus.Active],
    ]);
    // The new number is another record's key already: the edited record gets a key of its own.
    await adapter.localUpdate(form({ id: 'C', ...requisites('B', 'first, as B') }));
    // B is held by the other record, so the edited one becomes "B#2" and still stands first.
    expect(saved()!.map((e) => e.id)).toEqual(['B#2', 'B']);
  });

  it('an edit of a record that has gone meanwhile saves the requisites as a new record', async () => {
    const { adapter, saved } = rig([{ id: 'A', accountCurrent: 'A', humanId: 'kept' }]);
    // No record has the key "gone", so the adapter appends the requisites under a key made from
    // the account number, Z.
    await adapter.localUpdate(form({ id: 'gone', ...requisites('Z', 'edited') }));
    expect(saved()!.map((e) => [e.id, e.humanId])).toEqual([
      ['A', 'kept'],
      ['Z', 'edited'],
    ]);
  });

  it('commands that overlap run one after another, so none loses the other one’s change', async () => {
    const { adapter, saved } = rig([{ id: 'A', accountCurrent: 'A' }]);
    // The three calls queue in the order written: [A] becomes [A, B], then [A, B, C], then [B, C].
    // Without the queue each would start from [A], and the last save would win.
    await Promise.all([adapter.localCreate(form(requisites('B', 'b'))), adapter.localCreate(form(requisites('C', 'c'))), adapter.localDelete({ id: 'A' })]);
    expect(saved()!.map((e) => e.id)).toEqual(['B', 'C']);
  });
});
