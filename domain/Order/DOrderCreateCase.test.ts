/*
 * Runs the order creation case against a scripted adapter, with fake timers standing in for the
 * network's pace. A test builds a rig, calls ready so that the sources load and the form becomes
 * valid, and then passes the promises of create and confirm through settle, which moves the clock
 * and returns the outcome with its time. The adapter logs the calls that matter in order, so a
 * test can prove both what was sent and what was not. The order's status is a function of the time
 * since its confirmation, which makes the bounds of the status wait measurable.
 */
import { autorun, runInAction } from 'mobx';
import { EDErrorBusinessCode } from '../../core/error/enums';
import type { ErrorModel } from '../../core/error/ErrorModel';
import { DErrorServiceAdapterTid, DErrorServiceTid, DLoggerServiceAdapterTid } from '../../core/error/tokens';
import type { IDErrorService } from '../../core/error/types';
import { EDOrderMetric, EDOrderStatus, EDSecurityConfirmStrategy, EDTradeDirection } from '../../core/enums';
import { AsynX, MapX, NetworkUtil } from '../../core/reactive';
import type { DAccountGateway } from '../Account/DAccountGateway';
import type { DAccountStore } from '../Account/DAccountStore';
import { DInstrumentId } from '../Instrument/DInstrumentId';
import type { DInstrumentGateway } from '../Instrument/DInstrumentGateway';
import { DInstrumentInfoModel } from '../Instrument/DInstrumentInfoModel';
import { instrumentContainer, instrumentRecord } from '../Instrument/testInstrumentFixture';
import { DSecurityConfirmModel } from '../Security/DSecurityCodeModel';
import { DOrderConfig } from './DOrderConfig';
import { DOrderCreateCase } from './DOrderCreateCase';
import { DOrderCreateModelZelm } from './DOrderCreateModel';
import { DOrderGateway } from './DOrderGateway';
import { DOrderCountModel, DOrderInfoModel, DOrderItemModel } from './DOrderModels';
import type { DOrderStore } from './DOrderStore';
import { DOrderConfigTid } from './tokens';
import type { IDOrderAdapter } from './types';

const STUB = '0000';
const cid = new DInstrumentId({ id: '1001', classCode: 'TQBR', secureCode: 'SBER' });
/**
 * The free cash covers the order that ready fills in: at an ask of 100 and a factor of 10 a lot
 * costs 1000, so 100 000 buys 100 lots and two are well within it.
 */
const accountOf = (id: string, dto: Record<string, unknown> = {}) => ({ id, IsTradingAccount: true, TradeAccountMapId: 9000 + Number(id), FreeCashInstrumentCurrency: 100_000, ...dto });

/**
 * The creation road over a scripted back office: `status(ms)` gives the order's exchange status that many
 * milliseconds after its confirmation (a thrown error fails the detail), `accounts` the trading accounts.
 */
