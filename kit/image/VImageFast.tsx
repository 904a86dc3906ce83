import { Component } from 'react';
import { Image, Platform, StyleSheet, View, type ImageProps, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { action, makeObservable, observable } from 'mobx';
import { observerClass } from '../base/observerClass';
import { VImagePicture } from './VImagePicture';
import { isUriValid } from '../utils/isUriValid';

export interface IVImageFastProps extends Omit<ImageProps, 'source' | 'style' | 'defaultSource'> {
  uri?: string;
  /** Used instead of `uri` when it is a local resource or holds a valid address. */
  source?: ImageSourcePropType;
  /** Shown until the picture has loaded. */
  stub?: ImageSourcePropType;
  /** Shown when there is nothing valid to load or loading failed. */
  defaultImage?: ImageSourcePropType;
  /** Start loading `uri` when the component is made. */
  preload?: boolean;
  style?: StyleProp<ImageStyle>;
}

/** Only a secure address with no blank in it is ever loaded. */
export function isImageUriValid(uri: unknown): uri is string {
  return typeof uri === 'string' && isUriValid(uri);
}

/** Percent-encodes an address as a URI without encoding twice what is already encoded. */
function uriEncode(uri: string): string {
  try {
    return encodeURI(decodeURI(uri));
  } catch {
    return encodeURI(uri);
  }
}

type TSourceRecord = { uri?: string } & Record<string, unknown>;

function isLocal(source: unknown): source is number {
  return typeof source === 'number';
}

/** Identity of what the caching view loads: a new `uri` or `source` starts a new load. */
function sourceKey(uri: string | undefined, source: ImageSourcePropType | undefined): string {
  if (isLocal(source)) return `local:${source}`;
  const record = source as TSourceRecord | undefined;
  return `${uri ?? ''}|${record?.uri ?? ''}`;
}

/** The caching view's cache rule for a remote address. */
const cacheRule = Platform.OS === 'ios' ? 'force-cache' : 'default';

/**
 * A remote image through the caching view: a stub until it has loaded, and the default image when there is
 * nothing valid to load or loading failed. A new address starts over, also after a failure.
 */
@observerClass
export class VImageFast extends Component<IVImageFastProps> {
  static defaultProps = { resizeMode: 'contain' };

  @observable _isImageLoaded = false;
  @observable _isImageError = false;

  constructor(props: IVImageFastProps) {
    super(props);
    makeObservable(this);
    if (props.preload && isImageUriValid(props.uri)) void Image.prefetch(uriEncode(props.uri)).catch(() => undefined);
  }

  get _isValid(): boolean {
    return isImageUriValid(this.props.uri);
  }

  get _source(): ImageSourcePropType | undefined {
    const { source, uri } = this.props;
    if (isLocal(source) || isImageUriValid((source as TSourceRecord | undefined)?.uri)) return source;
    if (isImageUriValid(uri)) return { uri: uriEncode(uri), cache: cacheRule };
    return undefined;
  }

  get _key(): string {
    return sourceKey(this.props.uri, this.props.source);
  }

  override componentDidUpdate(prev: IVImageFastProps): void {
    if (sourceKey(prev.uri, prev.source) !== this._key) this._reset();
  }

  @action
  _reset() {
    this._isImageLoaded = false;
    this._isImageError = false;
  }

  readonly _onError = action((...args: unknown[]) => {
    (this.props.onError as ((...a: unknown[]) => void) | undefined)?.(...args);
    this._isImageError = true;
  });

  readonly _onLoadEnd = action(() => {
    this.props.onLoadEnd?.();
    this._isImageLoaded = true;
  });

  override render() {
    const { uri: _u, source: _s, stub, defaultImage, preload: _p, style, resizeMode, onError: _e, onLoadEnd: _le, ...rest } = this.props;
    const source = this._source;
    const loadable = source !== undefined && !this._isImageError;
    return (
      <>
        {stub !== undefined && !this._isImageLoaded && (
          <View style={StyleSheet.absoluteFill}>
            <VImagePicture source={stub} style={style} resizeMode="contain" />
          </View>
        )}
        {loadable ? (
          <VImagePicture key={this._key} {...rest} source={source} style={style} resizeMode={resizeMode} onError={this._onError} onLoadEnd={this._onLoadEnd} />
        ) : defaultImage !== undefined ? (
          <VImagePicture source={defaultImage} style={style} resizeMode={resizeMode} />
        ) : null}
      </>
    );
  }
}
