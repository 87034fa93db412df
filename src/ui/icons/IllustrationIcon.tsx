import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ILLUSTRATION_REGISTRY } from './illustrationRegistry';
import { lookup } from './lookup';

export interface IllustrationIconProps {
  /** An id of `ILLUSTRATION_REGISTRY`, matched exactly. */
  name: string;
  size?: number;
  width?: number | string;
  height?: number | string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  [prop: string]: unknown;
}

/** Draws the illustration of `name` with every prop it was given; an unknown id draws nothing. */
export const IllustrationIcon = memo(function IllustrationIcon(props: IllustrationIconProps) {
  const Drawing = lookup(ILLUSTRATION_REGISTRY, props.name);
  return Drawing ? <Drawing {...props} /> : null;
});
