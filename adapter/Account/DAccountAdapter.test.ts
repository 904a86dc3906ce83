/*
 * Checks how the account adapter turns transport answers into account models, and how its margin
 * switch carries a transaction from a prepare to a confirm. The `rig` helper puts an adapter on
 * fake transports with an observable configuration and session, so that a test can flip a flag in
 * the middle of a run and look at what the adapter still keeps. The list tests follow the strategy
 * rows through load, failure, switch-off and sign-out, and the QUIK tests send one full and one
 * bare row through the mapping. In the margin tests the order of calls matters: a confirm sends
 * something only after a prepare has answered with a transaction id.
 */
import { observable, runInAction } from 'mobx';
import { EDSecurityConfirmStrategy } from '../../core/enums';
import type {
  ISTransportAccountService,
  ISTransportQUIKService,
  ISTransportReportService,
  ISTransportTradeService,
} from '../../system/transport/types';
import { configStore, transportFake } from '../Common/testAdapter';
import { DAccountAdapter } from './DAccountAdapter';

/** Recorded rows of the trading-data account list. */
const tradeRows = [
  {
    AccountId: 1001,
    Type: 'Основной',
    TradeAccountMapId: 2001,
    MarketValue: 846250.5,
    Client: { ClientId: 501, AgreementId: 9501, Agreement: 'БС-000123', OpenDate: '2021-03-15T00:00:00+03:00' },
  },
  { AccountId: 1003, Type: 'ИИС', TradeAccountMapId: 2003, Client: { ClientId: 502, Agreement: 'ИИС-000045' } },
  { AccountId: 1004, Type: 'Основной', TradeAccountMapId: 2004 },
];

/**
 * The transaction counter lives inside the call, so every rig starts anew: its first prepare
 * answers m1, the second m2. The default strategy row names account 1003, the second of the three
 * trade rows, hence the marks [false, true, false].
 */
function rig(options: { robo?: boolean; strategyRows?: unknown; quikRows?: unknown } = {}) {
  const trade = transportFake<ISTransportTradeService>({ DataAccountList: tradeRows });
  const quik = transportFake<ISTransportQUIKService>({ AccountList: options.quikRows ?? [] });
  let tx = 0;
  const account = transportFake<ISTransportAccountService>({ MarginTradePrepare: () => ({ txId: `m${++tx}` }), MarginTradeConfirm: { success: true } });
  const report = transportFake<ISTransportReportService>({ StrategyByAccountList: options.strategyRows ?? [{ StrategyId: 7, AccountId: 1003 }] });
  const strategyCfg = observable({ roboFeature: options.robo ?? true, premiumFeature: false, rebalanceCheckUpdateInterval: 3000 });
  // Must be observable: the adapter watches `signed` through a MobX reaction, which a change to a
  // plain object would not trigger.
  const session = observable({ signed: true });
  const adapter = new DAccountAdapter(trade, configStore(), quik, account, report, strategyCfg, session);
  return { adapter, trade, quik, account, report, strategyCfg, session };
}

/**
 * The marks come in the order of the trade rows: 1001, 1003, 1004. Each call goes through the
 * strategy load again, so calling it twice shows what survives between loads.
 */
const strategyMarks = async (adapter: DAccountAdapter) => (await adapter.list({})).data.map((a) => a.StrategyHas);

