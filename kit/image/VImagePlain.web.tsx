import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';
import type { StyleProp } from 'react-native';
import type { IVImagePlainProps } from './VImagePlain';

type TDomElement = (tag: string, props: Record<string, unknown>) => ReactElement;
/** The toolkit's element maker for the browser: it turns toolkit styles and test ids into the element's own. */
const domElement = (ReactNative as unknown as { unstable_createElement: TDomElement }).unstable_createElement;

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

/** The page's own image element for a picture at an address, fitted to its box. */
export function VImagePlain({ uri, fit, style, accessibilityLabel, testID, ...handlers }: IVImagePlainProps): ReactElement {
  return domElement('img', {
    alt: accessibilityLabel ?? '',
    draggable: false,
    src: uri,
    testID,
    style: [pictureBase, style as StyleProp<object>, { objectFit: fit }],
    ...handlers,
  });
}
