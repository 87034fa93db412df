/*
 * Shows the source wallet above the target wallet with a round button between them. The direction
 * is a single boolean owned by the parent: both names are derived from it, so they cannot show the
 * same wallet twice, and a press only asks the parent for the opposite value.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../custom_modules/kivo-native-ui/Icon';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { HITSLOP } from '../../../ui/widgets/hitSlop';

/**
 * True means from the spot wallet into the Q-Wallet, false the way back. With a stable setter,
 * such as one from useState, the memo skips renders caused by typing in the form.
 */
export interface QWalletTransferSwitchProps {
  isFromSpot: boolean;
  setIsFromSpot: (isFromSpot: boolean) => void;
}

/**
 * Side of the button and height of the divider in one. Half of it, 16, as the radius makes the
 * square a circle, and the equal height keeps the button from pushing the two rows further apart.
 */
const BUTTON = 32;

/**
 * The dashed line is absolute, so it takes no room in the divider, whose centring puts it at
 * mid-height. It is drawn before the button, which therefore covers its middle.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#fff', borderRadius: 4, paddingHorizontal: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  label: { color: '#fff', fontSize: 14 },
  wallet: { color: '#fff', fontSize: 14, fontWeight: 'bold' },
  divider: { height: BUTTON, justifyContent: 'center', alignItems: 'center' },
  dash: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderColor: '#fff',
    borderStyle: 'dashed',
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '90deg' }] },
});

/** From which wallet to which a transfer goes; the round button between them swaps the two. */
export const QWalletTransferSwitch = memo(function QWalletTransferSwitch({
  isFromSpot,
  setIsFromSpot,
}: QWalletTransferSwitchProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const spot = t('qwallet:spot_wallet');
  const qwallet = t('qwallet:q_wallet');
  // The button's spoken label names the source after a press, not the present one: while the
  // transfer goes from the spot wallet, it reads "from" with the Q-Wallet's name.
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Text style={styles.label}>{t('qwallet:from')}</Text>
        <Text style={styles.wallet} testID="qwallet-transfer-from">
          {isFromSpot ? spot : qwallet}
        </Text>
      </View>
      <View style={styles.divider}>
        <View style={styles.dash} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('qwallet:from')} ${isFromSpot ? qwallet : spot}`}
          testID="qwallet-transfer-switch"
          hitSlop={HITSLOP}
          onPress={() => setIsFromSpot(!isFromSpot)}
          style={[styles.button, { backgroundColor: palette.primaryColor }]}
        >
          <View style={styles.turned}>
            <Icon name="qwallet-transfer" size={16} color="#fff" />
          </View>
        </Pressable>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{t('qwallet:to')}</Text>
        <Text style={styles.wallet} testID="qwallet-transfer-to">
          {isFromSpot ? qwallet : spot}
        </Text>
      </View>
    </View>
  );
});
