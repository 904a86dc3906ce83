/*
 * Tests the security view models without a screen: the PIN pad, the check dialog, the confirmation
 * forms and the unlock texts. Two rig functions build a model around fakes that append to a shared
 * `log`, so one comparison proves both which callbacks ran and in what order. The dialog and
 * confirmation tests use the real domain classes, so they also depend on how those behave.
 */
import { observable, runInAction } from 'mobx';
import { EDSecurityBiometryType, EDSecurityConfirmStrategy, EDSecurityType, EDTimerBgName } from '../../../core/enums';
import { ErrorModel } from '../../../core/error/ErrorModel';
import { DSecurityCheckCase } from '../../../domain/Security/DSecurityCheckCase';
import { DSecurityCodeModel, DSecurityConfirmModel } from '../../../domain/Security/DSecurityCodeModel';
import type { IDSecurityPayload, IDSecurityService, IDSecurityStore } from '../../../domain/Security/types';
import { VSecurityCheckModel } from './VSecurityCheckModel';
import { VSecurityCodeModel, VSecurityConfirmModel } from './VSecurityCodeModel';
import { EVPinPadState, VSecurityCodePadModel } from './VSecurityCodePadModel';
import { VSecurityI18n } from './VSecurityI18n';

/**
 * `errorService` uses bare mocks and stays out of `log`, so `log` holds nothing but the pad's
 * `clear` calls.
 */
function padRig(action: (code: string) => Promise<unknown>) {
  const log: string[] = [];
  const errorService = { businessHandle: vi.fn(), progHandle: vi.fn() };
  const pad = new VSecurityCodePadModel({ onFulfilled: () => action, clear: () => log.push('clear'), errorService });
  return { pad, log, errorService };
}

describe('the PIN pad of the lock layer', () => {
  type Case = { name: string; action: () => Promise<unknown>; prog: number };
  // `prog` is the expected number of `progHandle` calls: an ErrorModel counts as reported already
  // and gives 0, while a plain TypeError gives 1.
  const cases: Case[] = [
    { name: 'succeeds', action: async () => undefined, prog: 0 },
    { name: 'fails with a reported error model', action: async () => Promise.reject(new ErrorModel(new Error('Неверный PIN-код'))), prog: 0 },
    { name: 'fails with a fault of ours, which it reports', action: async () => Promise.reject(new TypeError('bug')), prog: 1 },
  ];
  it.each(cases)('is disabled while the action runs and empty and enabled after it, when it $name', async ({ action, prog }) => {
    let busyDuring = false;
    const { pad, log, errorService } = padRig(async () => {
      // Sampled inside the action, the one moment when the pad should be disabled. Reading `pad`
      // here works because the action first runs from `fulfilled`, after the destructuring is
      // done.
      busyDuring = pad.isBusy;
      return action();
    });
    await pad.fulfilled({ code: '1234', state: EVPinPadState.OK });
    // `fulfilled` resolves even when the action rejects, so the three cases share this expectation
    // and differ in `prog` alone.
    expect([busyDuring, pad.isBusy, log, errorService.progHandle.mock.calls.length]).toEqual([true, false, ['clear'], prog]);
  });

  it('empties both entries and says "ПИН-код не совпадает" when the second entry differs; waits after the first', async () => {
    const action = vi.fn(async () => undefined);
    const { pad, log, errorService } = padRig(action);
    // After the first of two entries the pad must keep what was typed, so neither `clear` nor the
    // action may run.
    await pad.fulfilled({ code: '1234', state: EVPinPadState.SAMPLE_ENTERED });
    expect(log).toEqual([]);
    await pad.fulfilled({ code: '1243', state: EVPinPadState.ERROR });
    // One `clear` comes from the ERROR entry, and the action count of 0 shows that a mismatch such
    // as 1234 and 1243 never reaches it.
    expect([log, errorService.businessHandle.mock.calls, action.mock.calls.length]).toEqual([['clear'], [['ПИН-код не совпадает']], 0]);
  });
});

