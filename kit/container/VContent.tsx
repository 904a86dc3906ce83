import { Component, type ReactNode, type Ref } from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { observerClass } from '../base/observerClass';
import { VCol, type IVFlexProps } from '../layout/VFlex';

/** Room left at the bottom for the footer tab bar, which lies over the screen's lower edge. */
export const FOOTER_TABS_SPACE = 72;

export interface IVContentProps extends Omit<IVFlexProps, 'children'> {
  /** The content does not scroll. */
  noScroll?: boolean;
  /** The screen is shown inside the footer tabs. */
  footerTabs?: boolean;
  /** Receives the scroll view. */
  innerRef?: Ref<ScrollView>;
  scrollProps?: ScrollViewProps;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The content area of a screen, below its header: it takes the free height and scrolls unless told not to. */
@observerClass
export class VContent extends Component<IVContentProps> {
  override render() {
    const { noScroll, footerTabs, innerRef, scrollProps, contentContainerStyle, children, style, ...rest } = this.props;
    const bottom = footerTabs ? { paddingBottom: FOOTER_TABS_SPACE } : undefined;
    if (noScroll) {
      return (
        <VCol flex {...rest} style={[style, bottom]}>
          {children}
        </VCol>
      );
    }
    return (
      <VCol flex {...rest} style={style}>
        <ScrollView ref={innerRef} keyboardShouldPersistTaps="handled" {...scrollProps} contentContainerStyle={[contentContainerStyle, bottom]}>
          {children}
        </ScrollView>
      </VCol>
    );
  }
}
