import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { ScrollViewWithFixedButtonContainer } from '../../../ui/widgets/ScrollViewWithFixedButtonContainer';
import { StakeWarning } from '../../components/StakeWarning';

export interface StakeIntroViewProps {
  currency: string;
  onUnderstand: () => void;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 24 },
  heading: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
});

/** The staking warnings of a currency, read once more before its stake form. */
export const StakeIntroView = memo(function StakeIntroView({
  currency,
  onUnderstand,
}: StakeIntroViewProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  return (
    <ScrollViewWithFixedButtonContainer
      positiveButtonTitle={t('asset:staking.i_understand')}
      onPressPositiveButton={onUnderstand}
      positiveButtonTestID="stake-intro-understand"
    >
      <View style={styles.content} testID="stake-intro">
        <Text
          adjustsFontSizeToFit
          numberOfLines={1}
          style={[styles.heading, { color: palette.deepBgTextColor }]}
        >
          {t('asset:warnings.title')}
        </Text>
        <StakeWarning currency={currency} />
      </View>
    </ScrollViewWithFixedButtonContainer>
  );
});
