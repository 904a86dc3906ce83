/*
 * Runs the coupon presenters against a started sandbox server, from the signed-in session to the
 * texts in the rows. One sandbox, application and container serve all tests, while each test takes
 * its presenter from the container and observes its list through an `autorun`. Expected dates and
 * amounts are worked out from the sandbox's own bond data where they depend on the day of the run.
 * The router is a stub that records the parameters it is given.
 */
import { autorun, observable, when } from 'mobx';
import { EDSortDirection } from '../../../core/enums';
import type { IocContainer } from '../../../core/ioc';
import { sandboxApi } from '../../../sandbox/api';
import type { Sandbox } from '../../../sandbox/server';
import { startTestSandbox } from '../../../sandbox/testSandbox';
import { demoCustomer } from '../../../sandbox/state/customer';
import { couponDay, couponPayment, dayShift, instrumentById } from '../../../sandbox/state/instruments';
import { sandboxSignIn, type SandboxApp } from '../../../sandbox/testApp';
import { instrumentSandboxApp } from '../../../sandbox/testInstrumentApp';
import { VThemeStoreTid } from '../Common/tokens';
import { VCurrencyModule } from '../Currency/VCurrencyModule';
import { VInstrumentModule } from '../Instrument/VInstrumentModule';
import { testColors } from '../Instrument/testInstrumentViewFixture';
import { VRouterServiceTid } from '../Router/tokens';
import type { VCouponByInstrumentListPresent, VCouponListPresent } from './VCouponPresenters';
import { VCouponModule } from './VCouponModule';
import { VCouponByInstrumentListPresentTid, VCouponListPresentTid } from './tokens';

/** A coupon day of a demo bond counted from its next one, and its fixing the day before. */
const couponOf = (id: number, k: number) => couponDay(instrumentById(id)!, k)!;
/**
 * Takes the day before the coupon day; `k` counts as in `couponOf`, so 0 is the next coupon, 1 the
 * one after and -1 the last one paid.
 */
const fixingOf = (id: number, k: number) => dayShift(couponOf(id, k), -1);
/**
 * Turns '2027-01-05' into '05.01.2027', the calendar's pattern.
 */
const dayFirst = (day: string) => day.split('-').reverse().join('.');
/**
 * Turns '2027-01-05' into '2027.01.05', the pattern of a bond's own list.
 */
const yearFirst = (day: string) => day.replaceAll('-', '.');

let sandbox: Sandbox;
let app: SandboxApp;
let c: IocContainer;
/**
 * Filled by the router stub below and never emptied, so a test should look at the last entry.
 */
const routeParams: unknown[] = [];

beforeAll(async () => {
  sandbox = await startTestSandbox();
  app = instrumentSandboxApp(sandbox, (container) => {
    new VCurrencyModule().configure(container);
    new VInstrumentModule().configure(container);
    new VCouponModule().configure(container);
    container.bind(VThemeStoreTid).toConstantValue(observable({ color: { ...testColors } }));
    container.bind(VRouterServiceTid).toConstantValue({ navigateTo: () => {}, replaceParamsTo: (params: unknown) => routeParams.push(params) });
  });
  c = app.container;
  // Signs in after all modules are bound, and before any test asks for coupons.
  await sandboxSignIn(app, demoCustomer.login, demoCustomer.password, demoCustomer.smsCode);
});
// The session is ended while the sandbox can still answer.
afterAll(async () => {
  await app.session.signOut();
  await sandbox.close();
});
// A fault may have uses left when its test ends; clearing it keeps the next test's requests from
// failing.
afterEach(() => sandboxApi(sandbox.router).faultClear());

/**
 * Waits for both flags, since a list loaded once may be loading again. It rejects after five
 * seconds.
 */
const loaded = (source: { isLoaded: boolean; isLoading: boolean }) => when(() => source.isLoaded && !source.isLoading, { timeout: 5000 });

