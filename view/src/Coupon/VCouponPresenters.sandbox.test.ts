import { autorun, observable, when } from 'mobx';
import { EDSortDirection } from '../../../core/enums';
import type { IocContainer } from '../../../core/ioc';
import { sandboxApi } from '../../../sandbox/api';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { demoCustomer } from '../../../sandbox/state/customer';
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

let sandbox: Sandbox;
let app: SandboxApp;
let c: IocContainer;
const routeParams: unknown[] = [];

beforeAll(async () => {
  sandbox = await startSandbox();
  app = instrumentSandboxApp(sandbox, (container) => {
    new VCurrencyModule().configure(container);
    new VInstrumentModule().configure(container);
    new VCouponModule().configure(container);
    container.bind(VThemeStoreTid).toConstantValue(observable({ color: { ...testColors } }));
    container.bind(VRouterServiceTid).toConstantValue({ navigateTo: () => {}, replaceParamsTo: (params: unknown) => routeParams.push(params) });
  });
  c = app.container;
  await sandboxSignIn(app, demoCustomer.login, demoCustomer.password, demoCustomer.smsCode);
});
afterAll(async () => {
  await app.session.signOut();
  await sandbox.close();
});
afterEach(() => sandboxApi(sandbox.router).faultClear());

const loaded = (source: { isLoaded: boolean; isLoading: boolean }) => when(() => source.isLoaded && !source.isLoading, { timeout: 5000 });

describe('the coupon presenters against the sandbox', () => {
  it('show the calendar in the route’s sort, sort it anew and put the sort into the route', async () => {
    const present = c.get<VCouponListPresent>(VCouponListPresentTid);
    const stop = autorun(() => void present.listX.list.map((row) => row.amount));
    present.init({ listSort: { FixingDate: EDSortDirection.Desc } });
    await loaded(present.listX.source);
    expect(present.listX.list.map((row) => row.fixingDate)).toEqual(['03.12.2024', '22.08.2024', '04.06.2024']);
    const [first] = present.listX.list;
    expect([first.instrumentIdentity.name, first.amount, first.rate, first.paymentState]).toEqual(['ОФЗ 26238', '35,4\u00a0₽', '7,08\u00a0%', 'Прогноз']);
    expect(new Set(present.listX.list.map((row) => row.id)).size).toBe(3);

    const byPayout = present.sortX.list.find((entry) => entry.name === 'По размеру выплаты')!;
    byPayout.value.domain.lvSet(EDSortDirection.Desc);
    present.sortX.apply();
    await when(() => present.listX.list[0]?.amount === '42,38\u00a0₽', { timeout: 5000 });
    expect(routeParams.at(-1)).toEqual({ listSort: { Amount: EDSortDirection.Desc } });
    stop();
    present.dispose();
  });

  it('show a bond’s coupons with the accrued interest of its summary', async () => {
    const present = c.get<VCouponByInstrumentListPresent>(VCouponByInstrumentListPresentTid);
    const stop = autorun(() => void present.listX.list.map((row) => row.NKDNotional));
    present.init({ instrumentId: '1005' });
    await loaded(present.listX.source);
    expect(present.listX.list.map((row) => [row.paymentDate, row.paymentState])).toEqual([
      ['2024.06.05', 'Планируется'],
      ['2024.12.04', 'Прогноз'],
      ['2025.06.04', ''],
    ]);
    await when(() => present.listX.list[0].domain.NKDNotional !== undefined, { timeout: 5000 });
    const accrued = present.listX.list[0].domain.NKDNotional!;
    expect(present.listX.list[0].domain.progressPercent).toBeCloseTo((accrued / 35.4) * 100, 6);
    stop();
  });

  it('keep a failed calendar page as the list’s error', async () => {
    sandboxApi(sandbox.router).faultSet('/api/report/coupon/list', { status: 500, times: 5 });
    const present = c.get<VCouponListPresent>(VCouponListPresentTid);
    const stop = autorun(() => void present.listX.list);
    present.init({});
    await when(() => !!present.listX.source.error, { timeout: 5000 });
    expect(present.listX.list).toEqual([]);
    stop();
    present.dispose();
  });
});
