import { Image, type ImageProps } from 'react-native';
import type { ComponentType } from 'react';

/** The picture that the kit's caching image draws: the toolkit's own image on a phone. */
export const VImagePicture: ComponentType<ImageProps> = Image;
