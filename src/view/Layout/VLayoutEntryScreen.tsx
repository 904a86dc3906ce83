import { Component } from 'react';
import { IoC } from '../../../core/ioc';
import { VContainer } from '../../../kit/container/VContainer';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import { VButton } from '../../../kit/button/VButton';
import { StyleSheet } from 'react-native';
import { VImagePlain } from '../../../kit/image/VImagePlain';
import { VCol } from '../../../kit/layout/VFlex';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { VLayoutEntryPresent } from '../../../view/src/Layout/VLayoutEntryPresent';
import { VLayoutEntryPresentTid } from '../../../view/src/Layout/tokens';
import minilogo from './assets/minilogo.png';

// The entry screen is a first screen: its logo is the page's own image element in a browser, not the kit's image.
const styles = StyleSheet.create({ logo: { width: 148, height: 44 } });

export const VLayoutEntryWelcome = 'Добро пожаловать\nв мобильное\nприложение\nЗЕЛМ Нивора!';

export interface VLayoutEntryViewProps {
  onLogin: () => unknown;
  theme: Pick<IVThemeStore, 'color'>;
}

/** The welcome of a user who is not signed in, with the way to sign-in at the bottom. */
export function VLayoutEntryView({ onLogin, theme }: VLayoutEntryViewProps) {
  return (
    <VCol flex pa="lg" justifyContent="space-between">
      <VCol>
        <VImagePlain uri={minilogo} fit="contain" style={styles.logo} accessibilityLabel="ЗЕЛМ Нивора" />
        <VText font="title2" mt={48} text={VLayoutEntryWelcome} />
      </VCol>
      <VButton.Fill color={theme.color.primary1} height={52} onPress={onLogin} testID="VLayoutEntry.next">
        Далее
      </VButton.Fill>
    </VCol>
  );
}

/** The entry screen; sign-in is pushed over it, so back from sign-in returns here. */
export class VLayoutEntryScreen extends Component {
  private readonly _pr = IoC.get<VLayoutEntryPresent>(VLayoutEntryPresentTid);
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  override render() {
    return (
      <VContainer testID="VLayoutEntryScreen">
        <VStatusBar />
        <VLayoutEntryView onLogin={this._pr.login} theme={this._theme} />
      </VContainer>
    );
  }
}
