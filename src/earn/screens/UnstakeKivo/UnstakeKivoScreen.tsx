import { BigNumber } from 'bignumber.js';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KivoButton } from '../../../custom_modules/kivo-native-ui/KivoButton/KivoButton';
import { useTranslation } from '../../../i18n';
import { IllustrationIcon } from '../../../ui/icons/IllustrationIcon';
import { useTheme } from '../../../ui/themes';
import { ScrollViewWithFixedButtonContainer } from '../../../ui/widgets/ScrollViewWithFixedButtonContainer';

export interface UnstakeKivoScreenProps {
  /** The platform token's staked balance; null when it cannot be staked or is not known yet. */
  staked: string | null;
  /** Unstaking of the platform token is open. */
  unstakable: boolean;
  onUnstake: () => void;
}

/** Something staked: a positive number ("" and other texts count as nothing). */
export function hasStaked(staked: string | null): boolean {
  return staked !== null && new BigNumber(staked || 0).gt(0);
}

/**
 * Unstaking every platform token at once, which drops the whole ageing boost.
 * Test id "unstake-kivo-button" on the button.
 */
export const UnstakeKivoScreen = memo(function UnstakeKivoScreen({
  staked,
  unstakable,
  onUnstake,
}: UnstakeKivoScreenProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  return (
    <ScrollViewWithFixedButtonContainer
      bottomText={t('kivo_token:unstake_warning')}
      bottomTextStyle={styles.centred}
      bottomNode={
        <KivoButton
          title={t(unstakable ? 'kivo_token:unstake_auth' : 'asset:staking.suspend_unstake')}
          disabled={!unstakable || !hasStaked(staked)}
          onPress={onUnstake}
          style={styles.button}
          buttonStyle={{ backgroundColor: palette.sellColor }}
          textStyle={styles.buttonText}
          testID="unstake-kivo-button"
        />
      }
    >
      <View style={styles.content}>
        <IllustrationIcon name="unstake" width={160} height={160} />
        <Text style={[styles.desc, { color: palette.deepBgTextColor }]}>
          {t('kivo_token:unstake_desc')}
        </Text>
      </View>
    </ScrollViewWithFixedButtonContainer>
  );
});

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 40 },
  desc: { fontSize: 14, lineHeight: 22, marginTop: 24, textAlign: 'center' },
  centred: { textAlign: 'center' },
  button: { marginTop: 16 },
  buttonText: { color: '#fff' },
});
