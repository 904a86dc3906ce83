/** Where the selected entry stands, in layout points relative to the chart view's box. */
export interface ChartSelectionPlace {
  x: number;
  y?: number;
  /** The plot's top and height, which the guide line spans. */
  top: number;
  height: number;
  /** The guide line through the entry is drawn (the chart view's marker is on). */
  guide: boolean;
  /** The colour of the dot on the entry; no dot without it. */
  dot?: string;
}

const dotRadius = 6;

/**
 * The guide line and the dot of the selected entry, drawn over the plot from the selection itself: they stand on the
 * entry that the selection reports, wherever the view pans or zooms. The drawing library's crosshair is not shown,
 * since it follows the pointer by rules of its own.
 */
export class ChartSelectionMark {
  private readonly _guide: HTMLElement;
  private readonly _dot: HTMLElement;

  constructor(host: HTMLElement) {
    const layer = document.createElement('div');
    // Over the plot (which stands at 1, before it) and under the axis labels (at 2).
    Object.assign(layer.style, { position: 'absolute', inset: '0', pointerEvents: 'none', overflow: 'hidden', zIndex: '1' });
    this._guide = document.createElement('div');
    Object.assign(this._guide.style, { position: 'absolute', width: '0px', borderLeft: '1px dashed #9aa5b1', display: 'none' });
    this._dot = document.createElement('div');
    Object.assign(this._dot.style, {
      position: 'absolute',
      boxSizing: 'border-box',
      width: `${dotRadius * 2}px`,
      height: `${dotRadius * 2}px`,
      borderRadius: `${dotRadius}px`,
      border: '2px solid #ffffff',
      display: 'none',
    });
    layer.append(this._guide, this._dot);
    host.appendChild(layer);
  }

  update(place: ChartSelectionPlace | undefined): void {
    const guide = place?.guide ? place : undefined;
    if (guide) Object.assign(this._guide.style, { display: 'block', left: `${guide.x - 0.5}px`, top: `${guide.top}px`, height: `${guide.height}px` });
    else this._guide.style.display = 'none';
    const dot = place?.dot !== undefined && place.y !== undefined ? place : undefined;
    if (dot) {
      Object.assign(this._dot.style, {
        display: 'block',
        left: `${dot.x - dotRadius}px`,
        top: `${(dot.y ?? 0) - dotRadius}px`,
        backgroundColor: dot.dot,
      });
    } else this._dot.style.display = 'none';
  }
}
