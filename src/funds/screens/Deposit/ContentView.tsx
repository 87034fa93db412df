import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import type { Theme } from '../../../ui/themes';
import { QRCodeView } from '../../components/DepositAddress/QRCodeView';
import { TWDAddressView } from '../../components/DepositAddress/TWDAddressView';
import { SUSPENDED } from './depositConstants';
import { splitTaggedAddress, waitingNoteKey } from './depositWarnings';

const styles = StyleSheet.create({
  pending: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  pendingText: { fontSize: 16, textAlign: 'center' },
});

export interface ContentViewProps {
  skipDepositWarning: boolean;
  currency: string;
  address: string;
  version: string | null;
  theme: Theme;
  handleCopyAddress: (text: string) => void;
}

/** The address part of the deposit screen, once the warnings are passed. */
export const ContentView = memo(function ContentView({
  skipDepositWarning,
  currency,
  address,
  version,
  theme,
  handleCopyAddress,
}: ContentViewProps) {
  const { t } = useTranslation();
  if (!skipDepositWarning) return null;

  // Reached without a network button (a currency without warnings): an
  // address not generated yet, or a suspended network, is no target to show
  // as a code or to copy.
  if (!address || address === SUSPENDED) {
    return (
      <View style={styles.pending} testID="deposit-address-pending">
        <Text style={[styles.pendingText, { color: theme.palette.deepBgTextColor }]}>
          {t(address ? 'asset:deposit_suspended' : 'asset:address_generating')}
        </Text>
      </View>
    );
  }
  if (currency === 'twd') {
    return <TWDAddressView address={address} onPress={handleCopyAddress} theme={theme} />;
  }
  if (currency === 'xrp') {
    const tagged = splitTaggedAddress(address);
    return (
      <QRCodeView
        address={tagged.address}
        tag={tagged.tag}
        onPress={handleCopyAddress}
        theme={theme}
      />
    );
  }
  const note = waitingNoteKey(currency, version);
  return (
    <QRCodeView
      address={address}
      warning={note ? t(note) : undefined}
      onPress={handleCopyAddress}
      theme={theme}
    />
  );
});
