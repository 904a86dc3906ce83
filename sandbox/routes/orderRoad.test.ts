/*
 * Runs the order domain's cases against a live sandbox: creating, confirming, listing, cancelling
 * and replacing orders, and the check whether an order may be made. One sandbox and one signed-in
 * app are shared by the tests, so orders left by one test are still there for the next, and a
 * moved market price has to be put back. Tests that place orders take a filled form from `road`,
 * then call `create`, set the SMS code and call `confirm`, in that order. The list and cancel
 * cases then work on the row with the new order's id. MobX observers stay open while values are
 * read, and forms are changed inside `runInAction`.
 */
import { autorun, runInAction } from 'mobx';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DOrderAdapterZelm } from '../../adapter/Order/DOrderAdapterZelm';
import { EDErrorBusinessCode } from '../../core/error/enums';
import type { ErrorModel } from '../../core/error/ErrorModel';
import { EDOrderCreateCan, EDOrderStatus, EDOrderType, EDSecurityConfirmStrategy, EDTradeDirection } from '../../core/enums';
import { sandboxControl } from '../control';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { MARKET_PRICE_PATH } from './alerts';
import { demoCustomer } from '../state/customer';
import { sandboxSignIn, type SandboxApp } from '../testApp';
import { instrumentSandboxApp } from '../testInstrumentApp';
import { DAccountModule } from '../../domain/Account/DAccountModule';
import { DInstrumentId } from '../../domain/Instrument/DInstrumentId';
import { DMetricModule } from '../../domain/Metric/DMetricModule';
import { DSecurityModule } from '../../domain/Security/DSecurityModule';
import type { DOrderCancelCase } from '../../domain/Order/DOrderCancelCase';
import type { DOrderCreateCanCase } from '../../domain/Order/DOrderCreateCanCase';
import type { DOrderCreateCase } from '../../domain/Order/DOrderCreateCase';
import { DOrderCreateModelZelm } from '../../domain/Order/DOrderCreateModel';
import type { DOrderListCase } from '../../domain/Order/DOrderListCase';
import { DOrderModule } from '../../domain/Order/DOrderModule';
import type { DOrderItemModel } from '../../domain/Order/DOrderModels';
import * as T from '../../domain/Order/tokens';

let sandbox: Sandbox;
let app: SandboxApp;
/**
 * The same instrument is named as the string '1001' in the list filter and as the number 1001 in
 * the price control, so the three must change together.
 */
const sber = new DInstrumentId({ id: '1001', classCode: 'TQBR', secureCode: 'SBER' });

/**
 * Checks `done` about every 20 ms. The limit counts sleeps and not real time: 8000 allows 400
 * sleeps, so slow timers can stretch the wait beyond eight seconds.
 */
const until = async (done: () => boolean, ms = 8000) => {
  for (let t = 0; t < ms && !done(); t += 20) await new Promise((r) => setTimeout(r, 20));
  // Runs the predicate once more, so a wait that ran out fails here and not later on a missing
  // model or row.
  expect(done()).toBe(true);
};

beforeAll(async () => {
  sandbox = await startTestSandbox();
  app = instrumentSandboxApp(sandbox, (c) => {
    // The modules bind their defaults first, because the two rebinds below have to replace
    // bindings that are already there.
    for (const m of [new DSecurityModule(), new DMetricModule(), new DAccountModule(), new DOrderModule()]) m.configure(c);
    // The edition's adapter and form, as the app's domain module rebinds them.
    c.rebind(T.DOrderAdapterTid).to(DOrderAdapterZelm).inSingletonScope();
    // The value is the class itself, not an instance, so whoever resolves this token gets a
    // constructor to build a form with.
    c.rebind(T.DOrderCreateModelTid).toConstantValue(DOrderCreateModelZelm);
  });
  await sandboxSignIn(app, demoCustomer.login, demoCustomer.password, demoCustomer.smsCode);
  // This is a new module object, not the one configured above, so `init` can't lean on instance
  // fields set by `configure`.
  await new DOrderModule().init();
});
afterAll(async () => {
  // Signs out while the sandbox is still running; closing it first would leave no server to
  // answer.
  await app.session.signOut();
  await sandbox.close();
});

