/*
 * Follows one price alert through its whole life, using the presenters a user's screens would use,
 * the bound adapter and a running sandbox. The create card sets the alert, a sandbox control call
 * moves the market price past the target, and the alert then passes from the active tab to the
 * completed one. Its unviewed count is cleared and the alert is deleted at the end. Each step
 * relies on the one before, so the case cannot be split or reordered.
 */
import { observable, when } from 'mobx';
import { DInstrumentAlertAdapterZelm } from '../../adapter/InstrumentAlert/DInstrumentAlertAdapterZelm';
import { EDInstrumentAlertStatus as S, EDInstrumentAlertStatusFilter as F } from '../../core/enums';
import type { IocContainer } from '../../core/ioc';
import { observe } from '../../core/reactive/testBackend';
import { DInstrumentId } from '../../domain/Instrument/DInstrumentId';
import { DInstrumentAlertModule } from '../../domain/InstrumentAlert/DInstrumentAlertModule';
import type { DInstrumentAlertStore } from '../../domain/InstrumentAlert/DInstrumentAlertStore';
import { DInstrumentAlertAdapterTid, DInstrumentAlertStoreTid } from '../../domain/InstrumentAlert/tokens';
import { sandboxControl } from '../control';
import { MARKET_PRICE_PATH } from './alerts';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { demoCustomer } from '../state/customer';
import { sandboxSignIn, type SandboxApp } from '../testApp';
import { instrumentSandboxApp } from '../testInstrumentApp';
import { VThemeStoreTid } from '../../view/src/Common/tokens';
import { VCurrencyModule } from '../../view/src/Currency/VCurrencyModule';
import { VInstrumentModule } from '../../view/src/Instrument/VInstrumentModule';
import { testColors } from '../../view/src/Instrument/testInstrumentViewFixture';
import { VInstrumentAlertCountPresentTid, VInstrumentAlertCreatePresentTid, VInstrumentAlertListPresentTid } from '../../view/src/InstrumentAlert/tokens';
import { VInstrumentAlertModule } from '../../view/src/InstrumentAlert/VInstrumentAlertModule';
import type { VInstrumentAlertCountPresent, VInstrumentAlertCreatePresent, VInstrumentAlertListPresent } from '../../view/src/InstrumentAlert/VInstrumentAlertPresenters';

let sandbox: Sandbox;
let app: SandboxApp;
let c: IocContainer;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  app = instrumentSandboxApp(sandbox, (container) => {
    new VCurrencyModule().configure(container);
    new VInstrumentModule().configure(container);
    new DInstrumentAlertModule().configure(container);
    new VInstrumentAlertModule().configure(container);
    // This has to follow the alert module's configuration, because it replaces a binding made
    // there.
    container.rebind(DInstrumentAlertAdapterTid).to(DInstrumentAlertAdapterZelm).inSingletonScope();
    container.bind(VThemeStoreTid).toConstantValue(observable({ color: { ...testColors } }));
  });
  c = app.container;
  await sandboxSignIn(app, demoCustomer.login, demoCustomer.password, demoCustomer.smsCode);
});
afterAll(async () => {
  await app.session.signOut();
  await sandbox.close();
});

/**
 * Both flags are checked so that a source which has loaded once and is loading again does not
 * count as ready. The wait rejects after five seconds.
 */
const loaded = (source: { isLoaded: boolean; isLoading: boolean }) => when(() => source.isLoaded && !source.isLoading, { timeout: 5000 });
const gazprom = new DInstrumentId({ id: '1002', classCode: 'TQBR', secureCode: 'GAZP' });

/** A list tab's presenter of the given state, observed as the tab would, once loaded. */
async function tab(status: F) {
  const present = c.get<VInstrumentAlertListPresent>(VInstrumentAlertListPresentTid);
  // Observation starts before init, so the list is already watched when the first load begins. The
  // caller must run the returned stop.
  const stop = observe(() => present.listX.list);
  present.init({ status });
  await loaded(present.listX.source);
  return { present, stop };
}

