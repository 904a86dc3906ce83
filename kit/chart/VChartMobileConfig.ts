import { PixelRatio } from 'react-native';
import { chartFlavour, type IChartCandleDataSetConfig, type IChartLineDataSetConfig, type IChartMarkerSettings, type IChartOffsets } from '../../platform/chart';

const pixels = chartFlavour === 'android';

/**
 * Settings that the kit's charts share. Chart units are what the chart view takes and reports: device pixels on
 * Android, layout points elsewhere.
 */
export const VChartMobileConfig = {
  /** The line chart's viewport offsets: room for the x labels under the plot; the y labels stand inside it. */
  layout: { top: 12, bottom: 28, left: 0, right: 0 } as Required<IChartOffsets>,
  legend: { enabled: false },
  visibleRange: {},
  description: { text: '' },
  marker: { enabled: true, markerType: 'custom', longPressDelay: 0.25 } as IChartMarkerSettings,
  lineConfigBase: {
    drawValues: false,
    drawCircles: false,
    lineWidth: 2,
    highlightEnabled: true,
  } as IChartLineDataSetConfig,
  candleConfigBase: {
    drawValues: false,
    highlightEnabled: true,
  } as IChartCandleDataSetConfig,
  /** A length in chart units as layout points. */
  dp2px(length: number): number {
    return pixels ? length / PixelRatio.get() : length;
  },
  /** A length in layout points as chart units. */
  px2dp(length: number): number {
    return pixels ? length * PixelRatio.get() : length;
  },
};
