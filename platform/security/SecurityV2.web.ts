import { localKeyValueBackend, type IKeyValueBackend } from '../storage';
import { attemptsStoreOfPage, type IAttemptsStore } from './attemptsStore';
import type { IBiometryDevice } from './BiometrySimulator';
import { bioKeyStoreOfPage, type IBioKeyStore } from './bioKeyStore';
import { SecurityV2Error } from './SecurityV2Error';
import { RNSecurityErrorEnum as E, type ISecurityV2, type ISecurityV2Payload, type SecurityV2BiometryKind } from './types';
import * as vc from './vaultCrypto';
import { VaultRecordStore, type VaultRecord } from './VaultRecordStore';
import { vaultLocksOfPage, type IVaultLocks } from './vaultLocks';

const PREFIX = '@sorrel.secure:';

export interface SecurityV2Options {
  /** Where the vault lives; the page's `localStorage` by default. */
  backend?: IKeyValueBackend;
  /** PBKDF2 iterations for a PIN set up from now on; tests pass a small count. */
  iterations?: number;
  /** Wrong PINs in a row after which the vault is wiped and every PIN fails. */
  attemptsMax?: number;
  /** The device's biometry; without one the device offers none. */
  biometry?: IBiometryDevice;
  /** The locks that serialise the vault's operations across the pages of the origin; `navigator.locks` by default. */
  locks?: IVaultLocks;
  /** Where the biometry's wrapping key is kept across reloads; the origin's IndexedDB by default. */
  bioKeys?: IBioKeyStore;
  /** Where the count of wrong PINs is kept, on disk before each PIN is checked; the origin's IndexedDB by default. */
  attempts?: IAttemptsStore;
}

interface OpenKey {
  kid: string;
  key: CryptoKey;
}

const fail = (code: E): never => {
  throw new SecurityV2Error(code);
};

/** Runs a step and turns any failure that is not already a module error into the given code. */
async function as<T>(code: E, step: () => Promise<T> | T): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw error instanceof SecurityV2Error ? error : new SecurityV2Error(code);
  }
}

/**
 * The browser's secure store. The storages hold only cipher texts, salts and the wrong-PIN count (in IndexedDB,
 * where a write can be awaited until it is on disk): the secret
 * is encrypted under a random data key, which is kept wrapped under a PBKDF2 key of the PIN and, once biometry
 * is granted, under a random non-extractable key that the browser keeps in IndexedDB and that is used only
 * after the biometry prompt was confirmed. The data key is held in memory only while the store is open.
 *
 * Every page of the origin shares the one vault, so each operation holds the origin's lock from its first read
 * of the vault to its last write: pages guessing at once share one count of wrong PINs, and a PIN changed in
 * one page keeps the token another page saved.
 */
export class SecurityV2Web implements ISecurityV2 {
  private readonly _records: VaultRecordStore;
  private readonly _iterations: number;
  private readonly _attemptsMax: number;
  private readonly _biometry?: IBiometryDevice;
  private _open?: OpenKey;
  private readonly _locks: IVaultLocks;
  private readonly _bioKeys: IBioKeyStore;
  private readonly _attempts: IAttemptsStore;

  constructor(options: SecurityV2Options = {}) {
    this._records = new VaultRecordStore(options.backend ?? localKeyValueBackend(), PREFIX);
    this._locks = options.locks ?? vaultLocksOfPage();
    this._iterations = options.iterations ?? 600_000;
    this._attemptsMax = options.attemptsMax ?? 5;
    this._biometry = options.biometry;
    this._bioKeys = options.bioKeys ?? bioKeyStoreOfPage();
    this._attempts = options.attempts ?? attemptsStoreOfPage();
  }

  read(): Promise<string | undefined> {
    return this._serial(async () => {
      const vault = this._records.vault();
      if (!vault || !this._hasMethod(vault)) return fail(E.CANT_GET_LOGIN_PASSWORD);
      const key = this._openKey(vault);
      if (!vault.data) return undefined;
      return as(E.PINCODE_DECRYPT_FAILED, () => vc.openText(vault.data!, key));
    });
  }

  save(text: string): Promise<void> {
    return this._serial(async () => {
      const vault = this._records.vault();
      if (!vault || !this._hasMethod(vault)) return fail(E.CANT_SAVE_PASSWORD);
      const key = this._openKey(vault);
      const data = await as(E.PINCODE_ENCRYPT_FAILED, () => vc.sealText(String(text), key));
      await as(E.CANT_SAVE_PASSWORD, () => this._records.vaultSet({ ...vault, data }));
    });
  }

