import { action, makeObservable, observable } from 'mobx';
import { lambdaResolve, type ILambda } from '../../core/reactive/LambdaX';
import { SubmitOnce } from '../../core/reactive/SubmitOnce';

export enum EVButtonState {
  Normal = 'Normal',
  Press = 'Press',
  Processing = 'Processing',
  Disabled = 'Disabled',
}

export interface IVButtonModelProps {
  /** When given, it alone decides the processing state: the caller then owns the guard against a second press. */
  processing?: boolean;
  disabled?: boolean;
  /** False disables the button without the disabled colours. */
  pressable?: boolean;
  context?: unknown;
  onPress?: (context?: unknown) => unknown;
}

export interface IVButtonTouchableProps {
  disabled: boolean;
  context: unknown;
  onPressIn: () => void;
  onPressOut: () => void;
  onPress: (context?: unknown) => Promise<void>;
}

/**
 * The state and press guard of a button: while a press handler runs the button is disabled, so a second tap
 * cannot start the same action again. There is no time-based guard. The getters read the properties at each
 * call: a component's properties are not observable, so a cached value would miss their changes.
 */
export class VButtonModel<P extends IVButtonModelProps = IVButtonModelProps> {
  @observable private _isPressing = false;
  /** The press guard, the same one the use cases keep around what they send. */
  private readonly _press = new SubmitOnce();

  constructor(private readonly _propsLv: ILambda<P>) {
    makeObservable(this);
  }

  get props(): P {
    return lambdaResolve(this._propsLv);
  }

  get state(): EVButtonState {
    const props = this.props;
    if (props.processing) return EVButtonState.Processing;
    if (props.disabled) return EVButtonState.Disabled;
    if (this._isPressing) return EVButtonState.Press;
    return EVButtonState.Normal;
  }

  get isProcessing(): boolean {
    const given = this.props.processing;
    return given !== undefined ? given : this._press.isBusy;
  }

  get disabled(): boolean {
    const props = this.props;
    return !!props.disabled || this.isProcessing || props.pressable === false;
  }

  get touchableProps(): IVButtonTouchableProps {
    return {
      disabled: this.disabled,
      context: this.props.context,
      onPressIn: this._onPressIn,
      onPressOut: this._onPressOut,
      onPress: this.onPress,
    };
  }

  @action.bound
  onPressing(value: boolean): void {
    this._isPressing = value;
  }

  @action.bound
  _onPressIn(): void {
    this._isPressing = true;
  }

  @action.bound
  _onPressOut(): void {
    this._isPressing = false;
  }

  /**
   * Runs the press handler and completes when it has settled. The processing flag is set before the handler
   * is called, so the button is disabled from the same turn on; it is cleared whatever the handler does, and
   * a failure leaves the press for the global error trap. A press that arrives while the button is disabled
   * (a second tap before the disabled touchable has been drawn) starts nothing.
   */
  readonly onPress = async (context?: unknown): Promise<void> => {
    if (this.disabled) return;
    const handler = this.props.onPress;
    if (!handler) return;
    // A caller that gives `processing` owns the guard, and its handler runs on every press.
    if (this.props.processing !== undefined) {
      await handler(context);
      return;
    }
    await this._press.run(() => handler(context));
  };
}
