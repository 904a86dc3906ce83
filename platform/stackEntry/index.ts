import type { ComponentType } from 'react';
import { StackEntryWeb } from './StackEntry.web';
import type { IStackEntryProps } from './types';

export * from './types';

/**
 * The frame of every stack screen on this platform; a phone build, whose stack itself takes no touch while it brings
 * a screen in, supplies a plain one in `index.native.ts`.
 */
export const StackEntry = StackEntryWeb satisfies ComponentType<IStackEntryProps>;
