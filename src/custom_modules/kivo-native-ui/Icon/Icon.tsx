import { memo } from 'react';

import { ICON_DRAWINGS } from '../../../icons/iconDrawings';
import type { GlyphComponent } from '../../../icons/factory';
import { registerHeaderIconComponent, useTheme } from '../../../ui/themes';
import { lookup } from '../../../ui/icons/lookup';

/** Every UI icon by id; built once and never changed. */
export const ICON_REGISTRY: Readonly<Record<string, GlyphComponent>> = ICON_DRAWINGS;

export interface IconProps {
  /** An id of `ICON_REGISTRY`, matched exactly. */
  name?: string | null;
  /** The palette's `textColor` when absent. */
  color?: string;
  size?: number;
  width?: number | string;
  height?: number | string;
}

/**
 * Draws the UI icon of `name`; an unknown id draws nothing. A size of 0 counts
 * as none, so drawings that read only `width` and `height` keep their own box.
 */
export const Icon = memo(function Icon({ name, color, size, width, height }: IconProps) {
  const theme = useTheme();
  const Drawing = lookup(ICON_REGISTRY, name);
  if (!Drawing) return null;
  const paint = color ?? theme.palette.textColor;
  if (size) return <Drawing size={size} color={paint} />;
  return <Drawing width={width} height={height} color={paint} />;
});

// The header buttons of the themes draw their icons through this component.
registerHeaderIconComponent(Icon);
