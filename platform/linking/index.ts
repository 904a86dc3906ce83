import { LinkingWeb, type LinkingWindow } from './Linking.web';
import type { ILinking } from './types';

export * from './types';
export { LINK_EVENT, LINK_PARAM } from './Linking.web';
export type { LinkingWindow } from './Linking.web';

/** The linking facility of this platform; a phone build supplies its own in `index.native.ts`. */
export const Linking = LinkingWeb satisfies new (win?: LinkingWindow | null) => ILinking;
export type Linking = ILinking;
