/*
 * Tests the bank account presenters together with their domain layer, over a rig that replaces the
 * adapter, the client codes and the customer. Before each test the rig is rebuilt, the board list
 * and the router are bound, and the view module is configured; the tests then resolve presenters
 * by token. Data is put into the rig, a read is kept observed with watch, and settle lets the
 * asynchronous loading finish before anything is expected. The purely textual templateFill is
 * tested first, since the account detail texts depend on its rules.
 */
import { EDAccountBoard, EDCurrencyCode } from '../../../core/enums';
import { IoC } from '../../../core/ioc';
import { DAccountConfigTid } from '../../../domain/Account/tokens';
import { bankAccountRig, observe, requisites, settle, type BankAccountRig } from '../../../domain/BankAccount/testBankAccount';
import type { IDBankAccountBrokerDTO } from '../../../domain/BankAccount/types';
import { VRouterServiceTid } from '../Router/tokens';
import type { VBankAccountBrokerDetailPresent } from './VBankAccountBrokerDetailPresent';
import type { VBankAccountBrokerSelectPresent } from './VBankAccountBrokerSelect';
import type { VBankAccountLocalCreatePresent } from './VBankAccountLocalCreatePresent';
import { VBankAccountModule } from './VBankAccountModule';
import type { VBankSearchPresent } from './VBankSearch';
import { templateFill } from './VBankAccountTemplate';
import {
  VBankAccountBrokerDetailPresentTid,
  VBankAccountBrokerSelectPresentTid,
  VBankAccountLocalCreatePresentTid,
  VBankSearchPresentTid,
} from './tokens';

// The rows rule out replacing key by key in map order. With INN first, "INN PayeeINN" would become
// "bank Payeebank", and "NAME" would turn into "INN of BIK" and then "x of y". Read as a pattern,
// the dot in "{a.b}" would also match "{a+b}" and give "1 1".
describe('templateFill', () => {
  type Case = { name: string; template: string | undefined; map: Record<string, string | undefined>; text: string | undefined };
  const cases: Case[] = [
    { name: 'every occurrence of a key', template: 'BIK / BIK', map: { BIK: '044525225' }, text: '044525225 / 044525225' },
    { name: 'the longer key where keys overlap, whatever their order', template: 'INN PayeeINN', map: { INN: 'bank', PayeeINN: 'payee' }, text: 'bank payee' },
    { name: 'NAME inside BANKNAME', template: 'BANKNAME: NAME', map: { NAME: 'Иванов', BANKNAME: 'Сбербанк' }, text: 'Сбербанк: Иванов' },
    { name: 'a value is never searched for other keys', template: 'NAME', map: { NAME: 'INN of BIK', INN: 'x', BIK: 'y' }, text: 'INN of BIK' },
    { name: 'a missing value as the empty text', template: '№ {agreementNumber} от {agreementDate}', map: { '{agreementNumber}': undefined, '{agreementDate}': '05.03.2021г.' }, text: '№  от 05.03.2021г.' },
    { name: 'keys with pattern characters taken as text', template: '{a.b} {a+b}', map: { '{a.b}': '1', '{a+b}': '2' }, text: '1 2' },
    { name: 'no template as no text', template: undefined, map: { BIK: '1' }, text: undefined },
  ];
  it.each(cases)('fills $name', ({ template, map, text }) => expect(templateFill(template, map)).toBe(text));
});

let rig: BankAccountRig;
/**
 * One mock shared by all tests, so its calls are cleared before each; otherwise the counts below
 * would depend on test order.
 */
const back = vi.fn();
const stops: (() => void)[] = [];
/**
 * Keeps the read observed for the rest of the test and stores the function that ends it for
 * afterEach.
 */
const watch = (read: () => unknown) => stops.push(observe(read));

