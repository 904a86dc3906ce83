import type { ReactNode } from 'react';

/**
 * The frame a stack puts around each of its screens. While a phone's stack brings a pushed screen in, no touch gets
 * through to it: a second tap of a hurried double tap, which lands where the first one opened the screen, does
 * nothing there, and does nothing on the screen below either. Mouse clicks and the keyboard are not touches.
 */
export interface IStackEntryProps {
  /**
   * The stack pushed the screen over another as it mounted. A stack's first screen (its initial one, a tab's home,
   * the screen of a reset) is not brought in. Read once, when the screen mounts.
   */
  pushed: boolean;
  children: ReactNode;
}