describe('price alerts through the presenters, the edition’s adapter and the sandbox', () => {
  it('sets an alert from the card, lists it as active, sees it execute when the price reaches it, marks it viewed and deletes it', async () => {
    // Makes sure the replaced binding is the one in use; otherwise the rest of the case would
    // exercise another adapter.
    expect(c.get(DInstrumentAlertAdapterTid)).toBeInstanceOf(DInstrumentAlertAdapterZelm);
    const card = c.get<VInstrumentAlertCreatePresent>(VInstrumentAlertCreatePresentTid);
    const stopCard = observe(() => card.setModel.fields.targetPrice.symbol);
    card.init({ cid: gazprom });
    // The currency symbol comes with the instrument's summary, so it can be checked only after
    // that has loaded.
    await loaded(card.createCase.instrumentSummaryX.source);
    expect(card.setModel.fields.targetPrice.symbol).toBe('₽');
    card.setModel.fields.targetPrice.onChangeText('0');
    // A target of zero must be refused with a coded error, and the card must stay usable, since
    // the next lines correct the price and create the alert from the same form.
    await expect(card.create()).rejects.toMatchObject({ code: expect.anything() });
    card.setModel.fields.targetPrice.onChangeText('150');
    await card.create();
    stopCard();

    const active = await tab(F.Active);
    // The new alert's id is not known yet, so the row is found by instrument and target price. It
    // is a function because the list changes after a refresh.
    const mine = () => active.present.listX.list.find((row) => row.domain.dto.Instrument.id.id === '1002' && row.domain.dto.TargetPrice === 150);
    // The formatted price contains non-breaking spaces, which are turned into plain ones before
    // comparing.
    expect(mine()?.targetPrice.replace(/\u00a0/g, ' ')).toBe('150,00 ₽');
    const id = mine()!.id;

    // The target is 150, so a price of 151 has passed it. Checking for 200 shows that the sandbox
    // accepted the new price before anything depends on it.
    expect((await sandboxControl(sandbox.url, MARKET_PRICE_PATH, { instrumentId: 1002, price: 151 })).status).toBe(200);
    // The tab is reloaded so that the row's absence reflects the server's answer.
    await active.present.listX.source.refresh();
    expect(mine()).toBeUndefined();
    const executed = await tab(F.Completed);
    // Finding the same id in the completed tab shows that the alert moved there and was not
    // replaced by a new one.
    const row = executed.present.listX.list.find((r) => r.id === id)!;
    expect([row.domain.status, row.domain.isCompleted, row.date]).toEqual([S.Completed, true, expect.stringMatching(/^\d\d\.\d\d\.\d{4}$/)]);

    const store = c.get<DInstrumentAlertStore>(DInstrumentAlertStoreTid);
    const stopStore = observe(() => store.countXExecutedAndNotViewed.model);
    await loaded(store.countXExecutedAndNotViewed.source);
    // The count is taken before the rows are marked as viewed, because the model then falls to 0.
    // It is checked further down to show that there was something to clear.
    const unviewed = store.countXExecutedAndNotViewed.model!.dto.value;
    await executed.present.viewedUpdate(executed.present.listX.list);
    // The store's count follows the update by itself: nothing here refreshes it, so the case waits
    // for 0 to arrive.
    await when(() => store.countXExecutedAndNotViewed.model?.dto.value === 0, { timeout: 5000 });
    expect(unviewed).toBeGreaterThan(0);

    const count = c.get<VInstrumentAlertCountPresent>(VInstrumentAlertCountPresentTid);
    const stopCount = observe(() => [count.countCompleted, count.countExecutedAndNotViewed]);
    count.init({ cid: gazprom });
    // The two counts may arrive separately, so both must be defined before they are compared.
    await when(() => count.countCompleted !== undefined && count.countExecutedAndNotViewed !== undefined, { timeout: 5000 });
    // One of the two completed alerts is the one set above; the other was not created by this
    // case. None is unviewed after the update, and the count has to be read before the deletion
    // below.
    expect([count.countCompleted, count.countExecutedAndNotViewed]).toEqual([2, 0]);

    await executed.present.delete(row);
    // Reading the list again proves that the alert is gone from the sandbox, not just from the
    // rows held by the presenter.
    await executed.present.listX.source.refresh();
    expect(executed.present.listX.list.find((r) => r.id === id)).toBeUndefined();
    [active.stop, executed.stop, stopStore, stopCount].forEach((stop) => stop());
  });
});
