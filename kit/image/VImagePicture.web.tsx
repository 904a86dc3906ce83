import { createElement as reactElement, useEffect, type ComponentType } from 'react';
import { Image, type ImageProps, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { VImagePlain, type VImagePlainFit } from './VImagePlain';

/** How the picture fills its box, as the browser says it. */
const fits: Partial<Record<ImageResizeMode, string>> = { contain: 'contain', cover: 'cover', stretch: 'fill' };

/** An inline drawing written as plain markup, whose "#" and quotes an address must escape. */
const svgMarkup = /^(data:image\/svg\+xml;utf8,)(.*)/s;

function uriOf(source: ImageSourcePropType | undefined): string | undefined {
  const uri = typeof source === 'string' ? source : source && !Array.isArray(source) && typeof source === 'object' ? (source as { uri?: unknown }).uri : undefined;
  if (typeof uri !== 'string' || uri === '') return undefined;
  const markup = svgMarkup.exec(uri);
  return markup ? `${markup[1]}${encodeURIComponent(markup[2])}` : uri;
}

interface IPictureProps extends ImageProps {
  uri: string;
  fit: string;
}

function Picture({ uri, fit, style, onLoad, onLoadEnd, onLoadStart, onError, accessibilityLabel, testID, ...rest }: IPictureProps) {
  useEffect(() => {
    onLoadStart?.();
    // A new address is a new load; the handlers of the same load may change without starting it again.
  }, [uri]);
  return reactElement(VImagePlain, {
    uri,
    fit: fit as VImagePlainFit,
    style: style as StyleProp<ImageStyle>,
    accessibilityLabel: accessibilityLabel ?? (rest as { 'aria-label'?: string })['aria-label'],
    testID,
    onLoad: (event: unknown) => {
      const { naturalWidth: width, naturalHeight: height } = (event as { currentTarget: HTMLImageElement }).currentTarget;
      (onLoad as ((e: unknown) => void) | undefined)?.({ nativeEvent: { source: { width, height, uri } } });
      onLoadEnd?.();
    },
    onError: () => {
      (onError as ((e: unknown) => void) | undefined)?.({ nativeEvent: { error: `Failed to load resource ${uri}` } });
      onLoadEnd?.();
    },
  });
}

/**
 * The picture of the kit's caching image in the browser: the page's own image element. The toolkit's image asks
 * the page for its layout each time it mounts, which a list of logos pays for on every row it draws while
 * scrolling; this one asks nothing. What only the toolkit's image can do (a local resource, a layout handler, a
 * blur, a stand-in source, centred or repeated drawing) goes to it.
 */
export const VImagePicture: ComponentType<ImageProps> = function VImagePicture(props: ImageProps) {
  const { source, resizeMode = 'cover', onLayout, blurRadius, defaultSource } = props;
  const uri = uriOf(source);
  const fit = fits[resizeMode];
  if (uri === undefined || fit === undefined || onLayout || blurRadius || defaultSource) return reactElement(Image, props);
  return reactElement(Picture, { ...props, uri, fit });
};
