/*
 * Checks the operations adapter over three fake transports: money orders and their confirmation,
 * the operation history, the records of money orders and the settings. rig builds a fresh adapter
 * with its transports and an error service that records what it is given. Orders run in steps: a
 * prepare yields a transaction id, and the later confirm or code resend of the same kind must send
 * that id. The tests therefore look at the requests that went out, or did not, as much as at the
 * returned records.
 */
import {
  EDBankAccountStatus,
  EDCurrencyCode,
  EDInstrumentAssetSubType,
  EDOperationMoneyDirection,
  EDSecurityConfirmStrategy,
  EDTradeMarket,
} from '../../core/enums';
import { SErrorHttpModel } from '../../system/error/SErrorHttpModel';
import type { ISTransportQUIKService, ISTransportReportService, ISTransportTransferService } from '../../system/transport/types';
import { configStore, errorServiceRecorded, transportFake } from '../Common/testAdapter';
import { DOperationAdapter } from './DOperationAdapter';

/**
 * A new adapter for each call keeps the transaction of one test out of the next. The keys fill the
 * configuration, and the answers replace what the transports return; without them the history and
 * the money orders are empty and the transfer calls succeed.
 */
function rig(keys: Record<string, string> = {}, answers: { report?: unknown; quik?: unknown; transfer?: Partial<Record<keyof ISTransportTransferService, unknown>> } = {}) {
  const report = transportFake<ISTransportReportService>({ NonTradeOperation: answers.report ?? [] });
  const quik = transportFake<ISTransportQUIKService>({ OperationNonTradeList: answers.quik ?? { data: [] } });
  // One counter serves both kinds of order, so the letter of an id tells the kind and the number
  // tells which prepare it was: a transfer followed by a withdrawal gives t1 and w2.
  let tx = 0;
  // The answers of a test are spread last, so it can replace a single call and keep the rest.
  const transfer = transportFake<ISTransportTransferService>({
    Deposit: { success: true, fee: 0, link: 'https://pay.example/1' },
    // A function instead of a fixed record, so that each prepare gets an id of its own; the
    // counter rises before use, which makes the first one t1.
    TransferPrepare: () => ({ txId: `t${++tx}` }),
    TransferConfirm: { success: true },
    WithdrawPrepare: () => ({ txId: `w${++tx}` }),
    WithdrawConfirm: { success: true },
    WithdrawResendCode: { success: true },
    ...answers.transfer,
  });
  const errors = errorServiceRecorded();
  const adapter = new DOperationAdapter(configStore(keys), report, quik, transfer, errors.service);
  return { adapter, report, quik, transfer, errors };
}

/**
 * The account ids are texts, as a form holds them; the requests are expected to carry numbers.
 */
const transferForm = (amount: number, currency: string) => ({ asDTO: { accountFrom: '1001', accountTo: '1002', currency, amount } });
/**
 * The currency belongs to the bank account here, not to the form as in a transfer. The bank is a
 * parameter so that a test can leave out some of its requisites.
 */
const withdrawForm = (bank: Record<string, string | undefined>, currency = 'RUR') => ({
  asDTO: { accountFrom: '1001', amount: 150.5, bankAccount: { accountCurrent: '40817810099910004312', currency: { Name: currency }, bank } },
});
const code = (value: string) => ({ asDTO: { code: value } });

