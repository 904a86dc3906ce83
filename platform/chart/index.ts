import { ChartPieWeb } from './ChartPie.web';
import { ChartCandleStickWeb, ChartCombinedWeb } from './ChartViews.web';
import type {
  ChartFlavour,
  ChartViewComponent,
  IChartCandleProps,
  IChartCombinedProps,
  IChartCommands,
  IChartPieProps,
} from './types';

export * from './types';

/** The chart views of this platform; a phone build supplies its own in `index.native.ts`. */
export const ChartCombinedView = ChartCombinedWeb satisfies ChartViewComponent<IChartCombinedProps, IChartCommands>;
export const ChartCandleStickView = ChartCandleStickWeb satisfies ChartViewComponent<IChartCandleProps, IChartCommands>;
export const ChartPieView = ChartPieWeb satisfies ChartViewComponent<IChartPieProps, unknown>;

/**
 * The browser's chart views measure in layout points and report the exact window in view, as the iOS views do;
 * the charts' Android rules (pixel lengths, events past the last entry) do not apply to them.
 */
export const chartFlavour: ChartFlavour = 'ios';
