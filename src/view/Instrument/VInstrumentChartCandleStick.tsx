/*
 * Draws the market history as candles. The computed getters turn the view model's candles and the
 * domain's dates into chart data and axis settings, which `render` hands to `VChartCandleStick`. A
 * touch comes back through `_onSelectPoint`, which gives the domain candle to the listener and the
 * view candle to the model. Both lookups use one index, so `candleStickData` and `domain.data`
 * have to keep the same order.
 */
import { Component } from 'react';
import { computed, makeObservable } from 'mobx';
import { IoC } from '../../../core/ioc';
import { observerClass } from '../../../kit/base/observerClass';
import { VChartCandleStick } from '../../../kit/chart/VChartCandleStick';
import type { IVChartCandleData, IVChartCandleDataItemExt } from '../../../kit/chart/chartCandleLogic';
import type { IVChartAxisProps } from '../../../kit/chart/types';
import { isDeviceNarrow } from '../../../kit/style';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { candleXLabelCount, candleXLabels, labelAt } from './instrumentChartLogic';
import { instrumentChartSetup } from './instrumentChartSetup';
import { NO_DATA_TEXT, type IVInstrumentChartViewProps } from './VInstrumentChartLine';

instrumentChartSetup();

/**
 * Zero counts as missing, along with NaN and the infinities: a candle with a high of 0 and a close
 * of 11.5 gets its upper shadow at 11.5, not at 0.
 */
const usable = (n: number) => typeof n === 'number' && Number.isFinite(n) && n !== 0;

/** The candles of the history; a candle without a high or a low draws that shadow at its close. */
@observerClass
export class VInstrumentChartCandleStick extends Component<IVInstrumentChartViewProps> {
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  constructor(props: IVInstrumentChartViewProps) {
    super(props);
    makeObservable(this);
  }

  @computed get data(): IVChartCandleData {
    const values = this.props.model.candleStickData.map((candle) => ({
      ...candle,
      shadowH: usable(candle.high) ? candle.high : candle.close,
      shadowL: usable(candle.low) ? candle.low : candle.close,
    }));
    return { candleData: { dataSets: [{ values, label: '' }] } };
  }

  @computed get axisX(): IVChartAxisProps {
    const { domain } = this.props.model;
    const unit = domain.period?.unit;
    const labels = candleXLabels(
      domain.data.map((candle) => candle.date),
      unit,
    );
    const count = candleXLabelCount(unit, isDeviceNarrow);
    return { valueFormatter: labelAt(labels), labels, textColor: this._theme.color.muted4, granularityEnabled: true, labelCount: count, granularity: count };
  }

  @computed get axisY(): IVChartAxisProps {
    return { textColor: this._theme.color.text };
  }

  private readonly _onSelectPoint = (point?: IVChartCandleDataItemExt): void => {
    const { model, onPointSelect } = this.props;
    // Without a point the listener is called with no candle and the model is not told, so its last
    // selected point stays.
    if (!point) {
      onPointSelect?.();
      return;
    }
    // `point.x` is read as a position in the series: 1.8 rounds to 2 and picks the third candle.
    const index = Math.round(point.x);
    onPointSelect?.(model.domain.data[index]);
    const candle = model.candleStickData[index];
    // An index outside the series finds no candle and leaves the model alone. The added `y` makes
    // the close the value of the selected point.
    if (candle) model.pointSelect({ ...candle, y: candle.close });
  };

  override render() {
    return (
      <VChartCandleStick
        data={this.data}
        axisX={this.axisX}
        axisY={this.axisY}
        onSelectPoint={this._onSelectPoint}
        noData={NO_DATA_TEXT}
        testID="VInstrumentChartCandleStick"
      />
    );
  }
}