describe('DOperationAdapter money orders', () => {
  type Case = { name: string; amount: number; currency: string; value: number; letterCode: string };
  // The value is the amount in hundredths. In binary 0.29 times 100 gives 28.999999999999996, so
  // cutting off the fraction would send 28, and rounding is needed to send 29.
  const cases: Case[] = [
    { name: 'roubles go as "RUB" in hundredths', amount: 10.1, currency: 'RUR', value: 1010, letterCode: 'RUB' },
    { name: 'a product that is not exact in binary is rounded', amount: 0.29, currency: 'USD', value: 29, letterCode: 'USD' },
    { name: 'a large amount stays whole', amount: 123456.78, currency: 'EUR', value: 12345678, letterCode: 'EUR' },
  ];
  it.each(cases)('transfer prepare: $name', async ({ amount, currency, value, letterCode }) => {
    const { adapter, transfer } = rig();
    const answer = await adapter.transferCreate(transferForm(amount, currency));
    // The caller gets the transport's answer with its id, although the confirm later takes no id
    // from the caller.
    expect(answer).toEqual({ txId: 't1' });
    expect(transfer.TransferPrepare).toHaveBeenCalledWith({ destinationAccountId: 1002, sourceAccountId: 1001, payment: { value, currency: { letterCode } } });
  });

  it('withdrawal prepare sends the requisites, an empty recipient and the code as the requisites name it', async () => {
    const { adapter, transfer } = rig();
    // The bank has no address in this form, and the request must still hold an empty text for it
    // rather than leave the member out.
    await adapter.withdrawCreate(withdrawForm({ name: 'ПАО СБЕРБАНК', bik: '044525225', accountCorr: '' }));
    // The amount 150.5 goes out as 15050 hundredths. The code stays RUR, whereas a transfer turns
    // the same code into RUB, so the two requests cannot share one currency mapping.
    expect(transfer.WithdrawPrepare).toHaveBeenCalledWith({
      accountId: 1001,
      moneyAccount: { number: '40817810099910004312', bank: { name: 'ПАО СБЕРБАНК', address: '', bik: '044525225', corAccount: '' } },
      recipient: { recipientId: 0, inn: '', name: '', fullName: '' },
      payment: { value: 15050, currency: { letterCode: 'RUR' } },
    });
  });

  it('a deposit sends currency units, the agreement and the client code, and answers with the commission', async () => {
    const { adapter, transfer } = rig({}, { transfer: { Deposit: { success: true, fee: 12.5, link: 'https://pay.example/1' } } });
    // The target is an account object with its record in dto, not an id; the client code and the
    // agreement's name and date are read from that record.
    const answer = await adapter.depositCreate({
      asDTO: { amount: 5000.5, currency: 'RUR' },
      accountTo: { dto: { ClientCode: 'C0123', Agreement: { Name: 'БС-000123', OpenDate: new Date(2021, 2, 15) } } },
    });
    // The sum stays 5000.5 and is not turned into hundredths as in the other orders. Month 2 of a
    // Date is March, hence '2021-03-15'. The date is local midnight, so it must be written from
    // its local parts: east of Greenwich the UTC text of the same moment would give the day
    // before.
    expect(transfer.Deposit).toHaveBeenCalledWith({ sum: 5000.5, contractNumber: 'БС-000123', contractDate: '2021-03-15', tradeCode: 'C0123' });
    // The fee appears twice, under its own name and as commission.
    expect(answer).toEqual({ success: true, fee: 12.5, commission: 12.5, link: 'https://pay.example/1' });
  });

  it('a deposit answer without success fails with a reported HTTP error carrying the back office text', async () => {
    // The transport call itself succeeds and the refusal sits in the body, so the adapter has to
    // make the error; that is why the status of the HTTP answer below is 200.
    const refusal = { success: false, errorCode: 'LIMIT', errorDesc: 'Сумма превышает лимит' };
    const { adapter, errors } = rig({}, { transfer: { Deposit: refusal } });
    const form = { asDTO: { amount: 900000 }, accountTo: { dto: { ClientCode: 'C0123', Agreement: { Name: 'БС-000123' } } } };
    // Catching the error turns it into a value that several checks can look at. If the deposit
    // went through, the value would be its answer and the class check would fail.
    const failure = await adapter.depositCreate(form).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SErrorHttpModel);
    expect(failure).toMatchObject({ message: 'Сумма превышает лимит', status: 'LIMIT', httpStatus: 200, body: refusal, url: '' });
    // Exactly one error may be reported, equal to the one the caller receives.
    expect(errors.added).toEqual([failure]);
  });

  it('a deposit without a chosen account fails before any request', async () => {
    const { adapter, transfer } = rig();
    await expect(adapter.depositCreate({ asDTO: { amount: 100 }, accountTo: undefined })).rejects.toMatchObject({ viewMessage: 'Выберите счёт для пополнения' });
    expect(transfer.Deposit).not.toHaveBeenCalled();
  });
});

