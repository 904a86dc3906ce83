import { createRef, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';
import { PanResponder } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { action, makeObservable, observable } from 'mobx';
import { kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { ReactUtils } from '../compound/ReactUtils';
import { VCol, type IVFlexProps } from '../layout/VFlex';
import { VModal, type IVModalProps } from './VModal';

export interface IVModalBottomProps extends IVModalProps, IVThemeBaseProps {
  /** Draws the drag handle and lets a downward swipe close the sheet. */
  isSwipeClose?: boolean;
  /** Sizes the panel by a flex share instead of the height cap. */
  isEditableContent?: boolean;
  /** Transparent panel below the top inset; with `isEditableContent`, the whole share. */
  isFullScreen?: boolean;
}

type TSectionProps = IVFlexProps & { children?: ReactNode };

const Header = (_p: TSectionProps): null => null;
const Body = (_p: ScrollViewProps & { children?: ReactNode }): null => null;
const Footer = (_p: TSectionProps): null => null;

/** The whole screen's height, read once. */
const screenHeight = Dimensions.get('screen').height;
const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  handle: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, alignItems: 'center' },
});

// Properties of the modal that mean nothing to the panel.
const modalOnly = ['model', 'isVisible', 'onClose', 'animationDuration', 'showCloseButton', 'onModalWillShow', 'onModalHide', 'style', 'avoidKeyboard'];

/**
 * The bottom sheet: a panel rising from the bottom edge with a header, a scrolling body and a footer, on a
 * `VModal`. With `isSwipeClose` a downward drag closes it, except while the body is scrolled down: then the
 * drag scrolls the body back first, and only a drag that starts at its top moves the sheet.
 */
@observerClass
export class VModalBottom extends VThemeBaseComponent<IVModalBottomProps> {
  static Header = Header;
  static Body = Body;
  static Footer = Footer;

  override themeComponentName = 'ModalBottom';

  @observable scrollOffset = 0;
  @observable scrollViewHeight = 0;
  @observable contentHeight = 0;
  readonly _scrollRef = createRef<ScrollView>();
  /** Where the body stood when a drag over it began. */
  private _dragStartOffset = 0;

  constructor(props: IVModalBottomProps) {
    super(props);
    makeObservable(this);
  }

  readonly _scrollTo = (position: { x?: number; y?: number; animated?: boolean }): void => {
    this._scrollRef.current?.scrollTo(position);
  };

  @action readonly _onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.scrollOffset = e.nativeEvent.contentOffset.y;
  };

  @action readonly _onLayout = (e: LayoutChangeEvent): void => {
    this.scrollViewHeight = e.nativeEvent.layout.height;
  };

  @action readonly _onContentSizeChange = (_w: number, h: number): void => {
    this.contentHeight = h;
  };

  get scrollOffsetMax(): number {
    return this.contentHeight - this.scrollViewHeight;
  }

  /**
   * The body takes a drag that starts while it is scrolled down, ahead of the sheet's own drag, and scrolls
   * itself with it; a drag that starts at the top is left to the sheet.
   */
  readonly _bodyResponder = PanResponder.create({
    onStartShouldSetPanResponder: () => this.props.isSwipeClose === true && this.scrollOffset > 0,
    onMoveShouldSetPanResponder: (_e: GestureResponderEvent, g: PanResponderGestureState) =>
      this.props.isSwipeClose === true && this.scrollOffset > 0 && Math.abs(g.dy) > 2,
    onPanResponderGrant: () => {
      this._dragStartOffset = this.scrollOffset;
    },
    onPanResponderMove: (_e, g) => {
      const y = Math.min(Math.max(this._dragStartOffset - g.dy, 0), Math.max(this.scrollOffsetMax, 0));
      this._scrollTo({ y, animated: false });
    },
    onPanResponderTerminationRequest: () => false,
  });

  _panelHeightStyle(): ViewStyle {
    const { isEditableContent, isFullScreen } = this.props;
    if (isEditableContent) return { flex: isFullScreen ? 1 : 0.7 };
    return { maxHeight: 0.75 * screenHeight };
  }

  _panel(insets: EdgeInsets): ReactNode {
    const { children, isSwipeClose, isFullScreen, isEditableContent: _e, theme: _t, ...rest } = this.props;
    const panelProps = Object.fromEntries(Object.entries(rest).filter(([k]) => !modalOnly.includes(k)));
    const parts = this.themeStylesProps;
    const header = ReactUtils.findElementByType(children, Header);
    const body = ReactUtils.findElementByType(children, Body);
    const footer = ReactUtils.findElementByType(children, Footer);
    const fullScreen: ViewStyle = isFullScreen ? { backgroundColor: 'transparent', marginTop: insets.top } : {};
    return (
      <VCol {...panelProps} style={[kitViewStyle(parts.root), fullScreen, { paddingBottom: insets.bottom }, this._panelHeightStyle()]}>
        {isSwipeClose && (
          <View style={[styles.handle, kitViewStyle(parts.closeContainer)]} pointerEvents="none" testID="VModalBottom.handle">
            <View style={kitViewStyle(parts.close)} />
          </View>
        )}
        {header && <VCol {...(header.props as TSectionProps)} />}
        {body && (
          <View style={{ flexShrink: 1 }} {...this._bodyResponder.panHandlers}>
            <ScrollView
              keyboardShouldPersistTaps="handled"
              scrollEventThrottle={16}
              onScroll={this._onScroll}
              onLayout={this._onLayout}
              onContentSizeChange={this._onContentSizeChange}
              {...(body.props as ScrollViewProps)}
              ref={this._scrollRef}
            />
          </View>
        )}
        {footer && <VCol {...(footer.props as TSectionProps)} />}
      </VCol>
    );
  }

  override render() {
    const { children: _c, isSwipeClose, isEditableContent: _e, isFullScreen: _f, theme: _t, ...modalProps } = this.props;
    return (
      <VModal
        style={styles.modal}
        swipeDirection={isSwipeClose ? 'down' : undefined}
        scrollTo={this._scrollTo}
        scrollOffset={this.scrollOffset}
        scrollOffsetMax={this.scrollOffsetMax}
        propagateSwipe
        useNativeDriver={false}
        {...modalProps}
      >
        <SafeAreaInsetsContext.Consumer>{(insets) => this._panel(insets ?? noInsets)}</SafeAreaInsetsContext.Consumer>
      </VModal>
    );
  }
}
