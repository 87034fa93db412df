/*
 * Draws an icon button that leads to creating a grid on the given market. The agreement flag from
 * the store decides where a tap goes: to GridCreate with the symbol, or to the confirmation modal,
 * which receives no symbol.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { NavigationService } from '../../../../core/navigation';
import { useAppSelector } from '../../../../core/store/hooks';
import { Icon } from '../../../../custom_modules/kivo-native-ui/Icon';
import { useTranslation } from '../../../../i18n';
import { useTheme } from '../../../../ui/themes';

export interface GridButtonProps {
  symbol: string;
}

const styles = StyleSheet.create({
  button: {
    width: 30,
    height: 29,
    marginLeft: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The shortcut to a grid robot on this market; the agreement comes first for a new member. */
export const GridButton = memo(function GridButton({ symbol }: GridButtonProps) {
  const { palette } = useTheme();
  const { t } = useTranslation();
  // Anything but true counts as not agreed, so a missing flag leads to the agreement.
  const isGridTradingAgreed = useAppSelector((state) => state.User.isGridTradingAgreed === true);
  const open = useCallback(() => {
    if (isGridTradingAgreed) {
      // In React Navigation, initial: false keeps the navigator's own first screen beneath
      // GridCreate, so going back lands there.
      NavigationService.navigate('GridListModal', {
        initial: false,
        screen: 'GridCreate',
        params: { symbol },
      });
    } else {
      NavigationService.navigate('GridTradingConfirmModal');
    }
  }, [isGridTradingAgreed, symbol]);
  return (
    <TouchableOpacity
      testID="grid_button"
      accessibilityRole="button"
      accessibilityLabel={t('grid:create_grid')}
      onPress={open}
      style={[styles.button, { borderColor: palette.borderColor }]}
    >
      <Icon name="robots-simplified" size={16} color={palette.highlightedTextColor} />
    </TouchableOpacity>
  );
});
