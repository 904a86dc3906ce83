/*
 * Runs the placement presenters with their domain and view modules in one container against a live
 * sandbox, from the list of cards to a confirmed order. The container, the sign-in and the sandbox
 * are set up once and shared, while recorded notices and spies are reset before each test. A
 * presenter is first observed by an `autorun`, then given its `init` arguments, and is read after
 * its data has loaded. The order test follows one form through a refused sum, a snapped sum,
 * `create`, a wrong code and the right one, so its steps depend on their order.
 */
import { autorun, observable, runInAction, when } from 'mobx';
import { DOrderAdapterZelm } from '../../adapter/Order/DOrderAdapterZelm';
import { EDOrderLifeTime, EDOrderMetric, EDOrderSource, EDOrderStatus, EDOrderType, EDTradeDirection } from '../../core/enums';
import { EDErrorBusinessCode } from '../../core/error/enums';
import type { IocContainer } from '../../core/ioc';
import { DAccountModule } from '../../domain/Account/DAccountModule';
import { DInstrumentId } from '../../domain/Instrument/DInstrumentId';
import { DMetricModule } from '../../domain/Metric/DMetricModule';
import { DMetricServiceTid } from '../../domain/Metric/tokens';
import type { IDMetricService } from '../../domain/Metric/types';
import { DNotificationStoreTid } from '../../domain/Notification/tokens';
import { DOrderCreateModelZelm } from '../../domain/Order/DOrderCreateModel';
import { DOrderModule } from '../../domain/Order/DOrderModule';
import { DOrderAdapterTid, DOrderCreateModelTid } from '../../domain/Order/tokens';
import { DSecurityModule } from '../../domain/Security/DSecurityModule';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { demoCustomer } from '../state/customer';
import { sandboxSignIn, type SandboxApp } from '../testApp';
import { instrumentSandboxApp } from '../testInstrumentApp';
import { STransportTradeServiceTid } from '../../system/transport/tokens';
import { VAccountModule } from '../../view/src/Account/VAccountModule';
import { VThemeStoreTid } from '../../view/src/Common/tokens';
import { VCurrencyModule } from '../../view/src/Currency/VCurrencyModule';
import { VInstrumentModule } from '../../view/src/Instrument/VInstrumentModule';
import { testColors } from '../../view/src/Instrument/testInstrumentViewFixture';
import { VOrderModule } from '../../view/src/Order/VOrderModule';
import { VSecurityModule } from '../../view/src/Security/VSecurityModule';
import { VTradeModule } from '../../view/src/Trade/VTradeModule';
import type { VPlacementOrderCreatePresent } from '../../view/src/Placement/VPlacementOrderCreatePresent';
import type { VPlacementListPresent, VPlacementPresent } from '../../view/src/Placement/VPlacementPresenters';
import { VPlacementModule } from '../../view/src/Placement/VPlacementModule';
import { VPlacementListPresentTid, VPlacementOrderCreatePresentTid, VPlacementPresentTid } from '../../view/src/Placement/tokens';

let sandbox: Sandbox;
let app: SandboxApp;
let c: IocContainer;
/**
 * Filled by the wrapped `successAdd` below, which holds on to this array; it has to be emptied in
 * place and not replaced.
 */
const notices: string[] = [];
const lukoil = new DInstrumentId({ id: '1003', classCode: 'TQBR', secureCode: 'LKOH' });

beforeAll(async () => {
  sandbox = await startTestSandbox();
  app = instrumentSandboxApp(sandbox, (container) => {
    for (const m of [new DSecurityModule(), new DMetricModule(), new DAccountModule(), new DOrderModule()]) m.configure(container);
    container.rebind(DOrderAdapterTid).to(DOrderAdapterZelm).inSingletonScope();
    container.rebind(DOrderCreateModelTid).toConstantValue(DOrderCreateModelZelm);
    // The view modules are configured after the domain modules and the two rebinds, so their
    // bindings are added to a finished domain setup.
    for (const m of [new VCurrencyModule(), new VInstrumentModule(), new VAccountModule(), new VSecurityModule(), new VTradeModule(), new VOrderModule(), new VPlacementModule()]) {
      m.configure(container);
    }
    // The colours are spread into a new object, so a change to the observable theme does not reach
    // the shared fixture's top-level values.
    container.bind(VThemeStoreTid).toConstantValue(observable({ color: { ...testColors } }));
  });
  c = app.container;
  const store = c.get<{ successAdd: (t: string) => unknown }>(DNotificationStoreTid);
  // Bound to the store before the method is replaced, so the original still runs with its own
  // `this`.
  const successAdd = store.successAdd.bind(store);
  // Records the text, then passes it on and returns the original's result. As a plain assignment
  // and not a spy, the wrapper survives `vi.restoreAllMocks` before each test.
  store.successAdd = (text: string) => (notices.push(text), successAdd(text));
  await sandboxSignIn(app, demoCustomer.login, demoCustomer.password, demoCustomer.smsCode);
  await new DOrderModule().init();
});
afterAll(async () => {
  await app.session.signOut();
  await sandbox.close();
});
beforeEach(() => {
  notices.length = 0;
  // The spies sit on services of the shared container, so they would otherwise carry over into the
  // next test.
  vi.restoreAllMocks();
});

/**
 * Waits for both flags, since a source that has loaded once may be loading again. The promise
 * rejects after five seconds.
 */
const loaded = (source: { isLoaded: boolean; isLoading: boolean }) => when(() => source.isLoaded && !source.isLoading, { timeout: 5000 });

