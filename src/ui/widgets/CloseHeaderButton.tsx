import { memo } from 'react';

import { NavigationService } from '../../core/navigation';
import { HeaderButtons } from './HeaderButtons';

export interface CloseHeaderButtonProps {
  onPress?: () => void;
  color?: string;
}

// Looked up at press time, and one identity so the memo holds without props.
const goBack = () => NavigationService.back();

/** The close button at the left of a modal screen's header; leaves the screen by default. */
export const CloseHeaderButton = memo(function CloseHeaderButton({
  onPress = goBack,
  color = '#fff',
}: CloseHeaderButtonProps) {
  return (
    <HeaderButtons left>
      <HeaderButtons.Item
        title="close"
        iconName="thinClose"
        color={color}
        onPress={onPress}
        accessible
      />
    </HeaderButtons>
  );
});
