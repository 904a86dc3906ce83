/*
 * Checks the push store alone, over a fixture with a fake platform, session, storage and recorded
 * link requests. The automatic side comes first: changes of device token and session lead to Link
 * or Unlink calls, depending on the switch. Then come the switch set by hand, with its order of
 * request, state and storage, and finally the notification stream and the badge. The tests change
 * the session inside MobX actions and let the reactions settle before reading the recorded calls.
 */
import { runInAction } from 'mobx';
import { SErrorHttpModel } from '../../system/error/SErrorHttpModel';
import { pushFixture, settle, type PushFixtureOptions } from './pushTestFixture';

/**
 * The data expected for a fixture with default settings, which counts as a google device.
 */
const googleData = '<data><pushService>google</pushService></data>';

/** A fixture whose store has been started. */
async function started(o: PushFixtureOptions = {}) {
  const f = pushFixture(o);
  const store = f.store();
  await store.init();
  return { ...f, s: store };
}

describe('SMPushNotificationStore: the switch', () => {
  type Case = { stored: Record<string, string>; isShow: boolean };
  // Only the exact text false turns the switch off. A missing value, 0 or False in another case
  // leaves it on.
  const cases: Case[] = [
    { stored: {}, isShow: true },
    { stored: { NotificationImportantShow: 'false' }, isShow: false },
    { stored: { NotificationImportantShow: 'true' }, isShow: true },
    { stored: { NotificationImportantShow: '0' }, isShow: true },
    { stored: { NotificationImportantShow: '' }, isShow: true },
    { stored: { NotificationImportantShow: 'False' }, isShow: true },
  ];

  it.each(cases)('stored $stored gives isShow $isShow', async ({ stored, isShow }) => {
    const f = pushFixture({ stored });
    const store = f.store();
    // Until init has read the storage the switch is off, even where the stored value turns it on.
    expect(store.isShow).toBe(false);
    await store.init();
    expect(store.isShow).toBe(isShow);
    expect(f.push.options?.senderID).toBe('1234567890');
  });
});

