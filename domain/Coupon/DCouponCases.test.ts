/*
 * Runs the two coupon cases and the per-bond coupon model through the container, with mocks in
 * place of the coupon adapter and the instrument adapter. Each test first calls `couponRig`, then
 * resolves its case or model class with `IoC.get`, so the real gateway and paged sources sit
 * between the case and the mock. An `autorun` plays the part of a screen that observes the list.
 * The tests then check what reached the adapter, and for the model what is shown before and after
 * the summary arrives.
 */
import { autorun } from 'mobx';
import { EDSortDirection } from '../../core/enums';
import { IoC, type IocConstructor } from '../../core/ioc';
import { NetworkUtil } from '../../core/reactive';
import { DInstrumentAdapterTid } from '../Instrument/tokens';
import { instrumentContainer } from '../Instrument/testInstrumentFixture';
import type { DCouponByInstrumentListCase, DCouponListCase, IDCouponListProps } from './DCouponCases';
import { DCouponModule } from './DCouponModule';
import type { DCouponByInstrumentModel } from './DCouponModels';
import { DCouponAdapterTid, DCouponByInstrumentListCaseTid, DCouponByInstrumentModelTid, DCouponListCaseTid } from './tokens';
import type { IDCouponAdapter, IDCouponDTO, IDCouponListByInstrumentRequest, IDCouponListRequest } from './types';

/**
 * A zero timer fires after the promise callbacks already queued, so a request started by observing
 * the list would have reached the mock before the test checks that there was none.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Must run before any `IoC.get` of a test, since the tokens are resolved against the bindings made
 * here.
 */
function couponRig() {
  const c = instrumentContainer();
  new DCouponModule().configure(c);
  const adapter = {
    list: vi.fn(async (_request: IDCouponListRequest) => NetworkUtil.apiResponse([] as IDCouponDTO[])),
    listByInstrument: vi.fn(async (_request: IDCouponListByInstrumentRequest) => NetworkUtil.apiResponse([] as IDCouponDTO[])),
  } satisfies IDCouponAdapter;
  // `DCouponModule` binds no adapter, so the rig supplies the one that the gateway's constructor
  // asks for.
  c.bind(DCouponAdapterTid).toConstantValue(adapter);
  // Every row asks for the summary; all the asks are answered together once the test releases them.
  const waiting: ((accrued: number) => void)[] = [];
  // The promise stays pending until `release`, which lets a test look at the model while the
  // summary is still on its way.
  const summary = vi.fn(
    () =>
      new Promise((resolve) => {
        waiting.push((accrued) => resolve(NetworkUtil.apiResponse({ id: '1005', Instrument: { AssetType: 4, AINotionalCurrency: accrued } })));
      }),
  );
  c.bind(DInstrumentAdapterTid).toConstantValue({ summary });
  // `splice(0)` empties the queue as it hands out the resolvers, so a second `release` would
  // answer only the asks made since the first.
  return { adapter, summary, release: (accrued: number) => waiting.splice(0).forEach((answer) => answer(accrued)) };
}