  clean(): Promise<void> {
    this._biometry?.cancel();
    return this._serial(() =>
      as(E.CANT_DELETE_CRED, async () => {
        this._forget();
        this._records.vaultSet(undefined);
        await this._bioKeys.clear();
        // The count stays as it is: the storage may lose the vault's removal to a killed browser and give the vault
        // back, and its count with it must then still stand. Only the right PIN or a new PIN set up lowers it.
      }),
    );
  }

  /** Below the limit the start waits for no lock: a guess another page makes meanwhile settles the count itself. */
  async attemptsCheck(): Promise<void> {
    if ((await this._attemptsCount()) < this._attemptsMax) return;
    await this._serial(() => this._attemptsLimit());
  }

  unlockByCode(code: string): Promise<void> {
    return this._serial(async () => {
      const attempts = await this._attemptsLimit();
      const pin = this._records.vault()?.pin;
      if (!pin) return fail(E.CANT_GET_LOGIN_PASSWORD);
      // Counted on disk before the slow derivation, so that a page closed or a browser killed while it runs has
      // still used its attempt; a count that cannot be written refuses the attempt.
      await this._attemptsSet(attempts + 1);
      const wrappingKey = await as(E.PINCODE_DECRYPT_FAILED, () =>
        vc.deriveWrappingKey(String(code), vc.fromBase64(pin.salt), pin.iterations),
      );
      // What is stored now decides, not what was read before the derivation.
      const vault = this._records.vault();
      if (!vault?.pin) return fail(E.CANT_GET_LOGIN_PASSWORD);
      let key: CryptoKey | undefined;
      if (vault.pin.salt === pin.salt) key = await vc.unwrapDataKey(vault.pin.key, wrappingKey, 'pin').catch(() => undefined);
      if (!key) {
        await this._attemptsLimit();
        return fail(E.PINCODE_CHECK_FAILED);
      }
      // A count left raised only brings the limit nearer: the right PIN opens the store all the same.
      await this._attemptsSet(0).catch(() => undefined);
      this._open = { kid: vault.kid, key };
    });
  }

  async unlockByBiometry(options: { text: string }): Promise<void> {
    const device = this._device();
    // The biometry opens nothing once the PINs have run out, not even after a page closed during the last one.
    await this._serial(() => this._attemptsLimit());
    // Renewal is asked for only when the biometry's key is really gone, and then without a prompt.
    await this._bioUsable(this._records.vault());
    await device.authenticate(options?.text ?? '');
    return this._serial(async () => {
      // Checked again: the biometry may have been withdrawn, the vault replaced or the PINs run out in another page
      // while the prompt was open.
      await this._attemptsLimit();
      const vault = this._records.vault();
      const bio = await this._bioUsable(vault);
      const key = await as(E.FINGERPRINT_DECRYPT_FAILED, () => vc.unwrapDataKey(bio.wrapped, bio.key, 'bio'));
      this._open = { kid: vault!.kid, key };
    });
  }

  async cancelBiometry(): Promise<void> {
    this._biometry?.cancel();
  }

  lock(): Promise<void> {
    return this._serial(async () => {
      this._open = undefined;
    });
  }

  setUnlockCode(code: string): Promise<void> {
    return this._serial(() =>
      as(E.CANT_SET_CODE, async () => {
        if (typeof code !== 'string' || code === '') return fail(E.CANT_SET_CODE);
        const current = this._records.vault();
        // A vault that is not open cannot be wrapped anew; a new PIN then starts a new, empty vault.
        const keep = current && this._open?.kid === current.kid ? { kid: current.kid, key: this._open.key } : undefined;
        if (!keep) {
          this._forget();
          await this._bioKeys.clear();
        }
        const kid = keep?.kid ?? vc.toBase64(vc.randomBytes(12));
        const key = keep?.key ?? (await vc.newDataKey());
        const salt = vc.randomBytes(16);
        const wrappingKey = await vc.deriveWrappingKey(code, salt, this._iterations);
        const pin = { salt: vc.toBase64(salt), iterations: this._iterations, key: await vc.wrapDataKey(key, wrappingKey, 'pin') };
        // Read again after the derivation: the new PIN goes onto what is stored now, with its data and biometry.
        const stored = this._records.vault();
        if (keep && stored?.kid !== keep.kid) return fail(E.CANT_SET_CODE);
        this._records.vaultSet(keep ? { ...stored!, pin } : { kid, pin });
        await this._attemptsSet(0);
        this._open = { kid, key };
      }),
    );
  }

