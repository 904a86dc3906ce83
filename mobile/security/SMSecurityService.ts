import { EDSecurityStorageKey, EDSecurityType, RNSecurityErrorEnum as E } from '../../core/enums';
import { ErrorModel } from '../../core/error/ErrorModel';
import { Inject, Injectable } from '../../core/ioc';
import { delayPromise } from '../../core/reactive';
import type { ISecurityV2 } from '../../platform/security';
import { SErrorServiceTid } from '../../system/error/tokens';
import type { ISErrorSecurityDTO, ISErrorService } from '../../system/error/types';
import { SSecurityStoreTid } from '../../system/security/tokens';
import type { ISSecurityPayload, ISSecurityService, ISSecurityStore } from '../../system/security/types';
import { securityValueMember, securityValueParse } from './SMSecurityValue';
import { SMSecurityNativeTid } from './tokens';
import type { ISMSecurityErrorModel } from './types';

const NAME = 'SMSecurityService';

/** Biometry failures after which a prompt that may still be open is closed. */
const promptCloseCodes: readonly number[] = [E.FINGERPRINT_TO_MUCH_ATTEMPTS, E.FINGERPRINT_NOT_SUPPORTED, E.NO_TOUCHID_FINGERS, E.NO_TOUCHID_FINGERS2];

function isSecurityModel(value: unknown): value is ISMSecurityErrorModel {
  return value instanceof ErrorModel && typeof (value as Partial<ISMSecurityErrorModel>).continueCan === 'boolean';
}

/**
 * The native record of a failure, and only its code and sub-code: the module's message is an English code name,
 * and a failure of our own (a parse error, for one) may quote the secret. Our own error models carry codes of
 * other enumerations, so they count as undefined native failures.
 */
function recordOf(failure: unknown): ISErrorSecurityDTO {
  const native = failure !== null && typeof failure === 'object' && !(failure instanceof ErrorModel);
  const { code, subCode } = native ? (failure as ISErrorSecurityDTO) : ({} as ISErrorSecurityDTO);
  const record: ISErrorSecurityDTO = { code: typeof code === 'number' && Number.isInteger(code) ? code : E.UNDEFINED };
  if (typeof subCode === 'number' || typeof subCode === 'string') record.subCode = subCode;
  return record;
}

/**
 * Grants and revokes the unlock methods, locks and unlocks the secure value and reads and writes its members.
 * Every read-modify-write of the value runs in one queue, so that the refresh token and the saved bank accounts,
 * which share the value, never overwrite each other.
 */
@Injectable()
export class SMSecurityService implements ISSecurityService {
  /** The pause before a check shows the biometry prompt again. */
  checkRepeatPause = 500;
  /** The prompts that one check shows at most. */
  checkPromptMax = 5;
  private _queue: Promise<unknown> = Promise.resolve();
  /** Moves with every biometry unlock and every cancel, so that a check pausing between prompts can give way. */
  private _biometryTurn = 0;

  constructor(
    @Inject(SSecurityStoreTid) private readonly _store: ISSecurityStore,
    @Inject(SErrorServiceTid) private readonly _errorService: ISErrorService,
    @Inject(SMSecurityNativeTid) private readonly _native: ISecurityV2,
  ) {}

  /**
   * Without a granted method nothing may stay behind from an earlier installation or session. With one, a store
   * whose wrong PINs have run out (a page closed during the last one's check) is wiped before anything can unlock
   * it, and that is reported as the last wrong PIN is, so that the session listener signs the customer out; its
   * grants go at once, so that the first route offers no unlock. The start goes on either way.
   */
  async init(): Promise<void> {
    if (!this._store.unlockCan) {
      await this._guard(() => this._serial(() => this._native.clean()));
      return;
    }
    try {
      await this._guard(() => this._serial(() => this._native.attemptsCheck()));
    } catch (error) {
      if (isSecurityModel(error) && error.signoutNeed) this._store.clear();
    }
  }

  async dataGet(payload: ISSecurityPayload, key: EDSecurityStorageKey): Promise<string | undefined> {
    await this.unlock(payload);
    return this.read(key);
  }

  /** Over a value of an earlier build the refresh token is kept beside the new member. */
  dataSave(key: EDSecurityStorageKey, value?: string): Promise<void> {
    return this._serial(() =>
      this._guard(async () => {
        const object = { ...securityValueParse(await this._nativeReadForSave())?.object };
        if (value === undefined) delete object[key];
        else object[key] = value;
        await this._native.save(JSON.stringify(object));
      }),
    );
  }

  /** A value of an earlier build is stored as an object in one save, whatever member is read. */
  read(key: EDSecurityStorageKey): Promise<string | undefined> {
    return this._serial(() =>
      this._guard(async () => {
        const stored = securityValueParse(await this._native.read());
        if (stored?.legacy) await this._native.save(JSON.stringify(stored.object));
        return securityValueMember(stored, key);
      }),
    );
  }