describe('DOperationAdapter transaction of the latest prepare', () => {
  it('keeps one transaction per kind: a withdrawal confirm never sends a prepared transfer', async () => {
    const { adapter, transfer } = rig();
    await adapter.transferCreate(transferForm(1, 'RUR'));
    // The transfer t1 is waiting at this point, so a single slot for both kinds would let this
    // confirm send it as a withdrawal.
    await expect(adapter.withdrawConfirm(code('4321'))).rejects.toThrow('no transfer id');
    expect(transfer.WithdrawConfirm).not.toHaveBeenCalled();
    // The refused withdrawal confirm must not have touched the transfer, which still goes out as
    // t1.
    await adapter.transferConfirm();
    expect(transfer.TransferConfirm).toHaveBeenCalledWith({ txId: 't1' });
  });

  it('a failed confirm keeps the transaction for another code; a successful one clears it', async () => {
    const { adapter, transfer } = rig();
    await adapter.withdrawCreate(withdrawForm({ name: 'Банк', bik: '1' }));
    // Fails the next confirm alone; the one after it gets the default success again.
    transfer.WithdrawConfirm.mockRejectedValueOnce(new Error('Неверный код из СМС'));
    await expect(adapter.withdrawConfirm(code('0000'))).rejects.toThrow('Неверный код из СМС');
    // The resend belongs between the two confirms: it must use the kept id and must leave it in
    // place for the second code.
    await adapter.withdrawCodeResend();
    await adapter.withdrawConfirm(code('4321'));
    expect(transfer.WithdrawResendCode).toHaveBeenCalledWith({ txId: 'w1' });
    // Both attempts carry w1, so a wrong code costs no new prepare; just the code differs.
    expect(transfer.WithdrawConfirm.mock.calls.map(([r]) => r)).toEqual([
      { txId: 'w1', code: '0000' },
      { txId: 'w1', code: '4321' },
    ]);
    // The successful confirm has used the transaction up, so even the right code cannot send it a
    // second time.
    await expect(adapter.withdrawConfirm(code('4321'))).rejects.toThrow('no transfer id');
  });

  // A drop may return a promise or nothing, since the test awaits the result in either case.
  type Drop = { name: string; drop: (a: DOperationAdapter, t: ReturnType<typeof rig>['transfer']) => Promise<unknown> | void };
  const drops: Drop[] = [
    {
      name: 'a prepare that fails',
      // The test has prepared t1 before this runs, so the failure set here hits the second
      // prepare. The rejection is swallowed because the case is about what happens to t1, and an
      // uncaught one would end the test early.
      drop: async (a, t) => {
        t.TransferPrepare.mockRejectedValueOnce(new Error('Недостаточно свободных средств'));
        await a.transferCreate(transferForm(1, 'RUR')).catch(() => undefined);
      },
    },
    { name: 'a cancel', drop: (a) => a.transferCancel() },
    { name: 'dispose', drop: (a) => a.dispose() },
  ];
  it.each(drops)('$name drops the transfer prepared before it', async ({ drop }) => {
    const { adapter, transfer } = rig();
    await adapter.transferCreate(transferForm(1, 'RUR'));
    await drop(adapter, transfer);
    // A prepare did succeed at the start of the test, so this error shows that the transaction was
    // dropped, not that there never was one.
    await expect(adapter.transferConfirm()).rejects.toThrow('no transfer id');
    expect(transfer.TransferConfirm).not.toHaveBeenCalled();
  });

  it('of two overlapping prepares the later one is kept, whichever answers last', async () => {
    const { adapter, transfer } = rig();
    // The resolver of the pending promise is kept here, so the test decides when the first prepare
    // gets its answer; the exclamation mark tells the type checker that it is set before use.
    let answerFirst!: (v: unknown) => void;
    // The first prepare is answered by hand and does not pass through the counter, so the second
    // one gets t1, not t2.
    transfer.TransferPrepare.mockImplementationOnce(() => new Promise((r) => (answerFirst = r)));
    const first = adapter.transferCreate(transferForm(1, 'RUR'));
    await adapter.transferCreate(transferForm(2, 'RUR'));
    // The older answer arrives last. An adapter that simply kept the latest answer would now hold
    // slow and confirm the transfer of 1 instead of the transfer of 2.
    answerFirst({ txId: 'slow' });
    // The overtaken prepare still resolves for its caller; its id is just not kept.
    await first;
    await adapter.transferConfirm();
    expect(transfer.TransferConfirm).toHaveBeenCalledWith({ txId: 't1' });
  });

  it('the code resends fail at the call without a request', () => {
    const { adapter, transfer } = rig();
    // The call is wrapped in a function because the error must be thrown at the call itself, not
    // come back as a rejected promise, so a rejects check would not see it.
    expect(() => adapter.withdrawCodeResend()).toThrow('no transfer id');
    expect(() => adapter.transferCodeResend()).toThrow('not implemented');
    expect(transfer.WithdrawResendCode).not.toHaveBeenCalled();
  });
});