function checkRig(options: { accessed?: boolean; disableBiometry?: boolean } = {}) {
  const log: string[] = [];
  // The fake service sits below a real DSecurityCheckCase, so a log line such as `check … 1357`
  // shows the payload after the case has built it.
  const service = {
    check: vi.fn(async (p: IDSecurityPayload) => void log.push(`check ${p.by} ${p.text}`)),
    unlockCancel: vi.fn(async () => void log.push('cancel prompt')),
  } as unknown as IDSecurityService & { check: ReturnType<typeof vi.fn> };
  const store = { biometryAccessed: options.accessed ?? false } as IDSecurityStore;
  const i18n = { biometry: { actionText: 'прикоснитесь к сенсору' } } as VSecurityI18n;
  const model = new VSecurityCheckModel(new DSecurityCheckCase(service, store), i18n, () => ({
    onUnlock: () => void log.push('onUnlock'),
    onCancel: () => void log.push('onCancel'),
    disableBiometry: options.disableBiometry,
  }));
  return { model, log, service };
}

describe('the check dialog of an operation', () => {
  it('on the biometric path confirms once and then only hides: onCancel follows onUnlock', async () => {
    const { model, log } = checkRig({ accessed: true });
    await model.mount();
    // `mount` starts the biometry check without awaiting it, hence the polling. The text joins the
    // prefix from `mount` with the rig's `actionText`.
    await vi.waitFor(() => expect(log).toEqual([`check ${EDSecurityType.BIO} Для подтверждения прикоснитесь к сенсору`, 'onUnlock', 'onCancel']));
    expect(model.toggle.isOpen).toBe(false);
  });

  it('closes without confirming when the fingerprint check fails', async () => {
    const { model, log, service } = checkRig({ accessed: true });
    // The one-time rejection replaces the logging implementation for this call, so no `check` line
    // is written and `onCancel` stands alone in the log.
    service.check.mockRejectedValueOnce(new ErrorModel(new Error('cancelled')));
    await model.mount();
    await vi.waitFor(() => expect(log).toEqual(['onCancel']));
    expect(model.toggle.isOpen).toBe(false);
  });

  type Case = { name: string; accessed: boolean; disableBiometry?: boolean };
  // Either condition alone makes `biometryUse` false: no granted biometry, or granted biometry
  // that the operation refuses.
  const padCases: Case[] = [
    { name: 'biometry is not granted', accessed: false },
    { name: 'the operation does not allow biometry', accessed: true, disableBiometry: true },
  ];
  it.each(padCases)('shows the PIN pad when $name: a wrong PIN keeps it open, the right one confirms', async ({ accessed, disableBiometry }) => {
    const { model, log, service } = checkRig({ accessed, disableBiometry });
    await model.mount();
    // Nothing is logged yet: without biometry `mount` opens the dialog and waits for the pad.
    expect([model.biometryUse, model.toggle.isOpen, log]).toEqual([false, true, []]);
    service.check.mockRejectedValueOnce(new ErrorModel(new Error('Неверный PIN-код')));
    // The rejection has to come back out of `codeFulfilled`, since the pad model is what handles
    // it; the toggle is closed after a successful check, so it is still open here.
    await expect(model.codeFulfilled('0000')).rejects.toBeInstanceOf(ErrorModel);
    expect(model.toggle.isOpen).toBe(true);
    await model.codeFulfilled('1357');
    // The mock counts 2 calls, but the rejected one wrote no line, so the log shows the second
    // alone. `onCancel` is absent: on the pad path a success does not call it, unlike the
    // biometric path.
    expect([model.toggle.isOpen, log, service.check.mock.calls.length]).toEqual([false, [`check ${EDSecurityType.CODE} 1357`, 'onUnlock'], 2]);
  });

  it('closed by the user, dismisses the prompt and confirms nothing', async () => {
    const { model, log } = checkRig();
    await model.mount();
    await model.close();
    // The prompt is dismissed before `onCancel` runs, and this holds even though no biometry check
    // was started in this rig.
    expect([model.toggle.isOpen, log]).toEqual([false, ['cancel prompt', 'onCancel']]);
  });
});