describe('SMPushNotificationStore: link and unlink', () => {
  // A link needs both a signed-in user and a device token. Here the session comes first and sends
  // nothing, and the token's arrival then sends the one request.
  it('links once the device token arrives for a user already signed in, and only then', async () => {
    const f = await started();
    runInAction(() => f.auth.signIn('at-1'));
    await settle();
    expect(f.calls).toEqual([]);
    f.push.register('dev-1');
    await settle();
    expect(f.calls).toEqual([{ op: 'Link', body: { uid: 'dev-1', data: googleData } }]);
  });

  // Three links are expected. dev-1 with at-1 gives the first; at-2 only renews the token of a
  // user already signed in and gives none; dev-2 gives the second; locking and signing in again
  // gives the third, still with dev-2.
  it('links on each change of value only: not for a token refresh, again for a new device token and a new sign-in', async () => {
    const f = await started();
    f.push.register('dev-1');
    runInAction(() => f.auth.signIn('at-1'));
    await settle();
    runInAction(() => f.auth.signIn('at-2'));
    await settle();
    expect(f.calls.map((c) => c.op)).toEqual(['Link']);
    f.push.register('dev-2');
    await settle();
    runInAction(() => f.auth.lock());
    await settle();
    runInAction(() => f.auth.signIn('at-3'));
    await settle();
    expect(f.calls.map((c) => `${c.op}:${c.body.uid}`)).toEqual(['Link:dev-1', 'Link:dev-2', 'Link:dev-2']);
  });

  it('does nothing for the state found when it is made', async () => {
    const f = pushFixture();
    // Signed in before the store exists. The store reacts to changes only, so a session found at
    // construction is neither linked nor remembered.
    runInAction(() => f.auth.signIn('at-1'));
    const store = f.store();
    await store.init();
    await settle();
    expect(f.calls).toEqual([]);
    expect(store.authToken).toBeUndefined();
  });

  it('with the switch off links nothing at sign-in, yet unlinks at sign-out with the remembered token', async () => {
    const f = await started({ stored: { NotificationImportantShow: 'false' } });
    f.push.register('dev-1');
    runInAction(() => f.auth.signIn('at-1'));
    await settle();
    expect(f.calls).toEqual([]);
    runInAction(() => f.auth.signOut());
    await settle();
    // The session's own token is gone by now, so the request carries at-1, which the store
    // remembered at sign-in. The switch stops the link but not the unlink.
    expect(f.calls).toEqual([{ op: 'Unlink', body: { uid: 'dev-1', data: googleData }, token: 'at-1' }]);
    expect(f.s.authToken).toBeUndefined();
  });

  // A lock is not a sign-out: the device stays linked and at-1 stays remembered for a later
  // unlink.
  it('does not unlink while the app is only locked', async () => {
    const f = await started();
    f.push.register('dev-1');
    runInAction(() => f.auth.signIn('at-1'));
    await settle();
    runInAction(() => f.auth.lock());
    await settle();
    expect(f.calls.map((c) => c.op)).toEqual(['Link']);
    expect(f.s.authToken).toBe('at-1');
  });

  type SignOutCase = { name: string; device: boolean; signIn: boolean };
  // An unlink needs both a device token and a remembered access token; each case lacks one of
  // them.
  const signOutCases: SignOutCase[] = [
    { name: 'without a device token', device: false, signIn: true },
    { name: 'without a remembered access token', device: true, signIn: false },
  ];

  it.each(signOutCases)('sends nothing at sign-out $name and clears authToken', async ({ device, signIn }) => {
    const f = await started({ stored: { NotificationImportantShow: 'false' } });
    if (device) f.push.register('dev-1');
    // In the case without an access token the session is only marked locked, so the store has no
    // token to remember before the sign-out.
    runInAction(() => (signIn ? f.auth.signIn('at-1') : (f.auth.locked = true)));
    await settle();
    runInAction(() => f.auth.signOut());
    await settle();
    expect(f.calls).toEqual([]);
    expect(f.s.authToken).toBeUndefined();
  });

  it('keeps authToken when the back office refuses the unlink, marks the model and demands no sign-out', async () => {
    const f = await started({ stored: { NotificationImportantShow: 'false' } });
    f.push.register('dev-1');
    runInAction(() => f.auth.signIn('at-1'));
    await settle();
    const refusal = new SErrorHttpModel({ httpStatus: 500, status: 500, message: 'Device unknown' });
    // The next requests are refused, which lets the test follow a failed unlink.
    f.answer.next = () => Promise.reject(refusal);
    runInAction(() => f.auth.signOut());
    await settle();
    // The token is cleared only after a successful unlink. The failure is written into the same
    // error model, whose text becomes the prefix followed by the server's message, and signoutNeed
    // is false.
    expect(f.s.authToken).toBe('at-1');
    expect(refusal.viewMessage).toBe('Ошибка при отписке от пушей . Device unknown');
    expect(refusal.signoutNeed).toBe(false);
    f.answer.next = () => Promise.resolve({});
    runInAction(() => f.auth.signIn('at-2'));
    await settle();
    // The failed unlink does not block the store: a new sign-in replaces the kept at-1.
    expect(f.s.authToken).toBe('at-2');
  });

  it('keeps the token of a sign-in made while the unlink was on its way, and unlinks with it at the next sign-out', async () => {
    const f = await started({ stored: { NotificationImportantShow: 'false' } });
    f.push.register('dev-1');
    runInAction(() => f.auth.signIn('at-1'));
    await settle();
    let unlinkDone = () => {};
    // Holds the unlink open until the test calls unlinkDone, which is assigned only once the
    // request has been made.
    f.answer.next = () => new Promise((resolve) => (unlinkDone = () => resolve({})));
    runInAction(() => f.auth.signOut());
    await settle();
    // Signs in while the unlink for at-1 is still open. When that request completes, it must not
    // clear at-2, or the next sign-out would have no token to unlink with.
    runInAction(() => f.auth.signIn('at-2'));
    unlinkDone();
    await settle();
    expect(f.s.authToken).toBe('at-2');
    f.answer.next = () => Promise.resolve({});
    runInAction(() => f.auth.signOut());
    await settle();
    expect(f.calls.map((c) => `${c.op}:${c.token}`)).toEqual(['Unlink:at-1', 'Unlink:at-2']);
  });

  type ModelCase = { name: string; deviceModel?: string; os?: 'android' | 'ios'; service: string };
  // The model is matched without regard to case and decides between huawei and google. On iOS the
  // service is apple whatever the model says.
  const modelCases: ModelCase[] = [
    { name: 'a model named in capitals', deviceModel: 'HUAWEI P30', service: 'huawei' },
    { name: 'a model named in mixed case', deviceModel: 'HuaWei Mate', service: 'huawei' },
    { name: 'another model', deviceModel: 'Pixel 8', service: 'google' },
    { name: 'no model', service: 'google' },
    { name: 'iOS whatever the model', deviceModel: 'HUAWEI', os: 'ios', service: 'apple' },
  ];

  it.each(modelCases)('names the push service for $name', async ({ deviceModel, os, service }) => {
    const f = await started({ deviceModel, os });
    f.push.register('dev-1');
    // Called directly, so no sign-in is needed to see the request body.
    await f.s.npsLink();
    expect(f.calls[0].body.data).toBe(`<data><pushService>${service}</pushService></data>`);
  });
});

