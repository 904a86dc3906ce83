import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { DDatePeriodModel } from '../../core/date/DDatePeriodModel';
import { Formatter } from '../../core/format/Formatter';
import { IoC } from '../../core/ioc';
import { ToggleX } from '../../core/reactive/ToggleX';
import { kitTextStyle, kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { VButton } from '../button/VButton';
import { VInputFake } from '../input/VInputFake';
import { VCol, type IVFlexProps } from '../layout/VFlex';
import { VModalBottom } from '../modal/VModalBottom';
import { VText } from '../text/VText';
import { VTouchable } from '../touchable/VTouchable';
import { KitKeyboardStoreTid, type IKitKeyboardDismiss } from '../tokens';
import { deepEqual } from '../utils/deepEqual';
import { datePickerClamp, datePickerRange } from './datePickerModel';
import { VDatePicker } from './VDatePicker';
import type { VSelectItem } from './VSelectItem';
import { VSelectRadio } from './VSelectRadio';
import { VSelectSheetActions } from './VSelectSheetActions';

export interface IVSelectDateProps extends IVThemeBaseProps, Omit<IVFlexProps, 'children'> {
  /** Ready-made choices; a non-empty list makes a radio list, none a field that opens the wheels. */
  data?: readonly VSelectItem[];
  value?: unknown;
  /** With the chosen value: an entry's value, a custom date, or absent. */
  onChange?: (value: unknown) => void;
  /** Adds the entry "Произвольный", which opens the wheels. */
  custom?: boolean;
  /** List mode: the name of a first entry without a value; field mode: offers the button "Очистить". */
  nullable?: string;
  placeholder?: string;
  disabled?: boolean;
  /** Field mode: drawn in place of the read-only field, in a touchable that opens the sheet. */
  children?: ReactNode;
  onFocus?: () => void;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The date select. With choices, a radio list whose last entry "Произвольный" opens a sheet of day, month and
 * year wheels; without, a field that opens the same sheet, where every turn becomes the value at once.
 */
@observerClass
export class VSelectDate extends VThemeBaseComponent<IVSelectDateProps> {
  static customText = 'Произвольный';
  override themeComponentName = 'SelectDate';

  /** The date the wheels show; only the wheels change it, and in field mode each opening seeds it. */
  @observable.ref _custom: Date = new Date();
  readonly _toggle = new ToggleX();
  readonly _keyboard = IoC.get<IKitKeyboardDismiss>(KitKeyboardStoreTid);

  constructor(props: IVSelectDateProps) {
    super(props);
    makeObservable(this);
  }

  get dataHas(): boolean {
    return Array.isArray(this.props.data) && this.props.data.length > 0;
  }

  get data(): VSelectItem[] {
    const { data = [], value, nullable, custom } = this.props;
    const list: VSelectItem[] = [];
    if (nullable !== undefined) list.push({ name: nullable, value: undefined });
    list.push(...data);
    if (value !== undefined && value !== null && !list.some((entry) => deepEqual(entry.value, value))) {
      list.push({ name: Formatter.date(value as Date), value });
    }
    if (custom) list.push({ name: VSelectDate.customText, value: DDatePeriodModel.CUSTOM });
    return list;
  }

  /** The custom marker opens the wheels; any other value, absent included, is reported and ends the choice. */
  readonly select = (value?: unknown): void => {
    if (value === DDatePeriodModel.CUSTOM) {
      this._openDropdown();
      return;
    }
    this.props.onChange?.(value);
    this._toggle.close();
    this.props.onBlur?.();
  };

  /** Reports the wheels' date; "Принять" also ends the choice. */
  readonly selectCustom = (): void => {
    this.props.onChange?.(this._custom);
  };

  readonly _accept = (): void => {
    this.selectCustom();
    this._toggle.close();
    this.props.onBlur?.();
  };

  readonly _customSet = action((date: Date): void => {
    this._custom = date;
    if (!this.dataHas) this.selectCustom();
  });

  /**
   * In field mode the wheels start from the value, or today, inside their range at every opening, so that a
   * turn of one wheel never carries the month and year of some other date into the user's date.
   */
  readonly _openDropdown = action((): void => {
    this._keyboard.dismiss();
    if (!this.dataHas) {
      const value = this.props.value;
      this._custom = datePickerClamp(value instanceof Date ? value : new Date(), datePickerRange());
    }
    this._toggle.open();
    this.props.onFocus?.();
  });

  readonly _clear = (): void => this.select(undefined);

  _fieldRender(): ReactNode {
    const { children, placeholder, value, disabled } = this.props;
    if (children) {
      return (
        <VTouchable.Opacity onPress={this._openDropdown} disabled={disabled} accessible accessibilityRole="button">
          {children}
        </VTouchable.Opacity>
      );
    }
    const text = value !== undefined && value !== null ? Formatter.date(value as Date) : undefined;
    return <VInputFake placeholder={placeholder} value={text} onPress={this._openDropdown} disabled={disabled} />;
  }

  override render() {
    const { data: _d, value, onChange: _o, custom: _c, nullable, placeholder: _p, disabled: _ds, children: _ch, onFocus: _f, onBlur: _b, style, theme: _t, ...rest } = this.props;
    const parts = this.themeStylesProps;
    const listMode = this.dataHas;
    return (
      <VCol style={[kitViewStyle(parts.root), style]} {...rest}>
        {listMode ? <VSelectRadio data={this.data} value={value} onChange={this.select} /> : this._fieldRender()}
        <VModalBottom isVisible={this._toggle.isOpen} onClose={this._toggle.close} accessibilityLabel="Дата">
          <VModalBottom.Body scrollEnabled={false}>
            <VCol style={kitViewStyle(parts.modal)}>
              <VText style={kitTextStyle(parts.title)} text="Дата" accessibilityRole="header" />
              <VDatePicker monthFormat="full" value={this._custom} onChange={this._customSet} />
              {listMode && <VSelectSheetActions onAccept={this._accept} onCancel={this._toggle.close} acceptStyle={kitViewStyle(parts.button)} />}
              {!listMode && nullable !== undefined && (
                <VButton.Stroke mt="lg" onPress={this._clear}>
                  Очистить
                </VButton.Stroke>
              )}
            </VCol>
          </VModalBottom.Body>
        </VModalBottom>
      </VCol>
    );
  }
}
