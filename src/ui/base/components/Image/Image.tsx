import { memo } from 'react';
import {
  Image as NativeImage,
  type ImageProps as NativeImageProps,
  type ImageStyle,
} from 'react-native';

import { overrideStyle, useThemeOverride, withOverrideProps } from '../useThemeOverride';

export interface ImageProps extends Omit<NativeImageProps, 'style'> {
  variant?: string;
}

function ImageView(props: ImageProps) {
  const { override } = useThemeOverride('Image', props.variant);
  const { variant: _variant, ...imageProps } = withOverrideProps(props, override);
  // No built-in style: the look comes from the theme's `root` style only.
  return (
    <NativeImage accessible {...imageProps} style={overrideStyle<ImageStyle>(override, 'root')} />
  );
}

/** An image view that themes can restyle. */
export const Image = memo(ImageView);
