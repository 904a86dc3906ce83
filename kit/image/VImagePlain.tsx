import { Image, type ImageStyle, type StyleProp } from 'react-native';

/** How a plain picture fills its box. */
export type VImagePlainFit = 'contain' | 'cover' | 'fill';

export interface IVImagePlainProps {
  /** The picture's address: a bundled picture or one of the network. */
  uri: string;
  fit: VImagePlainFit;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** The picture has loaded, or failed to: the platform's own events. */
  onLoad?: (event: unknown) => void;
  onError?: () => void;
}

const modes = { contain: 'contain', cover: 'cover', fill: 'stretch' } as const;

/**
 * A picture without loading state, layout events or a stand-in, for the screens drawn first: in a browser the page's
 * own image element, which commits once and measures nothing; on a phone the toolkit's image.
 */
export function VImagePlain({ uri, fit, ...rest }: IVImagePlainProps) {
  return <Image source={{ uri }} resizeMode={modes[fit]} {...rest} />;
}
