/*
 * Exercises the bank-account cases through the IoC container, over a rig whose adapter methods are
 * mocks. A test puts records into `rig.adapter`, takes a case by its token, starts it with `init`
 * where needed and keeps its lists observed with `watch`. `settle` then lets pending work finish
 * before the assertions read the lists or the recorded adapter calls. The rig is rebuilt before
 * each test and the observers are stopped after it, so neither data nor subscriptions pass from
 * one test to the next.
 */
import { observable, runInAction } from 'mobx';
import { EDAccountBoard, EDCurrencyCode } from '../../core/enums';
import { DErrorBusinessModel } from '../../core/error/DErrorModels';
import { EDErrorBusinessCode } from '../../core/error/enums';
import { IoC } from '../../core/ioc';
import type { DBankAccountBrokerDetailCase } from './DBankAccountBrokerDetailCase';
import type { DBankAccountBrokerSelectCase } from './DBankAccountBrokerSelect';
import type { DBankAccountListCase } from './DBankAccountListCase';
import type { DBankAccountLocalCreateCase } from './DBankAccountLocalCreateCase';
import type { DBankSearchCase } from './DBankSearch';
import {
  DBankAccountBrokerDetailCaseTid,
  DBankAccountBrokerSelectCaseTid,
  DBankAccountListCaseTid,
  DBankAccountLocalCreateCaseTid,
  DBankSearchCaseTid,
} from './tokens';
import { bankAccountRig, observe, requisites, settle, type BankAccountRig } from './testBankAccount';

let rig: BankAccountRig;
const stops: (() => void)[] = [];
/**
 * Collects the stop function that `observe` returns, so a test can start observers without ending
 * them itself.
 */
const watch = (read: () => unknown) => stops.push(observe(read));

beforeEach(() => {
  rig = bankAccountRig();
});
// `splice(0)` empties the shared array while handing back what it held, so a stop function is not
// called again after a later test.
afterEach(() => stops.splice(0).forEach((stop) => stop()));

describe('DBankAccountListCase', () => {
  it('lists every saved record and asks the server only while a currency is known, reading it again at each use', async () => {
    rig.adapter.saved = [requisites('A', 'rouble'), requisites('B', 'dollar', { currency: { Name: 'USD' } })];
    // The answer depends on the request: EUR gets one server record, another currency gets none,
    // so a wrong currency would leave the 'server' row out below.
    rig.adapter.list.mockImplementation(async (request?: unknown) => ({ status: 0, message: '', data: (request as { currency: string }).currency === 'EUR' ? [requisites('S', 'server')] : [] }));
    const cse = IoC.get<DBankAccountListCase>(DBankAccountListCaseTid);
    const currency = observable.box<string | undefined>(undefined);
    // A getter is passed, not a value, so setting the box later reaches the case without a second
    // `init`.
    cse.init({ currency: () => currency.get() });
    watch(() => cse.listX.list);
    await settle();
    expect(cse.listX.list.map((m) => m.dto.humanId)).toEqual(['rouble', 'dollar']);
    // The list is already observed here, so the absence of a call comes from the undefined
    // currency and not from an unread list.
    expect(rig.adapter.list).not.toHaveBeenCalled();
    runInAction(() => currency.set('EUR'));
    await settle();
    // Comparing the whole call log also proves that one change of currency led to exactly one
    // request.
    expect(rig.adapter.list.mock.calls).toEqual([[{ currency: 'EUR' }]]);
    // Saved records come first and are not filtered by the currency: the dollar one stays although
    // EUR was asked for.
    expect(cse.listX.list.map((m) => m.dto.humanId)).toEqual(['rouble', 'dollar', 'server']);
    expect(cse.listX.source.isLoaded).toBe(true);
  });
});

