/*
 * Runs the account area against a sandbox server, from sign-in to sign-out. One sandbox, one app
 * and one signed-in customer serve the whole file, so the tests run in order and changes carry
 * over: the margin block switches agreements that later tests use again, and the last block ends
 * the session. `otherAreasBind` supplies what the account module needs from other areas, including
 * the code forms that the tests type into. Where the app reacts on its own, `until` waits for the
 * state before it is checked.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EDAccountAgreementType, EDAccountBoard } from '../../core/enums';
import { DErrorModule } from '../../core/error/DErrorModule';
import type { DInputFormModel } from '../../core/form';
import { DLoggerServiceAdapterTid } from '../../core/error/tokens';
import { AsynX, MapX } from '../../core/reactive';
import { sandboxControl } from '../../sandbox/control';
import type { Sandbox } from '../../sandbox/server';
import { startTestSandbox } from '../../sandbox/testSandbox';
import { demoCustomer } from '../../sandbox/state/customer';
import { sandboxApp, sandboxSignIn, type SandboxApp } from '../../sandbox/testApp';
import { DAuthStoreTid } from '../Auth/tokens';
import { DCustomerAdapterTid } from '../Customer/tokens';
import type { IDCustomerAdapter } from '../Customer/types';
import type { DAccountAgreementCreateCase } from './DAccountAgreementCreateCase';
import type { DAccountGateway } from './DAccountGateway';
import type { DAccountMarginTradeSettingsCase } from './DAccountMarginTradeSettingsCase';
import type { DAccountMarginTradeSettingsModel } from './DAccountMarginTradeSettingsModel';
import { DAccountModule } from './DAccountModule';
import type { DAccountStore } from './DAccountStore';
import { CodeFormStandIn, ConfirmFormStandIn } from './testAccountForms';
import * as T from './tokens';
import { until } from '../../sandbox/testUntil';

let sandbox: Sandbox;
let app: SandboxApp;
let store: DAccountStore;

/** The customer store of its area, as small mappings over its real adapter; the questionnaire gateway is the real one. */
function otherAreasBind(a: SandboxApp) {
  const c = a.container;
  const customer = () => c.get<IDCustomerAdapter>(DCustomerAdapterTid);
  // Only a literal true counts as granted; a missing or null value becomes false.
  const qualifications = new MapX.DList(new AsynX(() => customer().qualificationList()), (answer) => answer.data, (record) => ({ ...record, isGranted: record.isGranted === true }));
  const self = new MapX.D(new AsynX(() => customer().accountSelf()), (answer) => answer.data, (dto) => ({ dto }));
  c.bind(T.DAccountCustomerStoreAdapterTid).toConstantValue({ qualificationListX: qualifications, accountSelfX: self });
  c.bind(T.DAccountCustomerConfigAdapterTid).toConstantValue({ qualificationFeature: true });
  c.bind(T.DAccountAuthConfigAdapterTid).toConstantValue({ smsCodeLength: 4, smsCodeResendInterval: 90 });
  c.bind(T.DAccountSecurityCodeModelAdapterTid).toConstantValue(CodeFormStandIn);
  c.bind(T.DAccountSecurityConfirmModelAdapterTid).toConstantValue(ConfirmFormStandIn);
  // Handed back so that the setup can refresh both sources itself once the customer has signed in.
  return { qualifications, self };
}

beforeAll(async () => {
  sandbox = await startTestSandbox();
  app = sandboxApp(sandbox, { domain: true });
  const c = app.container;
  c.bind(DAuthStoreTid).toConstantValue(app.auth);
  if (!c.isBound(DLoggerServiceAdapterTid)) c.bind(DLoggerServiceAdapterTid).toConstantValue({ error: () => undefined });
  new DErrorModule().configure(c);
  const { qualifications, self } = otherAreasBind(app);
  const module = new DAccountModule();
  module.configure(c);
  await module.init();
  store = c.get<DAccountStore>(T.DAccountStoreTid);
  await sandboxSignIn(app, demoCustomer.login, demoCustomer.password, demoCustomer.smsCode);
  await Promise.all([qualifications.source.refresh(), self.source.refresh()]);
  // Two groups are the agreements 501 and 502 that the tests below look up by id, so no test
  // starts before both are there.
  await until(() => store.agreementListX.list.length === 2);
});
afterAll(async () => {
  await sandbox.close();
});