describe('DAccountAdapter trade list', () => {
  it('maps agreements and marks the accounts on which a strategy runs', async () => {
    const { adapter, trade, report } = rig();
    const { data } = await adapter.list({ instrumentId: '12' });
    expect(report.StrategyByAccountList).toHaveBeenCalledWith({ mode: 2 });
    // The id is text in the domain and a number on the wire, so '12' has to arrive as 12.
    expect(trade.DataAccountList).toHaveBeenCalledWith({ instrumentId: 12 });
    // The row's Type ends up in two places, on the account as AgreementType and on the agreement
    // as Type; the client record itself has none.
    expect(data[0]).toMatchObject({
      id: '1001',
      AgreementType: 'Основной',
      TradeAccountMapId: '2001',
      StrategyHas: false,
      Agreement: { id: '501', AgreementId: '9501', Type: 'Основной', OpenDate: new Date('2021-03-15T00:00:00+03:00'), Agreement: 'БС-000123' },
    });
    expect(data[1].StrategyHas).toBe(true);
    expect(data[1].Agreement).toMatchObject({ id: '502', OpenDate: undefined });
    // AgreementId is set only when the client carries one, so the key is absent here, while
    // OpenDate is always assigned and may be undefined.
    expect(data[1].Agreement).not.toHaveProperty('AgreementId');
    expect(data[2].Agreement).toBeUndefined();
  });

  it('an empty instrument id sends no instrument', async () => {
    const { adapter, trade } = rig();
    // A plain Number('') would give 0 and ask for instrument 0; the empty id has to drop out of
    // the request instead.
    await adapter.list({ instrumentId: '' });
    expect(trade.DataAccountList).toHaveBeenCalledWith({});
  });

  it('a failing strategy list leaves the accounts listed without strategy marks', async () => {
    const { adapter, report } = rig();
    expect(await strategyMarks(adapter)).toEqual([false, true, false]);
    // The first list has already kept a row for 1003. Only the next load fails, so the missing
    // mark shows that a failure clears the kept rows instead of reusing them.
    report.StrategyByAccountList.mockRejectedValueOnce(new Error('Ошибка обновления данных'));
    expect(await strategyMarks(adapter)).toEqual([false, false, false]);
  });

  it('with the robo-advisor off no strategy list is asked and no earlier mark remains', async () => {
    const { adapter, report, strategyCfg } = rig();
    expect(await strategyMarks(adapter)).toEqual([false, true, false]);
    // The adapter reads the flag at the start of each list call, so the change takes effect on the
    // next one, which clears the rows and returns before the request. Two lists therefore make one
    // strategy call.
    runInAction(() => (strategyCfg.roboFeature = false));
    expect(await strategyMarks(adapter)).toEqual([false, false, false]);
    expect(report.StrategyByAccountList).toHaveBeenCalledTimes(1);
  });

  it('sign-out drops the kept strategy rows of the customer who leaves', async () => {
    const { adapter, session } = rig();
    // Reads the private field because another list call would load the rows again and hide whether
    // the sign-out had dropped them.
    const kept = () => (adapter as unknown as { _strategyRows?: unknown[] })._strategyRows;
    await adapter.list({});
    expect(kept()).toHaveLength(1);
    runInAction(() => (session.signed = false));
    // No await is needed: a MobX reaction without a delay runs as soon as the action ends.
    expect(kept()).toBeUndefined();
  });

  it('lists accounts without a robo-advisor configuration', async () => {
    const trade = transportFake<ISTransportTradeService>({ DataAccountList: tradeRows });
    const none = transportFake<ISTransportAccountService>({});
    // The strategy configuration and the session are both left out. A missing configuration counts
    // as the robo-advisor being off, so the report fake needs no answer.
    const adapter = new DAccountAdapter(trade, configStore(), transportFake<ISTransportQUIKService>({}), none, transportFake<ISTransportReportService>({}));
    expect(await strategyMarks(adapter)).toEqual([false, false, false]);
  });
});

describe('DAccountAdapter QUIK list', () => {
  // EUR stands twice in the free money list and USD stands both in the list and in the record, so
  // that the row exercises both precedence rules of the mapping.
  const row = {
    AccountId: 1001,
    Type: 'Основной',
    IsStrategy: 0,
    IsTradingAccount: 1,
    TradeAccountMapId: 2001,
    LockedMoneyAdditional: [
      { Currency: { Name: 'RUR' }, Value: 10 },
      { Currency: { Name: 'USD' }, Value: 2 },
    ],
    FreeMoneyAdditional: [
      { Currency: { Name: 'USD' }, Value: 5 },
      { Currency: { Name: 'EUR' }, Value: 1 },
      { Currency: { Name: 'EUR' }, Value: 3 },
    ],
    FreeMoney: { RUR: 100, USD: 7 },
    MarginTrade: { Status: 1 },
    Client: { ClientId: 501, OpenDate: '2021-03-15', Tariff: { TariffId: 3, Name: 'Инвестор' } },
    ClientCode: 'C0123',
  };

  it('sends the lower-case codes and maps money, flags and the agreement with its tariff', async () => {
    const { adapter, quik } = rig({ quikRows: [row, { AccountId: 1002, Type: 'Основной', Client: { ClientId: 501 } }] });
    const { data } = await adapter.quikList({ instrumentId: '1', currencyName: 'RUR', classCode: 'TQBR', secureCode: 'SBER' });
    // Only the key names are lower-case; the values TQBR and SBER pass unchanged.
    expect(quik.AccountList).toHaveBeenCalledWith({ instrumentId: 1, currencyName: 'RUR', classcode: 'TQBR', securcode: 'SBER' });
    // A date without a time is expected as local midnight, 15 March (months count from 0), whereas
    // new Date('2021-03-15') would mean midnight UTC.
    expect(data[0]).toMatchObject({
      id: '1001',
      IsStrategy: false,
      IsTradingAccount: true,
      IsMarginTradeAvailable: true,
      LockedMoneyAdditional: [
        { Currency: { Name: 'RUB' }, Value: 10 },
        { Currency: { Name: 'USD' }, Value: 2 },
      ],
      Agreement: { id: '501', Type: 'Основной', OpenDate: new Date(2021, 2, 15), Tariff: { id: '3', Name: 'Инвестор' } },
    });
    // The list gives USD 5 and EUR 1, then EUR 3 replaces 1; the record then adds RUR 100 and puts
    // USD 7 over 5. RUR keeps its name here, unlike in the locked amounts.
    expect(data[0].FreeMoney).toEqual({ USD: 7, EUR: 3, RUR: 100 });
    expect(data[0]).not.toHaveProperty('StrategyHas');
    // The bare row has no MarginTrade, flags or money: the flags fall to false and the free money
    // to an empty record, not to undefined.
    expect(data[1]).toMatchObject({ IsMarginTradeAvailable: false, IsTradingAccount: false, FreeMoney: {} });
    expect(data[1]).not.toHaveProperty('LockedMoneyAdditional');
    // Here a missing date removes the key, while the trade list leaves it present as undefined.
    expect(data[1].Agreement).not.toHaveProperty('OpenDate');
    expect(data[1].Agreement!.Tariff).toBeUndefined();
  });
});

