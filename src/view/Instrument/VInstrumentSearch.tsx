/*
 * Searches instruments by a text that is typed elsewhere: no input is drawn here, and the owner
 * reaches the text model through a ref. The presenter holds that text and the result list, and the
 * stub chooses between the rows and the empty view. A tap on a recent text changes the same model,
 * so it takes the same path as typing. The presenter is started on mount and disposed on unmount,
 * together with the reaction that reports text changes.
 */
import { computed, makeObservable, reaction, type IReactionDisposer } from 'mobx';
import { Component } from 'react';
import { IoC } from '../../../core/ioc';
import { observerClass } from '../../../kit/base/observerClass';
import { VCol, type IVFlexProps } from '../../../kit/layout/VFlex';
import { VStub } from '../../../kit/stub/VStub';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { VTouchable } from '../../../kit/touchable/VTouchable';
import type { VInputStringModel } from '../../../view/src/Form/VInputModel';
import type { VInstrumentSearchModel } from '../../../view/src/Instrument/VInstrumentRowModels';
import type { VInstrumentSearchPresent } from '../../../view/src/Instrument/VInstrumentSearchPresent';
import { VInstrumentSearchPresentTid } from '../../../view/src/Instrument/tokens';
import { VInstrumentList } from './VInstrumentList';

export interface IVInstrumentSearchProps extends Omit<IVFlexProps, 'children'> {
  onPress: (row: VInstrumentSearchModel) => void;
  /** Free space of the component was tapped. */
  onClose: () => void;
  /** Every change of the field's text, without the pause. */
  onSearch?: (text: string) => void;
}

/** From this many characters in the field (blanks included) a loaded empty answer tells "nothing found". */
const RECENT_HIDE_LENGTH = 3;

/** The instrument search: its results, or the recent search texts, or "nothing found". */
@observerClass
export class VInstrumentSearch extends Component<IVInstrumentSearchProps> {
  private readonly _pr = IoC.get<VInstrumentSearchPresent>(VInstrumentSearchPresentTid);
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);
  private _onSearchStop: IReactionDisposer | undefined = undefined;

  constructor(props: IVInstrumentSearchProps) {
    super(props);
    // MobX needs this call for the computed getter below to be cached and tracked.
    makeObservable(this);
  }

  /** Newest first. */
  @computed get searchRecentList(): string[] {
    // Copied first, because reverse works in place and would otherwise reorder the presenter's own
    // list.
    return [...this._pr.cse.searchRecentList].reverse();
  }

  /**
   * Public so that an owner can bind its input field to it.
   */
  get text(): VInputStringModel {
    return this._pr.text;
  }

  override componentDidMount(): void {
    const { onPress: _p, onClose: _c, onSearch, ...props } = this.props;
    this._pr.init(props);
    // A reaction skips the value it starts with, so only changes after init are reported. It keeps
    // the callback given at mount.
    if (onSearch) this._onSearchStop = reaction(() => this._pr.text.value, (text) => onSearch(text));
  }

  override componentWillUnmount(): void {
    // Stopped before the presenter is disposed; left running, it could still call the owner after
    // the component is gone.
    this._onSearchStop?.();
    this._pr.dispose();
  }

  /**
   * The touchable hands back its context, untyped, so the text is turned into a string here and a
   * missing one clears the field.
   */
  private readonly _recentPress = (text?: unknown): void => this._pr.text.onChangeText(String(text ?? ''));

  private _empty() {
    const { color, space } = this._theme;
    const recent = this.searchRecentList;
    // Both conditions are needed: "яя" has length 2 and keeps the recent texts, "яяя" gives way to
    // "nothing found", but only once the answer has loaded. The length is taken untrimmed.
    const answered = this.text.value.length >= RECENT_HIDE_LENGTH && this._pr.searchListX.source.isLoaded;
    return (
      <VTouchable.Opacity activeOpacity={1} onPress={this.props.onClose} flex testID="VInstrumentSearch.free">
        {recent.length > 0 && !answered ? (
          <VCol flex pt={space.lg} testID="VInstrumentSearch.recent">
            <VText font="body14" color={color.muted3} ph={space.lg} mb={space.md} text="Вы недавно искали" />
            {recent.map((text) => (
              <VTouchable.Opacity key={text} context={text} onPress={this._recentPress} ph={space.lg} pv={space.md}>
                <VText font="body6" color={color.text} numberOfLines={1} text={text} />
              </VTouchable.Opacity>
            ))}
          </VCol>
        ) : (
          <VStub.Empty>Ничего не найдено</VStub.Empty>
        )}
      </VTouchable.Opacity>
    );
  }

  override render() {
    // The callbacks are taken out so that only layout props reach the column.
    const { onPress, onClose, onSearch: _s, ...rest } = this.props;
    const pr = this._pr;
    return (
      <VCol flex {...rest} testID="VInstrumentSearch">
        <VStub mapXList={[pr.searchListX]} emptySkip={false} empty={this._empty()}>
          {() => (
            <VTouchable.Opacity activeOpacity={1} onPress={onClose} flex>
              <VInstrumentList listX={pr.searchListX} onPress={onPress} />
            </VTouchable.Opacity>
          )}
        </VStub>
      </VCol>
    );
  }
}