describe('the account store against the sandbox', () => {
  it('lists the demo customer’s accounts in account order as soon as the customer is signed in', async () => {
    await until(() => store.listX.list.length > 0);
    const values = store.listX.list.map((a) => a.dto.MarketValue as number);
    // `sort` reorders in place, so it works on a copy; sorted in place, the list would be compared
    // with itself.
    expect(values).toEqual([...values].sort((x, y) => x - y));
    // The order was checked by market value above, so here the ids are sorted as texts and just
    // membership counts.
    expect(store.listX.list.map((a) => a.id).sort()).toEqual(['11', '12', '13', '21']);
    expect(store.listX.list.find((a) => a.id === '12')?.moneyHas).toBe(true);
    expect(store.listX.list.find((a) => a.id === '13')?.moneyLocked).toEqual([{ Currency: { Name: 'RUB' }, Value: expect.any(Number) }]);
  });

  it('groups them by agreement (the brokerage agreement, then the IIS) and by client code', () => {
    expect(store.agreementListX.list.map((g) => [g.id, g.agreement?.Type, [...g.accountIdList].sort()])).toEqual([
      ['501', EDAccountAgreementType.Default, ['11', '12', '13']],
      ['502', EDAccountAgreementType.IIS, ['21']],
    ]);
    expect(store.codeListX.list.map((g) => g.code).sort()).toEqual(['DEMO-C01', 'DEMO-F01', 'DEMO-I01', 'DEMO-T01']);
    expect([store.termHas, store.tradingHave, store.idListIIS]).toEqual([true, true, ['21']]);
    expect(store.listX.list.find((a) => a.type.Board === EDAccountBoard.Term)?.type.isMarketTerm).toBe(true);
  });
});

describe('margin trading against the sandbox', () => {
  let cse: DAccountMarginTradeSettingsCase;
  // The ids are those of agreements, not accounts: 502 is the IIS, 501 the brokerage agreement.
  const byId = (id: string) => cse.listX.list.find((m) => m.id === id) as DAccountMarginTradeSettingsModel;
  const codeType = (m: DAccountMarginTradeSettingsModel, code: string) => (m.confirmModel as unknown as ConfirmFormStandIn).codeType(code);
  /** The QUIK list keeps an answer for two seconds; a list of its own with another request reads it anew. */
  let reading = 0;
  // Reads the state back from the sandbox rather than from the models of the case. The pair is IIS
  // first, brokerage second, and one account with margin trading is enough for its agreement to
  // count as on.
  const marginByAgreement = async () => {
    const list = app.container.get<DAccountGateway>(T.DAccountGatewayTid).QUIKList({ req: { classCode: `margin-${++reading}` } });
    await list.source.refresh();
    const on = (clientId: string) => list.list.filter((a) => a.dto.Agreement?.id === clientId).some((a) => a.dto.IsMarginTradeAvailable);
    return [on('502'), on('501')];
  };

  beforeAll(() => {
    cse = app.container.get<DAccountMarginTradeSettingsCase>(T.DAccountMarginTradeSettingsCaseTid);
  });

  it('switches margin trading on for the IIS with the SMS code; a later prepare of another agreement is the one confirmed', async () => {
    expect(cse.qualificationCompleted).toBe(true);
    const [iis, brokerage] = [byId('502'), byId('501')];
    expect([iis.isAvailable.isChecked, brokerage.isAvailable.isChecked]).toEqual([false, true]);
    await cse.prepare(iis);
    codeType(iis, demoCustomer.smsCode);
    await cse.confirm(iis);
    expect(await marginByAgreement()).toEqual([true, true]);
    // The adapter keeps the transaction of the latest prepare only.
    await cse.prepare(iis);
    // This prepare replaces the one for the IIS. Brokerage was on, so confirming turns it off, and
    // the pair goes from [true, true] to [true, false] with the IIS untouched.
    await cse.prepare(brokerage);
    codeType(brokerage, demoCustomer.smsCode);
    await cse.confirm(brokerage);
    expect(await marginByAgreement()).toEqual([true, false]);
    codeType(iis, demoCustomer.smsCode);
    // A right code is not enough, since the transaction it belonged to has been replaced.
    await expect(cse.confirm(iis)).rejects.toThrow('no agreement id');
    // Leaves code entry, as the next tests prepare the same model again.
    iis.cancel();
    expect([iis.isConfirming, brokerage.isConfirming]).toEqual([false, false]);
  });

  it('a wrong code is refused with the back office’s message and the switch stays in code entry', async () => {
    const iis = byId('502');
    await cse.prepare(iis);
    codeType(iis, '0000');
    await expect(cse.confirm(iis)).rejects.toMatchObject({ viewMessage: 'Неверный код из СМС' });
    // The first test left the IIS on, so this prepare asked for off: the unchecked switch is the
    // requested state, still waiting for a right code.
    expect([iis.isAvailable.isChecked, iis.isConfirming]).toEqual([false, true]);
    iis.cancel();
  });

  it('a prepare the back office refuses puts the switch back', async () => {
    const iis = byId('502');
    // Taken from the model, because the tests before this one have changed it.
    const before = iis.isAvailable.isChecked;
    // `times: 1` limits the failure to the next prepare, so the one in the sign-out test goes
    // through.
    await sandboxControl(sandbox.url, '/__sandbox/fail', { path: '/api/account/margin/prepare', status: 500, times: 1 });
    await expect(cse.prepare(iis)).rejects.toBeTruthy();
    expect([iis.isAvailable.isChecked, iis.isConfirming]).toEqual([before, false]);
  });
});

