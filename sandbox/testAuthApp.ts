import { runInAction } from 'mobx';
import { DErrorModule } from '../core/error/DErrorModule';
import { EDSecurityBiometryType } from '../core/enums';
import { IoC, type IocContainer } from '../core/ioc';
import { DStorageLocalModule } from '../core/storage/DStorageLocalModule';
import { DAuthModule } from '../domain/Auth/DAuthModule';
import { DSecurityModule } from '../domain/Security/DSecurityModule';
import { SMSecurityNativeTid } from '../mobile/security/tokens';
import { BiometrySimulator, MemoryAttemptsStore, SecurityV2 } from '../platform/security';
import { MemoryKeyValueBackend } from '../platform/storage';
import { SLoggerModule } from '../system/logger/SLoggerModule';
import { SSecurityStoreTid } from '../system/security/tokens';
import type { ISSecurityStore } from '../system/security/types';
import { VAuthModule } from '../view/src/Auth/VAuthModule';
import { VRouterServiceTid, VRouterStoreAdapterTid } from '../view/src/Router/tokens';
import { VSecurityModule } from '../view/src/Security/VSecurityModule';
import { VSecurityHardwareBackEventXAdapterTid } from '../view/src/Security/tokens';
import type { IVSecurityHardwareBackPress } from '../view/src/Security/types';
import type { Sandbox } from './server';
import { sandboxApp } from './testApp';

/** A router that records what the presenters ask of it. */
export function routerRecorder() {
  const router = {
    calls: [] as string[],
    goBack: false,
    canGoBack: () => router.goBack,
    resetTo: (target: unknown) => void router.calls.push(`resetTo ${typeof target === 'string' ? target : JSON.stringify(target)}`),
    navigateTo: (name: string) => void router.calls.push(`navigateTo ${name}`),
    back: () => void router.calls.push('back'),
    authorizedNavigate: () => void router.calls.push('authorizedNavigate'),
  };
  return router;
}

/** The hardware-back handler of one screen, with a press the test can make. */
export function hardwareBackRecorder() {
  const back = {
    handler: undefined as ((press: IVSecurityHardwareBackPress) => void) | undefined,
    subscribe: (handler: (press: IVSecurityHardwareBackPress) => void) => void (back.handler = handler),
    dispose: () => void (back.handler = undefined),
    press: (): IVSecurityHardwareBackPress | undefined => {
      const press = { appExit: false, goBack: true };
      back.handler?.(press);
      return back.handler ? press : undefined;
    },
  };
  return back;
}

/**
 * The sandbox rig with the auth and security domain and view modules over the real adapters, a simulated biometry
 * that the test answers, and recorders for the router and the hardware back button.
 */
export function sandboxAuthApp(sandbox: Sandbox, options: { bind?: (c: IocContainer) => void } = {}) {
  const biometry = new BiometrySimulator({ kind: 'Fingerprint' });
  const router = routerRecorder();
  const routerStore = { stackPrev: [] as string[] };
  const hardwareBack = hardwareBackRecorder();
  const vault = new MemoryKeyValueBackend();
  const attempts = new MemoryAttemptsStore();
  const app = sandboxApp(sandbox, {
    domain: true,
    bind: (c) => {
      c.rebind(SMSecurityNativeTid).toConstantValue(new SecurityV2({ backend: vault, attempts, iterations: 1000, biometry }));
      for (const m of [new SLoggerModule(), new DErrorModule(), new DStorageLocalModule(), new DSecurityModule(), new DAuthModule(), new VSecurityModule(), new VAuthModule()]) m.configure(c);
      c.bind(VRouterServiceTid).toConstantValue(router);
      c.bind(VRouterStoreAdapterTid).toConstantValue(routerStore);
      c.bind(VSecurityHardwareBackEventXAdapterTid).toConstantValue(hardwareBack);
      options.bind?.(c);
    },
  });
  const securityStore = app.container.get<ISSecurityStore>(SSecurityStoreTid);
  return {
    ...app,
    vault,
    attempts,
    biometry,
    router,
    routerStore,
    hardwareBack,
    get: <T>(token: symbol): T => IoC.get<T>(token),
    /** What the security listener would find on a phone with a fingerprint sensor, or without biometry. */
    biometrySet: (type: EDSecurityBiometryType | undefined) => runInAction(() => (securityStore.biometryType = type)),
    /** Started, the demo customer signed in by the two steps, with the PIN of `SANDBOX_PIN` set. */
    signedInWithPin: async () => {
      await new DStorageLocalModule().preload();
      await app.signedIn();
      await new DAuthModule().init();
    },
    /** The start: configuration, local storage, the session services and the auth store. */
    start: async () => {
      await app.systemLoad();
      await new DStorageLocalModule().preload();
      await app.init();
      await new DAuthModule().init();
    },
  };
}
