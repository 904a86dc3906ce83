import type { IKeyValueBackend } from '../storage';
import type { SealedBox } from './vaultCrypto';

/**
 * The persisted form of the secure value. It holds cipher texts, salts and flags only: the data key is kept
 * wrapped under the PIN's derived key, and the secret text under the data key.
 */
export interface VaultRecord {
  /** A random identity of this vault, so that a key held for an older vault is never used on a newer one. */
  kid: string;
  pin?: { salt: string; iterations: number; key: SealedBox };
  /**
   * Biometry was set up: the data key wrapped under the biometry's key, which the browser keeps apart and never
   * lets out (`bioKeyStore.ts`). An empty record is a set-up whose wrapped key was not kept, as older builds did.
   */
  bio?: { key?: SealedBox };
  data?: SealedBox;
}

const isBox = (value: unknown): value is SealedBox =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as SealedBox).iv === 'string' &&
  typeof (value as SealedBox).ct === 'string';

function parseVault(text: string | null): VaultRecord | undefined {
  if (text == null) return undefined;
  let raw: Record<string, unknown>;
  try {
    raw = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof raw !== 'object' || raw === null || typeof raw.kid !== 'string') return undefined;
  const vault: VaultRecord = { kid: raw.kid };
  const pin = raw.pin as VaultRecord['pin'] | undefined;
  if (pin && typeof pin.salt === 'string' && Number.isInteger(pin.iterations) && pin.iterations > 0 && isBox(pin.key)) {
    vault.pin = { salt: pin.salt, iterations: pin.iterations, key: { iv: pin.key.iv, ct: pin.key.ct } };
  }
  if (raw.bio === true) vault.bio = {};
  else if (typeof raw.bio === 'object' && raw.bio !== null) {
    const key = (raw.bio as { key?: unknown }).key;
    vault.bio = isBox(key) ? { key: { iv: key.iv, ct: key.ct } } : {};
  }
  if (isBox(raw.data)) vault.data = { iv: raw.data.iv, ct: raw.data.ct };
  return vault;
}

/** Reads and writes the vault record under the store's own key prefix. */
export class VaultRecordStore {
  constructor(
    private readonly _backend: IKeyValueBackend,
    private readonly _prefix: string,
  ) {}

  vault(): VaultRecord | undefined {
    return parseVault(this._backend.getItem(`${this._prefix}vault`));
  }

  vaultSet(vault: VaultRecord | undefined): void {
    if (vault) this._backend.setItem(`${this._prefix}vault`, JSON.stringify(vault));
    else this._backend.removeItem(`${this._prefix}vault`);
  }

  /** The count of wrong PINs that builds before this one kept in the storage, which a killed browser may lose. */
  attemptsLegacy(): number {
    const count = Number.parseInt(this._backend.getItem(`${this._prefix}attempts`) ?? '', 10);
    return Number.isFinite(count) && count > 0 ? count : 0;
  }

  attemptsLegacyClear(): void {
    this._backend.removeItem(`${this._prefix}attempts`);
  }
}
