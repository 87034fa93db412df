/*
 * Turns the warning lines into a bullet list and the deposit networks into buttons below it. The
 * helpers of depositWarnings decide texts, highlighting and button states; the links and press
 * handlers are added here. Lines and networks arrive as separate props, so the buttons can change
 * while the lines stay. Pressing a button hands its address and version to the parent, while a
 * linked line opens the web view.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KivoButton } from '../../../custom_modules/kivo-native-ui/KivoButton/KivoButton';
import { NavigationService } from '../../../core/navigation';
import type { DepositAddress } from '../../../core/store/wallet/walletSlice';
import { useTranslation } from '../../../i18n';
import type { Theme } from '../../../ui/themes';
import { BulletList, type BulletListEntry } from '../../../ui/widgets/BulletList';
import { deepButtonStyles } from '../../components/DepositAddress/deepButtonStyles';
import {
  isHighlightedWarning,
  networkButtonOf,
  warningKey,
  warningText,
  type DepositLimits,
  type DepositWarning,
} from './depositWarnings';

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 16 },
  buttons: { paddingHorizontal: 16, paddingTop: 8 },
  button: { marginBottom: 10 },
});

export interface WarningMessageProps extends DepositLimits {
  currency: string;
  addresses: readonly DepositAddress[];
  /** Gives the tap handler of one network's button. */
  onPress: (address: string, version: string | null) => () => void;
  /**
   * Already chosen and ordered by the parent; they are translated only here.
   */
  warnings: readonly DepositWarning[];
  theme: Theme;
}

/** The deposit instructions, with one button per deposit network under them. */
export const WarningMessage = memo(function WarningMessage({
  currency,
  addresses,
  onPress,
  warnings,
  perTxLimit,
  dailyLimit,
  monthlyLimit,
  theme,
}: WarningMessageProps) {
  const { t } = useTranslation();
  const buttons = useMemo(() => deepButtonStyles(theme), [theme]);

  // The limits are dependencies because each text is interpolated with them, and `t` because the
  // texts must be rebuilt when it changes.
  const entries = useMemo(
    (): BulletListEntry[] =>
      warnings.map((line, index) => {
        const text = warningText(line, currency, { perTxLimit, dailyLimit, monthlyLimit }, t);
        const entry: BulletListEntry = {
          // Two suspended networks give two "suspended" lines: the place keeps them apart.
          name: `${index}-${line.title}`,
          text,
          highlight: isHighlightedWarning(line.title),
        };
        // A link needs both: the url to open and the header as the page's title. With one missing
        // the line stays plain text.
        if (line.url && line.header) {
          // Taken out as constants so that the press handler below sees them as present strings.
          const { url, header } = line;
          entry.isLink = true;
          if (line.underlineText) entry.underlineText = t(warningKey(line.underlineText));
          entry.onPress = () =>
            NavigationService.navigate('WebView', {
              url,
              title: t(warningKey(header)),
              startInLoadingState: false,
            });
        }
        return entry;
      }),
    [warnings, currency, perTxLimit, dailyLimit, monthlyLimit, t],
  );

  // The buttons stand outside the scroll view, so they stay in place while long instructions
  // scroll.
  return (
    <>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <BulletList
          color={theme.palette.deepBgTextColor}
          title={t('asset:warnings.title')}
          data={entries}
        />
      </ScrollView>
      <View style={styles.buttons}>
        {addresses.map((record, index) => {
          const { title, enabled } = networkButtonOf(record, currency, t);
          // `onPress` is called while rendering and returns the handler, so a disabled network
          // gets none. An empty version is passed on as null, which means no waiting note. The
          // index in the key keeps two records of the same currency apart.
          return (
            <KivoButton
              key={`${record.currency}-${index}`}
              testID={`deposit-network-${record.currency}`}
              title={title}
              // The network's label reads as the server writes it.
              noUpperCase
              disabled={!enabled}
              style={styles.button}
              buttonStyle={buttons.button}
              textStyle={buttons.text}
              onPress={enabled ? onPress(record.address, record.version || null) : undefined}
            />
          );
        })}
      </View>
    </>
  );
});