beforeEach(() => {
  rig = bankAccountRig();
  back.mockClear();
  // The order matters: the presenter's boardList is expected to follow it, as other, cur, spb.
  rig.container.bind(DAccountConfigTid).toConstantValue({ boardList: [EDAccountBoard.Other, EDAccountBoard.Currency, EDAccountBoard.FundSPB] });
  rig.container.bind(VRouterServiceTid).toConstantValue({ back });
  new VBankAccountModule().configure(rig.container);
});
// splice(0) empties the array while handing over its functions, so no observer is stopped twice or
// carried into the next test.
afterEach(() => stops.splice(0).forEach((stop) => stop()));

/**
 * The number doubles as the id, so a test can name an account 'rub' and find it by that name.
 * boardList has one entry per trading account, so a board may occur twice.
 */
const broker = (number: string, currency: EDCurrencyCode, boardList: string[], clientCode = 'C1'): IDBankAccountBrokerDTO => ({
  id: number,
  accountCurrent: number,
  currency,
  clientCode,
  boardList,
  bank: { name: 'АО «ЗЕЛЁНЫЙ БАНК»', bik: '044525555' },
  recipient: {},
});

describe('VBankAccountBrokerSelectPresent automatic choice', () => {
  // Resolves the presenter and runs init either after the accounts have loaded or before the
  // client codes are known, as loaded says; the two orders lead to different choices.
  async function presenter(accounts: IDBankAccountBrokerDTO[], options: { loaded: boolean }) {
    rig.adapter.broker = { C1: accounts };
    const present = IoC.get<VBankAccountBrokerSelectPresent>(VBankAccountBrokerSelectPresentTid);
    // Reads the form at the moment of the call, so one test can compare the choice before and
    // after each action.
    const chosen = () => {
      const form = present.selectModel;
      const { currency, board } = form.domain.fields;
      return { currency: currency.value, account: form.brokerAccount?.id, board: board.value };
    };
    // Observed before the codes are set in both orders, so the rows differ only in when init runs.
    watch(() => present.brokerAccountListX.list);
    if (options.loaded) {
      // The code lists only board 'x', while the rows expect 'other': the chosen board comes from
      // the account's own list.
      rig.codesSet([{ code: 'C1', accountBoardList: ['x'] }]);
      await settle();
    }
    present.init({ autoSelect: true });
    if (!options.loaded) {
      rig.codesSet([{ code: 'C1', accountBoardList: ['x'] }]);
      await settle();
    }
    return { present, chosen };
  }

  // A field left undefined means no choice was made; toEqual treats an undefined property and an
  // absent one alike.
  type Case = { name: string; accounts: IDBankAccountBrokerDTO[]; loaded: boolean; chosen: { currency?: string; account?: string; board?: string } };
  const cases: Case[] = [
    {
      name: 'one account on one board, loaded at init: currency, account and board',
      accounts: [broker('rub', EDCurrencyCode.RUR, ['other'])],
      loaded: true,
      chosen: { currency: 'RUR', account: 'rub', board: 'other' },
    },
    {
      name: 'one account that arrives after init: account and board, no currency',
      accounts: [broker('rub', EDCurrencyCode.RUR, ['other'])],
      loaded: false,
      chosen: { currency: undefined, account: 'rub', board: 'other' },
    },
    {
      name: 'one account of two trading accounts on one board: no board',
      accounts: [broker('rub', EDCurrencyCode.RUR, ['other', 'other'])],
      loaded: true,
      chosen: { currency: 'RUR', account: 'rub', board: undefined },
    },
    {
      name: 'two accounts: nothing',
      accounts: [broker('usd-1', EDCurrencyCode.USD, ['cur']), broker('usd-2', EDCurrencyCode.USD, ['cur'])],
      loaded: true,
      chosen: { currency: undefined, account: undefined, board: undefined },
    },
  ];
  it.each(cases)('$name', async ({ accounts, loaded, chosen: expected }) => {
    const { chosen } = await presenter(accounts, { loaded });
    expect(chosen()).toEqual(expected);
  });

  it('chooses the only account of a currency the customer chooses, with its single board, until disposed', async () => {
    const { present, chosen } = await presenter([broker('rub', EDCurrencyCode.RUR, ['other']), broker('usd', EDCurrencyCode.USD, ['cur']), broker('usd-2', EDCurrencyCode.USD, ['cur'])], { loaded: true });
    expect(chosen()).toEqual({ currency: undefined, account: undefined, board: undefined });
    // The account is held in RUR and the customer chooses RUB: the account is still found, and the
    // field keeps the chosen RUB. The automatic choice at init gives the account's own RUR
    // instead.
    present.selectModel.currencySelect(EDCurrencyCode.RUB);
    expect(chosen()).toEqual({ currency: 'RUB', account: 'rub', board: 'other' });
    // Two accounts share this currency, so the account and board chosen for RUB must be cleared
    // and not left over.
    present.selectModel.currencySelect(EDCurrencyCode.USD);
    expect(chosen()).toEqual({ currency: 'USD', account: undefined, board: undefined });
    // The choice of currency still works after this, but no account follows it, although 'rub' is
    // again the only match.
    present.dispose();
    present.selectModel.currencySelect(EDCurrencyCode.RUB);
    expect(chosen().account).toBeUndefined();
    // The currencies offered include RUB and not RUR, although the account's data says RUR.
    expect([present.currencyList, present.boardList]).toEqual([['RUB', 'USD', 'EUR', 'CNY'], ['other', 'cur', 'spb']]);
  });

  it('without autoSelect chooses nothing, and the view form hands its choices to the domain form', async () => {
    rig.adapter.broker = { C1: [broker('rub', EDCurrencyCode.RUR, ['other'])] };
    rig.codesSet([{ code: 'C1', accountBoardList: ['other'] }]);
    const present = IoC.get<VBankAccountBrokerSelectPresent>(VBankAccountBrokerSelectPresentTid);
    watch(() => present.brokerAccountListX.list);
    await settle();
    present.init({});
    expect(present.selectModel.brokerAccount).toBeUndefined();
    // The choice is made on the view form, and the expectation below reads it back through the
    // domain object, its dto and the form field.
    present.selectModel.brokerAccountSelect(present.brokerAccountListX.list[0]);
    // The field named clientCode takes 'rub', which broker gives as both id and number, and not
    // the client code 'C1'.
    expect([present.selectModel.brokerAccount?.domain.dto.accountCurrent, present.selectModel.fields.clientCode.value]).toEqual(['rub', 'rub']);
  });
});

