/*
 * Runs the security service against a simulated native module to see when a check asks again,
 * gives way or ends, and what unlock and lock do to the prompt and the store. Each test makes its
 * own fixture, which carries the service, the store, the native module, the prompt simulator and
 * the reported errors, so no state passes between tests. The biometry tests start a call without
 * awaiting it, wait for the prompt, answer it, and then look at the outcome and the number of
 * prompts. Where the pause matters, fake timers go in after the setup has finished.
 */
import { EDDeviceOS, EDSecurityBiometryType, EDSecurityType } from '../../core/enums';
import { RNSecurityErrorEnum as E, type BiometryOutcome } from '../../platform/security';
import { SErrorSecurityModel } from '../../system/error/SErrorSecurityModel';
import { SErrorSystemModel } from '../../system/error/SErrorSystemModel';
import { PIN, securityFixture, securityGrant, type SecurityFixture } from './SMSecurityFixture';

const BIO = { by: EDSecurityType.BIO, text: 'Подтвердите вход' };
const CODE = (text: string) => ({ by: EDSecurityType.CODE, text });

/** A locked value with the PIN and the biometry granted. */
async function locked(os = EDDeviceOS.Android): Promise<SecurityFixture> {
  const f = securityFixture({ os });
  await securityGrant(f, true);
  // Locking last sets `store.locked` to true, so a later false shows that an unlock went through.
  await f.service.lock();
  return f;
}

/** Answers the prompts in turn while the promise runs; resolves with the outcome and the prompts shown. */
async function answering(f: SecurityFixture, run: () => Promise<void>, answers: BiometryOutcome[]) {
  const prompts = vi.spyOn(f.native, 'unlockByBiometry');
  // Both handlers are attached before the first answer. A failure becomes a plain value and cannot
  // surface as an unhandled rejection while the loop below still waits for a prompt.
  const settled = run().then(
    () => 'ok' as const,
    (error: unknown) => error,
  );
  // Each answer waits for a prompt of its own, so two answers can be given just when the service
  // asks twice.
  for (const answer of answers) {
    await f.sim.nextPrompt();
    f.sim.answer(answer);
  }
  // `await settled` is evaluated before the count, so prompts shown up to the end of the run are
  // included.
  return { result: await settled, prompts: prompts.mock.calls.length };
}

describe('SMSecurityService.check with biometry', () => {
  // A case without `code` expects success, and an omitted `cancelled` or `signout` means false.
  // `answers` has one entry for each expected prompt.
  type Case = {
    name: string;
    os?: EDDeviceOS;
    answers: BiometryOutcome[];
    prompts: number;
    code?: E;
    cancelled?: boolean;
    signout?: boolean;
  };
  const mismatch: BiometryOutcome = 'mismatch';
  // `check` goes on while the model has `continueCan` and is not cancelled. In the last case the
  // failures of prompts 1 to 4 each lead to a new prompt, and the fifth is thrown because 5
  // reaches `checkPromptMax`.
  const cases: Case[] = [
    { name: 'a mismatch, then a match: two prompts and success', answers: [mismatch, 'success'], prompts: 2 },
    { name: 'a busy sensor, then a match', answers: [{ code: E.FINGERPRINT_BUSY }, 'success'], prompts: 2 },
    { name: 'a cancellation ends it', answers: ['cancel'], prompts: 1, code: E.BIOMETRY_CANCELLED, cancelled: true },
    { name: 'too many attempts ends it and demands sign-out', answers: ['lockout'], prompts: 1, code: E.FINGERPRINT_TO_MUCH_ATTEMPTS, signout: true },
    { name: 'a biometry to be renewed ends it', answers: [{ code: E.BIOMETRY_NEED_RENEW }], prompts: 1, code: E.BIOMETRY_NEED_RENEW },
    { name: 'no enrolled fingerprints end it', answers: [{ code: E.NO_TOUCHID_FINGERS2 }], prompts: 1, code: E.NO_TOUCHID_FINGERS2 },
    {
      name: 'Android sub-code 5 counts as a cancellation',
      answers: [{ code: E.FINGERPRINT_FAILED, subCode: 5 }],
      prompts: 1,
      code: E.FINGERPRINT_FAILED,
      cancelled: true,
    },
    {
      name: 'Android sub-code 7 counts as a lock-out',
      answers: [{ code: E.FINGERPRINT_FAILED, subCode: 7 }],
      prompts: 1,
      code: E.FINGERPRINT_FAILED,
      signout: true,
    },
    { name: 'the same sub-code 5 on iOS asks again', os: EDDeviceOS.IOS, answers: [{ code: E.FINGERPRINT_FAILED, subCode: 5 }, 'success'], prompts: 2 },
    { name: 'mismatches up to the bound end it', answers: [mismatch, mismatch, mismatch, mismatch, mismatch], prompts: 5, code: E.FINGERPRINT_FAILED },
  ];
  it.each(cases)('$name', async ({ os, answers, prompts, code, cancelled, signout }) => {
    const f = await locked(os);
    const outcome = await answering(f, () => f.service.check(BIO), answers);
    expect(outcome.prompts).toBe(prompts);
    // Success or failure, no prompt may stay open behind a finished check.
    expect(f.sim.promptText).toBeUndefined();
    if (code === undefined) {
      expect(outcome.result).toBe('ok');
      expect(f.store.locked).toBe(false);
      return;
    }
    expect(outcome.result).toBeInstanceOf(SErrorSecurityModel);
    // `!!` turns an omitted flag into false, so a cancellation or sign-out demand that the case
    // does not expect fails the test.
    expect(outcome.result).toMatchObject({ code, isCancelled: !!cancelled, signoutNeed: !!signout });
    expect(f.store.locked).toBe(true);
  });

  it('names the biometry kind when a face is not recognised, then asks again', async () => {
    const f = await locked(EDDeviceOS.IOS);
    // The service copies this kind into the sub-code when it handles `CANT_GET_LOGIN_PASSWORD`;
    // the module's failure itself carries none here.
    f.store.biometryType = EDSecurityBiometryType.Face;
    const outcome = await answering(f, () => f.service.check(BIO), [{ code: E.CANT_GET_LOGIN_PASSWORD }, 'success']);
    expect([outcome.result, outcome.prompts]).toEqual(['ok', 2]);
    // The failed first attempt is reported once, although the check as a whole succeeds.
    expect(f.reported).toEqual([expect.objectContaining({ code: E.CANT_GET_LOGIN_PASSWORD, subCode: 'FaceID', viewMessage: 'Лицо не распознано' })]);
  });
});

