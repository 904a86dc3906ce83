import { Component } from 'react';
import { IoC } from '../../core/ioc';
import { VRow, type IVFlexProps } from '../layout/VFlex';
import { isDeviceNarrow } from '../style';
import { KitDateI18nTid, type IKitDateI18n } from '../tokens';
import {
  datePickerDays,
  datePickerMonths,
  datePickerRange,
  datePickerTurn,
  datePickerYears,
  type IVDatePickerRange,
  type TVDatePickerMonthFormat,
  type TVDatePickerPart,
} from './datePickerModel';
import { VWheelPicker } from './VWheelPicker';

export interface IVDatePickerProps extends Omit<IVFlexProps, 'children'> {
  /** The date shown; absent counts as now. */
  value?: Date;
  /** With the new date after every wheel turn. */
  onChange?: (date: Date) => void;
  /** The earliest date allowed; the end minus 100 years by default. */
  start?: Date;
  /** The latest date allowed; today at 00:00 by default. */
  end?: Date;
  monthFormat?: TVDatePickerMonthFormat;
  textColor?: string;
}

/**
 * Day, month and year wheels over one date. It keeps no date of its own: every turn reports a whole new date,
 * clamped into the range, and the wheels move on once the owner feeds it back as `value`.
 */
export class VDatePicker extends Component<IVDatePickerProps> {
  static defaultProps = { monthFormat: 'number' };
  readonly _i18n = IoC.get<IKitDateI18n>(KitDateI18nTid);

  get _range(): IVDatePickerRange {
    return datePickerRange(this.props.start, this.props.end);
  }

  get _monthTexts(): readonly string[] {
    const format = this.props.monthFormat;
    if (format === 'full') return this._i18n.monthFull;
    if (format === 'short') return this._i18n.monthShort;
    return this._i18n.monthNumber;
  }

  _turn(part: TVDatePickerPart, picked: number): void {
    this.props.onChange?.(datePickerTurn(this.props.value ?? new Date(), part, picked, this._range));
  }

  readonly _onDay = (item: string) => this._turn('day', parseInt(item, 10));
  readonly _onMonth = (item: string) => this._turn('month', this._monthTexts.indexOf(item));
  readonly _onYear = (item: string) => this._turn('year', Number(item));

  override render() {
    const { value: given, onChange: _o, start: _s, end: _e, monthFormat, textColor, ...rest } = this.props;
    const value = given ?? new Date();
    const range = this._range;
    const texts = this._monthTexts;
    const numbers = monthFormat !== 'full' && monthFormat !== 'short';
    const size = (normal: number) => (isDeviceNarrow ? normal - 2 : normal);
    const itemTextStyle = { color: textColor, fontSize: size(18) };
    const years = datePickerYears(range);
    const year = String(value.getFullYear());
    return (
      <VRow {...rest}>
        <VWheelPicker
          accessibilityLabel="День"
          style={numbers ? { flex: 1, width: 30 } : { flex: 1 }}
          data={datePickerDays(value, range).map(String)}
          selectedItem={String(value.getDate())}
          textSize={size(18)}
          itemSpace={25}
          itemTextStyle={itemTextStyle}
          onChange={this._onDay}
        />
        <VWheelPicker
          accessibilityLabel="Месяц"
          style={{ flex: 1 }}
          data={datePickerMonths(value, range).map((m) => texts[m])}
          selectedItem={texts[value.getMonth()]}
          textSize={size(numbers ? 18 : 17)}
          itemSpace={numbers ? 25 : 23}
          itemTextStyle={itemTextStyle}
          onChange={this._onMonth}
        />
        <VWheelPicker
          accessibilityLabel="Год"
          style={{ flex: 1 }}
          data={years.map(String)}
          selectedItem={years.includes(value.getFullYear()) ? year : undefined}
          textSize={size(18)}
          itemSpace={25}
          itemTextStyle={itemTextStyle}
          onChange={this._onYear}
        />
      </VRow>
    );
  }
}
