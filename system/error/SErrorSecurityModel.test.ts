/*
 * Checks, by tables of raw records, which code, text and flags the security and system models
 * derive from them. The security cases go through one helper, which sets the system on a shared
 * device object and then builds the model. Setup binds that object in a new root before each test,
 * because a model looks up its device store there while it is being constructed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RNSecurityErrorEnum as E } from '../../core/enums';
import { IoC, IocContainer } from '../../core/ioc';
import { SErrorConfig } from './SErrorConfig';
import { SErrorSecurityModel } from './SErrorSecurityModel';
import { SErrorSystemModel } from './SErrorSystemModel';
import { SDeviceStoreTid } from '../device/tokens';
import { SErrorConfigTid } from './tokens';
import type { ISErrorSecurityDTO } from './types';

type OS = 'android' | 'ios';
/**
 * One mutable object serves all cases; the container hands out this same reference, so writing
 * `OS` here is what the models see.
 */
const device = { OS: 'android' as OS };

beforeEach(() => {
  IoC.root = new IocContainer();
  IoC.root.bind(SErrorConfigTid).to(SErrorConfig).inSingletonScope();
  IoC.root.bind(SDeviceStoreTid).toConstantValue(device);
});

const security = (os: OS, dto: ISErrorSecurityDTO): SErrorSecurityModel => {
  // A model reads `OS` at each access rather than keeping it, so it has to be checked before the
  // helper is called again with another system.
  device.OS = os;
  return new SErrorSecurityModel(dto);
};

