import { memo } from 'react';

import { Icon } from '../../custom_modules/kivo-native-ui/Icon';

export interface TabIconProps {
  color: string;
  /** The tab's icon name, such as "market". */
  name: string;
  focused: boolean;
}

/** A bottom tab's icon: the kit's "tab-<name>-pressed" or "-normal" drawing. */
export const TabIcon = memo(function TabIcon({ color, name, focused }: TabIconProps) {
  return <Icon name={`tab-${name}-${focused ? 'pressed' : 'normal'}`} size={24} color={color} />;
});
