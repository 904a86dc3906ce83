/*
 * Checks that three modules hold one start phase open until the `init` of the object bound to
 * their token has finished, and leave that object alone in the other phase. Each case swaps the
 * real object for a stub whose `init` ends only when the test says so.
 */
import { DDateModule } from '../../core/date/DDateModule';
import { DDateConfigTid } from '../../core/date/tokens';
import { IoC, IocContainer, type IocModule, type IocToken } from '../../core/ioc';
import { DStorageLocalModule } from '../../core/storage/DStorageLocalModule';
import { DStorageLocalStoreTid } from '../../core/storage/tokens';
import { DNotificationModule } from '../Notification/DNotificationModule';
import { DNotificationStoreTid } from '../Notification/tokens';

describe('start phases of the small domain modules', () => {
  type Phase = 'preload' | 'init';
  type Case = { name: string; module: () => IocModule; phase: Phase; token: IocToken };
  const cases: Case[] = [
    { name: 'DStorageLocalModule', module: () => new DStorageLocalModule(), phase: 'preload', token: DStorageLocalStoreTid },
    { name: 'DDateModule', module: () => new DDateModule(), phase: 'init', token: DDateConfigTid },
    { name: 'DNotificationModule', module: () => new DNotificationModule(), phase: 'init', token: DNotificationStoreTid },
  ];

  it.each(cases)("$name waits in its $phase for its object's init, and does nothing in the other phase", async ({ module, phase, token }) => {
    IoC.root = new IocContainer();
    const m = module();
    m.configure(IoC.root);
    let release!: () => void;
    // The promise callback runs at once, so `release` is set as soon as `init` has been called.
    const target = { inits: 0, init: () => (target.inits++, new Promise<void>((r) => (release = r))) };
    // Comes after `configure`, because `rebind` has to replace the binding made there.
    IoC.root.rebind(token).toConstantValue(target);

    const other: Phase = phase === 'preload' ? 'init' : 'preload';
    await m[other]();
    expect(target.inits).toBe(0);

    let done = false;
    const running = m[phase]().then(() => (done = true));
    // One microtask is enough to tell: had the phase returned a settled promise, its `then`
    // callback would have run first and set `done`.
    await Promise.resolve();
    expect([target.inits, done]).toEqual([1, false]);
    release();
    await running;
    expect(done).toBe(true);
  });
});
