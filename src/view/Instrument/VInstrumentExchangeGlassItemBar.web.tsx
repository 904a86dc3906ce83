import { Component, type CSSProperties } from 'react';
import { reaction, untracked, type IReactionDisposer } from 'mobx';
import { EXCHANGE_BAR_STRIPE, exchangeBarColors, exchangeBarShare, type IVInstrumentExchangeBarProps } from './exchangeBarFill';

const fill: CSSProperties = { position: 'absolute', inset: 0, transformOrigin: 'right center' };
const stripeAt: CSSProperties = { position: 'absolute', inset: 0 };
const stripe: CSSProperties = { position: 'absolute', left: 0, top: 0, bottom: 0, width: EXCHANGE_BAR_STRIPE };
const bar: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

/** The fill: the row's whole width, shrunk towards its right edge to the share. */
const fillTransform = (share: number) => `scaleX(${share / 100})`;
/** The stripe at the fill's start: moved from the row's left edge by what the share leaves out. */
const stripeTransform = (share: number) => `translateX(${100 - share}%)`;

/**
 * The volume bar in a browser: the level's share of the largest level, anchored at the right, as the browser's own
 * gradient. The share changes with nearly every update, and a new largest level changes every bar of the book, so
 * the bar follows it by itself, outside React: it writes two transforms to its own elements, which lays nothing
 * out and draws nothing else of the row.
 */
export class VInstrumentExchangeGlassItemBar extends Component<IVInstrumentExchangeBarProps> {
  private _fill: HTMLDivElement | null = null;
  private _stripe: HTMLDivElement | null = null;
  private _stop?: IReactionDisposer;

  private readonly _fillRef = (element: HTMLDivElement | null): void => {
    this._fill = element;
  };

  private readonly _stripeRef = (element: HTMLDivElement | null): void => {
    this._stripe = element;
  };

  override componentDidMount(): void {
    this._follow();
  }

  override componentDidUpdate(prev: IVInstrumentExchangeBarProps): void {
    if (prev.level !== this.props.level) this._follow();
  }

  override componentWillUnmount(): void {
    this._stop?.();
  }

  private _follow(): void {
    this._stop?.();
    const { level } = this.props;
    this._stop = reaction(
      () => exchangeBarShare(level()),
      (share) => {
        if (this._fill) this._fill.style.transform = fillTransform(share);
        if (this._stripe) this._stripe.style.transform = stripeTransform(share);
      },
      { fireImmediately: true },
    );
  }

  override render() {
    const { level, color, base } = this.props;
    const share = untracked(() => exchangeBarShare(level()));
    const [from, to] = exchangeBarColors(color, base);
    return (
      <div style={bar} data-testid="VInstrumentExchangeGlassItem.bar">
        <div ref={this._fillRef} style={{ ...fill, backgroundImage: `linear-gradient(to right, ${from}, ${to} 95%)`, transform: fillTransform(share) }} />
        <div ref={this._stripeRef} style={{ ...stripeAt, transform: stripeTransform(share) }}>
          <div style={{ ...stripe, backgroundColor: color }} />
        </div>
      </div>
    );
  }
}
