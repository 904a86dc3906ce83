/*
 * Draws the market history as one price curve, and also holds the empty-state text and the props
 * type that the candle chart shares. Model data runs through the computed getters into
 * `VChartLine`. A touch returns through `_onSelectPoint` to the listener and the model, whose
 * selected point and marker position `render` reads back. Points and domain candles are matched by
 * index alone, so both arrays must keep the same order.
 */
import { Component } from 'react';
import { Platform } from 'react-native';
import { computed, makeObservable } from 'mobx';
import { IoC } from '../../../core/ioc';
import { observerClass } from '../../../kit/base/observerClass';
import { VChartLine } from '../../../kit/chart/VChartLine';
import { VChartMobileConfig } from '../../../kit/chart/VChartMobileConfig';
import type { IVChartAxisProps, IVChartLineDataItem } from '../../../kit/chart/types';
import { colorAlpha, isDeviceNarrow } from '../../../kit/style';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { IChartCombinedData } from '../../../platform/chart';
import type { IDInstrumentMarketHistoryItem } from '../../../domain/Instrument/DInstrumentMarketHistoryModel';
import type { VInstrumentMarketHistoryModel } from '../../../view/src/Instrument/VInstrumentMarketHistoryModel';
import { labelAt, lineXLabelCount, lineXLabels, lineYPattern, patternFormatter } from './instrumentChartLogic';

export const NO_DATA_TEXT = 'Нет данных за выбранный период';

export interface IVInstrumentChartViewProps {
  model: VInstrumentMarketHistoryModel;
  /** The domain candle of the touched point, or nothing. */
  onPointSelect?: (candle?: IDInstrumentMarketHistoryItem) => void;
}

/** The price line of the history: points evenly spaced by position, a smooth curve over a fading fill. */
@observerClass
export class VInstrumentChartLine extends Component<IVInstrumentChartViewProps> {
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  constructor(props: IVInstrumentChartViewProps) {
    super(props);
    makeObservable(this);
  }

  @computed get data(): IChartCombinedData {
    const color = this._theme.color.primary3;
    // The array index replaces the model's own x: points at 07:00, 07:05 and 07:10 become 0, 1 and
    // 2. A pause in the history therefore takes no extra width, and a touched x leads straight
    // back to its candle.
    const values = this.props.model.lineData.map((point, index) => ({ x: index, y: point.y }));
    return {
      lineData: {
        dataSets: [
          {
            values,
            label: '',
            config: {
              ...VChartMobileConfig.lineConfigBase,
              mode: 'CUBIC_BEZIER',
              cubicIntensity: 0.1,
              color,
              drawFilled: true,
              // The chart's fill alpha goes above its usual 255 so that the gradient keeps its own opacity.
              fillAlpha: 1000,
              fillGradient: { colors: [colorAlpha(color, 0.28), colorAlpha(color, 0)], ...{ positions: [0.2, 1], angle: 90, orientation: 'BOTTOM_TOP' } },
            },
          },
        ],
      },
    };
  }

  @computed get axisX(): IVChartAxisProps {
    const { model } = this.props;
    // Labels and flag come from one call. The flag, together with the narrow-device setting, then
    // decides how many labels the axis asks for, so the count follows the form of the texts.
    const { labels, yearShown } = lineXLabels(
      model.domain.data.map((candle) => candle.date),
      model.domain.period?.unit,
    );
    return { valueFormatter: labelAt(labels), labels, labelCount: lineXLabelCount(yearShown, isDeviceNarrow), textColor: this._theme.color.muted3 };
  }

  @computed get axisY(): IVChartAxisProps {
    const { model } = this.props;
    // A price step of 0.01 with the rouble sign gives `###,###,###.00 '₽'` outside Android. The
    // chart gets the pattern itself and a formatter built from it, so both rest on the same text.
    const pattern = lineYPattern(model.domain.priceStep, model.instrumentInfo.symbol, Platform.OS === 'android');
    return { valuePattern: pattern, valueFormatter: patternFormatter(pattern), gridDashedLine: undefined, textColor: this._theme.color.muted3 };
  }

  private readonly _onSelectPoint = (point?: IVChartLineDataItem): void => {
    const { model, onPointSelect } = this.props;
    // The end of a touch clears only what the listener shows; the model is not called, so its
    // selection outlives the touch.
    if (!point) {
      onPointSelect?.();
      return;
    }
    const index = Math.round(point.x);
    onPointSelect?.(model.domain.data[index]);
    // The model gets its own point, whose x is the time, not the position the chart reported: a
    // touch at x 1 selects the second entry of `lineData`.
    model.pointSelect(model.lineData[index]);
  };

  override render() {
    const { model } = this.props;
    return (
      <VChartLine
        data={this.data}
        axisX={this.axisX}
        axisY={this.axisY}
        selectedPoint={model.pointSelected}
        onSelectPoint={this._onSelectPoint}
        noData={NO_DATA_TEXT}
        testID="VInstrumentChartLine"
      >
        <VChartLine.Marker pointX={model.pointX} pointY={model.pointY} />
      </VChartLine>
    );
  }
}
