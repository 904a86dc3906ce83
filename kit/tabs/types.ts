import type { ComponentType } from 'react';

/** One tab of a tab bar; fields a bar does not read are ignored by it. */
export interface IVTabsRoute {
  /** The route name of the tab, unique within its navigator, and the navigation target. */
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen: ComponentType<any>;
  /** The screen's initial route parameters. */
  props?: Record<string, unknown>;
  title?: string;
  /** Header bar: a glyph drawn after the title. */
  icon?: string;
  /** Footer bar: navigator options of the screen, over the bar's own `lazy` false. */
  options?: Record<string, unknown>;
  /** Footer bar: the name tested and navigated to instead of `name`. */
  replaceRouteName?: string;
  /** Footer bar: after navigating to this tab, also pop to the top when the router can go back. */
  popToTop?: boolean;
}

/** A route as an item renderer or a press receives it. */
export type IVTabsRouteActive = IVTabsRoute & { isActive: boolean };
