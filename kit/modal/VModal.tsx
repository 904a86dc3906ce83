import { Component, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { GestureRootView } from '../../platform/gesture';
import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import { IoC } from '../../core/ioc';
import { BlurView } from '../../platform/blur';
import { FocusTrap, type IFocusTrapHold } from '../../platform/focus/trap';
import { observerClass } from '../base/observerClass';
import { getCompoundProps } from '../compound/CompoundUtils';
import { VButton } from '../button/VButton';
import { VTouchable } from '../touchable/VTouchable';
import { KitKeyboardStoreTid, type IKitKeyboardStore } from '../tokens';
import { VModalPortal } from './VLayoutPortal';
import type { IVModalModel, IVModalModelProps } from './types';

export interface IVModalProps {
  /** Drives the visibility; read once, when the modal is made. */
  model?: IVModalModel;
  isVisible?: boolean;
  /** The close request of a backdrop press, a finished swipe or the close button. */
  onClose?: () => void;
  showCloseButton?: boolean;
  /** Slide in and slide out, in milliseconds; the modal component's own when absent. */
  animationDuration?: number;
  style?: StyleProp<ViewStyle>;
  /** Not used: the portal host makes room for the keyboard. */
  avoidKeyboard?: boolean;
  onModalWillShow?: () => void;
  onModalHide?: () => void;
  /** The modal's name for assistive technology, which reads it as a modal dialog only with one. */
  accessibilityLabel?: string;
  children?: ReactNode;
  // Any other property goes to the modal component (swipe direction, scroll hooks, a maximum height...).
  [name: string]: unknown;
}

export interface IVModalKeyboardAvoidingViewProps {
  style?: StyleProp<ViewStyle>;
  [name: string]: unknown;
}

/** Slot: its properties go to the content area, its style last. */
function VModalKeyboardAvoidingView(_props: IVModalKeyboardAvoidingViewProps): null {
  return null;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.7 },
  contentCentred: { flex: 1, justifyContent: 'center' },
  contentBottom: { flex: 1, justifyContent: 'flex-end' },
  // A modal that slides out takes no touch: its content and backdrop let them pass, to the site that holds them.
  touchesPass: { pointerEvents: 'none' },
});

const modalDefaults = {
  useNativeDriver: true,
  hideModalContentWhileAnimating: true,
  // Drawn inside the app's view tree, through the portal, instead of a window of its own.
  coverScreen: false,
};

/**
 * The modal component's times of the slide and of the backdrop's fade, each `duration` ms. Its animation library
 * reads a time of 0 as none given and runs a second instead (a spring, for the backdrop); 1 ms, the shortest time it
 * takes as given, ends at the next frame, so a modal without animation shows and goes at once and still reports
 * the start of its showing and the end of its hiding.
 */
function modalTiming(duration: number) {
  const time = Math.max(duration, 1);
  return { animationInTiming: time, animationOutTiming: time, backdropTransitionInTiming: time, backdropTransitionOutTiming: time };
}

/** Takes a touch and does nothing with it. */
const touchTake = () => true;

/** The dark blurred backdrop; a press asks to close. Tab passes it by: Escape is the keyboard's close. */
function VModalBackdrop({ onPress, passes }: { onPress?: () => void; passes?: boolean }) {
  return (
    <VTouchable.Opacity style={[styles.backdrop, passes && styles.touchesPass]} activeOpacity={0.7} onPress={onPress} focusable={false} testID="VModal.backdrop">
      <BlurView blurType="dark" blurAmount={1} style={styles.fill} />
    </VTouchable.Opacity>
  );
}

/**
 * The modal component with its animation library, in a chunk of its own: no first screen opens a modal, and the
 * chunk comes with the code loaded after the first screen. A modal asked for before that draws once it is there.
 */
const modalCode = new IocLazyArea('modal', () => import('react-native-modal'));
// This code comes after the first screen, with the views that open modals: their library is fetched at once, so
// that a modal is seldom asked for before it is there (a failed fetch is tried again by the first modal drawn).
modalCode.load().catch(() => undefined);
// A button lets the focus go while its press runs, before the modal it opens is drawn: the modal gives the focus
// back to what had it last, which is followed from now on.
FocusTrap.watch();

