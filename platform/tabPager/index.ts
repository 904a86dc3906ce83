import type { ComponentType } from 'react';
import { TabPagerWeb } from './TabPager.web';
import type { ITabPagerProps } from './types';

export * from './types';

/**
 * The pager of the tab views on this platform, put by the browser build in place of the tab view library's own
 * (`tabPager` in scripts/bundler-shared.ts), under the name the library imports. A phone build keeps the library's
 * pager, which is the platform's native one.
 */
export const Pager = TabPagerWeb satisfies ComponentType<ITabPagerProps>;