describe('DBankAccountLocalCreateCase', () => {
  const BIK = '044525225';
  const make = () => IoC.get<DBankAccountLocalCreateCase>(DBankAccountLocalCreateCaseTid);
  // Sets what a new form needs to be valid with its default switches: name, BIK and number. The
  // required currency is derived from digits 6 to 8 of the number, here 810.
  const fill = (cse: DBankAccountLocalCreateCase, humanId: string) => {
    cse.model.fields.humanId.valueSet(humanId);
    cse.model.fields.bank.bik.valueSet(BIK);
    cse.model.fields.accountCurrent.valueSet('40817810700000000001');
  };

  it('new requisites start with the customer’s tax number, once the customer has loaded', () => {
    const cse = make();
    cse.init({});
    expect(cse.model.fields.recipient.inn.value).toBeUndefined();
    // The customer arrives after `init`, and the field must pick the number up without the form
    // being started again.
    rig.customerSet({ inn: '500100732259' });
    expect(cse.model.fields.recipient.inn.value).toBe('500100732259');
  });

  it('refuses a form that is not valid with the business error, before anything is stored', async () => {
    const cse = make();
    cse.init({});
    const busy: boolean[] = [];
    watch(() => busy.push(cse.isBusy));
    await expect(cse.save()).rejects.toMatchObject({ code: EDErrorBusinessCode.FormNotValid });
    expect(rig.reported).toEqual([expect.any(DErrorBusinessModel)]);
    // A single `false` means the busy flag never rose: the validity check comes before the command
    // starts, not inside it.
    expect([busy, rig.adapter.localCreate.mock.calls.length]).toEqual([[false], 0]);
  });

  it('creates new requisites and edits saved ones, busy while the command runs', async () => {
    const cse = make();
    cse.init({});
    fill(cse, 'Зарплатная');
    const busy: boolean[] = [];
    watch(() => busy.push(cse.isBusy));
    await cse.save();
    expect(busy).toEqual([false, true, false]);
    const [saved] = rig.adapter.saved;
    // A second case is started from the stored record; having a `dto` is what turns `save` from a
    // create into an update.
    const edit = make();
    edit.init({ dto: saved });
    edit.model.fields.humanId.valueSet('Основная');
    await edit.save();
    // The adapter receives the form model itself, hence `asDTO` on the argument. The id must
    // survive the renaming, or the update could not find its record.
    expect(rig.adapter.localUpdate.mock.calls[0][0].asDTO).toMatchObject({ id: saved.id, humanId: 'Основная' });
    expect(rig.adapter.saved.map((dto) => [dto.id, dto.humanId])).toEqual([[saved.id, 'Основная']]);
  });

  type FailCase = { name: string; run: (cse: DBankAccountLocalCreateCase) => Promise<void>; message: string };
  const fails: FailCase[] = [
    {
      name: 'a failed save puts its prefix before the message',
      // A comma expression: the rejection is armed for the next call, the form is made valid so
      // that `save` gets as far as the adapter, and the promise of `save` is the result.
      run: (cse) => (rig.adapter.localCreate.mockRejectedValueOnce(new Error('Хранилище недоступно')), fill(cse, 'Новая'), cse.save()),
      message: 'При сохранении банковского счёта возникла ошибка. Хранилище недоступно',
    },
    {
      name: 'a failed delete says so',
      // Starts the case again with a record, because `delete` on new requisites returns without
      // reaching the adapter. The expected message is fixed and leaves out the adapter's own text,
      // unlike that of a failed save.
      run: (cse) => (rig.adapter.localDelete.mockRejectedValueOnce(new Error('Хранилище недоступно')), cse.init({ dto: requisites('A', 'a') }), cse.delete()),
      message: 'Ошибка при удалении счёта',
    },
  ];
  it.each(fails)('$name, and is no longer busy', async ({ run, message }) => {
    const cse = make();
    cse.init({});
    await expect(run(cse)).rejects.toMatchObject({ message });
    expect(cse.isBusy).toBe(false);
  });

  it('deletes the saved record by its key; with new requisites it does nothing', async () => {
    // Both records share the number 'A' but differ in key, so deleting by number instead of by key
    // would hit the wrong record or both.
    rig.adapter.saved = [requisites('A', 'a', { id: 'A#2' }), requisites('A', 'b')];
    const fresh = make();
    fresh.init({});
    await fresh.delete();
    expect(rig.adapter.localDelete).not.toHaveBeenCalled();
    const cse = make();
    cse.init({ dto: rig.adapter.saved[0] });
    await cse.delete();
    expect(rig.adapter.saved.map((dto) => dto.humanId)).toEqual(['b']);
  });
});

describe('DBankAccountBrokerSelectCase', () => {
  const broker = (number: string, currency?: EDCurrencyCode) => ({ id: number, accountCurrent: number, currency, clientCode: 'C1', boardList: [EDAccountBoard.Other], bank: {}, recipient: {} });

  async function selecting() {
    rig.adapter.broker = { C1: [broker('rub-1', EDCurrencyCode.RUR), broker('usd-1', EDCurrencyCode.USD), broker('none'), broker('usd-2', EDCurrencyCode.USD)] };
    rig.codesSet([{ code: 'C1', accountBoardList: [EDAccountBoard.Other] }]);
    const cse = IoC.get<DBankAccountBrokerSelectCase>(DBankAccountBrokerSelectCaseTid);
    cse.init({});
    watch(() => cse.brokerAccountListX.list);
    await settle();
    // `ids` is a function so that the list is read after the test has chosen a currency, not at
    // the time of loading.
    return { cse, ids: () => cse.brokerAccountListX.list.map((m) => m.id) };
  }

  type Case = { currency: string | undefined; ids: string[] };
  // No currency lists everything, even the account without one, which any chosen currency leaves
  // out. RUB finds 'rub-1' although that account carries RUR: the two rouble codes count as the
  // same currency.
  const cases: Case[] = [
    { currency: undefined, ids: ['rub-1', 'usd-1', 'none', 'usd-2'] },
    { currency: EDCurrencyCode.USD, ids: ['usd-1', 'usd-2'] },
    { currency: EDCurrencyCode.RUB, ids: ['rub-1'] },
    { currency: EDCurrencyCode.CNY, ids: [] },
  ];
  it.each(cases)('with the currency $currency lists $ids', async ({ currency, ids: expected }) => {
    const { cse, ids } = await selecting();
    cse.selectModel.currencySelect(currency);
    expect(ids()).toEqual(expected);
  });

  it('choosing an account takes its id and drops the board; a new currency drops the account', async () => {
    const { cse } = await selecting();
    const form = cse.selectModel;
    form.currencySelect(EDCurrencyCode.USD);
    form.brokerAccountSelect(cse.brokerAccountListX.list[0]);
    // The board is set after the account, since choosing an account drops the board.
    form.fields.board.valueSet(EDAccountBoard.Other);
    // The form's `clientCode` holds the id of the chosen account, 'usd-1', and not the client code
    // 'C1' under which the account was loaded.
    expect(form.asDTO).toEqual({ clientCode: 'usd-1', currency: 'USD', board: EDAccountBoard.Other });
    expect(form.isValid).toBe(true);
    form.currencySelect(EDCurrencyCode.RUB);
    expect([form.brokerAccount, form.asDTO]).toEqual([undefined, { clientCode: undefined, currency: 'RUB', board: undefined }]);
  });
});

