/*
 * Draws the profile menu from a fixed table of rows, with a sign-out block held at the bottom. A
 * press on a row hands that row's route to the `onOpen` callback. The screen component supplies a
 * callback that goes through the router service, so the drawn menu needs no router of its own and
 * can be rendered with any callback and any sign-out element.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { IoC } from '../../../core/ioc';
import { VButton } from '../../../kit/button/VButton';
import { VContainer } from '../../../kit/container/VContainer';
import { VContent } from '../../../kit/container/VContent';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import type { TVIconName } from '../../../kit/icon/VIcon';
import { VCol } from '../../../kit/layout/VFlex';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { EVApplicationScreen, EVCustomerScreen, EVLayoutScreen, EVOwnerScreen } from '../../../view/src/Router/screensShell';
import { VRouterServiceTid } from '../../../view/src/Router/tokens';
import type { IVRouterService } from '../../../view/src/Router/types';
import { VAuthSignoutButton } from '../Auth/VAuthSignoutButton';

/**
 * The `route` does three jobs: it is the argument of `onOpen`, the React key and the tail of the
 * row's test id. Two rows with the same route would therefore clash.
 */
export interface IVLayoutMenuRow {
  text: string;
  icon: TVIconName;
  route: string;
}

/** The menu's rows, always all four, in this order. */
export const layoutMenuRows: readonly IVLayoutMenuRow[] = [
  { text: 'Профиль пользователя', icon: 'profile', route: EVCustomerScreen.CustomerAccountSelf },
  { text: 'Контакты брокера', icon: 'contact', route: EVOwnerScreen.OwnerContact },
  { text: 'Настройки', icon: 'settings', route: EVLayoutScreen.LayoutSettings },
  { text: 'О приложении', icon: 'info', route: EVApplicationScreen.ApplicationVersion },
];

export interface IVLayoutMenuProps {
  /**
   * The result type is `unknown` so that a function with any result fits, as the screen's call of
   * `navigateTo` does.
   */
  onOpen: (route: string) => unknown;
  /** The sign-out at the bottom; the screen gives the one over the own-profile case. */
  signout?: ReactNode;
}

/** The profile menu as drawn: the heading, the rows and, at the bottom, the sign-out. */
export const VLayoutMenu = observer(function VLayoutMenu({ onOpen, signout }: IVLayoutMenuProps) {
  // Read during render rather than when the module loads, so the theme has to be bound only by the
  // time the menu is drawn.
  const { color, space } = IoC.get<IVThemeStore>(VThemeStoreTid);
  // The empty flexible column after the rows takes up the spare height; without it the sign-out
  // would follow straight after the last row.
  return (
    <VContent noScroll footerTabs pv="lg">
      <VText font="title2" color={color.text} ph="lg" mb="sm" text="Профиль" role="heading" />
      {layoutMenuRows.map(({ text, icon, route }) => (
        <VButton.Setting key={route} icon={icon} text={text} mv={space.sm * 2} mh="lg" onPress={() => onOpen(route)} testID={`VLayoutMenu.${route}`}>
          <VButton.Setting.IconLeft fontSize={24} color={color.primary1} style={{ marginRight: 14 }} />
          <VButton.Setting.IconRight name="nav-back" rotate="180deg" />
        </VButton.Setting>
      ))}
      <VCol flex />
      <VCol ph="lg">{signout}</VCol>
    </VContent>
  );
});

/** The first screen of the profile tab, also registered in the root stack. */
export function VLayoutMenuScreen() {
  // The initializer runs at mount only, so later renders reuse the same router instead of asking
  // the container again.
  const [router] = useState(() => IoC.get<IVRouterService>(VRouterServiceTid));
  return (
    <VContainer testID="VLayoutMenuScreen">
      <VStatusBar />
      <VLayoutMenu onOpen={(route) => router.navigateTo(route)} signout={<VAuthSignoutButton />} />
    </VContainer>
  );
}
