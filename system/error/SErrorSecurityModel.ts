/*
 * Turns a raw failure record into an error model whose text and flags follow from one effective
 * code. That code is worked out from the sub-code, the system and the code at each access, so
 * nothing is cached and a later change to them shows at once. The flags steer the flow after a
 * failure: sign out, renew, treat as cancelled or ask again. A view text that was set by hand goes
 * before the derived one.
 */
import { EDSecurityBiometryType, RNSecurityErrorEnum, securityErrorCodeOfAndroidSubCode } from '../../core/enums';
import { SErrorModel } from './SErrorModel';
import { SDeviceStoreTid } from '../device/tokens';
import type { ISErrorDeviceStore, ISErrorSecurityDTO } from './types';

const E = RNSecurityErrorEnum;
/** The device store's name of the Android system. */
const OS_ANDROID = 'android';
const TEXT_GENERIC = 'Системный сбой, повторите попытку';

/**
 * A code without an entry gets a text that ends with its number. CANT_GET_LOGIN_PASSWORD is left
 * out because its text depends on the sub-code, so `viewMessage` handles it before this lookup.
 */
const messageByCode: ReadonlyMap<number, string> = new Map([
  [E.FINGERPRINT_FAILED, 'Отпечаток не совпал, попробуйте ещё раз'],
  [E.FINGERPRINT_DECRYPT_FAILED, 'Ошибка, попробуйте ещё раз'],
  [E.FINGERPRINT_ENCRYPT_INIT_FAILED, 'Ошибка, попробуйте ещё раз'],
  [E.FINGERPRINT_BUSY, 'Система занята'],
  [E.FINGERPRINT_TO_MUCH_ATTEMPTS, 'Превышено системное количество попыток. Повторите попытку позже'],
  [E.FINGERPRINT_NOT_SUPPORTED, 'Отпечаток не поддерживается системой'],
  [E.NO_TOUCHID_FINGERS, 'В системе нет установленных отпечатков'],
  [E.NO_TOUCHID_FINGERS2, 'В системе нет установленных отпечатков'],
  [
    E.BIOMETRY_NEED_RENEW,
    'Блокировка экрана была отключена или добавлен\\удален отпечаток пальца. Пожалуйста, войдите, используя ПИН-код',
  ],
  [E.PINCODE_TO_MUCH_ATTEMPTS, 'Превышено максимальное количество попыток ввода PIN-кода.'],
  [E.PINCODE_CHECK_FAILED, 'Неверный PIN-код'],
  [E.CANT_SET_BIOMETRY, 'Биометрия не установлена'],
  // The store could not keep what it must, such as the count of wrong PINs before a PIN is checked.
  [E.SYSTEM_UNAVAILABLE, TEXT_GENERIC],
]);

/**
 * FINGERPRINT_CANCELED is absent, so a cancelled fingerprint may be asked for again while a
 * cancelled biometry may not. Lock-out and renewal codes need no entry, as `continueCan` tests
 * them by their own flags.
 */
const notContinuable: readonly number[] = [E.BIOMETRY_CANCELLED, E.FINGERPRINT_NOT_SUPPORTED, E.NO_TOUCHID_FINGERS, E.NO_TOUCHID_FINGERS2];

/** A failure reported by the phone's PIN and biometry store. */
export class SErrorSecurityModel extends SErrorModel {
  /**
   * Only narrows the type. A real field could be initialised after `super()` returns and wipe the
   * code that the base constructor took from the value.
   */
  declare code?: number;
  subCode?: number | string;
  readonly refreshNeed = false;
  readonly isRefresh = false;
  private readonly _deviceStore?: ISErrorDeviceStore;

  constructor(value?: ISErrorSecurityDTO | unknown) {
    super(value);
    // `typeof null` is 'object', hence the separate null test; a value that is no object simply
    // has no sub-code.
    const subCode = value !== null && typeof value === 'object' ? (value as ISErrorSecurityDTO).subCode : undefined;
    if (typeof subCode === 'number' || typeof subCode === 'string') this.subCode = subCode;
    // May be undefined; the Android branch is then skipped and the code alone decides.
    this._deviceStore = SErrorModel.collaborator<ISErrorDeviceStore>(SDeviceStoreTid);
  }

  /** On Android a lock-out or cancel sub-code decides, whatever the code says. */
  get securityErrorCode(): number {
    // A sub-code that is a string, such as 'FaceID', is not looked up here; `viewMessage` uses it
    // to choose between face and fingerprint.
    if (this._deviceStore?.OS === OS_ANDROID && typeof this.subCode === 'number') {
      const bySubCode = securityErrorCodeOfAndroidSubCode(this.subCode);
      if (bySubCode !== undefined) return bySubCode;
    }
    // A missing, non-numeric or zero code becomes UNDEFINED: { code: 0 } gives -1.
    return typeof this.code === 'number' && this.code !== 0 ? this.code : E.UNDEFINED;
  }

  get signoutNeed(): boolean {
    const code = this.securityErrorCode;
    return code === E.FINGERPRINT_TO_MUCH_ATTEMPTS || code === E.PINCODE_TO_MUCH_ATTEMPTS;
  }

  get renewNeed(): boolean {
    return this.securityErrorCode === E.BIOMETRY_NEED_RENEW;
  }

  get isCancelled(): boolean {
    const code = this.securityErrorCode;
    return code === E.BIOMETRY_CANCELLED || code === E.FINGERPRINT_CANCELED;
  }

  /** While this holds, the security service asks for the fingerprint again. */
  get continueCan(): boolean {
    return !this.signoutNeed && !this.renewNeed && !notContinuable.includes(this.securityErrorCode);
  }

  /** A cancelled prompt counts as already shown, so it never becomes a notice. */
  override get isNotified(): boolean {
    return this.isCancelled || super.isNotified;
  }

  /**
   * Needed beside the getter: an override with a getter alone would hide the base setter, and the
   * store's write to `isNotified` would throw.
   */
  override set isNotified(value: boolean) {
    super.isNotified = value;
  }

  override get viewMessage(): string {
    if (this.hasViewMessage) return super.viewMessage;
    const code = this.securityErrorCode;
    if (code === E.CANT_GET_LOGIN_PASSWORD) {
      return this.subCode === EDSecurityBiometryType.Face ? 'Лицо не распознано' : 'Отпечаток не распознан';
    }
    // `||` lets an empty message fall back to the generic text as well. Code 40 with the message
    // 'Locked' gives 'Locked. Неизвестный код: 40'.
    return messageByCode.get(code) ?? `${this.message || TEXT_GENERIC}. Неизвестный код: ${code}`;
  }

  override set viewMessage(text: string) {
    super.viewMessage = text;
  }
}
