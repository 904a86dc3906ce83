import { Children, cloneElement, isValidElement, useContext, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { IoC } from '../../core/ioc';
import { kitViewStyle } from '../base/kitStyle';
import { themeStyleParts, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { getCompoundProps } from '../compound/CompoundUtils';
import { VCol, type IVFlexProps } from '../layout/VFlex';
import type { IVThemeProps, IVThemePropsStylingService } from '../styling/types';
import { VThemePropsStylingServiceTid, VThemeStoreTid } from '../theme/tokens';
import type { IVThemeStore } from '../theme/types';
import { VStatusBar } from './VStatusBar';

export interface IVContainerProps extends IVThemeBaseProps, IVThemeProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const Background = (_p: IVFlexProps): null => null;
const BackgroundImage = (_p: Partial<ImageProps>): null => null;

const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  image: { width: '100%', height: '100%' },
  root: { flex: 1 },
});

function VContainerDrawn(given: IVContainerProps) {
  const styling = IoC.get<IVThemePropsStylingService>(VThemePropsStylingServiceTid);
  const { style: givenStyle, ...short } = given;
  const { styleSource, restProps } = styling.extract(short);
  const style = styling.styleMerge(givenStyle, styleSource) as StyleProp<ViewStyle>;
  const { children, testID } = restProps as IVContainerProps;
  const insets = useContext(SafeAreaInsetsContext) ?? noInsets;
  const { background, backgroundImage } = getCompoundProps(given, VContainer, 'Background', 'BackgroundImage') as {
    background?: IVFlexProps;
    backgroundImage?: Partial<ImageProps>;
  };
  const hasBackground = !!background || !!backgroundImage;
  const root = kitViewStyle(themeStyleParts(IoC.get<IVThemeStore>(VThemeStoreTid), 'Container', given).root);
  const content = hasBackground
    ? Children.map(children, (child) => (isValidElement(child) && child.type === VStatusBar ? cloneElement(child as React.ReactElement<{ bg?: string }>, { bg: 'transparent' }) : child))
    : children;
  return (
    <View style={styles.root} testID={testID}>
      {backgroundImage ? (
        <Image {...(backgroundImage as ImageProps)} style={[styles.fill, styles.image, backgroundImage.style]} />
      ) : (
        background && <VCol {...background} style={[styles.fill, background.style]} />
      )}
      <View style={[root, { flex: 1, backgroundColor: hasBackground ? 'transparent' : root.backgroundColor, paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }, style]}>
        {content}
      </View>
    </View>
  );
}

/**
 * The root of a screen: fills it, keeps its content inside the safe area, paints the screen background and may
 * lay a colour layer or an image under the whole screen, which its status bar then shows through. One observer
 * component that reads the safe area from its context and turns its theme properties into its style itself: every
 * screen draws one, and each component around it is one more for the page to make and draw.
 */
export const VContainer = Object.assign(observer(VContainerDrawn), { Background, BackgroundImage });