/** An order screen's road for SBER, observed as the screen observes it, with a valid form of `lots` on account 11. */
async function road(direction: EDTradeDirection, fill: { lots: number; price?: number }) {
  const cse = app.container.get<DOrderCreateCase>(T.DOrderCreateCaseTid);
  cse.init({ cid: sber, direction });
  // The array exists just to read its members: MobX tracks those reads and keeps the values
  // observed until the caller runs `stop`.
  const stop = autorun(() => void [cse.createModel.isValid, cse.createModel.fields.price.value, cse.accountListX.list, cse.infoX.model]);
  // The instrument and the accounts have to be there before the form is filled, since the account,
  // the price and the lot limit depend on them.
  await until(() => !!cse.instrumentX.model && cse.accountListX.source.isLoaded);
  // One action groups the changes, so observers react to the finished form and not to a
  // half-filled one.
  runInAction(() => {
    cse.createModel.fields.accountId.valueSet('11');
    // A given price clears the market flag and makes a limit order; without one the form stays a
    // market order. The test is against undefined, so a price of 0 would still count as given.
    if (fill.price !== undefined) {
      cse.createModel.typeMarket.checkedSet(false);
      cse.createModel.fields.price.valueSet(fill.price);
    }
    cse.createModel.amountLot.valueSet(fill.lots);
  });
  return { cse, stop };
}

/**
 * The cast checks nothing at run time: an error without a code gives undefined, while null or
 * undefined as the argument would throw.
 */
const codeOf = (e: unknown) => (e as ErrorModel & { code?: string }).code;

