/*
 * The clipboard service is resolved through its real module, with only the platform clipboard and
 * the error service replaced. Success is checked by a round trip through a variable. Failure is
 * checked by comparing what the error service was given with what the caller receives.
 */
import { IocContainer } from '../../core/ioc';
import type { IClipboard } from '../../platform/clipboard';
import { SClipboardServiceTid } from '../../system/clipboard/tokens';
import type { ISClipboardService } from '../../system/clipboard/types';
import { SErrorServiceTid } from '../../system/error/tokens';
import { SMClipboardModule } from './SMClipboardModule';
import { SMClipboardPlatformTid } from './tokens';

function fixture(clipboard: IClipboard) {
  const container = new IocContainer();
  new SMClipboardModule().configure(container);
  const reported: unknown[] = [];
  // Stands in for the error service: it wraps the failure in a new error, keeps the original as
  // `cause` and records the wrapper it returns.
  const systemHandle = (e: unknown) => {
    const model = Object.assign(new Error('system'), { cause: e });
    reported.push(model);
    return model;
  };
  container.bind(SErrorServiceTid).toConstantValue({ systemHandle });
  // Replaces the binding made by the module's `configure`, so it has to come after that call and
  // before the service is resolved.
  container.rebind(SMClipboardPlatformTid).toConstantValue(clipboard);
  return { service: container.get<ISClipboardService>(SClipboardServiceTid), reported };
}

describe('SMClipboardService', () => {
  it('copies and reads the text through the platform clipboard', async () => {
    let held = '';
    const { service, reported } = fixture({ getString: async () => held, setString: async (t) => void (held = t) });
    await service.stringSet('support@bank.example');
    expect(await service.stringGet()).toBe('support@bank.example');
    expect(reported).toEqual([]);
  });

  type Case = { name: string; call: (s: ISClipboardService) => Promise<unknown> };
  const cases: Case[] = [
    { name: 'reading', call: (s) => s.stringGet() },
    { name: 'writing', call: (s) => s.stringSet('x') },
  ];

  it.each(cases)('reports a failure of $name as a system error and throws that model', async ({ call }) => {
    const refusal = new Error('NotAllowedError');
    const failing = () => Promise.reject(refusal);
    const { service, reported } = fixture({ getString: failing, setString: failing });
    // Turns the rejection into a value that can be compared. Had the call succeeded, nothing would
    // have been reported and the next check would fail.
    const thrown = await call(service).catch((e) => e);
    expect(reported).toEqual([thrown]);
    expect((thrown as { cause: unknown }).cause).toBe(refusal);
  });
});
