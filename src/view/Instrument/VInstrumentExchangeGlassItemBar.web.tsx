import { Component, type CSSProperties } from 'react';
import { reaction, untracked, type IReactionDisposer } from 'mobx';
import { EXCHANGE_BAR_STRIPE, exchangeBarColors, exchangeBarShare, type IVInstrumentExchangeBarProps } from './exchangeBarFill';

/** The fill covers the level's share of the row from its right edge. */
const bar: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none', backgroundRepeat: 'no-repeat', backgroundPosition: 'right center' };
const barSize = (share: number) => `${share}% 100%`;

/**
 * The volume bar in a browser: the level's share of the largest level, anchored at the right, as the browser's own
 * gradients on one element: the fill fades from the row's colour, faint, to the base colour at 95 % of its width,
 * and starts with a stripe in the row's colour. The share changes with nearly every update, and a new largest level
 * changes every bar of the book, so the bar follows it by itself, outside React: it writes the size of its
 * gradients, which lays nothing out and draws nothing else of the row.
 */
export class VInstrumentExchangeGlassItemBar extends Component<IVInstrumentExchangeBarProps> {
  private _bar: HTMLDivElement | null = null;
  private _stop?: IReactionDisposer;

  private readonly _barRef = (element: HTMLDivElement | null): void => {
    this._bar = element;
  };

  override componentDidMount(): void {
    this._follow();
  }

  override componentDidUpdate(prev: IVInstrumentExchangeBarProps): void {
    if (prev.level !== this.props.level || prev.volumeMax !== this.props.volumeMax) this._follow();
  }

  override componentWillUnmount(): void {
    this._stop?.();
  }

  private _follow(): void {
    this._stop?.();
    const { level, volumeMax } = this.props;
    this._stop = reaction(
      () => exchangeBarShare(level(), volumeMax()),
      (share) => {
        if (this._bar) this._bar.style.backgroundSize = barSize(share);
      },
      { fireImmediately: true },
    );
  }

  override render() {
    const { level, volumeMax, color, base } = this.props;
    const share = untracked(() => exchangeBarShare(level(), volumeMax()));
    const [from, to] = exchangeBarColors(color, base);
    const style: CSSProperties = {
      ...bar,
      backgroundImage: `linear-gradient(to right, ${color} ${EXCHANGE_BAR_STRIPE}px, transparent ${EXCHANGE_BAR_STRIPE}px), linear-gradient(to right, ${from}, ${to} 95%)`,
      backgroundSize: barSize(share),
    };
    return <div ref={this._barRef} style={style} data-testid="VInstrumentExchangeGlassItem.bar" />;
  }
}
