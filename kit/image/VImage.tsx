import { Component, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  type ImageLoadEventData,
  type ImageProps,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ImageStyle,
} from 'react-native';
import { action, computed, makeObservable, observable } from 'mobx';
import type { IVThemeProps } from '../styling/types';
import { themePropsStyling } from '../styling/themePropsStyling';
import { observerClass } from '../base/observerClass';

export interface IVImageState {
  isLoading: boolean;
}

export interface IVImageSize {
  width: number;
  height: number;
}

export interface IVImageProps extends Omit<ImageProps, 'source' | 'children' | 'style' | 'width' | 'height'>, IVThemeProps {
  /** A local image resource, a source record, or an address text. */
  source?: ImageSourcePropType | string;
  style?: StyleProp<ImageStyle>;
  /** Drawn over the image; a function receives the loading state. */
  children?: ReactNode | ((state: IVImageState) => ReactNode);
  onLoading?: (isLoading: boolean) => void;
  /** Called with the height at which the image fills its laid-out width, whenever it changes. */
  onAutoHeight?: (size: IVImageSize) => void;
}

/**
 * The size of the loaded picture: the phone reports it as the event's `source`; the browser's load event
 * carries the image element, whose natural size it is.
 */
function loadedSize(event: NativeSyntheticEvent<ImageLoadEventData>): IVImageSize | undefined {
  const native = event?.nativeEvent as (ImageLoadEventData & { target?: { naturalWidth?: number; naturalHeight?: number } }) | undefined;
  if (native?.source) return { width: native.source.width, height: native.source.height };
  const target = native?.target;
  if (target?.naturalWidth && target.naturalHeight) return { width: target.naturalWidth, height: target.naturalHeight };
  return undefined;
}

/** An image or an image behind content, with its loading state and an optional fitted height. */
@themePropsStyling()
@observerClass
export class VImage extends Component<IVImageProps> {
  static getSize = Image.getSize;
  static prefetch = Image.prefetch;
  static queryCache = Image.queryCache;
  static resolveAssetSource = Image.resolveAssetSource;

  @observable _isLoading = false;
  _imageViewWidth = 0;
  _imageLoadEventData?: { width: number; height: number };
  _autoHeightValue?: number;

  constructor(props: IVImageProps) {
    super(props);
    makeObservable(this);
  }

  get source(): ImageSourcePropType | undefined {
    const source = this.props.source;
    return typeof source === 'string' ? { uri: source } : source;
  }

  @computed
  get _state(): IVImageState {
    return { isLoading: this._isLoading };
  }

  get _children(): ReactNode {
    const children = this.props.children;
    return typeof children === 'function' ? children(this._state) : children;
  }

  @action.bound
  _onLoadStart() {
    this._isLoading = true;
    this.props.onLoadStart?.();
    this.props.onLoading?.(true);
  }

  @action.bound
  _onLoadEnd() {
    this._isLoading = false;
    this.props.onLoadEnd?.();
    this.props.onLoading?.(false);
  }

  readonly _onLayout = (event: LayoutChangeEvent) => {
    this._imageViewWidth = event.nativeEvent.layout.width;
    this.props.onLayout?.(event);
    this._autoHeightUpdate();
  };

  readonly _onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const source = loadedSize(event);
    if (source) this._imageLoadEventData = source;
    this.props.onLoad?.(event);
    this._autoHeightUpdate();
  };

  _autoHeightUpdate() {
    const width = this._imageViewWidth;
    const data = this._imageLoadEventData;
    const height = width && data?.width ? (width / data.width) * data.height : undefined;
    if (height === this._autoHeightValue) return;
    this._autoHeightValue = height;
    this.props.onAutoHeight?.({ width, height: height ?? 0 });
  }

  override render() {
    const { source: _s, children, onLoadStart: _ls, onLoadEnd: _le, onLoading: _l, onAutoHeight, flex: _f, ...rest } = this.props as IVImageProps & {
      flex?: unknown;
    };
    const auto = onAutoHeight ? { onLayout: this._onLayout, onLoad: this._onLoad } : {};
    // The theme properties have reached `style` by now (the decorator took them out).
    const common = { ...rest, ...auto, source: this.source as ImageSourcePropType, onLoadStart: this._onLoadStart, onLoadEnd: this._onLoadEnd } as ImageProps;
    // A function child counts even when it returns nothing.
    const content = this._children;
    if (typeof children === 'function' || (content !== undefined && content !== null && content !== false)) {
      return <ImageBackground {...common}>{content}</ImageBackground>;
    }
    return <Image {...common} />;
  }
}
