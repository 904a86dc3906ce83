import { LayoutAnimation, StyleSheet, View, type LayoutAnimationType, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { action, makeObservable, observable } from 'mobx';
import { ToggleX } from '../../core/reactive/ToggleX';
import { kitTextStyle, kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { VIcon } from '../icon/VIcon';
import { VCol, VRow } from '../layout/VFlex';
import type { IVThemeProps } from '../styling/types';
import { VTouchable } from '../touchable/VTouchable';
import { VHyperlink } from './VHyperlink';
import { VText } from './VText';

export interface IVCollapsibleTextProps extends IVThemeBaseProps, IVThemeProps {
  text?: string;
  /** A font role of the theme. */
  font?: string;
  /** Lines shown while closed. */
  collapsedLines?: number;
  /** Web addresses in the text can be pressed and open in the default way. */
  isHyperlinked?: boolean;
  /** Opens or closes the text each time its value changes (not at first). */
  isExpanded?: boolean;
  onChange?: (isOpen: boolean, context?: unknown) => void;
  context?: unknown;
  showMoreColor?: string;
  collapseDuration?: number;
  collapseType?: LayoutAnimationType;
  springDamping?: number;
  [name: string]: unknown;
}

/** A text higher than this, measured in full, gets the toggle. */
export const COLLAPSIBLE_TEXT_HEIGHT_LIMIT = 65;

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});

/** A long text clamped to a few lines, with "Показать больше" / "Свернуть" under it. */
@observerClass
export class VCollapsibleText extends VThemeBaseComponent<IVCollapsibleTextProps> {
  static defaultProps = { font: 'body6', collapsedLines: 3, collapseDuration: 250, collapseType: 'linear', springDamping: 0.7 };

  override themeComponentName = 'CollapsibleText';
  readonly toggle = new ToggleX(false);
  /** The text's height drawn in full; none until measured, and the text then counts as expandable. */
  @observable fullHeight: number | undefined = undefined;

  constructor(props: IVCollapsibleTextProps) {
    super(props);
    makeObservable(this);
  }

  get isExpandable(): boolean {
    return this.fullHeight === undefined || this.fullHeight > COLLAPSIBLE_TEXT_HEIGHT_LIMIT;
  }

  override componentDidUpdate(prev: IVCollapsibleTextProps): void {
    const { isExpanded } = this.props;
    if (isExpanded !== undefined && isExpanded !== prev.isExpanded) {
      this._animate();
      this.toggle.toggle(isExpanded);
    }
  }

  _animate(): void {
    const { collapseDuration, collapseType, springDamping } = this.props;
    const type = collapseType ?? 'linear';
    LayoutAnimation.configureNext({
      duration: collapseDuration ?? 250,
      create: { type, property: 'scaleXY' },
      update: { type, springDamping },
    });
  }

  readonly _onPress = (): void => {
    this._animate();
    this.toggle.toggle();
    this.props.onChange?.(this.toggle.isOpen, this.props.context);
  };

  @action readonly _onMeasure = (e: LayoutChangeEvent): void => {
    this.fullHeight ??= e.nativeEvent.layout.height;
  };

  override render() {
    const { text, font, collapsedLines, isHyperlinked, isExpanded: _e, onChange: _o, context: _c, showMoreColor, collapseDuration: _d, collapseType: _ct, springDamping: _s, theme: _t, ...column } = this.props;
    const parts = this.themeStylesProps;
    const open = this.toggle.isOpen;
    const clamped = this.isExpandable && !open;
    // The text goes as children: the linkifying component looks for links in the children's texts.
    const body = (
      <VText font={font} numberOfLines={clamped ? collapsedLines : undefined} testID="VCollapsibleText.text">
        {text}
      </VText>
    );
    return (
      <VCol {...column}>
        {this.fullHeight === undefined && (
          <View style={styles.measure} pointerEvents="none" aria-hidden onLayout={this._onMeasure}>
            <VText font={font} text={text} />
          </View>
        )}
        {isHyperlinked ? <VHyperlink linkDefault>{body}</VHyperlink> : body}
        {this.isExpandable && (
          <VTouchable.Opacity style={kitViewStyle(parts.root)} onPress={this._onPress} role="button" aria-expanded={open}>
            <VRow justifyContent="space-between" alignItems="center">
              <VText style={kitTextStyle(parts.button)} text={open ? 'Свернуть' : 'Показать больше'} />
              <VIcon
                name="arrow-dropdown"
                style={[open ? ({ transform: [{ rotateZ: '180deg' }] } as TextStyle) : undefined, kitTextStyle(parts.icon), showMoreColor ? { color: showMoreColor } : undefined]}
              />
            </VRow>
          </VTouchable.Opacity>
        )}
      </VCol>
    );
  }
}
