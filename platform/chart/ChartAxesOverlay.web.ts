import { axisValueText, xTicks, yTicks } from './chartGeometry';
import type { IChartAxis, IChartLimitLine, IChartOffsets } from './types';

/** What the axes are drawn from, in layout points relative to the chart view's box. */
export interface ChartAxesFrame {
  width: number;
  height: number;
  offsets: Required<IChartOffsets>;
  /** Visible positions (in entries) at the plot's left and right edges. */
  from: number;
  to: number;
  /** Highest and lowest visible value. */
  top: number;
  bottom: number;
  /** The height of a band at the top of the plot that holds no value line of the y axis (the attribution's place). */
  clearTop?: number;
  xAxis?: IChartAxis;
  left?: IChartAxis;
  right?: IChartAxis;
  /** The x value shown at a position. */
  xAt(position: number): number;
}

type Pool = { host: HTMLElement; nodes: HTMLElement[]; used: number };

/**
 * Draws the axes' labels, the grid lines and the limit lines' labels as page elements over the plot, so that they
 * take the theme's fonts, colours and label backgrounds. The drawing library paints only the series. Elements are
 * pooled and only moved and retexted on each frame, so following a drag costs little.
 */
export class ChartAxesOverlay {
  private readonly _grid: Pool;
  private readonly _labels: Pool;

  constructor(host: HTMLElement) {
    const layer = (z: number) => {
      const el = document.createElement('div');
      Object.assign(el.style, { position: 'absolute', inset: '0', pointerEvents: 'none', overflow: 'hidden', zIndex: String(z) });
      host.appendChild(el);
      return el;
    };
    this._grid = { host: layer(0), nodes: [], used: 0 };
    this._labels = { host: layer(2), nodes: [], used: 0 };
  }

  update(frame: ChartAxesFrame): void {
    this._grid.used = 0;
    this._labels.used = 0;
    const plotW = frame.width - frame.offsets.left - frame.offsets.right;
    const plotH = frame.height - frame.offsets.top - frame.offsets.bottom;
    if (plotW > 0 && plotH > 0) {
      this._xAxis(frame, plotW, plotH);
      if (frame.left?.enabled !== false && frame.left) this._yAxis(frame, frame.left, 'left', plotW, plotH);
      if (frame.right?.enabled !== false && frame.right) this._yAxis(frame, frame.right, 'right', plotW, plotH);
    }
    hideRest(this._grid);
    hideRest(this._labels);
  }

  private _xAxis(f: ChartAxesFrame, plotW: number, plotH: number): void {
    const axis = f.xAxis;
    if (!axis || axis.enabled === false || f.to <= f.from) return;
    const scale = plotW / (f.to - f.from);
    const values = xTicks(f.from, f.to, axis);
    const atTop = axis.position === 'TOP';
    const xs = values.map((position) => f.offsets.left + (position - f.from) * scale);
    const texts = values.map((position) => (axis.valueFormatter ? axis.valueFormatter(f.xAt(position)) : axisValueText(f.xAt(position), 1)));
    // Label widths come from the text, so that following a drag needs no measuring.
    const halfOf = (text: string) => (text.length * (axis.textSize ?? 12) * 0.3) | 0;
    values.forEach((_position, i) => {
      const x = xs[i];
      if (axis.drawGridLines) {
        const line = take(this._grid);
        Object.assign(line.style, { left: `${x}px`, top: `${f.offsets.top}px`, width: '0px', height: `${plotH}px`, borderLeft: `1px solid ${axis.gridColor ?? '#ddd'}`, borderTop: '' });
      }
      const half = halfOf(texts[i]);
      let left = x;
      // The first and last labels are kept inside the view instead of being cut at its edges, and are left out
      // where that would lay them over their neighbour.
      if (axis.avoidFirstLastClipping !== false && (i === 0 || i === values.length - 1)) {
        left = Math.min(Math.max(x, half), f.width - half);
        const neighbour = i === 0 ? i + 1 : i - 1;
        if (left !== x && neighbour >= 0 && neighbour < values.length && Math.abs(xs[neighbour] - left) < half + halfOf(texts[neighbour]) + 4) return;
      }
      const label = take(this._labels);
      label.textContent = texts[i];
      textStyle(label, axis);
      labelBox(label, undefined);
      const y = atTop ? f.offsets.top - (axis.yOffset ?? 4) : f.offsets.top + plotH + (axis.yOffset ?? 4);
      Object.assign(label.style, { left: `${left}px`, top: `${y}px`, transform: `translate(-50%, ${atTop ? '-100%' : '0'})` });
    });
  }