describe('DOperationAdapter history and money-order records', () => {
  it('sends only the history members, lists joined, and maps the recorded rows', async () => {
    // The first row fills the mapped fields, while the second has neither a human id, nor an
    // instrument, nor a trade, to show that the mapping adds no empty members for them.
    const rows = [
      {
        OperationId: 70002,
        HumanOperationId: 1170002,
        ts: 1716196500000,
        Type: 4,
        Date: '2024-05-20T12:15:00+03:00',
        DeliveryDate: '2024-05-21',
        Client: { ClientId: 501, Name: 'БС-000123' },
        Account: { AccountId: 1001, Name: 'L01' },
        AssetType: { Id: 1, Name: 'Акции' },
        Instrument: { Id: 1, Ticker: 'SBER', Name: 'Сбербанк', Currency: { Name: 'RUB' } },
        Trade: { Operation: 1, Amount: 400 },
      },
      { OperationId: 70005, ts: 1, Type: 16, Date: '2024-06-28T18:00:00+03:00', Client: { ClientId: 501 }, Account: { AccountId: 1001 } },
    ];
    const { adapter, report } = rig({}, { report: rows });
    const { data } = await adapter.list({ currency: 'RUR', accountIdList: ['1001', '1002'], agreementIdList: ['-1'], offset: 0, pageSize: 20, typeList: [4, 16], dateFrom: '2024-01-01', dateTo: '2024-06-30' });
    // Accounts and clients are each joined into one text under the transport's key, '1001' and
    // '1002' becoming '1001,1002', but the types stay a list of numbers.
    expect(report.NonTradeOperation).toHaveBeenCalledWith({
      currency: 'RUR',
      accounts: '1001,1002',
      clients: '-1',
      offset: 0,
      pageSize: 20,
      types: [4, 16],
      dateFrom: '2024-01-01',
      dateTo: '2024-06-30',
    });
    // Several fields change their name on the way: ts to TS, Client to Agreement and Ticker to
    // SecureCode, and the ids become texts. The trade keeps Operation and repeats it as Direction.
    // The row has no class code, so the result holds an empty text, and the rouble RUB becomes
    // RUR.
    expect(data[0]).toMatchObject({
      id: '70002',
      TS: 1716196500000,
      humanId: '1170002',
      Agreement: { id: '501', Name: 'БС-000123' },
      Account: { id: '1001' },
      Trade: { Operation: 1, Direction: 1, Amount: 400 },
      Date: new Date('2024-05-20T12:15:00+03:00'),
      Instrument: { SecureCode: 'SBER', ClassCode: '', Currency: { Name: 'RUR' }, AssetType: 1, AssetSubType: EDInstrumentAssetSubType.UNKNOWN },
    });
    expect(data[0].Instrument!.id.toJSON()).toEqual({ id: '1', secureCode: 'SBER', classCode: '' });
    expect(data[1]).not.toHaveProperty('humanId');
    expect(data[1]).not.toHaveProperty('Instrument');
    expect(data[1]).not.toHaveProperty('Trade');
  });

  type CurrencyCase = { name: string; instrument: Record<string, unknown>; row?: Record<string, unknown>; currency: string | undefined };
  // The instrument's own currency comes first, then that of the row, then nothing. It may arrive
  // as a record with a name, a record with a numeric id or a plain text, and each form must end up
  // as a code under Name.
  const currencies: CurrencyCase[] = [
    { name: 'the rouble in the domain code', instrument: { Currency: { Name: 'RUB' } }, currency: 'RUR' },
    { name: 'a foreign currency as it is', instrument: { Currency: { Name: 'USD' } }, currency: 'USD' },
    { name: 'a numeric currency id', instrument: { Currency: { CurrencyId: 3 } }, currency: 'EUR' },
    { name: 'a currency text', instrument: { Currency: 'CNY' }, currency: 'CNY' },
    { name: 'the row currency when the instrument has none', instrument: {}, row: { Currency: 'USD' }, currency: 'USD' },
    { name: 'nothing when nobody names one', instrument: {}, currency: undefined },
  ];
  it.each(currencies)('a history instrument takes its own currency: $name', async ({ instrument, row, currency }) => {
    // The same instrument part goes into Instrument and LinkInstrument, so each case covers both.
    // The row part comes before them and can add a currency to the row without replacing either.
    const { adapter } = rig({}, { report: [{ OperationId: 1, ...row, Instrument: { Id: 9, Ticker: 'X', ...instrument }, LinkInstrument: { Id: 8, Ticker: 'Y', ...instrument } }] });
    const [item] = (await adapter.list({})).data;
    expect(item.Instrument!.Currency.Name).toBe(currency);
    expect(item.LinkInstrument!.Currency.Name).toBe(currency);
  });

  it('maps money orders by kind: sides, markets and the withdrawal recipient', async () => {
    // The recipient travels as one text with its parts joined by the control character U+0003.
    // Going by the expected record below, the second to the seventh part are the name, the full
    // name, the INN, the BIK, the account number and the bank's name; the first is empty here.
    const recipient = ['', 'Демо Клиент', 'Клиент Демо', '7712', '044525225', '40817810', 'ПАО СБЕРБАНК'].join('\u0003');
    // Operation types 0, 3 and 5 stand for a deposit, a transfer and a withdrawal, while 9 is a
    // type without a direction. The texts R1 and S1 are no dates, which shows that both date
    // fields pass unread.
    const rows = [
      { actionId: 1, actionType: 1, operationType: 0, operationStatus: 1, registerDate: 'R1', operationStatusDate: 'S1', amount: 300, currency: 'RUR', clientCodeIn: 'C0123', inSecurity: { name: 'ДС: Фондовый' } },
      { actionId: 2, operationType: 3, amount: 50, currency: 'RUR', clientCodeOut: 'C0123', clientCodeIn: 'C0456', outSecurity: { name: 'ДС: Фондовый' }, inSecurity: { name: 'ДС: Срочный' } },
      { actionId: 3, operationType: 5, amount: 20, currency: 'USD', clientCodeOut: 'C0456', outSecurity: { name: 'ДС: СПБ' }, recipient },
      { actionId: 4, operationType: 9, amount: 1, currency: 'RUR', clientCodeOut: 'A', clientCodeIn: 'B' },
    ];
    const { adapter, quik } = rig({}, { quik: { status: 'OK', data: rows } });
    const { data } = await adapter.moneyList({ clientCodeList: ['C0123', 'C0456'] });
    expect(quik.OperationNonTradeList).toHaveBeenCalledWith({ clientCodes: [{ clientCode: 'C0123' }, { clientCode: 'C0456' }] });
    // The direction decides the sides: a deposit has just a target and a withdrawal just a source.
    // A type that is not known gets no direction but keeps both sides, so nothing of the row is
    // lost.
    expect(data.map((r) => [r.direction, !!r.from, !!r.to])).toEqual([
      [EDOperationMoneyDirection.Deposit, false, true],
      [EDOperationMoneyDirection.Transfer, true, true],
      [EDOperationMoneyDirection.Withdraw, true, false],
      [undefined, true, true],
    ]);
    expect(data[0]).toMatchObject({ id: 1, action: 1, status: 1, createDate: 'R1', statusUpdateDate: 'S1', to: { amount: 300, currency: 'RUR', clientCode: 'C0123', market: EDTradeMarket.Fund } });
    // Each side reads the market from its own security: this transfer leaves the stock market and
    // arrives at the derivatives one, so mixing up the sides would give Fund here.
    expect(data[1].to).toEqual({ amount: 50, currency: 'RUR', clientCode: 'C0456', market: EDTradeMarket.Term });
    expect(data[2].from!.market).toBe(EDTradeMarket.FundSPB);
    // A side without a security has no market key at all, rather than a default market.
    expect(data[3].from).not.toHaveProperty('market');
    // Seven of the ten parts: the correspondent account, the id and the address are absent.
    expect(data[2].recipient).toEqual({
      name: 'Демо Клиент',
      nameFull: 'Клиент Демо',
      bankAccount: { accountCurrent: '40817810', status: EDBankAccountStatus.Active, currency: { Name: 'USD' }, bank: { inn: '7712', bik: '044525225', name: 'ПАО СБЕРБАНК' } },
    });
    expect(data[1]).not.toHaveProperty('recipient');
  });

  it('an answer without money orders is an empty list', async () => {
    // The answer lacks its data member altogether, which is not the same as the empty list that
    // rig gives by default; both must count as no orders.
    const { adapter } = rig({}, { quik: { status: 'OK', message: '' } });
    expect((await adapter.moneyList({ clientCodeList: [] })).data).toEqual([]);
  });
});

