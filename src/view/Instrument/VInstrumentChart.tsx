import { Component } from 'react';
import { computed, makeObservable, observable } from 'mobx';
import { EDChartType } from '../../../core/enums';
import { IoC } from '../../../core/ioc';
import type { DInstrumentId } from '../../../domain/Instrument/DInstrumentId';
import { observerClass } from '../../../kit/base/observerClass';
import { VCol, type IVFlexProps } from '../../../kit/layout/VFlex';
import { VSelect } from '../../../kit/select/VSelect';
import { VStub } from '../../../kit/stub/VStub';
import type { VInstrumentHistoryPresent } from '../../../view/src/Instrument/VInstrumentHistoryPresent';
import { VInstrumentHistoryPresentTid } from '../../../view/src/Instrument/tokens';
import { VInstrumentChartCandleStick } from './VInstrumentChartCandleStick';
import { VInstrumentChartLine, type IVInstrumentChartViewProps } from './VInstrumentChartLine';

export interface IVInstrumentChartProps extends Omit<IVFlexProps, 'children'> {
  cid: DInstrumentId;
  onPointSelect?: IVInstrumentChartViewProps['onPointSelect'];
}

/** The price chart of the card: the chart of the selected type in a box of fixed height, the period tags under it. */
@observerClass
export class VInstrumentChart extends Component<IVInstrumentChartProps> {
  static height = 300;

  readonly linePr = IoC.get<VInstrumentHistoryPresent>(VInstrumentHistoryPresentTid);
  readonly candlePr = IoC.get<VInstrumentHistoryPresent>(VInstrumentHistoryPresentTid);
  @observable typeSelected: EDChartType = EDChartType.Line;

  constructor(props: IVInstrumentChartProps) {
    super(props);
    makeObservable(this);
  }

  @computed get present(): VInstrumentHistoryPresent {
    return this.typeSelected === EDChartType.CandleStick ? this.candlePr : this.linePr;
  }

  @computed get periodField() {
    return this.present.periodField;
  }

  override componentDidMount(): void {
    const { cid, onPointSelect } = this.props;
    this.linePr.init({ cid, onPointSelect, chartType: EDChartType.Line });
    this.candlePr.init({ cid, onPointSelect, chartType: EDChartType.CandleStick });
  }

  /** The tags report an item's value (a period view model); the field takes the item itself. */
  private readonly _onPeriod = (value: unknown): void => {
    const field = this.periodField;
    const item = field?.data.find((entry) => entry.value === value);
    if (field && item) field.inputEvents.onChange(item);
  };

  override render() {
    const { cid: _c, onPointSelect, ...rest } = this.props;
    const pr = this.present;
    const field = this.periodField;
    const isCandle = this.typeSelected === EDChartType.CandleStick;
    return (
      <VCol {...rest} testID="VInstrumentChart">
        <VCol height={VInstrumentChart.height}>
          {/* The history is asked for only once its own summary has come, so a failed summary shows here too and
              its retry brings both. A failure never passes for a period without data. */}
          <VStub mapXList={[pr.instrumentSummaryX]} emptySkip>
            {() => (
              <VStub mapXList={[pr.marketHistoryListX]}>
                {() => {
                  const model = pr.marketHistoryListX.model;
                  if (!model) return null;
                  return isCandle ? (
                    <VInstrumentChartCandleStick model={model} onPointSelect={onPointSelect} />
                  ) : (
                    <VInstrumentChartLine model={model} onPointSelect={onPointSelect} />
                  );
                }}
              </VStub>
            )}
          </VStub>
        </VCol>
        {field ? (
          <VSelect.Tag
            data={field.data}
            value={field.value?.value}
            onChange={this._onPeriod}
            alignSelf="center"
            width="80%"
            mt="lg"
            justifyContent="space-between"
            testID="VInstrumentChart.period"
          />
        ) : null}
      </VCol>
    );
  }
}