describe('DBankAccountBrokerDetailCase', () => {
  it('follows the broker account of its id and asks the bank search only once its parameters are set', async () => {
    rig.adapter.broker = { C1: [{ id: '30601', accountCurrent: '30601', clientCode: 'C1', bank: {}, recipient: {} }] };
    rig.adapter.banks = [{ id: '044525555', bik: '044525555', name: 'АО «ЗЕЛЁНЫЙ БАНК»' }];
    rig.codesSet([{ code: 'C1', accountBoardList: ['other'] }]);
    const cse = IoC.get<DBankAccountBrokerDetailCase>(DBankAccountBrokerDetailCaseTid);
    // Both results are observed before `init`, so the check below shows that observing alone does
    // not trigger a search.
    watch(() => [cse.bankAccountBrokerDetailX.model, cse.bankListX.list]);
    await settle();
    expect(rig.adapter.search).not.toHaveBeenCalled();
    // An id that matches no account leaves the model undefined, yet the bank search still goes out
    // with the parameters as given.
    cse.init({ id: 'missing', board: 'other', text: 'зелёный' });
    await settle();
    expect(cse.bankAccountBrokerDetailX.model).toBeUndefined();
    expect(rig.adapter.search.mock.calls).toEqual([[{ id: 'missing', board: 'other', text: 'зелёный' }]]);
    cse.init({ id: '30601', board: 'other', text: 'зелёный' });
    await settle();
    expect([cse.bankAccountBrokerDetailX.model?.id, cse.bankListX.list[0]?.id]).toEqual(['30601', '044525555']);
  });
});

describe('DBankSearchCase', () => {
  const searching = () => {
    rig.adapter.banks = [{ id: '044525225', bik: '044525225', name: 'ПАО СБЕРБАНК' }];
    const cse = IoC.get<DBankSearchCase>(DBankSearchCaseTid);
    watch(() => cse.listX.list);
    return cse;
  };

  type Case = { typed: string[]; sent: string[] };
  // A text is sent from three characters on: 'сб' is held back, 'сбе' goes out. Spaces count and
  // are not trimmed, and a text typed again after another one is sent again.
  const cases: Case[] = [
    { typed: ['с', 'сб'], sent: [] },
    { typed: ['сб', 'сбе'], sent: ['сбе'] },
    { typed: ['   '], sent: ['   '] },
    { typed: ['сбе', 'сбер', 'сбе'], sent: ['сбе', 'сбер', 'сбе'] },
  ];
  it.each(cases)('typing $typed sends $sent', async ({ typed, sent }) => {
    const cse = searching();
    for (const text of typed) {
      cse.searchModel.fields.text.valueSet(text);
      // Settling between the texts makes the case handle them one by one, so this does not cover
      // fast typing.
      await settle();
    }
    expect(rig.adapter.search.mock.calls.map(([request]) => request.text)).toEqual(sent);
  });

  it('lists the banks found, and an empty answer as an empty list', async () => {
    const cse = searching();
    cse.searchModel.fields.text.valueSet('сбер');
    await settle();
    expect(cse.listX.list.map((m) => m.dto.name)).toEqual(['ПАО СБЕРБАНК']);
    // The second answer must replace the first; an empty result may not leave the earlier bank in
    // the list.
    cse.searchModel.fields.text.valueSet('нет такого');
    await settle();
    expect(cse.listX.list).toEqual([]);
  });

  it('without the service’s settings takes the text and sends nothing', async () => {
    rig.adapter.searchCan = false;
    const cse = searching();
    cse.searchModel.fields.text.valueSet('сбербанк');
    await settle();
    // The typed text is kept and no error is raised: an unavailable search is a quiet state, not a
    // failed request.
    expect([cse.searchCan, cse.searchModel.fields.text.value, rig.adapter.search.mock.calls.length, cse.listX.source.error]).toEqual([false, 'сбербанк', 0, undefined]);
  });
});
