/*
 * Shows a failed-load message and, when a retry handler is given, a button that stays locked for a
 * countdown. Mounting starts a one-second interval whose ticks count up in an observable; when the
 * count equals the retry interval, the interval stops and a 200 ms timeout unlocks the button.
 * Rendering derives the seconds left from that count. The countdown runs once per mount: a press
 * calls the handler and leaves the state as it is.
 */
import { action, makeObservable, observable } from 'mobx';
import { kitViewStyle, kitTextStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { VCol, type IVFlexProps } from '../layout/VFlex';
import { VText } from '../text/VText';
import { VButton } from '../button/VButton';

export interface IVStubErrorProps extends IVThemeBaseProps, Omit<IVFlexProps, 'children'> {
  /** The message; wins over `text`. */
  title?: string;
  /**
   * Shown when `title` is absent or empty; if both are, `errorText` is used.
   */
  text?: string;
  /** When given, the retry button and its countdown show. */
  onRetry?: () => unknown;
  /** Seconds before retry is allowed. */
  retryInterval?: number;
}

/** The placeholder after a failed load: a centred message and a retry button that unlocks after a countdown. */
@observerClass
export class VStubError extends VThemeBaseComponent<IVStubErrorProps> {
  static errorText = 'В настоящее время данные\nнедоступны. Попробуйте позднее.';
  /**
   * React applies this only to an undefined prop; the `?? 10` fallbacks in the code also cover
   * null.
   */
  static defaultProps = { retryInterval: 10 };

  override themeComponentName = 'StubError';
  @observable _retryDisabled = true;
  /**
   * Seconds elapsed, counting up: with an interval of 10 and 4 ticks done, the text shows 6.
   */
  @observable _timeout = 0;
  _interval?: ReturnType<typeof setInterval>;
  /**
   * Kept apart from `_interval` because it starts after the interval has ended, and unmounting
   * must cancel whichever is pending.
   */
  private _unlock?: ReturnType<typeof setTimeout>;

  constructor(props: IVStubErrorProps) {
    super(props);
    makeObservable(this);
  }

  override componentDidMount(): void {
    this._interval = setInterval(this._tick, 1000);
  }

  override componentWillUnmount(): void {
    this._stop();
    if (this._unlock !== undefined) clearTimeout(this._unlock);
  }

  /**
   * An arrow field keeps `this` when setInterval calls it bare; the action wraps the state change
   * for MobX.
   */
  readonly _tick = action(() => {
    this._timeout += 1;
    if (this._timeout !== (this.props.retryInterval ?? 10)) return;
    this._stop();
    this._unlock = setTimeout(
      action(() => {
        // The timeout fires after the tick's action has ended, so this change needs an action of
        // its own.
        this._retryDisabled = false;
      }),
      200,
    );
  });

  private _stop(): void {
    if (this._interval !== undefined) clearInterval(this._interval);
    this._interval = undefined;
  }

  override render() {
    // These props are taken out so that `rest` does not pass them on to VCol.
    const { title, text, onRetry, retryInterval, theme: _t, ...rest } = this.props;
    const parts = this.themeStylesProps;
    const { space, color } = this.theme;
    return (
      <VCol flex alignItems="center" justifyContent="center" {...rest} style={kitViewStyle(parts.root)}>
        <VText style={kitTextStyle(parts.text)} ta="center" text={title || text || VStubError.errorText} />
        {onRetry && (
          <VCol alignItems="center">
            <VButton.Fill ma={space.lg} ph={space.lg} color={color.accent1} disabled={this._retryDisabled} onPress={onRetry}>
              Попробовать ещё раз
            </VButton.Fill>
            {this._retryDisabled && (
              <VText font="body20" color={color.muted3} ta="center" text={`Повторить можно через ${(retryInterval ?? 10) - this._timeout} сек.`} />
            )}
          </VCol>
        )}
      </VCol>
    );
  }
}