describe('DAccountAdapter margin switch', () => {
  const settings = (on: boolean, id = '501') => ({ id, isAvailable: { isChecked: on } });
  const code = (text: string) => ({ asDTO: { code: text } });

  it('sends the wanted state and confirms the latest prepare once', async () => {
    const { adapter, account } = rig();
    await adapter.marginTradeTogglePrepare(settings(true));
    await adapter.marginTradeTogglePrepare(settings(false));
    await adapter.marginTradeToggleConfirm(code('4321'));
    expect(account.MarginTradePrepare.mock.calls.map(([r]) => r)).toEqual([
      { action: 1, clientId: '501' },
      { action: 0, clientId: '501' },
    ]);
    // The second prepare replaced m1 by m2, and the confirm takes the id from the adapter, not
    // from the form.
    expect(account.MarginTradeConfirm).toHaveBeenCalledWith({ txId: 'm2', code: '4321' });
    await expect(adapter.marginTradeToggleConfirm(code('4321'))).rejects.toThrow('no agreement id');
    expect(account.MarginTradeConfirm).toHaveBeenCalledTimes(1);
  });

  it('without a prepare the confirm fails with "no agreement id" and sends nothing', async () => {
    const { adapter, account } = rig();
    await expect(adapter.marginTradeToggleConfirm(code('4321'))).rejects.toThrow('no agreement id');
    expect(account.MarginTradeConfirm).not.toHaveBeenCalled();
  });

  it('keeps one transaction: a prepare of another agreement replaces the first one', async () => {
    const { adapter, account } = rig();
    await adapter.marginTradeTogglePrepare(settings(true, '501'));
    await adapter.marginTradeTogglePrepare(settings(true, '502'));
    await adapter.marginTradeToggleConfirm(code('2222'));
    // There is one slot, not one per agreement: preparing 502 discards the transaction of 501,
    // which can no longer be confirmed.
    expect(account.MarginTradeConfirm.mock.calls.map(([r]) => r)).toEqual([{ txId: 'm2', code: '2222' }]);
    await expect(adapter.marginTradeToggleConfirm(code('1111'))).rejects.toThrow('no agreement id');
  });

  it('a prepare answered while a confirm runs stays for its own confirm', async () => {
    const { adapter, account } = rig();
    await adapter.marginTradeTogglePrepare(settings(true));
    let answer: () => void = () => undefined;
    // Holds the confirm open until `answer` is called, leaving room for a prepare in between.
    account.MarginTradeConfirm.mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve({ success: true }))));
    // Not awaited on purpose. The method runs up to the transport call at once, so it has already
    // read m1 and `answer` is set before the next line.
    const first = adapter.marginTradeToggleConfirm(code('1111'));
    await adapter.marginTradeTogglePrepare(settings(false));
    // On resuming, the confirm compares its own m1 with the stored m2 and leaves the slot alone.
    // Without that comparison m2 would be wiped and the last confirm would fail with "no agreement
    // id".
    answer();
    await first;
    await adapter.marginTradeToggleConfirm(code('2222'));
    expect(account.MarginTradeConfirm.mock.calls.map(([r]) => r)).toEqual([
      { txId: 'm1', code: '1111' },
      { txId: 'm2', code: '2222' },
    ]);
  });

  it('a refused code keeps the transaction for another try; the end of the session drops it', async () => {
    const { adapter, account, session } = rig();
    await adapter.marginTradeTogglePrepare(settings(true));
    // The rejection leaves the method before the step that clears the slot, so m1 is still there
    // for the next code.
    account.MarginTradeConfirm.mockRejectedValueOnce(new Error('Неверный код из СМС'));
    await expect(adapter.marginTradeToggleConfirm(code('0000'))).rejects.toThrow('Неверный код из СМС');
    await adapter.marginTradeToggleConfirm(code('4321'));
    expect(account.MarginTradeConfirm).toHaveBeenLastCalledWith({ txId: 'm1', code: '4321' });
    await adapter.marginTradeTogglePrepare(settings(false));
    runInAction(() => (session.signed = false));
    await expect(adapter.marginTradeToggleConfirm(code('4321'))).rejects.toThrow('no agreement id');
  });

  it('offers the margin settings and no agreement opening', () => {
    const { adapter } = rig();
    expect(adapter.marginTradeConfirmStrategy).toBe(EDSecurityConfirmStrategy.SMS);
    expect([adapter.listUpdateInterval, adapter.marginTradeSmsCodeLength, adapter.marginTradeSmsCodeResendInterval]).toEqual([5000, 4, 180]);
    // These methods are not async and throw at the call, so each is wrapped in a function instead
    // of being checked as a rejected promise.
    for (const call of [() => adapter.agreementCreate(), () => adapter.agreementCreateCodeResend(), () => adapter.agreementCreateConfirm()]) {
      expect(call).toThrow('not implemented');
    }
  });
});