  async setUnlockBiometry(payload: ISecurityV2Payload): Promise<void> {
    const device = this._device();
    await device.authenticate(payload?.text ?? '');
    return this._serial(() =>
      as(E.CANT_SET_BIOMETRY, async () => {
        let vault = this._records.vault();
        let key = vault && this._open?.kid === vault.kid ? this._open.key : undefined;
        if (vault && !key && this._hasMethod(vault)) return fail(E.CANT_SET_BIOMETRY);
        if (!vault || !key) {
          vault = { kid: vc.toBase64(vc.randomBytes(12)) };
          key = await vc.newDataKey();
        }
        const bioKey = await vc.newBiometryWrappingKey();
        const wrapped = await vc.wrapDataKey(key, bioKey, 'bio');
        // The key first: a vault that names a wrapped key always has the key kept beside it.
        await this._bioKeys.set(vault.kid, bioKey);
        this._records.vaultSet({ ...vault, bio: { key: wrapped } });
        this._open = { kid: vault.kid, key };
      }),
    );
  }

  removeUnlockBiometry(): Promise<void> {
    return this._serial(() =>
      as(E.CANT_SET_BIOMETRY, async () => {
        const vault = this._records.vault();
        if (vault?.bio) this._records.vaultSet({ ...vault, bio: undefined });
        await this._bioKeys.clear();
      }),
    );
  }

  async isSupported(_options: { passcodeFallback: boolean }): Promise<SecurityV2BiometryKind> {
    return this._device().kind!;
  }

  private _serial<T>(job: () => Promise<T>): Promise<T> {
    return this._locks.request(`${PREFIX}vault`, job);
  }

  private _device(): IBiometryDevice {
    if (!this._biometry?.kind) fail(E.FINGERPRINT_NOT_SUPPORTED);
    return this._biometry!;
  }

  private _hasMethod(vault: VaultRecord): boolean {
    return Boolean(vault.pin || vault.bio?.key);
  }

  private _openKey(vault: VaultRecord): CryptoKey {
    if (this._open?.kid !== vault.kid) fail(E.LOCKED);
    return this._open!.key;
  }

  /** The wrapped data key and the kept key that unwraps it; NEED_RENEW when the kept key is gone. */
  private async _bioUsable(vault: VaultRecord | undefined): Promise<{ wrapped: vc.SealedBox; key: CryptoKey }> {
    if (!vault?.bio) return fail(E.FINGERPRINT_NOT_SETUP);
    const wrapped = vault.bio.key;
    // The site's IndexedDB cleared, or a set-up of a build that kept the key for one page session only.
    const key = wrapped ? await this._bioKeys.get(vault.kid).catch(() => undefined) : undefined;
    if (!wrapped || !key) return fail(E.BIOMETRY_NEED_RENEW);
    return { wrapped, key };
  }

  /**
   * Below the limit of wrong PINs, the count. At the limit the vault and the biometry's key are wiped, so that
   * nothing is left to guess at, and the operation fails. The count is on disk before each PIN's key derivation,
   * so a page closed or a browser killed while one ran leaves it at the limit with the vault still there (and a
   * wipe that the storage had not yet written brings the vault back): whatever comes next wipes it.
   */
  private async _attemptsLimit(): Promise<number> {
    const attempts = await this._attemptsCount();
    if (attempts < this._attemptsMax) return attempts;
    this._forget();
    if (this._records.vault()) this._records.vaultSet(undefined);
    await this._bioKeys.clear().catch(() => undefined);
    return fail(E.PINCODE_TO_MUCH_ATTEMPTS);
  }

  /** The count kept on disk; a count that an older build kept in the storage counts too, until one is written. */
  private async _attemptsCount(): Promise<number> {
    const kept = await as(E.SYSTEM_UNAVAILABLE, () => this._attempts.get());
    return Math.max(kept, this._records.attemptsLegacy());
  }

  /** Resolves once the count is on disk; fails with SYSTEM_UNAVAILABLE when it cannot be written there. */
  private async _attemptsSet(count: number): Promise<void> {
    await as(E.SYSTEM_UNAVAILABLE, () => this._attempts.set(count));
    this._records.attemptsLegacyClear();
  }

  private _forget(): void {
    this._open = undefined;
  }
}
