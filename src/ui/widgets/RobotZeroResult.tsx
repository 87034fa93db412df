import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { AnalyticsService } from '../../core/analytics';
import { EVENTS } from '../../core/analytics/events';
import { NavigationService, type RouteName } from '../../core/navigation';
import type { RootState } from '../../core/store/rootReducer';
import { useTranslation } from '../../i18n';
import { IllustrationIcon } from '../icons';
import { useTheme } from '../themes';
import { HITSLOP } from './hitSlop';
import { ZeroResult } from './ZeroResult';

export type EntrySource = 'wallet' | 'robot_mainpage' | 'unknown';

/** Where the create-robot button was tapped, for analytics. */
export function getEntrySource(activeRoute: RouteName | string | undefined): EntrySource {
  if (activeRoute === 'Asset') return 'wallet';
  if (activeRoute === 'GridList') return 'robot_mainpage';
  return 'unknown';
}

export interface RobotZeroResultProps {
  hideCreateButton?: boolean;
}

const styles = StyleSheet.create({
  create: { alignItems: 'center', marginTop: 16 },
  createText: { fontSize: 14, marginTop: 8 },
});

/**
 * "No robot yet", with a button that starts creating one: the asset tab's
 * robots and the grid area's robot lists show it.
 */
export const RobotZeroResult = memo(function RobotZeroResult({
  hideCreateButton = false,
}: RobotZeroResultProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const store = useStore<RootState>();
  const onCreate = useCallback(() => {
    AnalyticsService.trackFirebaseEvent(EVENTS.PROMO_ROBOT_BUTTON, {
      entry_source: getEntrySource(NavigationService.getActivePageName()),
    });
    // Read at the tap: the member may have agreed since this view drew.
    if (store.getState().User.isGridTradingAgreed === true) {
      NavigationService.navigate('GridListModal', { screen: 'GridCreate' });
    } else {
      NavigationService.navigate('GridTradingConfirmModal');
    }
  }, [store]);
  return (
    <ZeroResult
      label={t('grid:no_existed_robot')}
      svgImage="robot-empty"
      bottomNode={
        hideCreateButton ? null : (
          <View style={styles.create}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('grid:tap_start_robot')}
              testID="robot-create-button"
              hitSlop={HITSLOP}
              onPress={onCreate}
            >
              <IllustrationIcon name="circle-add" size={40} color={palette.buttonBgColor} />
            </TouchableOpacity>
            <Text style={[styles.createText, { color: palette.buttonBgColor }]}>
              {t('grid:tap_start_robot')}
            </Text>
          </View>
        )
      }
    />
  );
});
