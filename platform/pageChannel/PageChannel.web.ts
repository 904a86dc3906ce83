import type { IPageChannel } from './types';

/** What the stand-in needs of the browser's broadcast channel. */
export interface BroadcastSource {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  removeEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

/** The browser's channel of the given name; none where the browser has no broadcast channels. */
function channelOpen(name: string): BroadcastSource | undefined {
  if (typeof BroadcastChannel !== 'function') return undefined;
  const channel = new BroadcastChannel(name);
  // Outside a browser (a test run under Node) an open channel must not keep the process alive.
  (channel as { unref?: () => void }).unref?.();
  return channel;
}

/**
 * The pages of an origin hear each other through a broadcast channel of one name. Only texts pass: anything
 * else that arrives on the channel is not ours and is dropped.
 */
export class PageChannelWeb implements IPageChannel {
  private readonly _source: BroadcastSource | undefined;

  constructor(name: string, source?: BroadcastSource) {
    this._source = source ?? channelOpen(name);
  }

  post(message: string): void {
    try {
      this._source?.postMessage(message);
    } catch {
      // A closed channel reaches nobody; the page that posts goes on all the same.
    }
  }

  listen(handler: (message: string) => void): () => void {
    const source = this._source;
    if (!source) return () => undefined;
    const onMessage = (event: { data: unknown }) => {
      if (typeof event.data === 'string') handler(event.data);
    };
    source.addEventListener('message', onMessage);
    return () => source.removeEventListener('message', onMessage);
  }
}