function rig({ strategy = EDSecurityConfirmStrategy.SMS, status = (_ms: number): EDOrderStatus => EDOrderStatus.New, error = '', accounts = [accountOf('11')] } = {}) {
  const c = instrumentContainer();
  const stream: ErrorModel[] = [];
  c.bind(DErrorServiceAdapterTid).toConstantValue({ handle: <T>(model: T) => (stream.push(model as ErrorModel), model) });
  c.bind(DLoggerServiceAdapterTid).toConstantValue({ error: () => undefined });
  // Keeps the order of the calls, which the tests compare as a list. The status polls are left
  // out, as their number depends on how far the clock was moved.
  const calls: { op: string; arg?: unknown }[] = [];
  // The zero of the status clock; confirm sets it, and info passes the milliseconds since then to
  // the status function.
  let confirmedAt = 0;
  const adapter = {
    // The call is logged before the id is built, so the first number is 80100 + 1 = 80101. A
    // create repeated after a finished one finds two entries already there and gets 80103.
    idCreate: async () => (calls.push({ op: 'idCreate' }), NetworkUtil.apiResponse({ id: 80100 + calls.length })),
    create: async (form: unknown) => (calls.push({ op: 'create', arg: form }), NetworkUtil.apiResponse({ OrderRequestId: 555 })),
    confirm: async (model: { asDTO: unknown }, requestId?: string) => {
      calls.push({ op: 'confirm', arg: { dto: model.asDTO, requestId } });
      confirmedAt = Date.now();
      return NetworkUtil.apiResponse({ id: '80101' });
    },
    createCodeResend: async () => calls.push({ op: 'resend' }),
    info: async ({ id }: { id: string }) => NetworkUtil.apiResponse({ id, ExchangeStatus: status(Date.now() - confirmedAt), Error: error }),
    createCheckInterval: 1000,
    createCheckTimeout: 10_000,
    createCodeLength: 4,
    createCodeResendInterval: 180,
    createConfirmCodeStub: STUB,
    createAccountListUpdateInterval: 0,
    confirmStrategy: strategy,
  } as unknown as IDOrderAdapter;
  // The same config instance goes to the container and to the gateway's case, so the form and the
  // case work with one set of settings.
  const cfg = new DOrderConfig(adapter);
  c.bind(DOrderConfigTid).toConstantValue(cfg);
  const gw = new DOrderGateway(adapter, DOrderItemModel, DOrderCountModel, DOrderInfoModel);
  const record = instrumentRecord({ InstrumentId: 1001, SecureCode: 'SBER', LotSize: 10, Factor: 10, Ask: 100, Bid: 99.9, CanMarketOrder: 1 });
  // Only the answers are faked. The real source and mapping classes receive the case's own
  // options, so its request lambdas, intervals and loaded callback take part in the test.
  const instrumentGw = { info: (options: object) => new MapX.D(new AsynX(async () => NetworkUtil.apiResponse(record), options), (a) => a.data, (r) => new DInstrumentInfoModel(r)) };
  const accountGw = {
    QUIKList: (options: object) => new MapX.DList(new AsynX(async () => NetworkUtil.apiResponse(accounts), options), (a) => a.data, (dto) => ({ id: dto.id, dto })),
  };
  const metrics: { name: string; params: unknown }[] = [];
  const cse = new DOrderCreateCase(
    cfg,
    gw,
    DOrderCreateModelZelm,
    DSecurityConfirmModel as never,
    { agreementIdListSelected: [] } as unknown as DAccountStore,
    accountGw as unknown as DAccountGateway,
    c.get<IDErrorService>(DErrorServiceTid),
    { confirmStrategy: strategy } as DOrderStore,
    { eventSend: async (name: string, params: unknown) => void metrics.push({ name, params }) },
    instrumentGw as unknown as DInstrumentGateway,
  );
  // Sets the props, without which the instrument and account requests stay undefined. It also
  // sends the first metric, so each rig starts with one event in the list.
  cse.init({ cid, direction: EDTradeDirection.Buy });
  // Only the SMS strategy needs a typed code. For the others the constructor has already filled
  // the field, and writing here would hide what it put there.
  if (strategy === EDSecurityConfirmStrategy.SMS) cse.confirmModel.fields.code.valueSet('4321');
  return { cse, calls, metrics, stream };
}

/** Lets the sources load and the lone account be chosen, then fills a valid order of two lots. */
async function ready(r: ReturnType<typeof rig>) {
  // The sources are taken first so that the last line can prove both have loaded; otherwise a
  // later failure could come from missing data.
  const watch = [r.cse.instrumentX.source, r.cse.accountListX.source];
  // The screen observes the form, and with it the sources.
  autorun(() => void [r.cse.createModel.isValid, r.cse.createModel.fields.price.value, r.cse.accountListX.list]);
  // The lone account is chosen 300 ms after the accounts load, so 400 ms covers the load and that
  // delay. With a shorter step the account would still be empty and the form invalid.
  await vi.advanceTimersByTimeAsync(400);
  runInAction(() => r.cse.createModel.amountLot.valueSet(2));
  expect(watch.every((s) => s.isLoaded)).toBe(true);
}