describe('the placement presenters against the sandbox', () => {
  it('show the placements as cards and one in detail', async () => {
    const list = c.get<VPlacementListPresent>(VPlacementListPresentTid);
    // Reads `costMin` of each card, so the labels themselves are observed and not just the list.
    const stop = autorun(() => void list.listX.list.map((card) => card.costMin));
    list.init({});
    await loaded(list.listX.source);
    // The amounts are grouped with no-break spaces, so an ordinary space in an expected text would
    // not match.
    expect(list.listX.list.map((card) => [card.id, card.costMin])).toEqual([
      ['42', 'от 1\u00a0000\u00a0₽'],
      ['43', 'от 10\u00a0000\u00a0₽'],
      ['44', 'от 6\u00a0900\u00a0₽'],
    ]);
    stop();

    const detail = c.get<VPlacementPresent>(VPlacementPresentTid);
    const stopDetail = autorun(() => void detail.infoX.model?.info);
    detail.init({ id: '43' });
    await when(() => !!detail.infoX.model, { timeout: 5000 });
    // Keys the rows by name, so the check below does not depend on their order or on further rows;
    // of two rows with one name the later would win.
    const info = Object.fromEntries(detail.infoX.model!.info.map((row) => [row.name, row.value]));
    expect(info).toMatchObject({ 'Номинал RUB': '1\u00a0000', 'Доступность на ИИС': 'нет', 'Доступно только квал инвесторам': 'да' });
    // The number of days depends on the day of the run, so a pattern is matched instead of a fixed
    // text.
    expect(detail.infoX.model!.dateEndLabel).toMatch(/^До конца приема заявок осталось \d+ дн/);
    stopDetail();
  });

  it('order a share offering by a sum of money, snapped to whole shares, confirmed by SMS code', async () => {
    const trade = c.get<{ OrderSaveRequest: (r: unknown) => Promise<unknown> }>(STransportTradeServiceTid);
    // The spy calls through: the request still reaches the sandbox, and its argument is kept for
    // the checks below.
    const save = vi.spyOn(trade, 'OrderSaveRequest');
    const metric = vi.spyOn(c.get<IDMetricService>(DMetricServiceTid), 'eventSend');
    const present = c.get<VPlacementOrderCreatePresent>(VPlacementOrderCreatePresentTid);
    const form = present.createModel;
    const stop = autorun(() => void [form.isValid, form.summary, form.accountSelectList, present.infoX.model, present.placementCase.placementX.model]);
    present.init({ id: '44', cid: lukoil, direction: EDTradeDirection.Buy });
    // The cost limits need the placement and the order needs an account, so both are awaited
    // before the form is touched.
    await when(() => !!form.domain.placement && form.accountSelectList.length > 0, { timeout: 5000 });
    // The minimum is one share at 6 900.
    expect([form.costMin, form.costMax, form.placementX.model?.instrument.identity.name]).toEqual(['6\u00a0900,00\u00a0₽', '1\u00a0000\u00a0000,00\u00a0₽', 'ЛУКОЙЛ']);

    // A sum below one share is refused before anything is sent.
    runInAction(() => {
      form.fields.accountId.domain.valueSet('11');
      form.costField.onChangeText('5000');
    });
    await expect(present.create()).rejects.toMatchObject({ code: EDErrorBusinessCode.FormNotValid });
    // Shows that `create` checks the form before it calls the transport; it also makes the later
    // valid order the first recorded call.
    expect(save).not.toHaveBeenCalled();

    runInAction(() => form.costField.onChangeText('20000'));
    // The sum is checked after the field loses focus: 20 000 / 6 900 is 2.9, so two whole shares
    // remain, and 2 × 6 900 gives 13 800.
    form.costField.onBlur();
    expect([form.costRecalculated, form.domain.costField.value, form.summary]).toEqual([
      true,
      13_800,
      [
        { key: 'Количество', value: '2\u00a0шт.' },
        { key: 'Сумма', value: '13\u00a0800,00\u00a0₽' },
      ],
    ]);
    await present.create();
    expect(present.isCreated).toBe(true);
    // The request carries the number of shares and the price of one, not the sum typed; the
    // placement's id goes out as the number 44.
    expect(save.mock.calls[0][0]).toMatchObject({
      instrumentId: 1003,
      ticker: 'LKOH',
      amount: 2,
      price: 6900,
      type: EDOrderType.PlacementByPrice,
      sourceType: EDOrderSource.Placement,
      sourceObjectId: 44,
      timeInForce: EDOrderLifeTime.GoodTillCancel,
    });
    // Needs its own check, because `toMatchObject` ignores additional properties.
    expect(save.mock.calls[0][0]).not.toHaveProperty('stopPrice');

    // A wrong code adds no notice; the right one adds exactly one.
    runInAction(() => present.confirmModel.domain.fields.code.valueSet('9999'));
    await expect(present.confirm()).rejects.toBeTruthy();
    expect(notices).toEqual([]);
    runInAction(() => present.confirmModel.domain.fields.code.valueSet(demoCustomer.smsCode));
    // Confirms the request made by the one `create` above; the wrong code before it has not used
    // it up.
    await present.confirm();
    expect(present.placementCase.status).toBe(EDOrderStatus.New);
    expect(notices).toEqual(['Заявка успешно создана']);
    // Serialises the recorded calls whole, so the SMS code would be found at whatever depth of a
    // metric's parameters it was put.
    expect(JSON.stringify(metric.mock.calls)).not.toContain(demoCustomer.smsCode);
    // Compares just the first argument of each call, the metric's name; other metrics and a
    // different order are allowed.
    expect(metric.mock.calls.map(([name]) => name)).toEqual(expect.arrayContaining([EDOrderMetric.OrderCreateInit, EDOrderMetric.OrderCreatePrepare, EDOrderMetric.OrderCreateConfirm]));
    stop();
    // The observer is stopped first, so it does not react to what disposing changes.
    present.dispose();
  });
});