describe('VBankAccountBrokerDetailPresent', () => {
  // The full name and dto.Name differ on purpose of the checks: the share text expects the first,
  // the QR text the second. Months count from 0 in Date, so (2021, 2, 5) is 05.03.2021.
  const customer = {
    nameFull: 'Иванов Иван Иванович',
    inn: '500100732259',
    dto: { Name: 'Иванов И. И.', Preferences: { INN: '500100732259', AgreementNo: '77/123', Agreement: { OpenDate: new Date(2021, 2, 5) } } },
  };

  // Templates must be set on the adapter before this call, because loading finishes inside it. The
  // account's own bank data holds just a name and a BIC; the INN, KPP and correspondent account in
  // the results come from the bank entry with the same BIC, 044525555.
  async function detail(props: Record<string, unknown> = { id: '30601810900000000011', board: 'other', text: 'зелёный' }) {
    rig.adapter.broker = { C1: [broker('30601810900000000011', EDCurrencyCode.RUR, ['other'])] };
    rig.adapter.banks = [{ id: '044525555', bik: '044525555', inn: '7709876543', kpp: '770901001', accountCorr: '30101810400000000555', name: 'АО «ЗЕЛЁНЫЙ БАНК»' }];
    rig.codesSet([{ code: 'C1', accountBoardList: ['other'] }]);
    rig.customerSet(customer);
    const present = IoC.get<VBankAccountBrokerDetailPresent>(VBankAccountBrokerDetailPresentTid);
    present.init(props);
    watch(() => [present.stats, present.shareLink, present.shareQr]);
    await settle();
    return present;
  }

  it('fills the purpose, the share text and the QR text from the account, its bank and the customer', async () => {
    rig.adapter.refillTemplatePurpose = 'Пополнение, {marketBoard}, договор {agreementNumber} от {agreementDate}';
    // The share template uses bare words, so its keys overlap: NAME lies inside BANKNAME, and INN
    // inside PayeeINN. PayeeINN must become the customer's 500100732259 and the lone INN the
    // bank's 7709876543. The QR template puts its keys in braces.
    rig.adapter.refillTemplateShare = 'NAME (PayeeINN) → BANKNAME, ACCOUNT, BIK, INN. PURPOSE';
    rig.adapter.refillTemplateQR = 'ST00012|Name={Name}|PersonalAcc={PersonalAcc}|BankName={BankName}|BIC={BIC}|CorrespAcc={CorrespAcc}|PayeeINN={PayeeINN}|Purpose={Purpose}';
    const present = await detail();
    // Board 'other' is shown by its exchange name. The finished purpose is then itself a value in
    // both the share and the QR text.
    const purpose = 'Пополнение, Московская Биржа, договор 77/123 от 05.03.2021г.';
    expect(present.purpose).toBe(purpose);
    expect(present.shareLink).toBe(`Иванов Иван Иванович (500100732259) → АО «ЗЕЛЁНЫЙ БАНК», 30601810900000000011, 044525555, 7709876543. ${purpose}`);
    expect(present.shareQr).toBe(
      `ST00012|Name=Иванов И. И.|PersonalAcc=30601810900000000011|BankName=АО «ЗЕЛЁНЫЙ БАНК»|BIC=044525555|CorrespAcc=30101810400000000555|PayeeINN=500100732259|Purpose=${purpose}`,
    );
    expect(present.stats).toEqual([
      { name: 'Получатель', value: 'Иванов Иван Иванович' },
      { name: 'Номер счёта', value: '30601810900000000011' },
      { name: 'ИНН получателя', value: '500100732259' },
      { name: 'Банк-получатель', value: 'АО «ЗЕЛЁНЫЙ БАНК»' },
      { name: 'БИК банка-получателя', value: '044525555' },
      { name: 'ИНН банка-получателя', value: '7709876543' },
      { name: 'КПП', value: '770901001' },
      { name: 'Назначение платежа', value: purpose, multiline: true },
    ]);
  });

  it('a board without an exchange name and a customer without an agreement leave their places empty', async () => {
    rig.adapter.refillTemplatePurpose = '{marketBoard}|{agreementNumber}|{agreementDate}';
    const present = await detail({ id: '30601810900000000011', board: EDAccountBoard.Term, text: 'зелёный' });
    // The customer is replaced after everything has loaded, so the purpose has to follow the
    // current customer; a text fixed at init would still hold the agreement 77/123.
    rig.customerSet({ ...customer, dto: { Name: 'Иванов И. И.', Preferences: {} } });
    expect(present.purpose).toBe('||');
  });

  // Two kinds of nothing are kept apart: undefined when there is no template, and the empty text
  // when a template exists but its values are missing.
  it('gives no texts without templates, and empty share texts while the account or its bank is missing', async () => {
    const present = await detail({ id: 'missing', board: 'other', text: 'зелёный' });
    expect([present.purpose, present.shareLink, present.shareQr, present.stats.at(-1)?.value]).toEqual([undefined, undefined, undefined, undefined]);
    rig.adapter.refillTemplateShare = 'ACCOUNT';
    rig.adapter.refillTemplateQR = '{PersonalAcc}';
    const again = await detail({ id: 'missing', board: 'other', text: 'зелёный' });
    // The second row of the stats is the account number; it stays undefined where the share texts
    // turn a missing value into ''.
    expect([again.shareLink, again.shareQr, again.stats[1].value]).toEqual(['', '', undefined]);
  });
});