/**
 * Turns a rejection into a value, so a test can compare the failure and its time like any other
 * result. The promise must settle within the given time: the clock stands still afterwards, and
 * the final wait would hang until the test itself times out.
 */
async function settle<T>(promise: Promise<T>, ms: number) {
  // Both handlers are attached before the clock moves, so a promise that fails during the advance
  // is not reported as an unhandled rejection.
  const outcome = promise.then(
    (value) => ({ ok: true as const, value, at: Date.now() }),
    (error: ErrorModel) => ({ ok: false as const, error, at: Date.now() }),
  );
  await vi.advanceTimersByTimeAsync(ms);
  return outcome;
}

// The fake clock also drives Date.now, which the status function and the settle times are measured
// by.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the order creation road', () => {
  it('sends the order and confirms it with the code and the form’s own request, without the code in any event', async () => {
    const r = rig();
    await ready(r);
    expect(r.cse.createModel.fields.accountId.value).toBe('11');
    await settle(r.cse.create(), 10);
    // The adapter answers with the number 555, and the case keeps it as a string.
    expect(r.cse.createModel.requestId).toBe('555');
    const done = await settle(r.cse.confirm(), 1500);
    expect(done.ok).toBe(true);
    // The request id comes from the form and not from the confirm model, whose own data holds the
    // code alone.
    expect(r.calls.find((c) => c.op === 'confirm')?.arg).toEqual({ dto: { code: '4321' }, requestId: '555' });
    // Init is sent while the rig is built, Prepare after the order number arrives and Confirm just
    // before the confirmation goes out.
    expect(r.metrics.map((m) => m.name)).toEqual([EDOrderMetric.OrderCreateInit, EDOrderMetric.OrderCreatePrepare, EDOrderMetric.OrderCreateConfirm]);
    expect(JSON.stringify(r.metrics)).not.toContain('4321');
  });

  it('fills the configured code for a confirmation without SMS', () => {
    expect(rig({ strategy: EDSecurityConfirmStrategy.NO }).cse.confirmModel.fields.code.value).toBe(STUB);
    expect(rig({ strategy: EDSecurityConfirmStrategy.Security }).cse.confirmModel.fields.code.value).toBe(STUB);
  });

  type WaitCase = { name: string; status: (ms: number) => EDOrderStatus; error?: string; ok: boolean; message?: string; within: [number, number] };
  // The bounds follow from polling once a second. A status that changes at 2000 ms is seen by the
  // next poll, at about 3000 ms at the latest, and 100 ms are left as slack. The time-out case has
  // no poll to wait for, so it ends right at 10 000 ms.
  const waits: WaitCase[] = [
    { name: 'ends at the first status past NotSent', status: (ms) => (ms < 2000 ? EDOrderStatus.NotSent : EDOrderStatus.New), ok: true, within: [2000, 3100] },
    { name: 'takes NotSent at the time-out as sent', status: () => EDOrderStatus.NotSent, ok: true, within: [10_000, 10_100] },
    { name: 'fails at once on a rejection, with the exchange’s text', status: (ms) => (ms < 1000 ? EDOrderStatus.NotSent : EDOrderStatus.Error), error: 'Отклонено биржей: недостаточно средств', ok: false, message: 'Отклонено биржей: недостаточно средств', within: [1000, 2100] },
  ];
  it.each(waits)('status wait $name', async ({ status, error, ok, message, within }) => {
    const r = rig({ status, error });
    await ready(r);
    await settle(r.cse.create(), 10);
    const start = Date.now();
    // Longer than the 10 000 ms time-out, so even the slowest case has settled.
    const done = await settle(r.cse.confirm(), 12_000);
    expect(done.ok).toBe(ok);
    expect(done.at - start).toBeGreaterThanOrEqual(within[0]);
    expect(done.at - start).toBeLessThanOrEqual(within[1]);
    if (!done.ok) expect([done.error.code, done.error.viewMessage]).toEqual([EDErrorBusinessCode.OrderCreateConfirmFailed, message]);
    // The flag is part of the status request's condition, so lowering it after success and failure
    // alike is what stops the polling.
    expect(r.cse.isConfirming).toBe(false);
  });

  it('sends one order for a double tap and one confirmation for a double confirm', async () => {
    const r = rig();
    await ready(r);
    // The second call arrives while the first is running and shares its outcome, so both promises
    // settle and the log holds one call of each kind.
    await settle(Promise.all([r.cse.create(), r.cse.create()]), 10);
    await settle(Promise.all([r.cse.confirm(), r.cse.confirm()]), 1500);
    expect(r.calls.map((c) => c.op)).toEqual(['idCreate', 'create', 'confirm']);
  });

  it('once the confirmation is sent, reports the order’s real status whatever a cancel says', async () => {
    const r = rig({ status: (ms) => (ms < 1000 ? EDOrderStatus.NotSent : EDOrderStatus.New) });
    await ready(r);
    await settle(r.cse.create(), 10);
    // Left unawaited so that the cancel can fall in the middle of the status wait.
    const confirming = r.cse.confirm();
    // Lets the confirmation be answered, which raises isConfirming; from then on cancel returns
    // without touching the request or the cancel count.
    await vi.advanceTimersByTimeAsync(100);
    r.cse.cancel();
    const done = await settle(confirming, 2000);
    expect([done.ok, r.cse.status]).toEqual([true, EDOrderStatus.New]);
  });

  it('drops the request of a create stopped by a cancel, so that it cannot be confirmed later', async () => {
    const r = rig();
    await ready(r);
    const creating = r.cse.create();
    // Comes before the order number has been answered. The create then sees a newer cancel count
    // and throws before the order request is sent.
    r.cse.cancel();
    const created = await settle(creating, 10);
    expect(created.ok ? undefined : created.error.code).toBe(EDErrorBusinessCode.OrderCreateCanceled);
    expect(r.cse.createModel.requestId).toBeUndefined();
    // The code is filled in, so the confirm model passes its check and it is the absent request id
    // that stops the confirmation.
    const confirmed = await settle(r.cse.confirm(), 10);
    expect(confirmed.ok ? undefined : confirmed.error.code).toBe(EDErrorBusinessCode.OrderCreateCanceled);
    expect(r.calls.some((c) => c.op === 'confirm')).toBe(false);
  });

  it('sends the order of a create pressed again right after a cancel', async () => {
    const r = rig();
    await ready(r);
    await settle(r.cse.create(), 10);
    r.cse.cancel();
    // Each create compares against the cancel count it began with, so an earlier cancel does not
    // stop this one.
    const again = await settle(r.cse.create(), 10);
    expect(again.ok).toBe(true);
    expect(r.cse.createModel.requestId).toBe('555');
    // Nothing of the first request is reused: the second create asks for a new number and sends
    // the order again.
    expect(r.calls.filter((c) => c.op === 'create')).toHaveLength(2);
  });

  it('refuses an invalid form before anything is sent', async () => {
    const r = rig({ accounts: [accountOf('11'), accountOf('12')] });
    await ready(r);
    // Two tradable accounts: none is chosen for the customer.
    expect(r.cse.createModel.fields.accountId.value).toBeUndefined();
    const done = await settle(r.cse.create(), 10);
    // The form is checked before the busy flag is raised and before the order number is requested,
    // hence the empty log and the false flag.
    expect([done.ok ? undefined : done.error.code, r.calls, r.cse.isBusy]).toEqual([EDErrorBusinessCode.FormNotValid, [], false]);
  });

  it('never offers an account that does not trade', async () => {
    const r = rig({ accounts: [accountOf('11', { IsTradingAccount: false }), accountOf('12')] });
    await ready(r);
    // The lone account is looked for in the filtered list: two accounts were loaded, one of them
    // trades, and that one is chosen.
    expect([r.cse.accountListX.list.map((a) => a.id), r.cse.createModel.fields.accountId.value]).toEqual([['12'], '12']);
  });
});