describe('DOperationAdapter settings', () => {
  type Case = { name: string; keys: Record<string, string>; list: EDCurrencyCode[]; withdraw: EDSecurityConfirmStrategy };
  // The setting is split at commas without trimming, so ' CNY' with its leading blank matches no
  // code. The other three come out as RUR, USD, EUR in the order of the enumeration, not as the
  // text lists them. Without the key the list is empty, not full.
  const cases: Case[] = [
    { name: 'defaults', keys: {}, list: [], withdraw: EDSecurityConfirmStrategy.NO },
    {
      name: 'codes in the enumeration order, a blank-led code not matched',
      keys: { FEATURE_NTO_BANK_WITHDRAW_CURRENCIES_WHITELIST: 'EUR,USD, CNY,RUR', QuikWithdrawalConfirm: '1' },
      list: [EDCurrencyCode.RUR, EDCurrencyCode.USD, EDCurrencyCode.EUR],
      withdraw: EDSecurityConfirmStrategy.SMS,
    },
  ];
  it.each(cases)('$name', ({ keys, list, withdraw }) => {
    const { adapter } = rig(keys);
    expect(adapter.withdrawAvailableCurrencyList).toEqual(list);
    expect(adapter.withdrawConfirmStrategy).toBe(withdraw);
    // The transfer strategy is expected to be NO in both cases, so the withdrawal key must not
    // affect it.
    expect(adapter.transferConfirmStrategy).toBe(EDSecurityConfirmStrategy.NO);
    expect([adapter.confirmCodeLength, adapter.confirmCodeResendInterval]).toEqual([4, 180]);
  });
});