describe('the confirmation models', () => {
  type Case = { strategy: EDSecurityConfirmStrategy; processing: boolean; unlocked: boolean };
  // `Security` is the one strategy here for which the check opens; for the other two,
  // `securityStart` and `securityEnd` must change nothing.
  const cases: Case[] = [
    { strategy: EDSecurityConfirmStrategy.Security, processing: true, unlocked: true },
    { strategy: EDSecurityConfirmStrategy.SMS, processing: false, unlocked: false },
    { strategy: EDSecurityConfirmStrategy.NO, processing: false, unlocked: false },
  ];
  it.each(cases)('strategy $strategy: the check opens $processing and a passed check marks the model $unlocked', ({ strategy, processing, unlocked }) => {
    const domain = new DSecurityConfirmModel({ strategy, length: 4 });
    const onUnlock = vi.spyOn(domain, 'onSecurityUnlock');
    const model = new VSecurityConfirmModel(domain);
    model.securityStart();
    expect(model.securityProcessing).toBe(processing);
    model.securityEnd(true);
    // The second call, without an argument, imitates the cancel that follows an unlock. It must
    // not unlock again, so the spy still counts 1 for `Security`.
    model.securityEnd();
    expect([model.securityProcessing, domain.isSecurityUnlocked, onUnlock.mock.calls.length]).toEqual([false, unlocked, unlocked ? 1 : 0]);
  });

  it('needs a full SMS code, and takes a configured stub for the PIN-or-biometry strategy', () => {
    const sms = new DSecurityConfirmModel({ strategy: EDSecurityConfirmStrategy.SMS, length: 4 });
    const check = new DSecurityConfirmModel({ strategy: EDSecurityConfirmStrategy.Security, length: 4 });
    // The comma expression sets the code and then yields `isValid` for that same code, so the list
    // below reads as one verdict per entry.
    const valid = (m: DSecurityCodeModel, code: string) => (m.fields.code.valueSet(code), m.isValid);
    expect([valid(sms, ''), valid(sms, '12a4'), valid(sms, '123'), valid(sms, '1234')]).toEqual([false, false, false, true]);
    // `stub` and the refused `12a4` are both four characters long and contain letters, so the
    // strategy makes the difference, not the length.
    expect(valid(check, 'stub')).toBe(true);
  });

  it('re-sends through the option when one is given, never through the domain model', async () => {
    const domainResend = vi.fn(async () => undefined);
    const optionResend = vi.fn(async () => undefined);
    const model = new VSecurityCodeModel(new DSecurityCodeModel({ onCodeResend: domainResend, timer: EDTimerBgName.OrderCreateConfirm }), { onCodeResend: optionResend });
    await model.codeResend();
    // `0:00` also proves that the timer model was created, because without one the optional chain
    // would give undefined.
    expect([optionResend.mock.calls.length, domainResend.mock.calls.length, model.timer?.timeToEnd]).toEqual([1, 0, '0:00']);
    model.fields.code.onChangeText('12a34567');
    // The letter is dropped from `12a34567` and all seven digits remain.
    expect(model.fields.code.value).toBe('1234567');
  });
});

describe('the texts of the unlock methods', () => {
  it('follow the biometry the phone has now, and are absent without one', () => {
    const store = observable({ biometryHas: true, biometryType: EDSecurityBiometryType.Face as EDSecurityBiometryType | undefined });
    const i18n = new VSecurityI18n(store as unknown as IDSecurityStore);
    expect(i18n.biometry?.name).toBe('изображение лица');
    // Replacing the kind in the store is enough for `biometry` to switch records; the
    // VSecurityI18n object stays the same.
    runInAction(() => (store.biometryType = EDSecurityBiometryType.Finger));
    expect(i18n.biometry?.iconName).toBe('bio-finger');
    // The kind is still `Finger` at this point, so the missing texts result from `biometryHas`
    // alone.
    runInAction(() => (store.biometryHas = false));
    expect(i18n.biometry).toBeUndefined();
  });
});
