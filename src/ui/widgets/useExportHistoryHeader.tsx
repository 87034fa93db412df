import { useLayoutEffect } from 'react';

import { NavigationService } from '../../core/navigation';
import { useTranslation, type TranslationKey } from '../../i18n';
import { HeaderButtons } from './HeaderButtons';

/** A stack screen's handle on its header; a pager's page has none and draws no header. */
export interface HeaderHandle {
  setOptions(options: object): void;
}

export interface ExportHistoryHeader {
  titleKey: TranslationKey;
  /** The report the export screen asks for ("orders", "trades", ...). */
  type: string;
  /** Sent only when given: some reports have no wallet choice. */
  isQWallet?: boolean;
  exportTestID: string;
}

/**
 * The header of a history list in the all-history stack: its title, and
 * "Export", which opens the report export for the same list and wallet.
 */
export function useExportHistoryHeader(
  navigation: HeaderHandle | undefined,
  { titleKey, type, isQWallet, exportTestID }: ExportHistoryHeader,
): void {
  const { t } = useTranslation();
  useLayoutEffect(() => {
    if (!navigation) return;
    const title = t(titleKey);
    navigation.setOptions({
      title,
      headerRight: () => (
        <HeaderButtons>
          <HeaderButtons.Item
            title={t('export_history:export')}
            testID={exportTestID}
            onPress={() =>
              NavigationService.navigate(
                'ExportHistoryModal',
                isQWallet === undefined ? { title, type } : { title, type, isQWallet },
              )
            }
          />
        </HeaderButtons>
      ),
    });
  }, [navigation, t, titleKey, type, isQWallet, exportTestID]);
}
