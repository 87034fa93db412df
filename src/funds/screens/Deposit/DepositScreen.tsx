import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { copyToClipboard } from '../../../core/helpers/clipboard';
import type { DepositAddress } from '../../../core/store/wallet/walletSlice';
import { useTranslation } from '../../../i18n';
import type { Theme } from '../../../ui/themes';
import { ContentView } from './ContentView';
import { buildDepositWarnings, type DepositLimits, type DepositWarning } from './depositWarnings';
import { WarningMessage } from './WarningMessage';

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

const NO_ADDRESSES: readonly DepositAddress[] = [];

export interface DepositScreenProps extends DepositLimits {
  theme: Theme;
  currency: string;
  /** The currency's stored deposit networks; absent until the server has listed them. */
  addresses: readonly DepositAddress[] | undefined;
  /** The bottom safe-area inset, kept clear of the content. */
  bottomInset: number;
}

interface ReadWarnings {
  warnings: DepositWarning[];
  /** Read from a list that held networks. */
  withNetworks: boolean;
}

const hasNetworks = (addresses: readonly DepositAddress[] | undefined) =>
  addresses !== undefined && addresses.length > 0;

interface ChosenNetwork {
  address: string;
  version: string | null;
}

/**
 * How to deposit one currency: the warnings with a button per network, then
 * the chosen network's address. The warnings are read as the screen opens
 * (or as its first networks arrive); the buttons follow the stored networks.
 */
export function DepositScreen({
  theme,
  currency,
  addresses,
  bottomInset,
  perTxLimit,
  dailyLimit,
  monthlyLimit,
}: DepositScreenProps) {
  const { t } = useTranslation();
  const [read, setRead] = useState<ReadWarnings>(() => ({
    warnings: buildDepositWarnings(currency, addresses, t),
    withNetworks: hasNetworks(addresses),
  }));
  const { warnings } = read;
  const [skipDepositWarning, setSkipDepositWarning] = useState(warnings.length === 0);
  // Until a network is chosen (a currency without warnings opens on its
  // address), the first stored network is shown, as it arrives.
  const [chosen, setChosen] = useState<ChosenNetwork | null>(null);

  // Opened before the networks were generated, the lines that name them would
  // name none ("supported on these networks: ."): they are read once more
  // when the first networks arrive, and then kept.
  if (!read.withNetworks && hasNetworks(addresses) && !chosen) {
    const again = buildDepositWarnings(currency, addresses, t);
    setRead({ warnings: again, withNetworks: true });
    setSkipDepositWarning(again.length === 0);
  }

  const handleCopyAddress = useCallback((text: string) => {
    void copyToClipboard(text);
  }, []);

  const handleSkipDepositWarning = useCallback(
    (address: string, version: string | null) => () => {
      setSkipDepositWarning(true);
      setChosen({ address, version });
    },
    [],
  );

  const address = chosen?.address ?? addresses?.[0]?.address ?? '';
  return (
    <View
      style={[styles.screen, theme.styles.primaryContainer, { paddingBottom: bottomInset }]}
      testID="deposit-screen"
    >
      {skipDepositWarning ? (
        <ContentView
          skipDepositWarning={skipDepositWarning}
          currency={currency}
          address={address}
          version={chosen?.version ?? null}
          theme={theme}
          handleCopyAddress={handleCopyAddress}
        />
      ) : (
        <WarningMessage
          currency={currency}
          addresses={addresses ?? NO_ADDRESSES}
          onPress={handleSkipDepositWarning}
          warnings={warnings}
          perTxLimit={perTxLimit}
          dailyLimit={dailyLimit}
          monthlyLimit={monthlyLimit}
          theme={theme}
        />
      )}
    </View>
  );
}