describe('SMSecurityService.check: never a prompt without a pause', () => {
  afterEach(() => vi.useRealTimers());

  it('waits the pause before it asks again', async () => {
    const f = await locked();
    f.service.checkRepeatPause = 400;
    vi.useFakeTimers();
    const check = f.service.check(BIO);
    await f.sim.nextPrompt();
    f.sim.answer('mismatch');
    // The async advance also lets the pending promises run, so the mismatch reaches `check` and
    // its pause starts. At 399 of 400 ms no prompt may be open; one more millisecond brings it.
    await vi.advanceTimersByTimeAsync(399);
    expect(f.sim.promptText).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(f.sim.promptText).toBe(BIO.text);
    f.sim.answer('success');
    await check;
  });

  it('stops after the bound when the module fails every attempt at once', async () => {
    const f = securityFixture();
    // Biometry is not granted here, so the module refuses each attempt without showing a prompt,
    // and no answer is needed.
    await securityGrant(f);
    f.service.checkRepeatPause = 400;
    const prompts = vi.spyOn(f.native, 'unlockByBiometry');
    vi.useFakeTimers();
    // The check rejects inside the loop below, before it is awaited, so the handler has to be
    // attached now.
    const check = f.service.check(BIO).catch((e: unknown) => e);
    const seen: number[] = [];
    // Each turn covers one pause of 400 ms and samples the count 1 ms before its end. Prompts
    // start at 0, 400, 800, 1200 and 1600 ms; the sixth sample, at 2399 ms, must still show five.
    for (let turn = 0; turn < 6; turn++) {
      await vi.advanceTimersByTimeAsync(399);
      seen.push(prompts.mock.calls.length);
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(seen).toEqual([1, 2, 3, 4, 5, 5]);
    expect(await check).toMatchObject({ code: E.FINGERPRINT_NOT_SETUP, continueCan: true });
  });

  type Case = { name: string; during: (f: SecurityFixture) => void; prompts: number };
  // Both actions move the turn counter that `check` compares after its pause. The cancel leaves
  // the count at one, while the other unlock adds a prompt of its own.
  const cases: Case[] = [
    { name: 'a cancel', during: (f) => void f.service.unlockCancel(BIO), prompts: 1 },
    { name: 'another biometry unlock', during: (f) => void f.service.unlock(BIO).catch(() => undefined), prompts: 2 },
  ];
  it.each(cases)('gives way to $name during the pause', async ({ during, prompts }) => {
    const f = await locked();
    f.service.checkRepeatPause = 400;
    const shown = vi.spyOn(f.native, 'unlockByBiometry');
    vi.useFakeTimers();
    let result: unknown;
    // The result is stored, not awaited, so a check that never ends fails the assertion instead of
    // hanging the test.
    void f.service.check(BIO).catch((e: unknown) => (result = e));
    await f.sim.nextPrompt();
    f.sim.answer('mismatch');
    // 100 ms falls inside the pause of 400 ms, and the next 400 ms carry the clock past its end.
    await vi.advanceTimersByTimeAsync(100);
    during(f);
    await vi.advanceTimersByTimeAsync(400);
    // The check ends with the mismatch it had already caught, not with a cancellation.
    expect(result).toMatchObject({ code: E.FINGERPRINT_FAILED });
    expect(shown).toHaveBeenCalledTimes(prompts);
    // Ends the prompt that the second unlock left open; its rejection is swallowed by the `catch`
    // in the case.
    f.sim.cancel();
  });
});

describe('SMSecurityService.check and unlock with the PIN', () => {
  type Case = { name: string; pin: string; attemptsMax?: number; code?: E; signout?: boolean };
  const cases: Case[] = [
    { name: 'the right PIN opens', pin: PIN },
    { name: 'a wrong PIN ends it at once', pin: '0000', code: E.PINCODE_CHECK_FAILED },
    { name: 'the last allowed wrong PIN demands sign-out', pin: '0000', attemptsMax: 1, code: E.PINCODE_TO_MUCH_ATTEMPTS, signout: true },
  ];
  it.each(cases)('$name', async ({ pin, attemptsMax, code, signout }) => {
    const f = securityFixture({ attemptsMax });
    await securityGrant(f);
    await f.service.lock();
    const attempts = vi.spyOn(f.native, 'unlockByCode');
    const result = await f.service.check(CODE(pin)).then(
      () => 'ok',
      (e: unknown) => e,
    );
    // A PIN is never tried again by itself, since a repeat would use up another of the allowed
    // attempts.
    expect(attempts).toHaveBeenCalledTimes(1);
    // `unlock` clears the flag after the native call succeeds, so a wrong PIN leaves it true.
    expect(f.store.locked).toBe(code !== undefined);
    if (code === undefined) return expect(result).toBe('ok');
    expect(result).toMatchObject({ code, signoutNeed: !!signout });
    expect(JSON.stringify(f.reported)).not.toContain(pin);
  });
});

describe('SMSecurityService.unlock', () => {
  it('closes a prompt still open before it opens its own, so the latest request wins', async () => {
    const f = await locked();
    const cancel = vi.spyOn(f.native, 'cancelBiometry');
    const prompt = vi.spyOn(f.native, 'unlockByBiometry');
    const first = f.service.unlock({ by: EDSecurityType.BIO, text: 'first' }).catch((e: unknown) => e);
    await f.sim.nextPrompt();
    // The first prompt is open by now, so the cancel that precedes every biometry prompt rejects
    // the first unlock.
    const second = f.service.unlock({ by: EDSecurityType.BIO, text: 'second' });
    expect(await first).toMatchObject({ code: E.BIOMETRY_CANCELLED, isCancelled: true });
    expect(await f.sim.nextPrompt()).toBe('second');
    f.sim.answer('success');
    await second;
    // `invocationCallOrder` counts across all mocks, so the two lists can be merged and sorted
    // into the real sequence of calls.
    const order = [...cancel.mock.invocationCallOrder.map((n) => [n, 'cancel']), ...prompt.mock.invocationCallOrder.map((n) => [n, 'prompt'])];
    expect(order.sort(([a], [b]) => Number(a) - Number(b)).map(([, name]) => name)).toEqual(['cancel', 'prompt', 'cancel', 'prompt']);
    expect(prompt.mock.calls).toEqual([[{ text: 'first' }], [{ text: 'second' }]]);
    expect(f.store.locked).toBe(false);
  });

  type Case = { name: string; call: (f: SecurityFixture) => Promise<unknown>; text: string };
  // The cast passes a value that is neither `BIO` nor `CODE`, which sends the service into its
  // last branch.
  const cases: Case[] = [
    { name: 'unlock', call: (f) => f.service.unlock({ by: 2 as EDSecurityType, text: PIN }), text: 'SMSecurityService:unlock - bad type' },
    { name: 'accessRequest', call: (f) => f.service.accessRequest({ by: 2 as EDSecurityType, text: PIN }), text: 'SMSecurityService:accessRequest - bad type' },
  ];
  it.each(cases)('$name of an unknown kind reports a system error and fails with a security model', async ({ call, text }) => {
    const f = securityFixture();
    const failure = await call(f).catch((e: unknown) => e);
    // Two reports are expected: the system error raised for the bad type, then the security model
    // made from it. The first one's own code is dropped, hence `UNDEFINED`.
    expect(f.reported).toEqual([expect.any(SErrorSystemModel), failure]);
    expect((f.reported[0] as SErrorSystemModel).message).toBe(text);
    expect(failure).toBeInstanceOf(SErrorSecurityModel);
    expect(failure).toMatchObject({ code: E.UNDEFINED, viewMessage: 'Системный сбой, повторите попытку. Неизвестный код: -1' });
  });

  it('closes the prompt after a failure that allows no new attempt', async () => {
    const f = await locked();
    const cancel = vi.spyOn(f.native, 'cancelBiometry');
    await answering(f, () => f.service.unlock(BIO), [{ code: E.NO_TOUCHID_FINGERS }]);
    // One cancel comes before the prompt opens, the other after the failure, whose code is among
    // those that close the prompt.
    expect(cancel).toHaveBeenCalledTimes(2);
  });

  it('lock closes the value and marks the store', async () => {
    const f = securityFixture();
    await securityGrant(f);
    await f.service.lock();
    expect(f.store.locked).toBe(true);
    // Reading past the service shows that the module itself is locked, not just the flag in the
    // store.
    await expect(f.native.read()).rejects.toMatchObject({ code: E.LOCKED });
  });
});