describe('agreement opening against the sandbox', () => {
  it('loads the questionnaire for public officials by its code, and ends the application in a Russian notice', async () => {
    const cse = app.container.get<DAccountAgreementCreateCase>(T.DAccountAgreementCreateCaseTid);
    await cse.quizPdlX.source.refresh();
    // `toMatchObject` allows further fields but compares array lengths, so there are exactly these
    // two questions, in this order.
    expect((cse.quizPdlX.model as { dto: unknown }).dto).toMatchObject({ code: 'PDL', name: 'Публичные должностные лица', questionList: [{ id: '91' }, { id: '92' }] });
    cse.accountAgreementModel.fromDTO({ type: 'Основной', tariffId: 3 });
    (cse.bankAccountModel as unknown as DInputFormModel).fromDTO({ accountCurrent: '40817810700000000001', humanId: 'Зарплатная', bank: { name: 'ПАО СБЕРБАНК', bik: '044525225' } });
    expect(cse.isValid).toBe(true);
    // The error list belongs to the whole app, so the test looks only at entries added after this
    // count.
    const seen = app.errors.length;
    await expect(cse.create()).rejects.toMatchObject({ viewMessage: 'Открытие нового договора в приложении пока недоступно. Обратитесь в офис брокера' });
    // The rejection reaches the caller and the notice reaches `app.errors` separately, so the
    // second may come later.
    await until(() => app.errors.length > seen);
    expect(app.errors.slice(seen)).toEqual([expect.objectContaining({ viewMessage: expect.stringContaining('пока недоступно') })]);
    expect([cse.isBusy, cse.isConfirmed]).toEqual([false, false]);
  });
});

// Has to stay last, since the blocks above need the session that this one ends.
describe('the end of the session', () => {
  it('the account store empties itself, its selection and the margin transactions at sign-out', async () => {
    const cse = app.container.get<DAccountMarginTradeSettingsCase>(T.DAccountMarginTradeSettingsCaseTid);
    const iis = cse.listX.list.find((m) => m.id === '502') as DAccountMarginTradeSettingsModel;
    // A prepared transaction and a typed code make the case ready to confirm, so the refusal after
    // sign-out shows that the transaction was dropped.
    await cse.prepare(iis);
    (iis.confirmModel as unknown as ConfirmFormStandIn).codeType(demoCustomer.smsCode);
    // Selects something first; otherwise the empty selection below would prove nothing.
    store.agreementIdListSelect(['502']);
    await app.session.signOut();
    await until(() => store.listX.list.length === 0);
    expect([store.agreementListX.list, store.agreementIdListSelected, store.idListSelected]).toEqual([[], [], []]);
    await expect(cse.confirm(iis)).rejects.toThrow('no agreement id');
  });
});
