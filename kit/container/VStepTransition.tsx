import { Component, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { VCol, type IVFlexProps } from '../layout/VFlex';

export interface IVStepTransitionProps extends Omit<IVFlexProps, 'children'> {
  /** Names the step shown; a new name brings the children in as a new step. */
  step: string | number;
  /** How long a new step takes to come in, in milliseconds. */
  duration?: number;
  children?: ReactNode;
}

interface IState {
  /** The step that is coming in, while it comes in. */
  entering: string | number | undefined;
}

/** The time a phone's screen change takes, within which a hurried thumb's next taps fall. */
export const STEP_TRANSITION_MS = 350;

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

const claim = () => true;
/** A touch that lands on nothing leaves the focus where it was (the new step's field keeps it). */
const focusKeep = (event: { preventDefault(): void }) => event.preventDefault();

/**
 * Shows one step of a screen (a form, then its confirmation) and brings a new step in as a phone brings in a
 * screen: it fades in, and until it is in place no touch reaches it or the step it replaces. A tap meant for the
 * button that made the step change (the second or third of a hurried thumb) lands on nothing then, instead of on
 * whatever the new step has at that place.
 */
export class VStepTransition extends Component<IVStepTransitionProps, IState> {
  override state: IState = { entering: undefined };
  private readonly _opacity = new Animated.Value(1);
  private _animation: Animated.CompositeAnimation | undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined;

  override componentDidUpdate(prev: IVStepTransitionProps): void {
    if (prev.step === this.props.step) return;
    const duration = this.props.duration ?? STEP_TRANSITION_MS;
    this._stop();
    this._opacity.setValue(0);
    this._animation = Animated.timing(this._opacity, { toValue: 1, duration, easing: Easing.out(Easing.quad), useNativeDriver: false });
    this._animation.start();
    // The touches are held for the time of the change by the clock, not by the animation, which a phone may skip.
    this.setState({ entering: this.props.step });
    this._timer = setTimeout(() => this.setState({ entering: undefined }), duration);
  }

  override componentWillUnmount(): void {
    this._stop();
  }

  private _stop(): void {
    this._animation?.stop();
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }

  override render() {
    const { step: _s, duration: _d, children, ...rest } = this.props;
    const entering = this.state.entering !== undefined;
    return (
      <VCol {...rest}>
        <Animated.View style={{ flex: 1, opacity: this._opacity }} pointerEvents={entering ? 'none' : 'auto'}>
          {children}
        </Animated.View>
        {entering ? (
          <View style={styles.fill} onStartShouldSetResponder={claim} onMoveShouldSetResponder={claim} onPointerDown={focusKeep} testID="VStepTransition.entering" />
        ) : null}
      </VCol>
    );
  }
}
