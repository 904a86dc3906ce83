/*
 * Runs the security service over the in-memory secure store and checks whether the saved value can
 * still be opened after revocations, restarts and failures. The usual path is to grant the PIN,
 * and the biometry where needed, save a token, lock, and then act. A restart is a second service
 * from make, which shares the vault, the attempt count and the device preferences but has a new
 * store and native module. Grants and vault are kept apart, so the tests look at both.
 */
import { EDSecurityStorageKey as K, EDSecurityType } from '../../core/enums';
import { RNSecurityErrorEnum as E } from '../../platform/security';
import { PIN, TOKEN, securityBiometryAttempt, securityFixture, securityGrant } from './SMSecurityFixture';

const BIO = { by: EDSecurityType.BIO, text: 'Вход' };
const CODE = { by: EDSecurityType.CODE, text: PIN };

describe('SMSecurityService.init', () => {
  // grants are the methods recorded in the preferences before the restart, and wiped tells whether
  // init must have emptied the vault.
  type Case = { name: string; grants: EDSecurityType[]; wiped: boolean };
  const cases: Case[] = [
    { name: 'no method granted: the value of an earlier session is wiped', grants: [], wiped: true },
    { name: 'the PIN granted: the value stays', grants: [EDSecurityType.CODE], wiped: false },
    { name: 'the biometry granted: the value stays', grants: [EDSecurityType.BIO], wiped: false },
  ];
  it.each(cases)('with $name', async ({ grants, wiped }) => {
    const f = securityFixture();
    await f.service.accessRequestAndDataSave(CODE, K.AuthTokenRefresh, TOKEN);
    // Called without a value, accessSet withdraws the PIN grant made by the save but leaves the
    // vault filled. Each case then starts with exactly the grants in its list.
    await f.store.accessSet(EDSecurityType.CODE);
    for (const by of grants) await f.store.accessSet(by, 'true');
    const restarted = f.make();
    await restarted.service.init();
    // Goes to the native module directly, past the service. After a wipe there may be nothing to
    // unlock, so a failure is ignored and the read below tells the cases apart.
    await restarted.native.unlockByCode(PIN).catch(() => undefined);
    if (wiped) await expect(restarted.native.read()).rejects.toMatchObject({ code: E.CANT_GET_LOGIN_PASSWORD });
    else await expect(restarted.native.read()).resolves.toBe(JSON.stringify({ AuthTokenRefresh: TOKEN }));
  });
});

describe('SMSecurityService.init after a page closed during the last PIN', () => {
  it('wipes the value and reports it as the last wrong PIN does, so that the customer is signed out', async () => {
    const f = securityFixture({ biometry: true });
    await securityGrant(f, true);
    await f.service.dataSave(K.AuthTokenRefresh, TOKEN);
    await f.service.lock();
    // Four wrong PINs stay one below the limit of five, so each fails as an ordinary wrong PIN.
    for (let i = 0; i < 4; i++) await expect(f.service.unlock({ by: EDSecurityType.CODE, text: '0000' })).rejects.toMatchObject({ code: E.PINCODE_CHECK_FAILED });
    // What a page closed during the fifth PIN's key derivation leaves: the count at the limit, the vault in place.
    await f.attempts.set(5);
    // Drops whatever the four failures reported, so the list holds only what the restart adds.
    f.reported.length = 0;
    const restarted = f.make();
    await restarted.service.init();
    expect(f.reported).toEqual([expect.objectContaining({ code: E.PINCODE_TO_MUCH_ATTEMPTS, signoutNeed: true, viewMessage: 'Превышено максимальное количество попыток ввода PIN-кода.' })]);
    // Both methods were granted before the restart, so unlockCan being false shows that the grants
    // went along with the vault.
    expect([f.backend.getItem('@sorrel.secure:vault'), restarted.store.unlockCan]).toEqual([null, false]);
    expect(await securityBiometryAttempt({ service: restarted.service, sim: f.sim })).toMatchObject({ code: E.PINCODE_TO_MUCH_ATTEMPTS });
  });
});

