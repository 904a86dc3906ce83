/*
 * Lays out the name and value pairs of an instrument's summary as a wrapping grid, with a line
 * under the cells except those of the last line. Nothing is kept between renders: the rows come
 * from the model each time, colours and spaces from the theme store, and the remaining layout
 * props go to the outer row.
 */
import { Component } from 'react';
import { IoC } from '../../../core/ioc';
import { observerClass } from '../../../kit/base/observerClass';
import { VRow, type IVFlexProps } from '../../../kit/layout/VFlex';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { VInstrumentSummaryModel } from '../../../view/src/Instrument/VInstrumentSummaryModel';

export interface IVInstrumentMarketStatProps extends Omit<IVFlexProps, 'children'> {
  model: VInstrumentSummaryModel;
}

/** The day's statistics, two to a line; the items of the last line have no bottom border. */
@observerClass
export class VInstrumentMarketStat extends Component<IVInstrumentMarketStatProps> {
  /**
   * Serves the border arithmetic only; the wrapping itself follows from the 45% cell width, so the
   * two have to change together.
   */
  static inRowCount = 2;
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  override render() {
    const { model, ...rest } = this.props;
    const rows = model.marketStat;
    if (rows.length === 0) return null;
    const { color, space } = this._theme;
    const inRow = VInstrumentMarketStat.inRowCount;
    // A remainder of zero means a full last line, hence the fallback. With 5 rows last is 1 and
    // only index 4 loses its border; with 6 rows it is 2 and indexes 4 and 5 do.
    const last = rows.length % inRow || inRow;
    return (
      <VRow {...rest} style={{ flexWrap: 'wrap' }} justifyContent="space-between" testID="VInstrumentMarketStat">
        {rows.map((row, index) => (
          <VRow
            key={row.name}
            width="45%"
            justifyContent="space-between"
            pv={space.md}
            borderBottomWidth={index > rows.length - last - 1 ? 0 : 1}
            borderColor={color.muted1}
          >
            <VText font="body20" color={color.muted3} flexShrink={1} text={row.name} />
            <VText font="body19" color={color.text} ml={space.sm} text={row.value} />
          </VRow>
        ))}
      </VRow>
    );
  }
}
