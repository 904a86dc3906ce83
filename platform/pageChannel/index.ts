import { PageChannelWeb, type BroadcastSource } from './PageChannel.web';
import type { IPageChannel } from './types';

export * from './types';
export type { BroadcastSource } from './PageChannel.web';

/** The word between pages of this platform; a phone build supplies its own in `index.native.ts`. */
export const PageChannel = PageChannelWeb satisfies new (name: string, source?: BroadcastSource) => IPageChannel;
export type PageChannel = IPageChannel;
