import { SocketClientWeb } from './SocketClient.web';
import type { ISocketClient, ISocketClientOptions } from './types';

export * from './types';

/** The socket client of this platform; a phone build supplies its own in `index.native.ts`. */
export const SocketClient = SocketClientWeb satisfies new (options?: ISocketClientOptions) => ISocketClient;
export type SocketClient = ISocketClient;
