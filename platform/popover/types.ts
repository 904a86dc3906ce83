import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PopoverPlacement = 'top' | 'bottom' | 'left' | 'right';

/** A bubble with an arrow placed beside an anchor; a press outside it asks to close. */
export interface IPopoverProps {
  /** The anchor, drawn where the popover stands. */
  from: ReactElement;
  isVisible: boolean;
  onRequestClose: () => void;
  placement?: PopoverPlacement;
  /** The distance between anchor and bubble; negative overlaps them. */
  offset?: number;
  arrowSize?: { width: number; height: number };
  /** Colour laid over the screen while the bubble shows; "none" lays nothing. */
  backgroundColor?: string;
  popoverStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
