import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { showNativeAlert } from '../../core/platform/alert';
import { KivoSortBar } from '../../custom_modules/kivo-native-ui/KivoSortBar/KivoSortBar';
import { useTranslation } from '../../i18n';
import { useTheme } from '../../ui/themes';
import { Faq } from '../../ui/widgets/Faq';

export interface GridKivoSortBarProps {
  /** The first column names the ended time, not the creation time. */
  isEndedTime?: boolean;
  /** The second column names the status line too. */
  showStatus?: boolean;
}

// The rows' columns share these weights.
export const gridColumnStyles = StyleSheet.create({
  head: { flex: 1.2 },
  centre: { flex: 1, textAlign: 'right' },
  tail: { flex: 1.3, textAlign: 'right' },
});

const styles = StyleSheet.create({
  faq: { marginLeft: 2 },
});

/** The column names of both robot lists; the last explains how profit % and APY are worked out. */
export const GridKivoSortBar = memo(function GridKivoSortBar({
  isEndedTime = false,
  showStatus = false,
}: GridKivoSortBarProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const explain = useCallback(() => showNativeAlert('', t('grid:grid_profit_tips')), [t]);
  const items = useMemo(
    () => [
      {
        key: 'pair_time',
        title: `${t('common:pair')} / ${t(isEndedTime ? 'history:ended_time' : 'grid:created')}`,
        textStyle: gridColumnStyles.head,
      },
      {
        key: 'grid_profit',
        title: showStatus ? `${t('grid:profit')} / ${t('grid:status_abbr')}` : t('grid:profit'),
        textStyle: gridColumnStyles.centre,
      },
      {
        key: 'grid_profit_apy',
        title: `${t('grid:profit')} % / APY`,
        textStyle: gridColumnStyles.tail,
        moreInfo: (
          <Faq size={14} color={palette.barItemColor} onPress={explain} style={styles.faq} />
        ),
      },
    ],
    [explain, isEndedTime, palette.barItemColor, showStatus, t],
  );
  return <KivoSortBar items={items} />;
});
