/*
 * Draws the message of a failed start with a picture and a button, and leaves the retry itself to
 * `onRetry`. It keeps no state of its own, and takes colours and spacing from the theme.
 */
import { IoC } from '../../../core/ioc';
import { VButton } from '../../../kit/button/VButton';
import { Image, StyleSheet } from 'react-native';
import { VCol } from '../../../kit/layout/VFlex';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import Illustration from './assets/Illustration.png';

/**
 * Made once for the module, so the image gets the same source object on each drawing.
 */
const illustration = { uri: Illustration };
const styles = StyleSheet.create({ illustration: { width: 240, height: 165, alignSelf: 'center' } });

export interface AppLoadingErrorProps {
  /**
   * Nothing here holds back a second press, so the caller has to cope with several in a row.
   */
  onRetry: () => unknown;
}

/** The start failed: the service is unavailable, with a retry button. */
export function AppLoadingError({ onRetry }: AppLoadingErrorProps) {
  // Read while drawing, which is why the picture's margin is added inline and not in the static
  // styles.
  const theme = IoC.get<IVThemeStore>(VThemeStoreTid);
  return (
    <VCol flex justifyContent="space-evenly" testID="AppLoadingError">
      <VText font="body2" ta="center" mt={60} mb="lg" text={'Сервис временно \n недоступен'} />
      <Image source={illustration} style={[styles.illustration, { marginBottom: theme.space.lg }]} resizeMode="contain" />
      <VText font="body5" ta="center" text={'Мы знаем, в чём проблема и \n уже работаем над ее решением.'} />
      <VText font="body5" ta="center" text="Попробуйте позднее." />
      <VButton.Fill color={theme.color.accent1} ma="lg" height={52} onPress={onRetry} testID="AppLoadingError.retry">
        Повторить
      </VButton.Fill>
    </VCol>
  );
}
