import { IoC, IocContainer, type IocToken } from '../../core/ioc';
import { SConfigModule } from '../config/SConfigModule';
import { SConfigEndpointConfiguratorTid, SConfigEndpointProviderTid, SConfigSourceTid } from '../config/tokens';
import type { ISConfigEndpointMap } from '../config/types';
import { SDebugConfig } from '../debug/SDebugConfig';
import { SDebugModule } from '../debug/SDebugModule';
import { SDeviceStoreTid } from '../device/tokens';
import { SErrorModule } from '../error/SErrorModule';
import { SErrorStoreTid } from '../error/tokens';
import { SNetworkModule } from '../network/SNetworkModule';
import { SNetworkAccessRefreshWorkerTid, SNetworkStoreTid } from '../network/tokens';
import type { ISNetworkAccessRefreshWorker, ISNetworkStore } from '../network/types';
import type { TestHttpServer } from '../network/testHttpServer';
import { STransportDocumentService } from './STransportDocumentService';
import { STransportFileService } from './STransportFileService';
import { STransportModule } from './STransportModule';
import { SAuthStoreTid, STransportDocumentServiceTid, STransportFileServiceTid } from './tokens';
import type { ISTransportEndpointProvider } from './types';

/** The device text that the sender puts into "X-Requested-With" for the back office. */
export const TEST_DEVICE = 'TestPhone/1.0';

export interface TransportRigOptions {
  /** Build settings besides `SYSTEM_CONFIG_URL`, which points at the back-office server. */
  source?: Record<string, string>;
  refreshWorker?: ISNetworkAccessRefreshWorker;
}

/**
 * The transport as the application binds it (configuration, errors, network and transport modules) over a
 * back-office test server, with the endpoint map installed. The document and file services, which no module
 * binds, are bound here as singletons.
 */
export function transportRig(server: TestHttpServer, map: ISConfigEndpointMap, options: TransportRigOptions = {}) {
  IoC.root = new IocContainer();
  const auth = { token: 'access-1' as string | undefined, get tokenHas() { return !!this.token; } };
  IoC.root.bind(SConfigSourceTid).toConstantValue({ SYSTEM_CONFIG_URL: `${server.origin}/config/system.json`, ...options.source });
  IoC.root.bind(SAuthStoreTid).toConstantValue(auth);
  IoC.root.bind(SDeviceStoreTid).toConstantValue({ getDeviceInfoAsString: async () => TEST_DEVICE });
  if (options.refreshWorker) IoC.root.bind(SNetworkAccessRefreshWorkerTid).toConstantValue(options.refreshWorker);
  for (const m of [new SDebugModule(new SDebugConfig({ dev: false })), new SErrorModule(), new SConfigModule(), new SNetworkModule(), new STransportModule()]) {
    m.configure(IoC.root);
  }
  IoC.root.bind(STransportDocumentServiceTid).to(STransportDocumentService).inSingletonScope();
  IoC.root.bind(STransportFileServiceTid).to(STransportFileService).inSingletonScope();
  IoC.get<{ endpointConfigure(m: ISConfigEndpointMap): void }>(SConfigEndpointConfiguratorTid).endpointConfigure(map);
  const errors = vi.spyOn(IoC.get<{ add(e: unknown): void }>(SErrorStoreTid), 'add');
  return {
    auth,
    errors,
    provider: IoC.get<ISTransportEndpointProvider>(SConfigEndpointProviderTid),
    network: IoC.get<ISNetworkStore>(SNetworkStoreTid),
    get: <T>(token: IocToken) => IoC.get<T>(token),
  };
}

/** An endpoint map entry on the test server. */
export function testEndpoint(server: TestHttpServer, path: string, method = 'POST') {
  return { url: `${server.origin}${path}`, method };
}