describe('the order domain against the sandbox', () => {
  it('creates a limit order, confirms it with the SMS code, waits for its status, lists it and cancels it', async () => {
    const { cse, stop } = await road(EDTradeDirection.Buy, { lots: 1, price: 250 });
    expect(cse.confirmModel.strategy).toBe(EDSecurityConfirmStrategy.SMS);
    expect(cse.createModel.fields.type.value).toBe(EDOrderType.Limit);
    await cse.create();
    expect(cse.createModel.requestId).toEqual(expect.any(String));
    runInAction(() => cse.confirmModel.fields.code.valueSet(demoCustomer.smsCode));
    await cse.confirm();
    // Nothing waits between `confirm` and this check, so `confirm` must not resolve before the
    // order's status is known.
    expect(cse.status).toBe(EDOrderStatus.New);
    // Read before the case is disposed, as the list below finds the order by this id.
    const id = cse.createModel.fields.id.value!;
    stop();
    cse.dispose();

    const list = app.container.get<DOrderListCase>(T.DOrderListCaseTid);
    list.init({ pageSize: 20, instrumentId: () => '1001' });
    const watching = autorun(() => void list.listX.list);
    // Searches by id and not by position, because the demo customer has other orders in the list
    // as well.
    await until(() => list.listX.list.some((row) => row.id === id));
    const row = list.listX.list.find((r) => r.id === id) as DOrderItemModel;
    expect(row.isCancelable).toBe(true);

    const cancel = app.container.get<DOrderCancelCase>(T.DOrderCancelCaseTid);
    cancel.start(row);
    await cancel.cancel(false);
    // `row` is the object taken from the list before the cancellation, so the cancel case has to
    // update that very row in place.
    expect([cancel.isCanceled, row.status, row.isCancelled]).toEqual([true, EDOrderStatus.Deleted, true]);
    cancel.dispose();
    watching();
  });

  it('offers at most the lots that the money not held back by active orders buys, and ends with the exchange’s Russian rejection once the price has run away', async () => {
    // The demo's active buy of 100 SBER at 280 holds 28 000 ₽ of the account's 125 000,50 ₽.
    const { cse, stop } = await road(EDTradeDirection.Buy, { lots: 1, price: 285 });
    // A lot is ten shares, so it costs 2 850 at 285. The free 97 000.5 divided by 2 850 is 34.03,
    // rounded down to 34; the 35 lots tried below would need 99 750.
    const most = Math.floor((125_000.5 - 28_000) / 2850);
    expect(cse.createModel.lotMax).toBe(most);
    runInAction(() => cse.createModel.amountLot.valueSet(most + 1));
    expect(cse.createModel.isValid).toBe(false);
    stop();

    // At the market the same money buys as many lots; the price runs up 10 % before the confirmation.
    const market = await road(EDTradeDirection.Buy, { lots: 1 });
    const lots = market.cse.createModel.lotMax!;
    runInAction(() => market.cse.createModel.amountLot.valueSet(lots));
    // The form is valid at the old price, so the later refusal comes from the confirmation and not
    // from the form's own check.
    expect(market.cse.createModel.isValid).toBe(true);
    await market.cse.create();
    // At 314 a lot costs 3 140, so the free 97 000.5 pays for 30 lots, fewer than the order was
    // sized for.
    await sandboxControl(sandbox.url, MARKET_PRICE_PATH, { instrumentId: 1001, price: 314 });
    try {
      runInAction(() => market.cse.confirmModel.fields.code.valueSet(demoCustomer.smsCode));
      // Turns the rejection into a value, so that its code and its text can be compared together.
      const failure = await market.cse.confirm().catch((e: unknown) => e);
      expect([codeOf(failure), (failure as ErrorModel).viewMessage]).toEqual([EDErrorBusinessCode.OrderCreateConfirmFailed, 'Отклонено биржей: недостаточно средств для исполнения заявки']);
    } finally {
      // Restored even when an assertion fails, because later tests order SBER at the market in the
      // same sandbox.
      await sandboxControl(sandbox.url, MARKET_PRICE_PATH, { instrumentId: 1001, price: 285.4 });
      market.stop();
    }
  });

  it('refuses a wrong code and takes the right one for the same request', async () => {
    const { cse, stop } = await road(EDTradeDirection.Buy, { lots: 1 });
    expect(cse.createModel.fields.type.value).toBe(EDOrderType.Market);
    await cse.create();
    runInAction(() => cse.confirmModel.fields.code.valueSet('9999'));
    await expect(cse.confirm()).rejects.toMatchObject({ viewMessage: 'Неверный код подтверждения' });
    // There is no second `create` here: the refused code must leave the request open for another
    // try.
    runInAction(() => cse.confirmModel.fields.code.valueSet(demoCustomer.smsCode));
    await cse.confirm();
    // A market order is past NotSent once the exchange has taken it.
    expect([EDOrderStatus.New, EDOrderStatus.Reduced]).toContain(cse.status);
    stop();
  });

  it('replaces an order only once it shows cancelled, handing back its copy', async () => {
    const { cse, stop } = await road(EDTradeDirection.Buy, { lots: 2, price: 240 });
    await cse.create();
    runInAction(() => cse.confirmModel.fields.code.valueSet(demoCustomer.smsCode));
    await cse.confirm();
    stop();
    const list = app.container.get<DOrderListCase>(T.DOrderListCaseTid);
    list.init({ pageSize: 50 });
    const watching = autorun(() => void list.listX.list);
    const id = cse.createModel.fields.id.value;
    await until(() => list.listX.list.some((row) => row.id === id));
    const cancel = app.container.get<DOrderCancelCase>(T.DOrderCancelCaseTid);
    cancel.start(list.listX.list.find((row) => row.id === id)!);
    // `replace` does two things: it cancels the order of the started row and resolves with a copy
    // to fill a new form from.
    const copy = await cancel.replace();
    // The copy keeps the cancelled order's id and counts shares, not lots: 2 lots of 10 give 20.
    expect(copy).toMatchObject({ id, type: EDOrderType.Limit, price: 240, amount: 20, accountId: '11', instrument: { id: '1001' } });
    watching();
  });

  it('lets the customer order SBER once the accounts are known, and filters the order list locally', async () => {
    const can = app.container.get<DOrderCreateCanCase>(T.DOrderCreateCanCaseTid);
    can.init({ cid: sber });
    // Keeps `createCan` observed while the accounts load; it is read once `exactLoaded` has
    // resolved.
    const watching = autorun(() => void can.createCan);
    await can.exactLoaded();
    expect([can.createCan, can.quizCompleted, can.accountListX.list.every((a) => !!a.dto.IsTradingAccount)]).toEqual([EDOrderCreateCan.OK, true, true]);
    can.dispose();
    watching();

    const list = app.container.get<DOrderListCase>(T.DOrderListCaseTid);
    list.init({ pageSize: 100, orderListFilter: { Status: [[[EDOrderStatus.Reduced]]] } });
    const stop = autorun(() => void list.listX.list);
    await until(() => list.listX.source.isLoaded);
    // Comes before the `every` below, which would also hold for an empty list.
    expect(list.listX.list.length).toBeGreaterThan(0);
    expect(list.listX.list.every((row) => row.dto.Status === EDOrderStatus.Reduced)).toBe(true);
    stop();
  });
});
