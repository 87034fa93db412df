import { memo, useCallback } from 'react';
import { TouchableOpacity, type Insets } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { updateHideAssets } from '../../core/store/preference/preferenceSlice';
import { IllustrationIcon } from '../icons/IllustrationIcon';
import { HITSLOP } from './hitSlop';

export interface HideAssetsToggleProps {
  color?: string;
  hitSlop?: Insets;
  size?: number;
}

/** The eye that hides or shows every amount of the asset screens at once. */
export const HideAssetsToggle = memo(function HideAssetsToggle({
  color,
  hitSlop = HITSLOP,
  size = 20,
}: HideAssetsToggleProps) {
  const dispatch = useAppDispatch();
  const hideAssets = useAppSelector((state) => state.Preference.hideAssets === true);
  const toggle = useCallback(() => dispatch(updateHideAssets(!hideAssets)), [dispatch, hideAssets]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="hide amounts"
      aria-pressed={hideAssets}
      testID="hide-assets-toggle"
      hitSlop={hitSlop}
      onPress={toggle}
    >
      <IllustrationIcon name={hideAssets ? 'eye-unhide' : 'eye-hide'} size={size} color={color} />
    </TouchableOpacity>
  );
});
