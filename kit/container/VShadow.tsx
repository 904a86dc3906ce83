/*
 * Turns the theme's shadow root, the level and the box's background colour into shadow values,
 * then draws them in one of two ways picked by the static form. In the Android form the first
 * render holds only the content. Its layout event then writes the observable width and height, and
 * that makes the observer render again, now with the shadow view. The other form puts the values
 * on the box's own style and needs no measuring.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { action, makeObservable, observable } from 'mobx';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { shadowFormOfPlatform, type ShadowForm } from '../style/shadowStyle';
import { themePropsStyling } from '../styling';
import type { IVThemeProps } from '../styling/types';
import { memoLast } from '../chart/memoLast';
import { shadowValues } from './shadowLevel';

export interface IVShadowProps extends IVThemeBaseProps, IVThemeProps, Omit<ViewProps, 'style'> {
  /** Shadow level, a whole number from 0 to 10. */
  level?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A soft drop shadow around a box, in eleven levels scaled from the theme's shadow base. On Android the shadow is
 * a view of the box's measured size behind the content; elsewhere the box itself casts it.
 */
@themePropsStyling()
@observerClass
export class VShadow extends VThemeBaseComponent<IVShadowProps> {
  static defaultProps = { level: 1 };
  /** The form this platform draws. */
  static form: ShadowForm = shadowFormOfPlatform;

  override themeComponentName = 'Shadow';

  @observable width?: number = undefined;
  @observable height?: number = undefined;

  private readonly _flat = memoLast((style: StyleProp<ViewStyle>) => StyleSheet.flatten(style) ?? {});
  private readonly _shadow = memoLast((root: Record<string, unknown> | undefined, level: number, background: unknown) =>
    shadowValues(root, level, { backgroundColor: background }),
  );

  constructor(props: IVShadowProps) {
    super(props);
    makeObservable(this);
  }

  /**
   * Serves as the React key of the shadow view, so a new size mounts a fresh view instead of
   * resizing the old one: 100 by 40 gives 100@40.
   */
  get _key(): string {
    return `${this.width}@${this.height}`;
  }

  get _style() {
    return this._shadow(this.themeStylesProps.root, this.props.level ?? 1, this._flat(this.props.style).backgroundColor);
  }

  @action.bound _onLayout(event: LayoutChangeEvent): void {
    const { width, height } = event.nativeEvent.layout;
    if (width !== this.width || height !== this.height) {
      this.width = width;
      this.height = height;
    }
    // Stands outside the size check, so the caller's handler also hears of a layout event that
    // changed nothing.
    this.props.onLayout?.(event);
  }

  override render() {
    const { level: _l, style, theme: _t, children, onLayout: _o, ...rest } = this.props;
    const shadow = this._style;
    if (VShadow.form !== 'android') {
      // The shadow comes last in the array, so its keys win over the same keys in the box's style.
      return (
        <View {...rest} style={[style, shadow]}>
          {children}
        </View>
      );
    }
    const box = this._flat(style);
    return (
      <View style={style} onLayout={this._onLayout}>
        {this.height ? (
          <View
            key={this._key}
            {...rest}
            pointerEvents="none"
            style={[shadow, { position: 'absolute', left: 0, top: 0, width: this.width, height: this.height, borderRadius: box.borderRadius }]}
          />
        ) : null}
        {children}
      </View>
    );
  }
}

