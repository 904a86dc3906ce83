/*
 * Checks the metric service as its module binds it, with a configuration supplied by each test.
 * The calls must resolve with nothing, and the event names must follow the configured map and
 * approved list.
 */
import { IocContainer } from '../../core/ioc';
import { SMetricConfigTid, SMetricServiceTid } from '../../system/metric/tokens';
import type { ISMetricConfig } from '../../system/metric/types';
import { SMMetricFirebaseModule } from './SMMetricFirebaseModule';
import { SMMetricFirebaseService } from './SMMetricFirebaseService';
import type { ISMetricService } from './types';

/**
 * Uses a container of its own instead of the root, so no state passes between tests. The module's
 * `init` is not run, since that one resolves through `IoC`.
 */
function serviceWith(cfg: ISMetricConfig) {
  const container = new IocContainer();
  container.bind(SMetricConfigTid).toConstantValue(cfg);
  new SMMetricFirebaseModule().configure(container);
  return container.get<ISMetricService>(SMetricServiceTid);
}

describe('SMMetricFirebaseService', () => {
  it('accepts every call at once', async () => {
    const service = serviceWith({ apiKey: '', eventMap: {} });
    await expect(service.init()).resolves.toBeUndefined();
    await expect(service.eventSend('OrderCreate', { amount: 1 })).resolves.toBeUndefined();
    await expect(service.eventSend('')).resolves.toBeUndefined();
    await expect(service.errorSend(new Error('x'))).resolves.toBeUndefined();
    await expect(service.userIdSet('42')).resolves.toBeUndefined();
    await expect(service.appOpen()).resolves.toBeUndefined();
  });

  type Case = { name: string; cfg: ISMetricConfig; event: string; expected: string | undefined };
  // The approved list is checked first, under the event's own name, and the map after it. Without
  // a list every event passes, so `OrderCreate` becomes `order_create` and the unmapped `Login`
  // stays as it is. With the list `['Login']`, `Logout` gives undefined.
  const cases: Case[] = [
    { name: 'a mapped event', cfg: { apiKey: '', eventMap: { OrderCreate: 'order_create' } }, event: 'OrderCreate', expected: 'order_create' },
    { name: 'an unmapped event keeps its name', cfg: { apiKey: '', eventMap: {} }, event: 'Login', expected: 'Login' },
    { name: 'an event the approved list names', cfg: { apiKey: '', eventMap: {}, eventListApproved: ['Login'] }, event: 'Login', expected: 'Login' },
    { name: 'an event the approved list leaves out', cfg: { apiKey: '', eventMap: {}, eventListApproved: ['Login'] }, event: 'Logout', expected: undefined },
  ];

  it.each(cases)('names $name', ({ cfg, event, expected }) => {
    // The cast is needed because `eventName` is not part of `ISMetricService`.
    expect((serviceWith(cfg) as SMMetricFirebaseService).eventName(event)).toBe(expected);
  });
});
