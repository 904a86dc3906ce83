/*
 * Draws the general settings from a table: every entry of the list becomes a button row with a
 * thin divider under it, and a press hands the entry's route to the router. A new section
 * therefore needs only a new entry, not new markup. The route is also the React key and the end of
 * the row's testID, so two entries must not share one.
 */
import { Fragment } from 'react';
import { IoC } from '../../../core/ioc';
import { VButton } from '../../../kit/button/VButton';
import { VContainer } from '../../../kit/container/VContainer';
import { VContent } from '../../../kit/container/VContent';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import { VCol } from '../../../kit/layout/VFlex';
import { VNavBar } from '../../../kit/navbar/VNavBar';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { EVSecurityScreen } from '../../../view/src/Router/screensShell';
import { VRouterServiceTid } from '../../../view/src/Router/tokens';
import type { IVRouterService } from '../../../view/src/Router/types';

/** The sections of the general settings, each opening its own screen. */
export const layoutSettingsList: readonly { text: string; route: string }[] = [{ text: 'Подтверждение операций', route: EVSecurityScreen.SecuritySettings }];

/** The general settings: one row per section; a tap pushes the section's screen. */
export function VLayoutSettingsScreen() {
  // Both lookups run on render, not on import, so the theme store and the router must be bound
  // before the screen is first drawn.
  const { color } = IoC.get<IVThemeStore>(VThemeStoreTid);
  const router = IoC.get<IVRouterService>(VRouterServiceTid);
  return (
    <VContainer testID="VLayoutSettingsScreen">
      <VStatusBar />
      <VNavBar>
        <VNavBar.Back />
        <VNavBar.Title text="Настройки" />
      </VNavBar>
      <VContent footerTabs bg={color.bg}>
        {layoutSettingsList.map(({ text, route }) => (
          <Fragment key={route}>
            <VButton.Setting text={text} borderWidth={0} bg={color.bg} onPress={() => router.push(route)} testID={`VLayoutSettings.${route}`} />
            <VCol style={{ height: 1, backgroundColor: color.muted2 }} />
          </Fragment>
        ))}
      </VContent>
    </VContainer>
  );
}
