/*
 * Draws a filter model as a main bottom sheet with a state header, its items and the Reset and
 * Apply buttons, plus an optional summary row that opens it. VFilterConfig picks the component for
 * an item, and that component writes choices straight into the item's domain. A separate item
 * instead asks the model to open its key's modal with the item as context, and the panel draws
 * that second sheet from the context. The panel keeps no state of its own and redraws from what it
 * observes in the model.
 */
import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { EDFilterType } from '../../core/enums/form';
import { kitTextStyle, kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { VButton } from '../button/VButton';
import type { IVButtonBaseProps } from '../button/VButtonBase';
import { getCompoundProps } from '../compound/CompoundUtils';
import { VCollapsible } from '../container/VCollapsible';
import { VInputFake } from '../input/VInputFake';
import { VCol, VRow, type IVFlexProps } from '../layout/VFlex';
import { VModalBottom } from '../modal/VModalBottom';
import { shadowStyle } from '../style';
import { VText } from '../text/VText';
import { VTouchable } from '../touchable/VTouchable';
import type { IVFilterItemModel, IVFilterModel } from './types';
import { VFilterConfig } from './VFilterConfig';
import { VFilterArray, VFilterBoolean, VFilterDate, VFilterNumber, VFilterString } from './VFilterItems';
import { CompoundContainer, CompoundMarker } from '../compound/CompoundParts';

/**
 * Its children replace the state text wherever that is drawn, in the summary row and in the main
 * sheet's header.
 */
class VFilterState extends CompoundContainer {}
/**
 * Carries props for the Apply button of the main sheet: the children become the caption and the
 * rest is spread onto the button.
 */
class VFilterButtonApply extends CompoundMarker<Partial<IVButtonBaseProps>> {}
class VFilterButtonReset extends CompoundMarker<Partial<IVButtonBaseProps>> {}

export interface IVFilterProps extends IVThemeBaseProps, Omit<IVFlexProps, 'children'> {
  model: IVFilterModel;
  /** Shown in the summary row and in the main sheet's header. */
  title?: string;
  /**
   * Draws a pressable row that opens the main sheet. Without it the panel has no opener of its
   * own, and model.modalMain must be opened from outside.
   */
  summaryBottom?: boolean;
  /** The option rows put their mark after the label. */
  reverseItem?: boolean;
  /** Closing the main sheet by swipe or backdrop applies first. */
  applyOnClose?: boolean;
  /**
   * Affects the main sheet only; the own sheets keep their button.
   */
  applyButtonHide?: boolean;
  /**
   * Used by the main sheet and the own sheets alike; in the main one the children of a ButtonApply
   * slot come first.
   */
  labelApply?: string;
  labelReset?: string;
  /** Called when Reset is pressed, before the model is cleared. */
  onClear?: () => void;
  children?: ReactNode;
}

type TSlotProps = { children?: ReactNode } & Record<string, unknown>;

/**
 * Decides whether a slot brought its own caption. A conditional child that came out false falls
 * back to the label prop, while the number 0 counts as a caption.
 */
const isLabel = (children: ReactNode) => children !== undefined && children !== null && children !== false && children !== '';

/**
 * The filter panel: all editing happens in a bottom sheet, one entry per item of each key, drawn in place, in
 * a collapsible section, or as a one-line field that opens the key's own sheet. The values live in the model;
 * the panel applies and clears them only through it.
 */
@observerClass
export class VFilter extends VThemeBaseComponent<IVFilterProps> {
  static State = VFilterState;
  static ButtonApply = VFilterButtonApply;
  static ButtonReset = VFilterButtonReset;
  static Number = VFilterNumber;
  static Date = VFilterDate;
  static String = VFilterString;
  static Boolean = VFilterBoolean;
  static Array = VFilterArray;
  static defaultProps = { title: 'Фильтр' };

  override themeComponentName = 'Filter';

  /**
   * Reads the slots from the current props on each access, so nothing is kept between draws.
   */
  get _slots() {
    return getCompoundProps(this.props, VFilter, 'State', 'ButtonApply', 'ButtonReset');
  }

  /**
   * Apply is started but not awaited, so the sheet closes without waiting for its result.
   */
  readonly _onClose = (): void => {
    if (this.props.applyOnClose) void this.props.model.apply();
    this.props.model.modalMain.close();
  };

  /**
   * Neither applies nor closes the sheet itself. If onClear throws, the model is not cleared.
   */
  readonly _reset = (): void => {
    this.props.onClear?.();
    this.props.model.clear();
  };

  readonly _apply = (): unknown => this.props.model.apply();

  /**
   * The context comes back untyped from the VInputFake in _itemRender; the cast relies on the
   * object with model and key built there.
   */
  readonly _separateOpen = (context?: unknown): void => {
    this.props.model.modalOpen(context as { model: IVFilterItemModel; key: string });
  };

  /**
   * Serves both the summary row and the header. The active style goes last so that it overrides
   * the plain one when the model is not empty.
   */
  _stateRender(): ReactNode {
    const state = this._slots.state as TSlotProps | undefined;
    if (state) return state.children;
    const parts = this.themeStylesProps;
    const { model } = this.props;
    return <VText style={[kitTextStyle(parts.state), model.isEmpty ? undefined : kitTextStyle(parts.stateActive)]} text={model.state} />;
  }

  /**
   * The cases are tested in the order hidden, separate, collapsible, in place, so an item that is
   * both separate and collapsible becomes a field.
   */
  _itemRender(key: string, item: IVFilterItemModel, index: number): ReactNode {
    const { reverseItem } = this.props;
    const parts = this.themeStylesProps;
    const { config } = item;
    // A key may have several items, so the index is part of the list key: a range under 'date'
    // gives date0 and date1.
    const listKey = `${key}${index}`;
    if (config.hidden) return null;
    const title = config.title;
    if (config.separate) {
      return (
        <VRow key={listKey} justifyContent="space-between" alignItems="center">
          {!!title && <VText style={kitTextStyle(parts.title)} text={title} />}
          <VInputFake flex withoutBorder value={item.display} onPress={this._separateOpen} context={{ model: item, key }}>
            <VInputFake.Text style={{ textAlign: 'right' } as TextStyle} />
          </VInputFake>
        </VRow>
      );
    }
    const Item = VFilterConfig.model2component(item);
    // The item component gets no title in this case, as the collapsible's header already shows it.
    if (config.collapsible) {
      return (
        <VCollapsible key={listKey}>
          <VCollapsible.TitleContainer>
            <VText style={kitTextStyle(parts.title)} text={title} />
          </VCollapsible.TitleContainer>
          <Item model={item} pv="sm" reverseItem={reverseItem} />
        </VCollapsible>
      );
    }
    return <Item key={listKey} model={item} pv="sm" reverseItem={reverseItem} title={<VText style={kitTextStyle(parts.title)} text={title} />} />;
  }

  _mainSheetRender(): ReactNode {
    const { model, title, applyButtonHide, labelApply, labelReset } = this.props;
    const parts = this.themeStylesProps;
    // The caption is taken out of the slot so that the remaining props can be spread after the
    // defaults; an onPress in the slot therefore replaces _reset.
    const { children: resetLabel, ...resetProps } = (this._slots.buttonReset ?? {}) as TSlotProps;
    const { children: applyLabel, ...applyProps } = (this._slots.buttonApply ?? {}) as TSlotProps;
    const reset = kitViewStyle(parts.buttonReset) as ViewStyle & { color?: string };
    return (
      <VModalBottom model={model.modalMain} onClose={this._onClose} isSwipeClose accessibilityLabel={title}>
        <VModalBottom.Header style={kitViewStyle(parts.listHeader)} row justifyContent="space-between" alignItems="center">
          <VText style={kitTextStyle(parts.listHeaderTitle)} text={title} accessibilityRole="header" />
          {this._stateRender()}
        </VModalBottom.Header>
        <VModalBottom.Body>
          <VCol style={kitViewStyle(parts.list)}>
            {Object.entries(model.filter).flatMap(([key, entry]) => (entry.list ?? []).map((item, i) => this._itemRender(key, item, i)))}
          </VCol>
        </VModalBottom.Body>
        <VModalBottom.Footer style={kitViewStyle(parts.footer)} row>
          <VButton.Fill
            flex
            style={reset}
            borderColor={reset.borderColor as string | undefined}
            color={reset.backgroundColor as string | undefined}
            colorText={(kitTextStyle(parts.buttonReset) as TextStyle).color as string | undefined}
            onPress={this._reset}
            {...resetProps}
          >
            {isLabel(resetLabel) ? resetLabel : labelReset || 'Снять'}
          </VButton.Fill>
          {!applyButtonHide && (
            <VButton.Fill flex style={kitViewStyle(parts.button)} onPress={this._apply} {...applyProps}>
              {isLabel(applyLabel) ? applyLabel : labelApply || 'Применить'}
            </VButton.Fill>
          )}
        </VModalBottom.Footer>
      </VModalBottom>
    );
  }

  /** A sheet for each key whose separate item has been opened at least once. */
  _ownSheetsRender(): ReactNode {
    const { model, reverseItem, labelApply } = this.props;
    const parts = this.themeStylesProps;
    // Gives at most one sheet per configured key: the separate items of a key share its modal and
    // differ only in the context.
    return Object.keys(model.config).map((key) => {
      const modal = model.modalList[key];
      // The context is set as the sheet opens; reading the observed visibility draws the panel again then.
      if (!modal?.isVisible && !modal?.context) return null;
      // A closed modal that still holds a context gets this far too, so its sheet stays rendered.
      const context = modal.context;
      const item = context?.model;
      if (!modal || !item || !item.config.separate) return null;
      const Item = VFilterConfig.model2component(item);
      // Serves the footer button and the sheet's own closing. It hands the model the context the
      // sheet was opened with and applies nothing.
      const close = () => model.modalClose(context);
      return (
        <VModalBottom key={key} model={modal} onClose={close} isSwipeClose={item.domain.type !== EDFilterType.Date} accessibilityLabel={item.config.title}>
          <VModalBottom.Header style={kitViewStyle(parts.listHeader)}>
            <VText style={kitTextStyle(parts.listHeaderTitle)} text={item.config.title} accessibilityRole="header" />
          </VModalBottom.Header>
          <VModalBottom.Body>
            <Item model={item} style={kitViewStyle(parts.list)} reverseItem={reverseItem} inModal />
          </VModalBottom.Body>
          <VModalBottom.Footer style={kitViewStyle(parts.footer)}>
            <VButton.Fill onPress={close}>{labelApply ?? 'Применить'}</VButton.Fill>
          </VModalBottom.Footer>
        </VModalBottom>
      );
    });
  }

  /**
   * Takes the panel's own props out so that they do not reach VCol with the layout props. Children
   * are not drawn from here; they count only as slots.
   */
  override render() {
    const { model, title, summaryBottom, reverseItem: _r, applyOnClose: _a, applyButtonHide: _h, labelApply: _la, labelReset: _lr, onClear: _c, children: _ch, theme: _t, ...rest } = this.props;
    const parts = this.themeStylesProps;
    return (
      <VCol style={[kitViewStyle(parts.root), shadowStyle(5) as ViewStyle]} {...rest}>
        {summaryBottom && (
          <VTouchable.Opacity onPress={model.modalMain.open} accessible accessibilityRole="button">
            <VRow pa="lg" justifyContent="space-between" alignItems="center">
              <VText style={kitTextStyle(parts.title)} text={title} />
              {this._stateRender()}
            </VRow>
          </VTouchable.Opacity>
        )}
        {this._mainSheetRender()}
        {this._ownSheetsRender()}
      </VCol>
    );
  }
}
