/*
 * Tests cancelling and replacing an order against a scripted back office on fake timers. `rig`
 * builds the case with a real gateway and configuration over a fake adapter, whose order status
 * depends on how often the detail was read. Each test starts the case with a row, moves the clock
 * where waiting is involved, then checks the row, the recorded calls or the reported errors.
 */
import { EDErrorBusinessCode, EDErrorProgCode } from '../../core/error/enums';
import type { ErrorModel } from '../../core/error/ErrorModel';
import { DErrorServiceAdapterTid, DErrorServiceTid, DLoggerServiceAdapterTid } from '../../core/error/tokens';
import type { IDErrorService } from '../../core/error/types';
import { EDOrderStatus } from '../../core/enums';
import { NetworkUtil } from '../../core/reactive';
import { instrumentContainer } from '../Instrument/testInstrumentFixture';
import { DOrderCancelCase } from './DOrderCancelCase';
import { DOrderConfig } from './DOrderConfig';
import { DOrderGateway } from './DOrderGateway';
import { DOrderCountModel, DOrderInfoModel, DOrderItemModel } from './DOrderModels';
import type { IDOrderAdapter } from './types';

/** The cancel case over a back office whose order detail shows `statusAfter(n)` at its n-th read. */
function rig(statusAfter: (reads: number) => EDOrderStatus) {
  const c = instrumentContainer();
  const stream: ErrorModel[] = [];
  // Keeps each reported error for the test and returns the same object, so that the case can throw
  // what it gets back.
  c.bind(DErrorServiceAdapterTid).toConstantValue({ handle: <T>(model: T) => (stream.push(model as ErrorModel), model) });
  c.bind(DLoggerServiceAdapterTid).toConstantValue({ error: () => undefined });
  const calls: string[] = [];
  let reads = 0;
  const adapter = {
    cancel: async ({ id }: { id: string }) => (calls.push(`cancel ${id}`), NetworkUtil.apiResponse({})),
    // The counter is raised before it is used, so the first read asks for `statusAfter(1)`.
    info: async ({ id }: { id: string }) => (calls.push(`info ${id}`), NetworkUtil.apiResponse({ id, ExchangeStatus: statusAfter(++reads) })),
    cancelInterval: 1000,
    cancelCheckTimeout: 3000,
    replaceScreenOpenDelay: 0,
  } as unknown as IDOrderAdapter;
  const gw = new DOrderGateway(adapter, DOrderItemModel, DOrderCountModel, DOrderInfoModel);
  const cse = new DOrderCancelCase(gw, new DOrderConfig(adapter), c.get<IDErrorService>(DErrorServiceTid));
  const row = new DOrderItemModel({ id: '80001', Status: EDOrderStatus.New, Type: 1, Price: 280, Amount: 100, Account: { id: '11' }, Instrument: {} });
  return { cse, row, calls, stream };
}

// The case polls every 1000 ms and gives up after 3000 ms; with fake timers the tests pass these
// spans without real waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the order cancel case', () => {
  it('marks the row cancelled as soon as the detail shows it', async () => {
    const { cse, row, calls } = rig(() => EDOrderStatus.Deleted);
    cse.start(row);
    // The clock is not moved here, so the first detail read has to come at once and not after a
    // polling interval.
    await cse.cancel();
    expect([cse.isCanceled, row.status, cse.isCancelling, calls]).toEqual([true, EDOrderStatus.Deleted, false, ['cancel 80001', 'info 80001']]);
  });

  it('gives up after the time-out with the row unchanged, and then asks no more', async () => {
    const { cse, row, calls } = rig(() => EDOrderStatus.New);
    cse.start(row);
    const cancelling = cse.cancel();
    // 100 ms beyond the time-out of 3000, so that the wait has surely ended.
    await vi.advanceTimersByTimeAsync(3100);
    await cancelling;
    const reads = calls.length;
    // Five polling intervals: had the polling gone on, the number of calls would have grown beyond
    // `reads`.
    await vi.advanceTimersByTimeAsync(5000);
    expect([cse.isCanceled, row.status, calls.length]).toEqual([false, EDOrderStatus.New, reads]);
  });

  it('opens no replacement while the order lives, and says so', async () => {
    const { cse, row, stream } = rig(() => EDOrderStatus.New);
    cse.start(row);
    // Not awaited yet, because the promise settles only once the clock below has moved.
    const replacing = cse.replace();
    await vi.advanceTimersByTimeAsync(3100);
    expect(await replacing).toBeUndefined();
    expect(stream.map((e) => (e as ErrorModel & { code?: string }).code)).toEqual([EDErrorBusinessCode.OrderCancelTimeout]);
  });

  it('sends one request and waits for nothing in the asynchronous mode', async () => {
    const { cse, row, calls } = rig(() => EDOrderStatus.Deleted);
    cse.start(row);
    await cse.cancel(true);
    // The detail would show the order deleted, but it is never read, so the case does not know of
    // the cancellation.
    expect([calls, cse.isCanceled]).toEqual([['cancel 80001'], false]);
  });

  it('ends quietly when disposed while waiting, and refuses a cancel without a row', async () => {
    const { cse, row } = rig(() => EDOrderStatus.New);
    cse.start(row);
    const cancelling = cse.cancel();
    // Long enough for the cancel request to be answered and the wait to begin, far short of the
    // time-out.
    await vi.advanceTimersByTimeAsync(10);
    // Ends the wait and also drops the row, which is why the second cancel below is refused.
    cse.dispose();
    await expect(cancelling).resolves.toBeUndefined();
    expect(row.status).toBe(EDOrderStatus.New);
    await expect(cse.cancel()).rejects.toMatchObject({ code: EDErrorProgCode.NotInitialized });
  });
});
