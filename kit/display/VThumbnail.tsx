/*
 * Draws an image in a clipped, theme-sized box, with an icon layer beneath it as long as the image
 * is not there. The icon and any extra image props come in as marker children, which render turns
 * into plain props. Two observed flags link the parts: the image's events write them, a changed
 * uri puts them back, and render reads them to choose between icon and stub.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { action, makeObservable, observable } from 'mobx';
import { memoizeDeep } from '../../core/reactive';
import { kitTextStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { getCompoundProps } from '../compound/CompoundUtils';
import { VIcon, type IVIconViewProps } from '../icon/VIcon';
import { VImageFast, type IVImageFastProps } from '../image/VImageFast';
import { VCol } from '../layout/VFlex';
import { themePropsStyling } from '../styling';
import type { IVThemeProps } from '../styling/types';

export interface IVThumbnailProps extends IVThemeBaseProps, IVThemeProps {
  uri?: string;
  stub?: ImageSourcePropType;
  size?: 'sm' | 'md' | 'lg';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * Draws nothing itself; its props are read by render and passed to the VIcon there.
 */
function VThumbnailDefaultIcon(_props: Partial<IVIconViewProps>): null {
  return null;
}
function VThumbnailImage(_props: Partial<IVImageFastProps>): null {
  return null;
}

const styles = memoizeDeep((width: unknown, radius: unknown, style: unknown) => {
  // Only a finite number makes a square: 40 gives width 40 and height 40, while '50%' or undefined
  // sets no size here. The caller's style is spread after it and so wins.
  const side = typeof width === 'number' && Number.isFinite(width) ? { width, height: width } : {};
  return {
    box: { overflow: 'hidden', borderRadius: radius, ...side, ...(StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {}) } as ViewStyle,
    image: { flex: 1, width: undefined, height: undefined },
  };
});

/**
 * A square image with clipped corners, for instrument logos. An optional default icon shows while the image loads
 * and after it failed. A new address starts over: the icon shows again until that image has loaded.
 */
@themePropsStyling()
@observerClass
export class VThumbnail extends VThemeBaseComponent<IVThumbnailProps> {
  static DefaultIcon = VThumbnailDefaultIcon;
  static Image = VThumbnailImage;

  override themeComponentName = 'Thumbnail';

  @observable _isLoading = true;
  @observable _isError = false;

  constructor(props: IVThumbnailProps) {
    super(props);
    makeObservable(this);
  }

  /**
   * Compares uri only, so a new style or stub does not bring the icon back.
   */
  override componentDidUpdate(prev: IVThumbnailProps): void {
    if (prev.uri !== this.props.uri) this._reset();
  }

  @action private _reset(): void {
    this._isLoading = true;
    this._isError = false;
  }

  @action.bound _onError(): void {
    this._isError = true;
  }

  /**
   * Leaves _isError alone, so after a failure the icon stays even though loading is over.
   */
  @action.bound _onLoadEnd(): void {
    this._isLoading = false;
  }

  override render() {
    const { uri, stub, size: _s, style, theme: _t, children, ...column } = this.props;
    const s = this.themeStylesProps;
    const { box, image } = styles(s.root?.width, s.root?.borderRadius, style);
    const parts = getCompoundProps({ children }, VThumbnail, 'DefaultIcon', 'Image') as { defaultIcon?: Partial<IVIconViewProps>; image?: Partial<IVImageFastProps> };
    // An icon without a name counts as none. With a name, the start state (loading true, error
    // false) shows it; after a good load both are false, the icon goes and the stub is passed to
    // the image instead.
    const icon = parts.defaultIcon?.name && (this._isLoading || this._isError) ? parts.defaultIcon : undefined;
    return (
      <VCol {...column} style={box}>
        {icon ? (
          <VCol absoluteFill alignItems="center" justifyContent="center">
            <VIcon {...icon} name={icon.name as string} style={[kitTextStyle({ ...s.icon }), icon.style]} />
          </VCol>
        ) : null}
        <VCol absoluteFill>
          <VImageFast uri={uri} style={image} onError={this._onError} onLoadEnd={this._onLoadEnd} stub={icon ? undefined : stub} {...parts.image} />
        </VCol>
      </VCol>
    );
  }
}
