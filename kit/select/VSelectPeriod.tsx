/*
 * Draws date periods as a radio list and, for a range picked by hand, opens a bottom sheet with
 * two date pickers. The chosen period stays with the owner: it comes in as `value`, goes out
 * through `onChange` and is not stored here. Picking a named period reports it at once, while the
 * custom entry first fills two draft dates, which the pickers edit and accepting turns into a
 * period.
 */
import { action, makeObservable, observable } from 'mobx';
import type { StyleProp, ViewStyle } from 'react-native';
import { dayjs } from '../../core/date/dayjs';
import { DDatePeriodModel } from '../../core/date/DDatePeriodModel';
import { Formatter } from '../../core/format/Formatter';
import { ToggleX } from '../../core/reactive/ToggleX';
import { kitTextStyle, kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { VCol, type IVFlexProps } from '../layout/VFlex';
import { VModalBottom } from '../modal/VModalBottom';
import { VText } from '../text/VText';
import { datePickerClamp, datePickerRange } from './datePickerModel';
import { VDatePicker } from './VDatePicker';
import type { VSelectItem } from './VSelectItem';
import { VSelectRadio } from './VSelectRadio';
import { VSelectSheetActions } from './VSelectSheetActions';

export interface IVSelectPeriodProps extends IVThemeBaseProps, Omit<IVFlexProps, 'children'> {
  /** The periods on offer, named. */
  data: readonly VSelectItem<DDatePeriodModel>[];
  value?: DDatePeriodModel;
  onChange?: (period: DDatePeriodModel) => void;
  /** Adds the entry "Произвольный", which opens wheels for the first and the last day. */
  custom?: boolean;
  /** A heading above the list. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A choice of a date period: named periods as a radio list and, with `custom`, a range of the user's own. Two
 * periods are the same choice when they cover the same dates.
 */
@observerClass
export class VSelectPeriod extends VThemeBaseComponent<IVSelectPeriodProps> {
  override themeComponentName = 'SelectPeriod';
  readonly _toggle = new ToggleX();
  /**
   * Drafts of the sheet's first and last day. They are tracked by reference, so a change must
   * assign a new Date; altering one in place would not redraw the pickers.
   */
  @observable.ref _from: Date = new Date();
  @observable.ref _to: Date = new Date();

  constructor(props: IVSelectPeriodProps) {
    super(props);
    makeObservable(this);
  }

  /**
   * The list is built anew on each read, but the entries keep the period objects they were given,
   * so values can still be compared by identity between two reads.
   */
  get _entries(): VSelectItem<DDatePeriodModel | string>[] {
    const { data, value, custom } = this.props;
    const list: VSelectItem<DDatePeriodModel | string>[] = [...data];
    // A value that equals none of the offered periods gets an entry named by its own dates;
    // otherwise a range accepted in the sheet would come back with no row to mark. With two
    // periods on offer and a value of 3–9 March outside them, the list has three rows, or four
    // with `custom`.
    if (value && !data.some((entry) => entry.value.isEqual(value))) {
      list.push({ name: `${Formatter.date(value.from.toDate())} – ${Formatter.date(value.to.toDate())}`, value });
    }
    if (custom) list.push({ name: 'Произвольный', value: DDatePeriodModel.CUSTOM });
    return list;
  }

  /** The entry value that stands for `value`, so that the list marks it by identity. */
  get _selected(): unknown {
    const { value } = this.props;
    if (!value) return undefined;
    // Gives back the entry's own object, since `value` may be an equal but separate instance.
    // `instanceof` comes first because an entry's value may also be a string, which has no
    // `isEqual`.
    return this._entries.find((entry) => entry.value instanceof DDatePeriodModel && entry.value.isEqual(value))?.value;
  }

  readonly _select = (value: unknown): void => {
    // The custom entry is a command rather than a choice: it reports nothing, so the owner's value
    // stays as it was until a range is accepted.
    if (value === DDatePeriodModel.CUSTOM) this._customOpen();
    else this.props.onChange?.(value as DDatePeriodModel);
  };

  /**
   * Refills both drafts before the sheet opens, which drops edits left by a cancelled visit.
   * Without a value, opening on 15 May gives 15 April to 15 May, each date then passed through the
   * clamp.
   */
  readonly _customOpen = action((): void => {
    const range = datePickerRange();
    const { value } = this.props;
    this._from = datePickerClamp(value ? value.from.toDate() : dayjs().subtract(1, 'month').toDate(), range);
    this._to = datePickerClamp(value ? value.to.toDate() : new Date(), range);
    this._toggle.open();
  });

  readonly _fromSet = action((date: Date) => (this._from = date));
  readonly _toSet = action((date: Date) => (this._to = date));

  readonly _accept = (): void => {
    // The drafts may carry a time of day, so they are widened to whole days: 3 March picked twice
    // runs from 00:00:00.000 to 23:59:59.999. The report goes before the close, so if `onChange`
    // throws, the sheet stays open.
    this.props.onChange?.(DDatePeriodModel.fromPeriod({ from: dayjs(this._from).startOf('day'), to: dayjs(this._to).endOf('day') }));
    this._toggle.close();
  };

  override render() {
    const { data: _d, value: _v, onChange: _o, custom: _c, title, style, theme: _t, ...rest } = this.props;
    const parts = this.themeStylesProps;
    return (
      <VCol style={[kitViewStyle(parts.root), style]} {...rest}>
        {!!title && <VText style={kitTextStyle(parts.title)} text={title} />}
        <VSelectRadio data={this._entries} value={this._selected} onChange={this._select} accessibilityLabel={title} />
        <VModalBottom isVisible={this._toggle.isOpen} onClose={this._toggle.close} accessibilityLabel={title || 'Период'}>
          <VModalBottom.Body scrollEnabled={false}>
            <VCol style={kitViewStyle(parts.modal)}>
              <VText style={kitTextStyle(parts.title)} text="С" />
              <VDatePicker monthFormat="full" value={this._from} end={this._to} onChange={this._fromSet} />
              <VText style={kitTextStyle(parts.title)} mt="lg" text="По" />
              <VDatePicker monthFormat="full" value={this._to} start={this._from} onChange={this._toSet} />
              <VSelectSheetActions onAccept={this._accept} onCancel={this._toggle.close} acceptStyle={kitViewStyle(parts.button)} />
            </VCol>
          </VModalBottom.Body>
        </VModalBottom>
      </VCol>
    );
  }
}
