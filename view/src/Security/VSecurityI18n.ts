/*
 * Supplies the Russian texts and icon names for unlocking, and picks the biometric set that fits
 * the phone. The PIN texts are a fixed field, while `biometry` is computed from the security store
 * and follows its changes. The operation check builds its prompt from the `actionText` found
 * there.
 */
import { computed, makeObservable } from 'mobx';
import { EDSecurityBiometryType } from '../../../core/enums';
import { Inject, Injectable } from '../../../core/ioc';
import { DSecurityStoreTid } from '../../../domain/Security/tokens';
import type { IDSecurityStore } from '../../../domain/Security/types';
import type { IVSecurityI18nRecord } from './types';

/** The texts of each way of unlocking: the PIN, and the phone's fingerprint or face. */
@Injectable()
export class VSecurityI18n {
  readonly code: IVSecurityI18nRecord = {
    name: 'Пин-код',
    iconName: 'calculator',
    actionText: 'введите Пин-код',
    accessTitle: 'Установка Пин-кода',
    accessText: 'Введите Пин-код для \nподключения входа по коду',
    unlockText: 'Введите Пин-код\n, чтобы войти в приложение',
    errorText: 'Неверный Пин-код',
  };

  /**
   * The field's key is the enumeration value itself, which is what lets `biometry` find the record
   * with `this[type]`.
   */
  readonly [EDSecurityBiometryType.Finger]: IVSecurityI18nRecord = {
    name: 'отпечаток пальца',
    iconName: 'bio-finger',
    actionText: 'прикоснитесь к сенсору',
    accessTitle: 'Настройка входа',
    accessText: 'Прикоснитесь к сенсору для \nподключения входа по отпечатку пальца',
    unlockText: 'Прикоснитесь к сканеру отпечатка\nпальцев, чтобы войти в приложение',
    errorText: 'Отпечаток не распознан',
  };

  readonly [EDSecurityBiometryType.Face]: IVSecurityI18nRecord = {
    name: 'изображение лица',
    iconName: 'bio-face',
    actionText: 'посмотрите в камеру',
    accessTitle: 'Настройка входа',
    accessText: 'Посмотрите в камеру для \nподключения входа по Face ID',
    unlockText: 'Посмотрите в камеру,\nчтобы войти в приложение',
    errorText: 'Лицо не распознано',
  };

  constructor(@Inject(DSecurityStoreTid) private readonly _store: IDSecurityStore) {
    makeObservable(this);
  }

  /** The texts of the phone's biometry while it has one of a known kind. */
  @computed get biometry(): IVSecurityI18nRecord | undefined {
    const type = this._store.biometryType;
    // Both conditions count: a kind may still be stored while `biometryHas` is false, and then
    // there are no texts.
    if (!this._store.biometryHas || type === undefined) return undefined;
    // The check keeps a value outside the enumeration from being used as a key on this class. A
    // new kind passes it, so it needs a record field here as well.
    return Object.values(EDSecurityBiometryType).includes(type) ? this[type] : undefined;
  }
}
