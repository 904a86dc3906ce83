import type { ReactElement } from 'react';
import { StackEntry } from '../../platform/stackEntry';

/** What a stack hands the layout of each of its screens, as far as the layout reads it. */
export interface IStackScreenLayoutArgs {
  route: { key: string };
  navigation: { getState: () => { routes: readonly { key: string }[] } };
  children: ReactElement;
}

/**
 * The frame of every screen of the root stack and of the tabs' stacks. A screen that mounts above another was pushed
 * over it, and the stack is bringing it in; the first screen of a stack stands on nothing.
 */
export function stackScreenLayout({ route, navigation, children }: IStackScreenLayoutArgs): ReactElement {
  const pushed = navigation.getState().routes.findIndex((one) => one.key === route.key) > 0;
  return <StackEntry pushed={pushed}>{children}</StackEntry>;
}