describe('the coupon calendar case', () => {
  type Case = { name: string; props: IDCouponListProps; sent: Record<string, unknown> };
  // The props are spread last into the request, which the third case shows: the page size 20 gives
  // way to 5, and the ascending `Amount` order of the stored sort gives way to the descending
  // `Name` order.
  const cases: Case[] = [
    { name: 'without a stored sort, in the back office’s order', props: {}, sent: { pageSize: 20, order: undefined, offset: 0 } },
    {
      name: 'with the stored sort from the first request on',
      props: { listSort: { FixingDate: EDSortDirection.Desc } },
      sent: { pageSize: 20, order: { field: 'FixingDate', direction: EDSortDirection.Desc }, offset: 0 },
    },
    {
      name: 'with the route’s page size and order over its own',
      props: { listSort: { Amount: EDSortDirection.Asc }, pageSize: 5, order: { field: 'Name', direction: EDSortDirection.Desc } },
      sent: { pageSize: 5, order: { field: 'Name', direction: EDSortDirection.Desc }, offset: 0 },
    },
  ];
  it.each(cases)('asks $name', async ({ props, sent }) => {
    const { adapter } = couponRig();
    const cse = IoC.get<DCouponListCase>(DCouponListCaseTid);
    const stop = autorun(() => void cse.listX.list);
    await settle();
    // Without props the request function yields undefined, and the source must take that as a
    // reason to wait, even while observed.
    expect(adapter.list).not.toHaveBeenCalled();
    cse.init(props);
    await vi.waitFor(() => expect(adapter.list).toHaveBeenCalledTimes(1));
    expect(adapter.list.mock.calls[0]).toEqual([expect.objectContaining(sent)]);
    // `assetType` is optional in the request, and the calendar must not add it by itself.
    expect(adapter.list.mock.calls[0][0]).not.toHaveProperty('assetType');
    stop();
    cse.dispose();
  });

  it('asks again when another sort is applied', async () => {
    const { adapter } = couponRig();
    const cse = IoC.get<DCouponListCase>(DCouponListCaseTid);
    const stop = autorun(() => void cse.listX.list);
    cse.init({});
    await vi.waitFor(() => expect(adapter.list).toHaveBeenCalledTimes(1));
    // The props stay the same here; the second request comes from the request function reading the
    // sort's result, which is tracked.
    cse.sortX.fromDTO({ Amount: EDSortDirection.Desc });
    await vi.waitFor(() => expect(adapter.list).toHaveBeenCalledTimes(2));
    expect(adapter.list.mock.calls[1][0]).toMatchObject({ order: { field: 'Amount', direction: EDSortDirection.Desc } });
    stop();
  });
});

describe('the coupons of one bond', () => {
  it('asks for nothing before its props, then for the props as they are', async () => {
    const { adapter } = couponRig();
    const cse = IoC.get<DCouponByInstrumentListCase>(DCouponByInstrumentListCaseTid);
    const stop = autorun(() => void cse.listX.list);
    await settle();
    expect(adapter.listByInstrument).not.toHaveBeenCalled();
    cse.init({ instrumentId: '1005' });
    // `instrumentId` comes from the props, while `offset` is added by the paged source under the
    // name the case gave it.
    await vi.waitFor(() => expect(adapter.listByInstrument).toHaveBeenCalledWith(expect.objectContaining({ instrumentId: '1005', offset: 0 })));
    stop();
  });

  // The amount goes into the id to keep the rows distinct, for example `1005_35.4` and `1005_0`.
  const row = (Amount: unknown): IDCouponDTO => ({ id: `1005_${String(Amount)}`, instrumentId: '1005', Amount, Currency: { Name: 'RUB' } });

  it('has no accrued interest until the summary is in, then its share of each coupon', async () => {
    const { summary, release } = couponRig();
    const Model = IoC.get<IocConstructor<DCouponByInstrumentModel, [IDCouponDTO]>>(DCouponByInstrumentModelTid);
    const rows = [new Model(row(35.4)), new Model(row(0)), new Model(row(undefined))];
    // Reading the percentage reaches the summary through `NKDNotional`, so this keeps each row's
    // summary observed until `stop`.
    const stop = autorun(() => rows.forEach((r) => void r.progressPercent));
    expect(rows.map((r) => [r.NKDNotional, r.type])).toEqual([[undefined, undefined], [undefined, undefined], [undefined, undefined]]);
    expect(rows[0].progressPercent).toBe(0);
    // The id is built from the coupon's `instrumentId` alone, which leaves both codes undefined.
    expect(summary).toHaveBeenCalledWith({ id: '1005', classCode: undefined, secureCode: undefined });
    release(17.7);
    // For the first row 17.7 / 35.4 is 0.5, which times 100 gives 50. For the second row the
    // division by 0 is not finite, so the model falls back to 0.
    await vi.waitFor(() => expect(rows[0].NKDNotional).toBe(17.7));
    // Half of the coupon has accrued; a coupon of no amount, or none given, shows no progress instead of an infinity.
    expect(rows.map((r) => r.progressPercent)).toEqual([50, 0, 0]);
    expect(rows[0].type?.isBond).toBe(true);
    stop();
  });
});
