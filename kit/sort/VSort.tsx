import type { ReactNode } from 'react';
import { reaction, type IReactionDisposer } from 'mobx';
import type { ViewStyle } from 'react-native';
import { EDSortDirection } from '../../core/enums/form';
import { kitTextStyle, kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { VButton } from '../button/VButton';
import type { IVButtonBaseProps } from '../button/VButtonBase';
import { getCompoundProps } from '../compound/CompoundUtils';
import { VCol, VRow, type IVFlexProps } from '../layout/VFlex';
import type { IVModalModel } from '../modal/types';
import { VModalBottom } from '../modal/VModalBottom';
import { VSelectRadio, type IVSelectRadioProps } from '../select/VSelectRadio';
import type { VSelectItem } from '../select/VSelectItem';
import { shadowStyle } from '../style';
import { VText } from '../text/VText';
import { VTouchable } from '../touchable/VTouchable';
import { deepEqual } from '../utils/deepEqual';
import { CompoundContainer, CompoundMarker } from '../compound/CompoundParts';

/** One sort key as the panel edits it: its title and the draft key whose `dto` is its direction. */
export interface IVSortKeyModel {
  config: { title?: string };
  domain: { readonly dto: EDSortDirection | undefined; lvSet(direction: EDSortDirection | undefined): void };
}

/** What the panel relies on of the sort view model. */
export interface IVSortModel {
  readonly list: readonly { value: IVSortKeyModel }[];
  /** The one active key, or absent. */
  readonly activeSingle: { value: IVSortKeyModel } | undefined;
  readonly isEmpty: boolean;
  /** The summary text of the current sort. */
  readonly state: string;
  /** The display text of the active key's direction. */
  readonly direction: string;
  readonly modalMain: IVModalModel;
  readonly props: { applyOnChange?: boolean };
  apply(): void;
  clear(): void;
}

class VSortSelectRadio extends CompoundMarker<Partial<IVSelectRadioProps>> {}
class VSortButtonApply extends CompoundMarker<Partial<IVButtonBaseProps>> {}
class VSortButtonReset extends CompoundMarker<Partial<IVButtonBaseProps>> {}
class VSortState extends CompoundContainer {}

export interface IVSortProps extends IVThemeBaseProps, Omit<IVFlexProps, 'children'> {
  model: IVSortModel;
  title?: string;
  /** Draws the summary row; without it the sheet opens only through the model. */
  summaryBottom?: boolean;
  /** While a key is active the summary row shows the state on the left and a direction switch on the right. */
  summaryBottomDirectionShow?: boolean;
  /** Closing the sheet by swipe or backdrop applies the sort first. */
  applyOnClose?: boolean;
  applyButtonHide?: boolean;
  reverseItem?: boolean;
  children?: ReactNode;
}

type TSlotProps = { children?: ReactNode } & Record<string, unknown>;

/**
 * The sort panel: a summary row at the foot of a list and a sheet with the keys as a radio list, a direction
 * switch and the reset and apply buttons. It edits the sort model; the sort reaches the screen only through
 * the model's `apply`.
 */
@observerClass
export class VSort extends VThemeBaseComponent<IVSortProps> {
  static SelectRadio = VSortSelectRadio;
  static ButtonApply = VSortButtonApply;
  static ButtonReset = VSortButtonReset;
  static State = VSortState;
  static defaultProps = { title: 'Сортировка', summaryBottom: true };

  override themeComponentName = 'Sort';
  /**
   * The key last picked in this panel; it causes no drawing. It is forgotten each time the sheet opens: the sheet
   * opens on the sort the model holds, and a pick of an earlier opening may name a key that is no longer chosen.
   */
  selected: IVSortKeyModel | undefined = undefined;
  private _openWatch: IReactionDisposer | undefined = undefined;

  override componentDidMount(): void {
    this._openWatch = reaction(
      () => this.props.model.modalMain.isVisible,
      (visible) => {
        if (visible) this.selected = undefined;
      },
    );
  }

  override componentWillUnmount(): void {
    this._openWatch?.();
  }

  get selectList(): VSelectItem<IVSortKeyModel>[] {
    return this.props.model.list.map(({ value }) => ({ name: value.config.title ?? '', value }));
  }

  get summaryBottomDirection(): boolean {
    return !!this.props.summaryBottomDirectionShow && !this.props.model.isEmpty;
  }

  /**
   * The picked key takes the direction in force (descending when none is), so a new key inherits it. A second
   * pick of the key last picked here switches sorting off; a pick is never applied by itself.
   */
  readonly _sortSelect = (value: unknown): void => {
    const key = value as IVSortKeyModel;
    const direction = this.props.model.activeSingle?.value.domain.dto ?? EDSortDirection.Desc;
    key.domain.lvSet(direction);
    if (deepEqual(key, this.selected)) this._clear();
    else this.selected = key;
  };

  readonly _sortDirectionToggle = (): void => {
    const active = this.props.model.activeSingle?.value;
    if (!active) return;
    active.domain.lvSet(active.domain.dto === EDSortDirection.Desc ? EDSortDirection.Asc : EDSortDirection.Desc);
  };

  readonly _sortDirectionToggleAndApply = (): void => {
    this._sortDirectionToggle();
    if (!this.props.model.props.applyOnChange) this.props.model.apply();
  };

  readonly _clear = (): void => {
    this.props.model.clear();
    this.selected = undefined;
  };

  readonly _onClose = (): void => {
    if (this.props.applyOnClose) this.props.model.apply();
    this.props.model.modalMain.close();
  };

  readonly _apply = (): void => this.props.model.apply();

  _stateStyle(active: boolean) {
    const parts = this.themeStylesProps;
    return [kitTextStyle(parts.state), active ? kitTextStyle(parts.stateActive) : undefined];
  }

  _summaryRender(state: ReactNode): ReactNode {
    const { model, title } = this.props;
    const parts = this.themeStylesProps;
    if (state === undefined && this.summaryBottomDirection) {
      // The direction switch stands beside the part that opens the sheet, not inside it: a button holds no button.
      return (
        <VRow pa="lg" justifyContent="space-between" alignItems="center">
          <VTouchable.Opacity flex onPress={model.modalMain.open} accessible accessibilityRole="button">
            <VText style={kitTextStyle(parts.title)} text={model.state} />
          </VTouchable.Opacity>
          <VTouchable.Opacity pa="sm" onPress={this._sortDirectionToggleAndApply} accessible accessibilityRole="button">
            <VText style={this._stateStyle(true)} text={model.direction} />
          </VTouchable.Opacity>
        </VRow>
      );
    }
    const right = state !== undefined ? state : <VText flex ta="right" style={this._stateStyle(!model.isEmpty)} text={model.state} />;
    return (
      <VTouchable.Opacity onPress={model.modalMain.open} accessible accessibilityRole="button">
        <VRow pa="lg" justifyContent="space-between" alignItems="center">
          {this.summaryBottomDirection ? <VText flex style={kitTextStyle(parts.title)} text={model.state} /> : <VText style={kitTextStyle(parts.title)} text={title} />}
          {right}
        </VRow>
      </VTouchable.Opacity>
    );
  }

  override render() {
    const { model, title, summaryBottom, summaryBottomDirectionShow: _d, applyOnClose: _a, applyButtonHide, reverseItem, children: _c, theme: _t, ...rest } = this.props;
    const parts = this.themeStylesProps;
    const slots = getCompoundProps(this.props, VSort, 'SelectRadio', 'ButtonApply', 'ButtonReset', 'State');
    const stateSlot = slots.state as TSlotProps | undefined;
    const { children: resetLabel, ...resetProps } = (slots.buttonReset ?? {}) as TSlotProps;
    const { children: applyLabel, ...applyProps } = (slots.buttonApply ?? {}) as TSlotProps;
    const active = model.activeSingle?.value;
    return (
      <VCol style={[kitViewStyle(parts.root), shadowStyle(5) as ViewStyle]} {...rest}>
        {summaryBottom && this._summaryRender(stateSlot ? stateSlot.children : undefined)}
        <VModalBottom model={model.modalMain} onClose={this._onClose} isSwipeClose accessibilityLabel={title}>
          <VModalBottom.Header style={kitViewStyle(parts.listHeader)} row justifyContent="space-between" alignItems="center">
            <VText style={kitTextStyle(parts.listHeaderTitle)} text={title} accessibilityRole="header" />
            <VTouchable.Opacity onPress={this._sortDirectionToggle} accessible accessibilityRole="button">
              <VText style={this._stateStyle(!!active)} text={active ? model.direction : 'Отключена'} />
            </VTouchable.Opacity>
          </VModalBottom.Header>
          <VModalBottom.Body>
            <VCol style={kitViewStyle(parts.list)}>
              <VSelectRadio
                data={this.selectList}
                value={active}
                onChange={this._sortSelect}
                reverse
                reverseItem={reverseItem}
                accessibilityLabel={title}
                {...(slots.selectRadio as Partial<IVSelectRadioProps> | undefined)}
              />
            </VCol>
          </VModalBottom.Body>
          <VModalBottom.Footer style={kitViewStyle(parts.footer)} row>
            <VButton.Stroke flex color={this.theme.color.accent1} onPress={this._clear} {...resetProps}>
              {resetLabel || 'Снять'}
            </VButton.Stroke>
            {!applyButtonHide && (
              <VButton.Fill flex style={kitViewStyle(parts.button)} onPress={this._apply} {...applyProps}>
                {applyLabel || 'Применить'}
              </VButton.Fill>
            )}
          </VModalBottom.Footer>
        </VModalBottom>
      </VCol>
    );
  }
}
