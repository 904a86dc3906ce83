/*
 * Checks that sending a metric event resolves to undefined whatever the adapter does: deliver,
 * reject, throw or be absent. Each case binds its adapter, if it has one, configures the module in
 * a fresh container and compares the recorded calls.
 */
import { IocContainer } from '../../core/ioc';
import { DMetricModule } from './DMetricModule';
import { DMetricServiceAdapterTid, DMetricServiceTid } from './tokens';
import type { IDMetricService, IDMetricServiceAdapter } from './types';

describe('DMetricService.eventSend', () => {
  type Case = { name: string; adapter?: (sent: unknown[][]) => IDMetricServiceAdapter; sent: unknown[][] };
  const cases: Case[] = [
    {
      name: 'forwards the event to the system metric service',
      adapter: (sent) => ({ eventSend: async (...a: unknown[]) => void sent.push(a) }),
      sent: [['OrderCreateInit', { step: 1 }]],
    },
    { name: 'resolves when no metric service is bound', sent: [] },
    {
      name: 'resolves when the metric service rejects',
      // The comma operator records the call before the rejection, so the case also proves that the
      // event reached the adapter.
      adapter: (sent) => ({ eventSend: (...a: unknown[]) => (sent.push(a), Promise.reject(new Error('offline'))) }),
      sent: [['OrderCreateInit', { step: 1 }]],
    },
    {
      name: 'resolves when the metric service throws at once',
      // Throws before a promise exists, which the service catches because the call itself sits
      // inside its `try`.
      adapter: () => ({
        eventSend: () => {
          throw new Error('broken');
        },
      }),
      sent: [],
    },
  ];

  it.each(cases)('$name', async ({ adapter, sent }) => {
    const c = new IocContainer();
    const got: unknown[][] = [];
    if (adapter) c.bind(DMetricServiceAdapterTid).toConstantValue(adapter(got));
    new DMetricModule().configure(c);
    await expect(c.get<IDMetricService>(DMetricServiceTid).eventSend('OrderCreateInit', { step: 1 })).resolves.toBeUndefined();
    expect(got).toEqual(sent);
  });
});
