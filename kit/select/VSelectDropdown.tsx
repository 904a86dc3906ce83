import { action, computed, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { IoC } from '../../core/ioc';
import { ToggleX } from '../../core/reactive/ToggleX';
import { kitTextStyle, kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { ReactUtils } from '../compound/ReactUtils';
import { VInputFake } from '../input/VInputFake';
import { VCol, type IVFlexProps } from '../layout/VFlex';
import { VModalBottom } from '../modal/VModalBottom';
import { VText } from '../text/VText';
import { VTouchable } from '../touchable/VTouchable';
import { KitKeyboardStoreTid, type IKitKeyboardDismiss } from '../tokens';
import { deepEqual } from '../utils/deepEqual';
import { VSelectBase, type TVSelectRenderItem } from './VSelectBase';
import type { VSelectItem } from './VSelectItem';
import { VSelectRadio } from './VSelectRadio';
import { CompoundContainer } from '../compound/CompoundParts';

class VSelectDropdownField extends CompoundContainer {}
class VSelectDropdownListFooter extends CompoundContainer {}

export interface IVSelectDropdownProps<V = unknown> extends IVThemeBaseProps, Omit<IVFlexProps, 'children'> {
  data: readonly VSelectItem<V>[];
  value?: unknown;
  /** With the new value, when a changed choice is applied. */
  onChange?: (value: unknown) => void;
  /** The sheet's header. */
  title?: string;
  placeholder?: string;
  /** The name of a none entry; also the field text when the value matches no entry. */
  nullable?: string;
  disabled?: boolean;
  /** A pick is applied at once and the sheet closes; otherwise the owner calls `apply`. */
  closeOnSelect?: boolean;
  /** Whether two values are the same choice; deep structural equality by default. */
  comparer?: (a: unknown, b: unknown) => boolean;
  /** Own entry renderer: the list is then the bare select engine instead of radio rows. */
  renderItem?: TVSelectRenderItem<V>;
  reverse?: boolean;
  reverseItem?: boolean;
  /** A divider above and below the list. */
  line?: boolean;
  onLongPress?: (context?: unknown) => unknown;
  withoutBorder?: boolean;
  inputStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  size?: 'sm' | 'md' | 'lg';
  onFocus?: () => void;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A form field that opens a sheet with a choice list. A pick in the sheet is a temporary choice until it is
 * applied, at once (`closeOnSelect`) or when the owner calls `apply`; a swipe or a backdrop tap closes the sheet
 * and reports nothing.
 */
@observerClass
export class VSelectDropdown<V = unknown> extends VThemeBaseComponent<IVSelectDropdownProps<V>> {
  static Field = VSelectDropdownField;
  static ListFooter = VSelectDropdownListFooter;
  static defaultProps = { closeOnSelect: true };

  override themeComponentName = 'SelectDropdown';
  /** The pending pick, held in a box so that a pick of the none entry is told from nothing pending. */
  @observable.ref _selectedTemp: { value: unknown } | undefined = undefined;
  readonly _toggle = new ToggleX();
  readonly _keyboard = IoC.get<IKitKeyboardDismiss>(KitKeyboardStoreTid);
  @observable.ref private _props: IVSelectDropdownProps<V>;

  constructor(props: IVSelectDropdownProps<V>) {
    super(props);
    this._props = props;
    makeObservable(this);
  }

  override componentDidUpdate(prev: IVSelectDropdownProps<V>): void {
    if (prev !== this.props) this._propsSet(this.props);
  }

  @action private _propsSet(props: IVSelectDropdownProps<V>): void {
    this._props = props;
  }

  /** Without a none entry, an absent value matches nothing, not even an entry whose value is absent. */
  _equal(a: unknown, b: unknown): boolean {
    const { nullable, comparer } = this._props;
    if (nullable === undefined && a === undefined && b === undefined) return false;
    return (comparer ?? deepEqual)(a, b);
  }

  @computed get selectedCurrent(): VSelectItem<V> | undefined {
    const { data, value } = this._props;
    return data.find((entry) => this._equal(entry.value, value));
  }

  @computed get selectedTemp(): unknown {
    const temp = this._selectedTemp;
    if (!temp) return undefined;
    return this._props.data.find((entry) => this._equal(entry.value, temp.value))?.value;
  }

  /** The value the list marks: the pending pick, the none entry's included, else the current entry's. */
  @computed get selected(): unknown {
    const temp = this._selectedTemp;
    if (temp && (this.selectedTemp !== undefined || (temp.value === undefined && this._props.nullable !== undefined))) return this.selectedTemp;
    return this.selectedCurrent?.value;
  }

  @action.bound open(): void {
    this._keyboard.dismiss();
    this._selectedTemp = { value: this._props.value };
    this._toggle.open();
    this._props.onFocus?.();
  }

  @action.bound onSelect(value: unknown): void {
    this._selectedTemp = { value };
    if (this._props.closeOnSelect) this.apply();
  }

  /** Reports the pending pick when it differs from the current entry's value, then closes and calls `onBlur`. */
  @action.bound apply(): void {
    if (this._selectedTemp && !deepEqual(this.selectedTemp, this.selectedCurrent?.value)) this._props.onChange?.(this.selectedTemp);
    this.dismiss();
    this._props.onBlur?.();
  }

  @action.bound dismiss(): void {
    this._selectedTemp = undefined;
    this._toggle.close();
  }

  _fieldRender(): ReactNode {
    const { placeholder, nullable, disabled, withoutBorder, inputStyle, textStyle, children } = this.props;
    const field = ReactUtils.findElementByType(children, VSelectDropdownField);
    if (field) {
      return (
        <VTouchable.Opacity onPress={this.open} disabled={disabled} accessible accessibilityRole="button">
          {field}
        </VTouchable.Opacity>
      );
    }
    return (
      <VInputFake placeholder={placeholder} value={this.selectedCurrent?.name ?? nullable} onPress={this.open} disabled={disabled} withoutBorder={withoutBorder}>
        <VInputFake.Input style={inputStyle} />
        <VInputFake.Text style={textStyle} />
      </VInputFake>
    );
  }

  override render() {
    const {
      data,
      value: _v,
      onChange: _o,
      title,
      placeholder: _p,
      nullable,
      disabled: _d,
      closeOnSelect: _c,
      comparer: _cm,
      renderItem,
      reverse,
      reverseItem,
      line,
      onLongPress,
      withoutBorder: _w,
      inputStyle: _is,
      textStyle: _ts,
      size: _s,
      onFocus: _f,
      onBlur: _b,
      style,
      children,
      theme: _t,
      ...rest
    } = this.props;
    const parts = this.themeStylesProps;
    const footer = ReactUtils.findElementByType(children, VSelectDropdownListFooter);
    const listStyle = [kitViewStyle(parts.body), line ? { paddingBottom: 0 } : undefined];
    const list = renderItem ? (
      <VSelectBase<V> style={listStyle} nullable={nullable} onLongPress={onLongPress} onChange={this.onSelect} value={this.selected} data={data} renderItem={renderItem} />
    ) : (
      <VSelectRadio<V>
        style={listStyle}
        nullable={nullable}
        onLongPress={onLongPress}
        onChange={this.onSelect}
        value={this.selected}
        data={data}
        reverse={reverse}
        reverseItem={reverseItem}
        accessibilityLabel={title}
      />
    );
    return (
      <VCol style={[kitViewStyle(parts.root), style]} {...rest}>
        {this._fieldRender()}
        <VModalBottom isVisible={this._toggle.isOpen} onClose={this._toggle.close} isSwipeClose accessibilityLabel={title || this.props.placeholder || 'Выбор'}>
          <VModalBottom.Header>
            <VText style={kitTextStyle(parts.header)} text={title} accessibilityRole="header" />
          </VModalBottom.Header>
          <VModalBottom.Body>
            {line && <VCol style={kitViewStyle(parts.line)} />}
            {list}
            {line && <VCol style={kitViewStyle(parts.line)} />}
            {footer}
          </VModalBottom.Body>
        </VModalBottom>
      </VCol>
    );
  }
}
