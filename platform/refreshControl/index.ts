import type { ComponentType } from 'react';
import { RefreshControlWeb } from './RefreshControl.web';
import type { IRefreshControlProps } from './types';

export * from './types';

/** The refresh control of this platform; a phone build supplies the toolkit's own in `index.native.ts`. */
export const RefreshControl = RefreshControlWeb satisfies ComponentType<IRefreshControlProps>;
