import { memo, useCallback } from 'react';

import { useThemeOverride } from '../useThemeOverride';
import {
  HeaderButton,
  HeaderButtonGroup,
  HeaderItem,
  type HeaderButtonGroupProps,
  type HeaderItemProps,
} from './headerButtonGroup';

export interface BaseHeaderButtonsProps extends Omit<HeaderButtonGroupProps, 'renderButton'> {
  variant?: string;
}

function BaseHeaderButtonsView({ variant, ...groupProps }: BaseHeaderButtonsProps) {
  const { override } = useThemeOverride('HeaderButtons', variant);
  const renderButton = useCallback(
    (item: HeaderItemProps) => {
      const merged = { ...item, ...(override.props as Partial<HeaderItemProps> | undefined) };
      // Every input goes on, the item's icon name too, so an icon item draws its icon.
      return <HeaderButton {...merged} accessible />;
    },
    [override],
  );
  return <HeaderButtonGroup {...groupProps} renderButton={renderButton} />;
}

/** A header button group whose items a theme can restyle; its items are `BaseHeaderButtons.Item`. */
export const BaseHeaderButtons = Object.assign(memo(BaseHeaderButtonsView), { Item: HeaderItem });
