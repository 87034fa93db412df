import type { ComponentType } from 'react';

/** What a header button hands its icon drawing. */
export interface HeaderIconProps {
  /** An id of the kit's icon registry. */
  name: string;
  size?: number;
  color?: string;
}

let iconComponent: ComponentType<HeaderIconProps> | null = null;

/**
 * The kit's icon lives in the product kit, which itself reads the themes; it
 * registers itself here when it loads so the themes do not import it back.
 */
export function registerHeaderIconComponent(component: ComponentType<HeaderIconProps>): void {
  iconComponent = component;
}

/** The icon component of every header button group: the registered kit icon, or nothing yet. */
export function HeaderIcon(props: HeaderIconProps) {
  const Icon = iconComponent;
  return Icon ? <Icon {...props} /> : null;
}