describe('DOperationAdapter malformed answers', () => {
  type Case = { name: string; call: (a: DOperationAdapter) => Promise<unknown>; answers: Parameters<typeof rig>[1] };
  // Each answer has the wrong shape for its call: a record in place of a list, a text in place of
  // a record, and a list in place of a record. The last needs a check of its own, since an array
  // is also an object in JavaScript.
  const cases: Case[] = [
    { name: 'a history that is no list', call: (a) => a.list({}), answers: { report: { status: 'OK' } } },
    { name: 'money orders that are no record', call: (a) => a.moneyList({ clientCodeList: ['C'] }), answers: { quik: 'Service unavailable' } },
    { name: 'a prepare answer that is no record', call: (a) => a.transferCreate(transferForm(1, 'RUR')), answers: { transfer: { TransferPrepare: [] } } },
  ];
  it.each(cases)('$name fails with a notice on the error stream', async ({ call, answers }) => {
    const { adapter, errors } = rig({}, answers);
    await expect(call(adapter)).rejects.toMatchObject({ viewMessage: 'Сервер прислал ответ, который не удалось прочитать. Повторите позже.' });
    // One malformed answer must give one notice, so the error may not be reported again on its way
    // to the caller.
    expect(errors.added).toHaveLength(1);
  });
});
