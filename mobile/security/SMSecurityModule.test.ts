/*
 * Builds the security module in a fresh container and checks its bindings, its start and the
 * simulator settings read from the build environment. configure installs the container as
 * IoC.root, because the module's init resolves the service from there. The start tests spy on the
 * secure store's clean before calling init, since whether it runs depends on the grants found in
 * the device preferences. The last block tests the option parsing alone, without a container.
 */
import { observable } from 'mobx';
import { EDApplicationState, EDDeviceOS, EDSecurityBiometryType, EDSecurityType } from '../../core/enums';
import { IoC, IocContainer } from '../../core/ioc';
import { SApplicationStoreTid } from '../../system/application/tokens';
import { SConfigSourceTid } from '../../system/config/tokens';
import { SDeviceStoreTid } from '../../system/device/tokens';
import { SErrorModule } from '../../system/error/SErrorModule';
import { SSecurityConfig } from '../../system/security/SSecurityConfig';
import { SSecurityStore } from '../../system/security/SSecurityStore';
import { SSecurityConfigTid, SSecurityListenerTid, SSecurityServiceTid, SSecurityStoreTid } from '../../system/security/tokens';
import type { ISSecurityStore } from '../../system/security/types';
import { SStorageLocalStoreFake } from '../../system/storage/SStorageLocalStoreFake';
import { SStorageLocalStoreTid } from '../../system/storage/tokens';
import type { BiometrySimulator } from '../../platform/security';
import { SMSecurityListener } from './SMSecurityListener';
import { SMSecurityModule } from './SMSecurityModule';
import { SECURITY_BIOMETRY_SIMULATOR, SECURITY_BIOMETRY_SIMULATOR_ANSWER, securityNativeOptions } from './SMSecurityNative';
import { SMSecurityService } from './SMSecurityService';
import { SMSecurityNativeTid } from './tokens';

/**
 * source holds the build-environment settings and grants the device preferences already present at
 * start. Both are bound before anything is resolved, because the singletons are built on first
 * request and kept.
 */
function configure(source: Record<string, string>, grants: Record<string, string> = {}) {
  // A new root for each call keeps singletons of an earlier test from being reused.
  IoC.root = new IocContainer();
  const c = IoC.root;
  new SErrorModule().configure(c);
  c.bind(SStorageLocalStoreTid).toConstantValue(new SStorageLocalStoreFake(grants));
  c.bind(SSecurityConfigTid).to(SSecurityConfig).inSingletonScope();
  c.bind(SApplicationStoreTid).toConstantValue(observable({ state: EDApplicationState.active, isNewVersion: false, init: async () => undefined }));
  c.bind(SDeviceStoreTid).toConstantValue({ OS: EDDeviceOS.Android });
  c.bind(SConfigSourceTid).toConstantValue(source);
  const module = new SMSecurityModule();
  module.configure(c);
  return module;
}

describe('SMSecurityModule', () => {
  it('binds the framework store once, and the service and listener as singletons over one secure store', () => {
    configure({});
    const service = IoC.get<SMSecurityService>(SSecurityServiceTid);
    expect(service).toBeInstanceOf(SMSecurityService);
    expect(IoC.get(SSecurityServiceTid)).toBe(service);
    expect(IoC.get(SSecurityListenerTid)).toBeInstanceOf(SMSecurityListener);
    expect(IoC.get(SSecurityListenerTid)).toBe(IoC.get(SSecurityListenerTid));
    expect(IoC.get(SSecurityStoreTid)).toBeInstanceOf(SSecurityStore);
    // The service and the listener have to share this instance, so that biometry withdrawn by the
    // listener is withdrawn for the service too.
    expect(IoC.get(SMSecurityNativeTid)).toBe(IoC.get(SMSecurityNativeTid));
  });

  it('starts the store and listener, with the biometry the build environment simulates, and then wipes', async () => {
    const module = configure({ [SECURITY_BIOMETRY_SIMULATOR]: 'FaceID' });
    // This request already creates the singleton, and the service later receives the same object,
    // so the spy sees the call made during init.
    const clean = vi.spyOn(IoC.get<{ clean(): Promise<void> }>(SMSecurityNativeTid), 'clean');
    await module.init();
    const store = IoC.get<ISSecurityStore>(SSecurityStoreTid);
    expect(store.biometryType).toBe(EDSecurityBiometryType.Face);
    expect(clean).toHaveBeenCalledTimes(1);
  });

  it('leaves the secure store alone at start while a method is granted', async () => {
    // The stored preference counts as a PIN grant from an earlier run, which is what keeps init
    // from wiping.
    const module = configure({}, { 'security.code': 'true' });
    const clean = vi.spyOn(IoC.get<{ clean(): Promise<void> }>(SMSecurityNativeTid), 'clean');
    await module.init();
    expect(clean).not.toHaveBeenCalled();
    expect(IoC.get<ISSecurityStore>(SSecurityStoreTid).accessGranted(EDSecurityType.CODE)).toBe(true);
  });
});

describe('securityNativeOptions', () => {
  // An omitted kind or autoAnswer means undefined is expected. An unknown kind such as 'Iris'
  // yields no biometry at all, while an unknown answer such as 'maybe' is dropped and the kind
  // 'FaceID' is kept.
  type Case = { source: Record<string, string> | undefined; kind?: string; autoAnswer?: string };
  const cases: Case[] = [
    { source: undefined },
    { source: {} },
    { source: { [SECURITY_BIOMETRY_SIMULATOR]: 'Iris' } },
    { source: { [SECURITY_BIOMETRY_SIMULATOR]: 'Fingerprint' }, kind: 'Fingerprint' },
    { source: { [SECURITY_BIOMETRY_SIMULATOR]: 'TouchID', [SECURITY_BIOMETRY_SIMULATOR_ANSWER]: 'success' }, kind: 'TouchID', autoAnswer: 'success' },
    { source: { [SECURITY_BIOMETRY_SIMULATOR]: 'FaceID', [SECURITY_BIOMETRY_SIMULATOR_ANSWER]: 'maybe' }, kind: 'FaceID' },
  ];
  it.each(cases)('simulates $kind for $source', async ({ source, kind, autoAnswer }) => {
    const { biometry } = securityNativeOptions(source);
    expect(biometry?.kind).toBe(kind);
    if (!biometry) return;
    const prompt = biometry.authenticate('Вход').then(() => 'success');
    // Leaves time for an automatic answer. By then an answered prompt has cleared its text, while
    // one waiting for a person still shows it.
    await new Promise((r) => setTimeout(r, 5));
    expect((biometry as BiometrySimulator).promptText).toBe(autoAnswer ? undefined : 'Вход');
    // Ends the prompt that is still open when there is no automatic answer, so its promise
    // rejects; a promise already resolved with 'success' is not changed by this.
    biometry.cancel();
    if (autoAnswer) await expect(prompt).resolves.toBe(autoAnswer);
    else await expect(prompt).rejects.toBeDefined();
  });
});