describe('VBankAccountLocalCreatePresent', () => {
  const present = () => IoC.get<VBankAccountLocalCreatePresent>(VBankAccountLocalCreatePresentTid);

  // Nothing is typed before the save, so the required-field message has to appear through the save
  // itself. The rejection carries a code that callers can test for.
  it('marks every field of a form that is not valid, stays on it, and refuses the save', async () => {
    const p = present();
    p.init({});
    await expect(p.save()).rejects.toMatchObject({ code: 'FormNotValid' });
    expect(p.model.fields.humanId.displayErrors).toBe('Обязательное поле.');
    expect(back).not.toHaveBeenCalled();
  });

  // The typed number has spaces and a hyphen, and the saved one is its 20 bare digits.
  it('saves valid requisites and goes back; deleting new requisites goes back without a change', async () => {
    const p = present();
    p.init({});
    p.model.fields.humanId.onChangeText('Зарплатная');
    p.model.fields.bank.bik.onChangeText('044525225');
    p.model.fields.accountCurrent.onChangeText('4081 7810 7000-0000 0001');
    await p.save();
    expect(rig.adapter.saved.map((dto) => dto.accountCurrent)).toEqual(['40817810700000000001']);
    // A second form that was never saved: its delete adds the second call of back, while the one
    // saved record stays the only one.
    const fresh = present();
    fresh.init({});
    await fresh.delete();
    expect([back.mock.calls.length, rig.adapter.saved.length]).toEqual([2, 1]);
  });

  // The dto makes these existing requisites, so the delete reaches the storage, which fails once.
  // The caller gets the presenter's own message and not the storage's, and the screen stays open.
  it('a failed delete goes nowhere', async () => {
    rig.adapter.localDelete.mockRejectedValueOnce(new Error('Хранилище недоступно'));
    const p = present();
    p.init({ dto: requisites('A', 'a') });
    await expect(p.delete()).rejects.toMatchObject({ message: 'Ошибка при удалении счёта' });
    expect(back).not.toHaveBeenCalled();
  });

  // The filter depends on the SWIFT switch, so the same field is typed into twice. Before it,
  // "4081-78a10" becomes "40817810"; after it, Latin letters and spaces are kept and only the
  // Cyrillic letter goes, which leaves the trailing space in "GB29 NWBK ".
  it('keeps out of a domestic number all but digits, and Cyrillic out of a SWIFT number and the recipient’s name', () => {
    const { model } = present();
    model.fields.accountCurrent.onChangeText('4081-78a10');
    expect(model.domain.fields.accountCurrent.value).toBe('40817810');
    model.hasSwift.onChange(true);
    model.fields.accountCurrent.onChangeText('GB29 NWBK Ж');
    model.fields.recipient.name.onChangeText('IVANOV Иван');
    expect([model.domain.fields.accountCurrent.value, model.domain.fields.recipient.name.value]).toEqual(['GB29 NWBK ', 'IVANOV ']);
  });
});

describe('VBankSearchPresent', () => {
  // The second bank has neither a BIC nor a SWIFT code, and the two are shown differently: bik
  // becomes '', while swift stays undefined.
  it('lists one view model per bank found; a bank without a BIC shows the empty text', async () => {
    rig.adapter.banks = [
      { id: '044525225', bik: '044525225', inn: '7707083893', kpp: '773601001', swift: 'SABRRUMM', name: 'ПАО СБЕРБАНК' },
      { id: 'СБЕР БЕЗ БИК', name: 'СБЕР БЕЗ БИК' },
    ];
    const present = IoC.get<VBankSearchPresent>(VBankSearchPresentTid);
    present.init({});
    // Observed before the text is typed, so that the list is in use when the search changes;
    // settle then waits for the result.
    watch(() => present.listX.list);
    present.searchModel.fields.text.onChangeText('сбер');
    await settle();
    expect(present.listX.list.map((bank) => [bank.id, bank.name, bank.bik, bank.swift])).toEqual([
      ['044525225', 'ПАО СБЕРБАНК', '044525225', 'SABRRUMM'],
      ['СБЕР БЕЗ БИК', 'СБЕР БЕЗ БИК', '', undefined],
    ]);
    expect(present.searchCan).toBe(true);
  });
});