describe('the coupon presenters against the sandbox', () => {
  it('show the calendar in the route’s sort, sort it anew and put the sort into the route', async () => {
    const present = c.get<VCouponListPresent>(VCouponListPresentTid);
    // Keeps the list and the amounts of its rows observed for the whole test, as a screen would.
    const stop = autorun(() => void present.listX.list.map((row) => row.amount));
    present.init({ listSort: { FixingDate: EDSortDirection.Desc } });
    await loaded(present.listX.source);
    // The next coupons of two bonds, as their cards state them, and a forecast of the one after of the first.
    const fixings = [fixingOf(1005, 1), fixingOf(1019, 0), fixingOf(1005, 0)].sort().reverse();
    // The days are year-first texts, so plain text sorting puts them in date order and `reverse`
    // gives the descending order asked for in `init`.
    expect(present.listX.list.map((row) => row.fixingDate)).toEqual(fixings.map(dayFirst));
    const [first] = present.listX.list;
    // The latest fixing belongs to the forecast coupon of the first bond, which has an amount but
    // no rate.
    expect([first.instrumentIdentity.name, first.fixingDate, first.amount, first.rate, first.paymentState]).toEqual(['ОФЗ 26238', dayFirst(fixingOf(1005, 1)), '17,7\u00a0₽', '', 'Прогноз']);
    const planned = present.listX.list.find((row) => row.instrumentIdentity.name === 'Сбербанк 001Р-SBER44')!;
    expect([planned.paymentDate, planned.amount, planned.rate, planned.paymentState]).toEqual([dayFirst(couponOf(1019, 0)), '21,19\u00a0₽', '4,24\u00a0%', 'Планируется']);
    // Two of the three rows belong to the same bond, yet their ids must differ.
    expect(new Set(present.listX.list.map((row) => row.id)).size).toBe(3);

    const byPayout = present.sortX.list.find((entry) => entry.name === 'По размеру выплаты')!;
    // Only sets the direction in the panel; the list follows after `apply`.
    byPayout.value.domain.lvSet(EDSortDirection.Desc);
    present.sortX.apply();
    // The first row showed 17,7 until now, so 21,19 at the top proves that the new order has
    // arrived.
    await when(() => present.listX.list[0]?.amount === '21,19\u00a0₽', { timeout: 5000 });
    // The route receives only the new sort; the earlier one by fixing date is gone from it.
    expect(routeParams.at(-1)).toEqual({ listSort: { Amount: EDSortDirection.Desc } });
    stop();
    present.dispose();
  });

  it('show a bond’s coupons with the accrued interest of its summary', async () => {
    const present = c.get<VCouponByInstrumentListPresent>(VCouponByInstrumentListPresentTid);
    // Reads the accrued interest of every row, so that it is observed while the summary is on its
    // way.
    const stop = autorun(() => void present.listX.list.map((row) => row.NKDNotional));
    present.init({ instrumentId: '1005' });
    await loaded(present.listX.source);
    // The last coupon paid, the next one as the card states it, and a forecast of the one after.
    expect(present.listX.list.map((row) => [row.paymentDate, row.paymentState])).toEqual([
      [yearFirst(couponOf(1005, -1)), ''],
      [yearFirst(couponOf(1005, 0)), 'Планируется'],
      [yearFirst(couponOf(1005, 1)), 'Прогноз'],
    ]);
    // The interest comes with the bond's summary, not with the coupons, so it may still be missing
    // when the list has loaded.
    await when(() => present.listX.list[0].domain.NKDNotional !== undefined, { timeout: 5000 });
    const accrued = present.listX.list[0].domain.NKDNotional!;
    // Progress is the accrued share of a full payment: 8.85 accrued of 17.7 would be 50 percent.
    expect(present.listX.list[0].domain.progressPercent).toBeCloseTo((accrued / couponPayment(instrumentById(1005)!)) * 100, 6);
    stop();
  });

  it('keep a failed calendar page as the list’s error', async () => {
    // The fault holds for five requests, so a repeated request would fail as well.
    sandboxApi(sandbox.router).faultSet('/api/report/coupon/list', { status: 500, times: 5 });
    const present = c.get<VCouponListPresent>(VCouponListPresentTid);
    const stop = autorun(() => void present.listX.list);
    present.init({});
    await when(() => !!present.listX.source.error, { timeout: 5000 });
    // After the failure the list reads as empty, and the error is found on its source.
    expect(present.listX.list).toEqual([]);
    stop();
    present.dispose();
  });
});