/**
 * The kit's modal: slides its content in from the bottom over a dark blurred backdrop, through the app's modal
 * portal. It never hides itself: a close request reaches `onClose` (or the model), and the owner hides it. Its
 * portal site stays until the slide out has ended.
 *
 * While it is shown it holds the keyboard's focus: it takes it when it opens, Tab and Shift+Tab go round its own
 * controls, Escape is a close request as a press of the backdrop is, the screens and modals under it are out of
 * reach, and the focus goes back to what had it once the modal closes. Of stacked modals the one shown last holds it.
 */
@observerClass
export class VModal extends Component<IVModalProps> {
  static KeyboardAvoidingView = VModalKeyboardAvoidingView;

  readonly _model: IVModalModel | undefined;
  private readonly _keyboard = IoC.get<IKitKeyboardStore>(KitKeyboardStoreTid);
  /** The modal component has started to show and has not yet reported that it is hidden. */
  @observable _isShowing = false;
  /** The properties as of the last drawing, so that the model's properties follow them. */
  @observable.ref private _props: IVModalProps;

  constructor(props: IVModalProps) {
    super(props);
    this._props = props;
    this._model = props.model;
    makeObservable(this);
    this._model?.setProps(this._modalPropsGet);
  }

  /** Follows the visibility however it changes: a model's change draws only the observed render, not the class. */
  private _visibleWatch: IReactionDisposer | undefined = undefined;

  override componentDidMount(): void {
    this._holdSync();
    this._visibleWatch = reaction(
      () => !!this._lastProps.isVisible,
      () => {
        this._holdSync();
        this._inertSet();
      },
    );
  }

  override componentDidUpdate(prev: IVModalProps): void {
    if (prev !== this.props) this._propsSet(this.props);
    // The hold ends before the site turns inert, so that the focus goes back to the opener from inside the modal.
    this._holdSync();
    this._inertSet();
  }

  /** The drawn site's root; in a browser it is the element itself. */
  private _site: unknown = null;
  private readonly _siteRef = (node: unknown): void => {
    this._site = node;
    if (!node) this._holdEnd();
    this._holdSync();
    this._inertSet();
  };

  /** What had the focus when the modal was asked to show; it gets it back when the modal closes. */
  private _opener: unknown = null;
  private _hold: IFocusTrapHold | undefined = undefined;

  /**
   * Notes the opener as the modal is asked to show, takes the focus once its site is drawn, and lets it go as the
   * modal starts to hide.
   */
  private _holdSync(): void {
    const visible = !this._unmounted && !!this._lastProps.isVisible;
    if (!visible) {
      this._holdEnd();
      this._opener = null;
      return;
    }
    this._opener ??= FocusTrap.focused();
    if (!this._hold && this._site) this._hold = FocusTrap.trap(this._site, { opener: this._opener, onEscape: this._onEscape });
  }

  private _holdEnd(): void {
    this._hold?.release();
    this._hold = undefined;
  }

  /** Escape asks to close, as a press of the backdrop does; a modal whose owner ignores it stays. */
  private readonly _onEscape = (): void => {
    this._lastProps.onClose?.();
  };

  /**
   * While it slides out, the modal takes no touches, and lets none through to the screen under it either: the tap
   * that follows the one that closed it (a hurried thumb's second) was meant for the modal, not for whatever lies
   * under its button. The views of the modal component let the children of their pass-through parts take touches
   * again, so in a browser its part of the site is made inert as well, which leaves the site's own layer as what a
   * touch meets; a view of a phone has no such member, and the touch settings alone hold there.
   */
  private _inertSet(): void {
    const site = this._site as { inert?: boolean } | null;
    if (site && typeof site === 'object' && 'inert' in site) site.inert = !this._lastProps.isVisible;
  }

  override componentWillUnmount(): void {
    this._unmounted = true;
    this._visibleWatch?.();
    this._holdEnd();
    // The site goes with the modal at once, without a slide out.
    this._model?.setProps(undefined);
  }