  private _yAxis(f: ChartAxesFrame, axis: IChartAxis, side: 'left' | 'right', plotW: number, plotH: number): void {
    const range = f.top - f.bottom;
    const yOf = (value: number) => f.offsets.top + (range > 0 ? ((f.top - value) / range) * plotH : plotH / 2);
    const values = yTicks(f.bottom, f.top, axis);
    const step = values.length > 1 ? Math.abs(values[1] - values[0]) : 1;
    const inside = axis.position !== 'OUTSIDE_CHART';
    const first = f.offsets.top + Math.min(f.clearTop ?? 0, plotH);
    for (const value of values) {
      const y = yOf(value);
      if (y < first - 0.5 || y > f.offsets.top + plotH + 0.5) continue;
      if (axis.drawGridLines) {
        const line = take(this._grid);
        const dash = axis.gridDashedLine;
        Object.assign(line.style, {
          left: `${f.offsets.left}px`,
          top: `${y}px`,
          width: `${plotW}px`,
          height: '0px',
          borderLeft: '',
          borderTop: `${axis.gridLineWidth ?? 1}px ${dash ? 'dashed' : 'solid'} ${axis.gridColor ?? '#ddd'}`,
        });
      }
      const label = take(this._labels);
      label.textContent = axis.valueFormatter ? axis.valueFormatter(value) : axisValueText(value, step);
      textStyle(label, axis);
      labelBox(label, axis.labelBgEnabled ? axis : undefined);
      place(label, f, side, inside, y, plotW, inside ? '-100%' : '-50%');
    }
    for (const line of axis.limitLines ?? []) {
      const y = yOf(line.limit);
      if (!line.label || y < f.offsets.top || y > f.offsets.top + plotH) continue;
      const label = take(this._labels);
      label.textContent = line.label;
      limitTextStyle(label, line, axis);
      labelBox(label, line.labelBgEnabled ? { labelBgColor: line.labelBgColor, labelPadding: line.labelPadding, labelRadius: line.labelRadius } : undefined);
      // A limit line's label is a tag on the plot at the axis's side, however wide it is.
      place(label, f, side, true, y, plotW, '-50%');
    }
  }
}

function take(pool: Pool): HTMLElement {
  let node = pool.nodes[pool.used];
  if (!node) {
    node = document.createElement('div');
    Object.assign(node.style, { position: 'absolute', whiteSpace: 'nowrap', boxSizing: 'border-box' });
    pool.host.appendChild(node);
    pool.nodes.push(node);
  }
  node.style.display = '';
  pool.used++;
  return node;
}

function hideRest(pool: Pool): void {
  for (let i = pool.used; i < pool.nodes.length; i++) pool.nodes[i].style.display = 'none';
}

function textStyle(el: HTMLElement, axis: IChartAxis): void {
  Object.assign(el.style, {
    color: axis.textColor ?? '#888',
    fontSize: `${axis.textSize ?? 12}px`,
    lineHeight: `${Math.round((axis.textSize ?? 12) * 1.25)}px`,
    fontFamily: axis.fontFamily ?? 'inherit',
  });
}

function limitTextStyle(el: HTMLElement, line: IChartLimitLine, axis: IChartAxis): void {
  const size = line.valueFont?.size ?? axis.textSize ?? 12;
  Object.assign(el.style, {
    color: line.valueTextColor ?? axis.textColor ?? '#fff',
    fontSize: `${size}px`,
    lineHeight: `${Math.round(size * 1.25)}px`,
    fontFamily: line.valueFont?.family ?? axis.fontFamily ?? 'inherit',
  });
}

function labelBox(el: HTMLElement, bg: Pick<IChartAxis, 'labelBgColor' | 'labelPadding' | 'labelRadius'> | undefined): void {
  Object.assign(el.style, {
    background: bg?.labelBgColor ?? 'transparent',
    padding: bg ? `0 ${bg.labelPadding ?? 0}px` : '0',
    borderRadius: bg ? `${bg.labelRadius ?? 0}px` : '0',
  });
}

/** Inside labels stand over the plot at the axis's side; outside ones in the offset beside it, against the plot. */
function place(el: HTMLElement, f: ChartAxesFrame, side: 'left' | 'right', inside: boolean, y: number, plotW: number, shiftY: string): void {
  const edge = side === 'left' ? f.offsets.left : f.offsets.left + plotW;
  const gap = 4;
  let x: number;
  let shiftX: string;
  if (inside) {
    x = side === 'left' ? edge + gap : edge - gap;
    shiftX = side === 'left' ? '0' : '-100%';
  } else {
    x = side === 'left' ? edge - gap : edge + gap;
    shiftX = side === 'left' ? '-100%' : '0';
  }
  Object.assign(el.style, { left: `${x}px`, top: `${y}px`, transform: `translate(${shiftX}, ${shiftY})` });
}