  /**
   * Biometry is asked for again while the failure allows another attempt, after a pause and up to
   * `checkPromptMax` prompts, since a module may fail every attempt at once. A PIN failure ends the check.
   */
  async check(payload: ISSecurityPayload): Promise<void> {
    for (let prompt = 1; ; prompt++) {
      try {
        await this.unlock(payload);
        return;
      } catch (error) {
        const turn = this._biometryTurn;
        const again = payload.by === EDSecurityType.BIO && isSecurityModel(error) && !error.isCancelled && error.continueCan;
        if (!again || prompt >= this.checkPromptMax) throw error;
        await delayPromise(this.checkRepeatPause);
        // Another unlock or a cancel came during the pause: its prompt wins.
        if (turn !== this._biometryTurn) throw error;
      }
    }
  }

  async unlock(payload: ISSecurityPayload): Promise<void> {
    try {
      if (payload.by === EDSecurityType.BIO) await this._unlockByBiometry(payload.text);
      else if (payload.by === EDSecurityType.CODE) await this._native.unlockByCode(payload.text);
      else throw this._errorService.systemHandle(`${NAME}:unlock - bad type`);
    } catch (failure) {
      throw this._fail(this._handleSystemError(payload, failure));
    }
    this._store.lockedSet(false);
  }

  async lock(): Promise<void> {
    await this._guard(() => this._native.lock());
    this._store.lockedSet(true);
  }

  async unlockCancel(payload: ISSecurityPayload): Promise<void> {
    if (payload.by !== EDSecurityType.BIO) return;
    this._biometryTurn++;
    try {
      await this._native.cancelBiometry();
    } catch (failure) {
      throw this._fail(this._handleSystemError(payload, failure));
    }
  }

  async accessRequestAndDataSave(payload: ISSecurityPayload, key: EDSecurityStorageKey, value?: string): Promise<void> {
    await this.accessRequest(payload);
    await this.dataSave(key, value);
  }

  accessRequest(payload: ISSecurityPayload): Promise<void> {
    return this._guard(async () => {
      if (payload.by === EDSecurityType.BIO) await this._native.setUnlockBiometry(payload);
      else if (payload.by === EDSecurityType.CODE) await this._native.setUnlockCode(payload.text);
      else throw this._errorService.systemHandle(`${NAME}:accessRequest - bad type`);
      await this._store.accessSet(payload.by, 'true');
    });
  }

  /** A revoked biometry is withdrawn from the native module too, so that it no longer opens the value. */
  async accessRevoke(payload: ISSecurityPayload): Promise<void> {
    await this._store.accessSet(payload.by);
    await this.unlockCancel(payload);
    if (payload.by === EDSecurityType.BIO) await this._guard(() => this._native.removeUnlockBiometry());
  }

  clean(): Promise<void> {
    return this._guard(async () => {
      await Promise.all([
        this.accessRevoke({ by: EDSecurityType.BIO, text: '' }),
        this.accessRevoke({ by: EDSecurityType.CODE, text: '' }),
        this._serial(() => this._native.clean()),
      ]);
    });
  }

  _handleSystemError(payload: ISSecurityPayload, failure: unknown): unknown {
    if (payload.by === EDSecurityType.BIO) return this._handleSystemBioError(failure);
    if (payload.by === EDSecurityType.CODE) return this._handleSystemCodeError(failure);
    return failure;
  }

  /** An unrecognised face or fingerprint carries the biometry kind, so that the message can name it. */
  _handleSystemBioError(failure: unknown): ISErrorSecurityDTO {
    const record = recordOf(failure);
    if (record.code === E.CANT_GET_LOGIN_PASSWORD) record.subCode = this._store.biometryType;
    // The close is not awaited; a failure of it reaches the trap of unhandled rejections.
    else if (promptCloseCodes.includes(record.code!)) void this._native.cancelBiometry();
    return record;
  }

  _handleSystemCodeError(failure: unknown): ISErrorSecurityDTO {
    return recordOf(failure);
  }

  /** A new prompt always closes one that may still be open, so overlapping unlocks leave only the latest. */
  private async _unlockByBiometry(text: string | undefined): Promise<void> {
    this._biometryTurn++;
    await this._native.cancelBiometry();
    await this._native.unlockByBiometry({ text: text ?? '' });
  }

  /** Nothing readable counts as nothing stored yet. */
  private async _nativeReadForSave(): Promise<string | undefined> {
    try {
      return await this._native.read();
    } catch (failure) {
      if (recordOf(failure).code === E.CANT_GET_LOGIN_PASSWORD) return undefined;
      throw failure;
    }
  }

  /** A security model made here already is passed on; anything else is reported as one. */
  private _fail(failure: unknown): ErrorModel {
    return isSecurityModel(failure) ? failure : this._errorService.securityHandle(recordOf(failure));
  }

  private async _guard<T>(step: () => Promise<T>): Promise<T> {
    try {
      return await step();
    } catch (failure) {
      throw this._fail(failure);
    }
  }

  private _serial<T>(job: () => Promise<T>): Promise<T> {
    const run = this._queue.then(job, job);
    this._queue = run.catch(() => undefined);
    return run;
  }
}
