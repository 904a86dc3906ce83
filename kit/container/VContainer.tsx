import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { getCompoundProps } from '../compound/CompoundUtils';
import { VImage } from '../image/VImage';
import { VCol, type IVFlexProps } from '../layout/VFlex';
import { themePropsStyling } from '../styling/themePropsStyling';
import type { IVThemeProps } from '../styling/types';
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

/**
 * The root of a screen: fills it, keeps its content inside the safe area, paints the screen background and may
 * lay a colour layer or an image under the whole screen, which its status bar then shows through.
 */
@themePropsStyling()
@observerClass
export class VContainer extends VThemeBaseComponent<IVContainerProps> {
  static Background = Background;
  static BackgroundImage = BackgroundImage;

  override themeComponentName = 'Container';

  override render() {
    const { style, children, theme: _t, testID } = this.props;
    const { background, backgroundImage } = getCompoundProps(this.props, VContainer, 'Background', 'BackgroundImage') as {
      background?: IVFlexProps;
      backgroundImage?: Partial<ImageProps>;
    };
    const hasBackground = !!background || !!backgroundImage;
    const root = kitViewStyle(this.themeStylesProps.root);
    const content = hasBackground
      ? Children.map(children, (child) => (isValidElement(child) && child.type === VStatusBar ? cloneElement(child as React.ReactElement<{ bg?: string }>, { bg: 'transparent' }) : child))
      : children;
    return (
      <View style={styles.root} testID={testID}>
        {backgroundImage ? (
          <VImage {...(backgroundImage as ImageProps)} style={[styles.fill, styles.image, backgroundImage.style]} />
        ) : (
          background && <VCol {...background} style={[styles.fill, background.style]} />
        )}
        <SafeAreaInsetsContext.Consumer>
          {(insets) => {
            const i = insets ?? noInsets;
            return (
              <View style={[root, { flex: 1, backgroundColor: hasBackground ? 'transparent' : root.backgroundColor, paddingTop: i.top, paddingBottom: i.bottom, paddingLeft: i.left, paddingRight: i.right }, style]}>
                {content}
              </View>
            );
          }}
        </SafeAreaInsetsContext.Consumer>
      </View>
    );
  }
}
