/*
 * Checks the sandbox's alert endpoints through the domain adapter, from the request to the mapped
 * result. One sandbox and one signed-in app serve the whole file, so what a test changes stays for
 * the next one and the order of the tests matters. The bond test, for one, leaves an executed
 * alert not yet viewed, which would upset the counts of the test before it if it ran first.
 */
import { EDInstrumentAlertStatus, EDInstrumentAlertStatusFilter as F } from '../../core/enums';
import { DInstrumentAlertAdapterTid } from '../../domain/InstrumentAlert/tokens';
import type { IDInstrumentAlertAdapter } from '../../domain/InstrumentAlert/types';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { demoCustomer } from '../state/customer';
import { sandboxControl } from '../control';
import { sandboxApp, sandboxSignIn, type SandboxApp } from '../testApp';
import { MARKET_PRICE_PATH } from './alerts';

let sandbox: Sandbox;
let app: SandboxApp;
let alerts: IDInstrumentAlertAdapter;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  app = sandboxApp(sandbox, { domain: true });
  // Alerts are kept per customer, so the sign-in must come before the adapter is used.
  await sandboxSignIn(app, demoCustomer.login, demoCustomer.password, demoCustomer.smsCode);
  alerts = app.container.get<IDInstrumentAlertAdapter>(DInstrumentAlertAdapterTid);
});
afterAll(async () => {
  await app.session.signOut();
  await sandbox.close();
});

const lukoil = { instrumentId: '1003', classCode: 'TQBR', secureCode: 'LKOH' };
const count = async (request: Parameters<IDInstrumentAlertAdapter['count']>[0]) => (await alerts.count(request)).data.value;

describe('price alerts against the sandbox', () => {
  it('a saved alert is counted and listed for its instrument, and a deleted one is gone', async () => {
    // A baseline, because the demo data may hold active alerts of its own.
    const active = await count({ status: F.Active });
    // Id 0 matches no stored alert, so the save adds one under the next id instead of changing
    // one.
    const { data } = await alerts.set({ asDTO: { id: '0', ...lukoil, targetPrice: 7200 } });
    expect(data.AlertId).toMatch(/^\d+$/);
    expect(await count({ status: F.Active })).toBe(active + 1);
    const [alert] = (await alerts.list({ ...lukoil, offset: 0, pageSize: 10 })).data;
    expect(alert).toMatchObject({ id: data.AlertId, Status: EDInstrumentAlertStatus.Active, TargetPrice: 7200, Instrument: { Name: 'ЛУКОЙЛ', Currency: { Name: 'RUB' }, PriceStep: 0.5 } });
    expect(alert.Instrument.id.toString()).toBe('1003,TQBR,LKOH');
    expect(alert.Date).toBeInstanceOf(Date);

    await alerts.listDelete({ idList: [data.AlertId!] });
    expect(await count({ status: F.Active })).toBe(active);
    // The empty list also shows that the demo data has no alert on this instrument, so the first
    // row taken above was the saved one.
    expect((await alerts.list({ ...lukoil })).data).toEqual([]);
  });

  it('the unviewed count comes from the back office counter and falls when executed alerts are viewed', async () => {
    expect(await count({})).toBe(1);
    expect(await count({ status: F.ExecutedAndNotViewed, instrumentId: '1002' })).toBe(1);
    const executed = (await alerts.list({ status: F.ExecutedAndNotViewed })).data;
    await alerts.viewedUpdate({ idList: executed.map((a) => a.id!) });
    expect(await count({ status: F.ExecutedAndNotViewed })).toBe(0);
    // One alert was viewed just now, and one had already been viewed in the demo data.
    expect(await count({ status: F.ExecutedAndViewed })).toBe(2);
  });

  it('a bond alert is set, measured and executed in percent of the face value, as the bond is quoted', async () => {
    const ofz = { instrumentId: '1005', classCode: 'TQOB', secureCode: 'SU26238RMFS4' };
    const { data } = await alerts.set({ asDTO: { id: '0', ...ofz, targetPrice: 60 } });
    const [alert] = (await alerts.list({ ...ofz, status: F.Active })).data.filter((a) => a.id === data.AlertId);
    expect(alert).toMatchObject({ TargetPrice: 60, StartPrice: 58.95 });
    // (60 − 58.95) / 58.95 is about 0.0178, so the price has 1.78 percent to go.
    expect(alert.PercentToTargetPrice).toBeCloseTo(1.78, 2);
    // This price is in money; the route turns it into percent of the face value before comparing
    // it with the target of 60.
    expect((await sandboxControl(sandbox.url, MARKET_PRICE_PATH, { instrumentId: 1005, price: 601 })).status).toBe(200);
    const [done] = (await alerts.list({ ...ofz, status: F.ExecutedAndNotViewed })).data.filter((a) => a.id === data.AlertId);
    expect(done.Status).toBe(EDInstrumentAlertStatus.Completed);
  });

  it('dates the demo alerts in the weeks before today: each set before it was executed, and none executed ahead of now', async () => {
    const now = Date.now();
    // The filter by id keeps out alerts that earlier tests saved.
    const seeded = (await alerts.list({ offset: 0, pageSize: 50 })).data.filter((a) => ['11', '12', '15'].includes(a.id!));
    expect(seeded.map((a) => a.id).sort()).toEqual(['11', '12', '15']);
    for (const alert of seeded) {
      const set = alert.Date!.getTime();
      expect(now - set, alert.id).toBeGreaterThan(0);
      expect(now - set, alert.id).toBeLessThan(90 * 86_400_000);
      // An executed alert keeps its execution date when it is viewed, so the earlier test does not
      // disturb this check.
      if (alert.Status === EDInstrumentAlertStatus.Active) expect(alert.ExerciseDate).toBeUndefined();
      else expect(alert.ExerciseDate!.getTime() > set && alert.ExerciseDate!.getTime() < now, alert.id).toBe(true);
    }
  });

  it('a refused save fails with the back office text and saves nothing', async () => {
    const all = await count({ status: F.Active });
    await expect(alerts.set({ asDTO: { id: '0', ...lukoil, targetPrice: 0 } })).rejects.toMatchObject({ viewMessage: 'Укажите цену больше нуля' });
    expect(await count({ status: F.Active })).toBe(all);
  });
});