describe('SMPushNotificationStore: isShowSet', () => {
  type Case = { value: boolean; op: 'Link' | 'Unlink'; stored: string };
  const cases: Case[] = [
    { value: true, op: 'Link', stored: 'true' },
    { value: false, op: 'Unlink', stored: 'false' },
  ];

  it.each(cases)('switching to $value calls $op, then sets and stores the switch', async ({ value, op, stored }) => {
    // Starts from the opposite position, so each case is a real change of the switch.
    const f = await started({ stored: { NotificationImportantShow: value ? 'false' : 'true' } });
    f.push.register('dev-1');
    // Sets the token without a sign-in, so the recorded list holds only the request made by
    // isShowSet.
    runInAction(() => (f.auth.token = 'at-1'));
    await f.s.isShowSet(value);
    // Only the unlink names its access token; a link is recorded without one.
    expect(f.calls).toEqual([{ op, body: { uid: 'dev-1', data: googleData }, ...(op === 'Unlink' ? { token: 'at-1' } : {}) }]);
    expect(f.s.isShow).toBe(value);
    expect(f.storage.data.NotificationImportantShow).toBe(stored);
  });

  it('changes nothing without a device token', async () => {
    const f = await started();
    // Resolves quietly instead of failing, and leaves the switch and the storage as they were.
    await expect(f.s.isShowSet(false)).resolves.toBeUndefined();
    expect(f.calls).toEqual([]);
    expect(f.s.isShow).toBe(true);
    expect(f.storage.data.NotificationImportantShow).toBeUndefined();
  });

  it('keeps the switch when the request fails, and throws the marked model', async () => {
    const f = await started();
    f.push.register('dev-1');
    const refusal = new SErrorHttpModel({ httpStatus: 500, status: 500, message: 'Busy' });
    f.answer.next = () => Promise.reject(refusal);
    // The request goes first, so its failure leaves both the switch and the storage untouched. The
    // caller receives the very model that was refused, with its text filled in.
    await expect(f.s.isShowSet(false)).rejects.toBe(refusal);
    expect(refusal.viewMessage).toBe('Ошибка при изменении настроек . Busy');
    expect(f.s.isShow).toBe(true);
    expect(f.storage.data.NotificationImportantShow).toBeUndefined();
  });

  it('has already switched when only the preference write fails', async () => {
    const f = await started();
    f.push.register('dev-1');
    // The request succeeds here and only the storage refuses. The write is the last step, so the
    // switch already shows false when the error reaches the caller.
    f.storage.fail = true;
    await expect(f.s.isShowSet(false)).rejects.toThrow('device refused');
    expect(f.s.isShow).toBe(false);
  });
});

describe('SMPushNotificationStore: notifications and badge', () => {
  it('republishes each delivery, and the launching one as tapped also to a late subscriber', async () => {
    const f = pushFixture();
    // Marked as not tapped, yet it is expected back as tapped, since opening the app through a
    // notification counts as a tap.
    f.push.initial = { id: 1, data: { action: 'duvurudevi://alert' }, userInteraction: false };
    const store = f.store();
    await store.init();
    const got: unknown[] = [];
    // Subscribes after init, so record 1 comes from the replay, while record 2 arrives live and
    // unchanged.
    store.notificationX.subscribe((n) => got.push(n));
    f.push.deliver({ id: 2, message: 'next' });
    expect(got).toEqual([
      { id: 1, data: { action: 'duvurudevi://alert' }, userInteraction: true },
      { id: 2, message: 'next' },
    ]);
  });

  it('sets and clears the badge', async () => {
    const f = await started();
    f.s.setApplicationIconBadgeNumber(3);
    expect(f.push.badge).toBe(3);
    // Clearing is the same as setting the number to 0.
    f.s.clearBadge();
    expect(f.push.badge).toBe(0);
  });
});