  @action private _propsSet(props: IVModalProps): void {
    this._props = props;
  }

  @action readonly _onWillShow = (): void => {
    this._isShowing = true;
    this._props.onModalWillShow?.();
  };

  @action readonly _onHide = (): void => {
    this._isShowing = false;
    this._props.onModalHide?.();
  };

  /** The properties handed to the model: the caller's, with the modal's own show and hide handlers. */
  readonly _modalPropsGet = (): Partial<IVModalModelProps> => {
    const { model: _m, children: _c, avoidKeyboard: _a, accessibilityLabel: _l, ...rest } = this._props;
    return { ...rest, isVisible: !!rest.isVisible, onModalWillShow: this._onWillShow, onModalHide: this._onHide };
  };

  /** What the modal component takes last: the model's properties, or, without a model, the caller's. */
  get _lastProps(): IVModalModelProps {
    if (this._model) return this._model.props;
    return { ...this._modalPropsGet(), isVisible: !!this._props.isVisible };
  }

  get isDrawn(): boolean {
    return !!this._model?.isVisible || !!this._props.isVisible || this._isShowing;
  }

  private _unmounted = false;

  override render() {
    if (!this.isDrawn) return null;
    if (!modalCode.isLoaded) {
      void modalCode.load().then(
        () => !this._unmounted && this.forceUpdate(),
        () => undefined,
      );
      return null;
    }
    const ReactNativeModal = modalCode.code.default;
    const { model: _m, children, avoidKeyboard: _a, showCloseButton, animationDuration, style, onClose: _o, isVisible: _v, onModalWillShow: _s, onModalHide: _h, accessibilityLabel, ...rest } = this.props;
    const last = this._lastProps;
    const { showCloseButton: _sc, animationDuration: _ad, ...lastForModal } = last;
    const onClose = last.onClose;
    const slot = getCompoundProps(this.props, VModal, 'KeyboardAvoidingView').keyboardAvoidingView as IVModalKeyboardAvoidingViewProps | undefined;
    const { style: slotStyle, ...slotProps } = slot ?? {};
    const timing = animationDuration === undefined ? {} : modalTiming(animationDuration);
    return (
      <VModalPortal.Site>
        <View style={styles.fill} onStartShouldSetResponder={last.isVisible ? undefined : touchTake} testID="VModal.site">
          {/* The modal's own root takes the focus as it opens; assistive technology reads it as a modal dialog. */}
          <View ref={this._siteRef} style={[styles.fill, !last.isVisible && styles.touchesPass]} tabIndex={-1} {...(accessibilityLabel ? { role: 'dialog' as const, 'aria-modal': true, 'aria-label': accessibilityLabel } : {})}>
            <GestureRootView style={styles.fill}>
              <ReactNativeModal
                avoidKeyboard={false}
                onSwipeComplete={onClose}
                animationIn="slideInUp"
                animationOut="slideOutDown"
                {...timing}
                customBackdrop={<VModalBackdrop onPress={onClose} passes={!last.isVisible} />}
                backdropOpacity={1}
                {...modalDefaults}
                {...rest}
                style={style}
                onModalWillShow={this._onWillShow}
                onModalHide={this._onHide}
                {...lastForModal}
                isVisible={last.isVisible}
              >
                {showCloseButton && <VButton.Close onPress={onClose} />}
                <KeyboardAvoidingView
                  enabled={false}
                  pointerEvents={last.isVisible ? 'box-none' : 'none'}
                  {...slotProps}
                  // Only a keyboard that takes room moves the content: a browser without one keeps it in place, so that
                  // the tap that takes the focus from a field lands where the customer aimed.
                  style={[this._keyboard.didShow && this._keyboard.height > 0 ? styles.contentBottom : styles.contentCentred, style, slotStyle]}
                >
                  {children}
                </KeyboardAvoidingView>
              </ReactNativeModal>
            </GestureRootView>
          </View>
        </View>
      </VModalPortal.Site>
    );
  }
}
