import { EDDeviceOS, EDSecurityType } from '../../core/enums';
import { IoC, IocContainer } from '../../core/ioc';
import { MemoryKeyValueBackend } from '../../platform/storage';
import { BiometrySimulator, MemoryAttemptsStore, SecurityV2 } from '../../platform/security';
import { SDeviceStoreTid } from '../../system/device/tokens';
import { SErrorConfig } from '../../system/error/SErrorConfig';
import { SErrorHttpModel } from '../../system/error/SErrorHttpModel';
import { SErrorSecurityModel } from '../../system/error/SErrorSecurityModel';
import { SErrorService } from '../../system/error/SErrorService';
import { SErrorStore } from '../../system/error/SErrorStore';
import { SErrorSystemModel } from '../../system/error/SErrorSystemModel';
import { SErrorConfigTid } from '../../system/error/tokens';
import { SSecurityConfig } from '../../system/security/SSecurityConfig';
import { SSecurityStore } from '../../system/security/SSecurityStore';
import { SStorageLocalStoreFake } from '../../system/storage/SStorageLocalStoreFake';
import { SMSecurityService } from './SMSecurityService';

export const PIN = '7319';
export const TOKEN = 'rt-Зелёный-4f9c2a';

export interface SecurityFixtureOptions {
  os?: EDDeviceOS;
  /** The device offers no biometry when false. */
  biometry?: boolean;
  attemptsMax?: number;
}

/**
 * The security service over the platform's real secure store (in memory, with a cheap key derivation), the real
 * security store over fake device preferences, and a recorder of every error model reported.
 */
export function securityFixture(options: SecurityFixtureOptions = {}) {
  const device = { OS: options.os ?? EDDeviceOS.Android };
  IoC.root = new IocContainer();
  IoC.root.bind(SErrorConfigTid).to(SErrorConfig).inSingletonScope();
  IoC.root.bind(SDeviceStoreTid).toConstantValue(device);
  const backend = new MemoryKeyValueBackend();
  const attempts = new MemoryAttemptsStore();
  const storage = new SStorageLocalStoreFake();
  const sim = new BiometrySimulator();
  const reported: unknown[] = [];
  const errorStore = new SErrorStore(new SErrorConfig());
  errorStore.add = (error) => void reported.push(error);
  const errorService = new SErrorService(errorStore, SErrorHttpModel, SErrorSecurityModel, SErrorSystemModel);

  const make = () => {
    const native = new SecurityV2({
      backend,
      attempts,
      iterations: 1000,
      attemptsMax: options.attemptsMax,
      biometry: options.biometry === false ? undefined : sim,
    });
    const store = new SSecurityStore(new SSecurityConfig(), storage);
    const service = new SMSecurityService(store, errorService, native);
    service.checkRepeatPause = 5;
    return { native, store, service };
  };
  return { device, backend, attempts, storage, sim, reported, make, ...make() };
}

export type SecurityFixture = ReturnType<typeof securityFixture>;

/** Grants the PIN, and the biometry when asked, answering its confirmation prompt. */
export async function securityGrant(f: Pick<SecurityFixture, 'service' | 'sim'>, biometry = false): Promise<void> {
  await f.service.accessRequest({ by: EDSecurityType.CODE, text: PIN });
  if (!biometry) return;
  const granted = f.service.accessRequest({ by: EDSecurityType.BIO, text: 'Разрешить вход' });
  await f.sim.nextPrompt();
  f.sim.answer('success');
  await granted;
}

/** Every text kept outside the secure store: the vault's own storage and the device preferences. */
export function securityPlainTexts(f: SecurityFixture): string {
  return [...f.backend.entries.values(), ...Object.values(f.storage.data)].join('\n');
}

/** A biometry unlock whose prompt, if one opens, the user answers with a match; yields the failure or "ok". */
export async function securityBiometryAttempt(f: Pick<SecurityFixture, 'service' | 'sim'>): Promise<unknown> {
  const unlock = f.service.unlock({ by: EDSecurityType.BIO, text: 'Вход' }).then(
    () => 'ok',
    (error: unknown) => error,
  );
  if (await Promise.race([f.sim.nextPrompt().then(() => true), unlock.then(() => false)])) f.sim.answer('success');
  return unlock;
}
