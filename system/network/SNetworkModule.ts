import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { SNetworkAccessRefreshWorker } from './SNetworkAccessRefreshWorker';
import { SNetworkConfig } from './SNetworkConfig';
import { SNetworkHttpFetchSender } from './SNetworkHttpFetchSender';
import { SNetworkHttpClient } from './SNetworkHttpClient';
import { SNetworkRequestAwaitWorker } from './SNetworkRequestAwaitWorker';
import { SNetworkStore } from './SNetworkStore';
import { SNetworkAccessRefreshWorkerTid, SNetworkConfigTid, SNetworkHttpClientTid, SNetworkHttpSenderTid, SNetworkRequestAwaitWorkerTid, SNetworkStoreTid } from './tokens';
import type { ISNetworkRequestAwaitWorker } from './types';

/** The socket queue, in a chunk of its own, loaded after the first screen: sockets open only in a session. */
export const SNetworkArea = new IocLazyArea('SNetwork', () => import('./SNetworkCode'));

/**
 * Binds the network classes; senders, clients and socket queues are made anew for every consumer. The socket client
 * wraps the platform's socket, so the phone-side system list binds it under `SNetworkSocketClientTid`.
 */
export class SNetworkModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(SNetworkConfigTid).to(SNetworkConfig).inSingletonScope();
    container.bind(SNetworkStoreTid).to(SNetworkStore).inSingletonScope();
    container.bind(SNetworkHttpSenderTid).to(SNetworkHttpFetchSender);
    container.bind(SNetworkHttpClientTid).to(SNetworkHttpClient);
    // A worker bound before this module (by a test or an edition) is kept.
    if (!container.isBound(SNetworkAccessRefreshWorkerTid)) container.bind(SNetworkAccessRefreshWorkerTid).to(SNetworkAccessRefreshWorker).inSingletonScope();
    if (!container.isBound(SNetworkRequestAwaitWorkerTid)) container.bind(SNetworkRequestAwaitWorkerTid).to(SNetworkRequestAwaitWorker).inSingletonScope();
    SNetworkArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }

  /** Starts watching the application state, so that requests made in the background wait for the foreground. */
  override async init(): Promise<void> {
    if (IoC.root.isBound(SNetworkRequestAwaitWorkerTid)) IoC.get<ISNetworkRequestAwaitWorker>(SNetworkRequestAwaitWorkerTid).init();
    await super.init();
  }
}