describe('SMSecurityService access', () => {
  it('a revoked biometry no longer opens the value, and the PIN still does', async () => {
    const f = securityFixture();
    await securityGrant(f, true);
    await f.service.dataSave(K.AuthTokenRefresh, TOKEN);
    await f.service.lock();
    await f.service.accessRevoke(BIO);
    expect([f.store.accessGranted(EDSecurityType.BIO), f.store.accessGranted(EDSecurityType.CODE), f.store.unlockCan]).toEqual([false, true, true]);
    expect(await securityBiometryAttempt(f)).toMatchObject({ code: E.FINGERPRINT_NOT_SETUP });
    expect(f.store.locked).toBe(true);
    // The store is still locked here; dataGet unlocks with the PIN it is given and then reads.
    await expect(f.service.dataGet(CODE, K.AuthTokenRefresh)).resolves.toBe(TOKEN);
  });

  it('revoking closes an open prompt, which ends as cancelled', async () => {
    const f = securityFixture();
    await securityGrant(f, true);
    await f.service.lock();
    // The handler is attached at once, because the unlock fails while the test is awaiting the
    // revocation and would otherwise count as an unhandled rejection.
    const unlock = f.service.unlock(BIO).catch((e: unknown) => e);
    // Without this wait the revocation could run before the prompt opens, and there would be
    // nothing to cancel.
    await f.sim.nextPrompt();
    await f.service.accessRevoke(BIO);
    expect(await unlock).toMatchObject({ isCancelled: true });
    expect(f.sim.promptText).toBeUndefined();
  });

  it('cancelling a PIN unlock touches nothing', async () => {
    const f = securityFixture();
    const cancel = vi.spyOn(f.native, 'cancelBiometry');
    await f.service.unlockCancel(CODE);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('clean revokes both methods, closes the prompt and wipes the value', async () => {
    const f = securityFixture();
    await securityGrant(f, true);
    await f.service.dataSave(K.AuthTokenRefresh, TOKEN);
    await f.service.lock();
    const unlock = f.service.unlock(BIO).catch((e: unknown) => e);
    await f.sim.nextPrompt();
    await f.service.clean();
    expect(await unlock).toMatchObject({ isCancelled: true });
    expect(f.store.unlockCan).toBe(false);
    // An empty backend proves the value is gone, not merely locked.
    expect(f.backend.entries.size).toBe(0);
    await expect(f.service.read(K.AuthTokenRefresh)).rejects.toMatchObject({ code: E.CANT_GET_LOGIN_PASSWORD });
  });

  it('a grant the device preferences refuse fails with a security model and grants nothing', async () => {
    const f = securityFixture();
    f.storage.fail = true;
    await expect(f.service.accessRequest(CODE)).rejects.toMatchObject({ code: E.UNDEFINED, message: '' });
    expect(f.store.unlockCan).toBe(false);
  });
});

describe('SMSecurityService.unlock while the count of wrong PINs cannot be written', () => {
  it('refuses the PIN with a Russian notice, keeps the value locked and signs no one out', async () => {
    const f = securityFixture();
    await securityGrant(f);
    await f.service.dataSave(K.AuthTokenRefresh, TOKEN);
    await f.service.lock();
    f.reported.length = 0;
    // Only the first write fails. The PIN is the right one, so the refusal shows that an attempt
    // that cannot be counted does not open the value; the second unlock, with the write working
    // again, does.
    vi.spyOn(f.attempts, 'set').mockRejectedValueOnce(new DOMException('refused', 'QuotaExceededError'));
    await expect(f.service.unlock(CODE)).rejects.toMatchObject({ code: E.SYSTEM_UNAVAILABLE, signoutNeed: false });
    expect(f.reported).toEqual([expect.objectContaining({ viewMessage: 'Системный сбой, повторите попытку' })]);
    expect(f.store.locked).toBe(true);
    await f.service.unlock(CODE);
    await expect(f.service.read(K.AuthTokenRefresh)).resolves.toBe(TOKEN);
  });
});