describe('SErrorSecurityModel', () => {
  // `code` is the effective code expected from the model, which may differ from `dto.code`; an
  // omitted `signoutNeed` means false.
  type Case = { label: string; os: OS; dto: ISErrorSecurityDTO; code: number; text: string; signoutNeed?: boolean };
  // The first two rows share the record { code: 31, subCode: 7 }. On Android the sub-code maps to
  // the lock-out code and 31 is ignored; on iOS the sub-code is not looked up and 31 stands.
  // Sub-code 10 has no mapping, so 31 stands there too. Code 0 counts as no code and becomes -1.
  const cases: Case[] = [
    {
      label: 'an Android lock-out sub-code overrides the code',
      os: 'android',
      dto: { code: 31, subCode: 7 },
      code: E.FINGERPRINT_TO_MUCH_ATTEMPTS,
      text: 'Превышено системное количество попыток. Повторите попытку позже',
      signoutNeed: true,
    },
    { label: 'the same record on iOS', os: 'ios', dto: { code: 31, subCode: 7 }, code: 31, text: 'Отпечаток не совпал, попробуйте ещё раз' },
    { label: 'an Android user-cancel sub-code gives nothing', os: 'android', dto: { code: 31, subCode: 10 }, code: 31, text: 'Отпечаток не совпал, попробуйте ещё раз' },
    { label: 'face not recognised', os: 'ios', dto: { code: 3, subCode: 'FaceID' }, code: 3, text: 'Лицо не распознано' },
    { label: 'fingerprint not recognised', os: 'ios', dto: { code: 3, subCode: 'TouchID' }, code: 3, text: 'Отпечаток не распознан' },
    { label: 'decrypt failed', os: 'android', dto: { code: 34 }, code: 34, text: 'Ошибка, попробуйте ещё раз' },
    { label: 'no fingers enrolled', os: 'android', dto: { code: 14 }, code: 14, text: 'В системе нет установленных отпечатков' },
    {
      label: 'renewal needed',
      os: 'android',
      dto: { code: 50 },
      code: 50,
      text: 'Блокировка экрана была отключена или добавлен\\удален отпечаток пальца. Пожалуйста, войдите, используя ПИН-код',
    },
    { label: 'too many PIN attempts', os: 'ios', dto: { code: 20 }, code: 20, text: 'Превышено максимальное количество попыток ввода PIN-кода.', signoutNeed: true },
    { label: 'a wrong PIN', os: 'ios', dto: { code: 21 }, code: 21, text: 'Неверный PIN-код' },
    { label: 'a PIN refused as its count cannot be kept', os: 'android', dto: { code: 10 }, code: 10, text: 'Системный сбой, повторите попытку' },
    { label: 'an unlisted code without a message', os: 'ios', dto: { code: 40 }, code: 40, text: 'Системный сбой, повторите попытку. Неизвестный код: 40' },
    { label: 'an unlisted code with a message', os: 'ios', dto: { code: 40, message: 'Locked' }, code: 40, text: 'Locked. Неизвестный код: 40' },
    { label: 'code 0', os: 'ios', dto: { code: 0 }, code: -1, text: 'Системный сбой, повторите попытку. Неизвестный код: -1' },
  ];
  it.each(cases)('$label', ({ os, dto, code, text, signoutNeed = false }) => {
    const m = security(os, dto);
    // The two refresh flags are constants of the security model, so they are expected false for
    // each record.
    expect([m.securityErrorCode, m.viewMessage, m.signoutNeed, m.refreshNeed, m.isRefresh]).toEqual([code, text, signoutNeed, false, false]);
  });

  type Flow = { label: string; os: OS; dto: ISErrorSecurityDTO; isCancelled: boolean; continueCan: boolean; renewNeed?: boolean };
  // Cancelled and may-continue are separate answers. Code 32 is a cancel that still lets the flow
  // go on, while code 12 is a cancel that ends it. Sub-code 5 on Android turns the failed
  // fingerprint 31 into the ending kind. Code 50 stops the flow through `renewNeed`, not through
  // the list of final codes.
  const flows: Flow[] = [
    { label: 'a failed fingerprint', os: 'android', dto: { code: 31 }, isCancelled: false, continueCan: true },
    { label: 'a cancelled biometry', os: 'ios', dto: { code: 12 }, isCancelled: true, continueCan: false },
    { label: 'a cancelled fingerprint', os: 'android', dto: { code: 32 }, isCancelled: true, continueCan: true },
    { label: 'an Android cancel sub-code', os: 'android', dto: { code: 31, subCode: 5 }, isCancelled: true, continueCan: false },
    { label: 'fingerprint not supported', os: 'android', dto: { code: 36 }, isCancelled: false, continueCan: false },
    { label: 'no fingers enrolled', os: 'ios', dto: { code: 6 }, isCancelled: false, continueCan: false },
    { label: 'a lock-out', os: 'android', dto: { code: 31, subCode: 7 }, isCancelled: false, continueCan: false },
    { label: 'renewal needed', os: 'android', dto: { code: 50 }, isCancelled: false, continueCan: false, renewNeed: true },
  ];
  it.each(flows)('$label: cancelled $isCancelled, may continue $continueCan', ({ os, dto, isCancelled, continueCan, renewNeed = false }) => {
    const m = security(os, dto);
    expect([m.isCancelled, m.continueCan, m.renewNeed]).toEqual([isCancelled, continueCan, renewNeed]);
  });

  it('reads a cancelled prompt as notified whatever is written, and other models by the written flag', () => {
    // Sub-code 5 makes this a cancelled prompt on Android, although code 31 alone is an ordinary
    // failure.
    const cancelled = security('android', { code: 31, subCode: 5 });
    expect(cancelled.isNotified).toBe(true);
    // The write reaches the base flag, but the getter puts `isCancelled` before that flag, so the
    // result stays true.
    cancelled.isNotified = false;
    expect(cancelled.isNotified).toBe(true);
    // Without the sub-code nothing is cancelled, and the stored flag alone decides.
    const failed = security('android', { code: 31 });
    expect(failed.isNotified).toBe(false);
    failed.isNotified = true;
    expect(failed.isNotified).toBe(true);
  });
});

describe('SErrorSystemModel', () => {
  type Case = { label: string; value: unknown; text: string; signoutNeed: boolean };
  // The text found for the code wins over the message, the message is next, and an empty text is
  // last. Code 0 is a real code here, unlike in the security model: it has its own text and
  // demands sign-out. 'E_STORAGE' has no text, so 'Disk full' is shown.
  const cases: Case[] = [
    { label: 'no refresh token', value: { code: 0 }, text: 'No refresh token for session update', signoutNeed: true },
    { label: 'a class not initialised, its text over the message', value: { code: 1, message: 'x' }, text: 'Класс не инициализирован', signoutNeed: false },
    { label: 'a plain error', value: new Error('No saved cred'), text: 'No saved cred', signoutNeed: false },
    { label: 'a code without a text', value: { code: 'E_STORAGE', message: 'Disk full' }, text: 'Disk full', signoutNeed: false },
    { label: 'neither code text nor message', value: {}, text: '', signoutNeed: false },
  ];
  it.each(cases)('$label', ({ value, text, signoutNeed }) => {
    const m = new SErrorSystemModel(value);
    expect([m.viewMessage, m.signoutNeed, m.refreshNeed, m.isRefresh]).toEqual([text, signoutNeed, false, false]);
  });
});
