/*
 * Fills the chart's space in `NAVTrendView` while that view holds no rows, with a spinner or a
 * hint chosen by one flag.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KivoLoadingSpinner } from '../../../custom_modules/kivo-native-ui/KivoLoadingSpinner/KivoLoadingSpinner';
import { useTranslation } from '../../../i18n';

export interface EmptyTrendViewProps {
  /**
   * False once the chosen period's request has settled, so the hint follows an empty answer and a
   * failed request alike.
   */
  isLoading: boolean;
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 32 },
  text: { color: 'white', fontSize: 14, textAlign: 'center', lineHeight: 20 },
});

/** Where the chart goes while there are no values: the spinner while they load, else a hint. */
export const EmptyTrendView = memo(function EmptyTrendView({ isLoading }: EmptyTrendViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="empty-trend-view">
      {isLoading ? (
        <KivoLoadingSpinner testID="trend-loading" />
      ) : (
        <Text style={styles.text}>{t('roi:empty_nav')}</Text>
      )}
    </View>
  );
});
