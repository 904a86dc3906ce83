import { createElement as reactElement, useEffect, type ComponentType, type ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { Image, type ImageProps, type ImageResizeMode, type ImageSourcePropType, type StyleProp } from 'react-native';

type TDomElement = (tag: string, props: Record<string, unknown>) => ReactElement;
/** The toolkit's element maker for the browser: it turns toolkit styles and test ids into the element's own. */
const domElement = (ReactNative as unknown as { unstable_createElement: TDomElement }).unstable_createElement;

/** How the picture fills its box, as the browser says it. */
const fits: Partial<Record<ImageResizeMode, string>> = { contain: 'contain', cover: 'cover', stretch: 'fill' };

/** The view defaults of the toolkit, which a bare element lacks. */
const pictureBase = {
  borderWidth: 0,
  borderStyle: 'solid',
  boxSizing: 'border-box',
  display: 'flex',
  minHeight: 0,
  minWidth: 0,
  position: 'relative',
};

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
  return domElement('img', {
    alt: accessibilityLabel ?? (rest as { 'aria-label'?: string })['aria-label'] ?? '',
    draggable: false,
    src: uri,
    testID,
    style: [pictureBase, style as StyleProp<object>, { objectFit: fit }],
    onLoad: (event: { currentTarget: { naturalWidth: number; naturalHeight: number } }) => {
      const { naturalWidth: width, naturalHeight: height } = event.currentTarget;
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
