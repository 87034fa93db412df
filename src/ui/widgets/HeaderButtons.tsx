import { useCallback, type ReactNode } from 'react';

import {
  HeaderButton,
  HeaderButtonGroup,
  HeaderItem,
  type HeaderItemProps,
} from '../base/components/BaseHeaderButtons/headerButtonGroup';
import { useTheme } from '../themes';
// Loading the kit's icon registers it as the theme's header icon.
import '../../custom_modules/kivo-native-ui/Icon';

export interface HeaderButtonsProps {
  /** The group stands at the left edge of the header. */
  left?: boolean;
  /** Replaces the theme's icon size; 0 counts as not given. */
  iconSize?: number;
  children?: ReactNode;
}

// An item that passes `color={undefined}` means "no colour of my own", so it
// must not wipe out the theme's.
function ownProps(item: HeaderItemProps): Partial<HeaderItemProps> {
  return Object.fromEntries(Object.entries(item).filter(([, value]) => value !== undefined));
}

function HeaderButtonsGroup({ left = false, iconSize, children }: HeaderButtonsProps) {
  const { defaultHeaderButtonProps } = useTheme();
  const renderButton = useCallback(
    (item: HeaderItemProps) => {
      const base = iconSize
        ? { ...defaultHeaderButtonProps, iconSize }
        : { ...defaultHeaderButtonProps };
      return <HeaderButton {...base} {...ownProps(item)} title={item.title} />;
    },
    [defaultHeaderButtonProps, iconSize],
  );
  return (
    <HeaderButtonGroup left={left} renderButton={renderButton}>
      {children}
    </HeaderButtonGroup>
  );
}

/** A navigation header's buttons, drawn with the theme's icon, icon size and colour. */
export const HeaderButtons = Object.assign(HeaderButtonsGroup, { Item: HeaderItem });
