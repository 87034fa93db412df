// The detail tab of a robot: its figures, from the record the detail screen holds.
import { useCallback, useContext, useRef } from 'react';

import { GridDetailContext } from '../../../core/contexts/screenContexts';
import { copyToClipboard } from '../../../core/helpers/clipboard';
import { useOnFocus } from '../../../core/navigation/screenFocus';
import { showNativeAlert } from '../../../core/platform/alert';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { GridDetailRows, type GridFaqKey } from './GridDetailRows';
import { useMarketCodes } from './useMarketCodes';

/** The route "detail" of the robot detail's tabs. */
export function GridDetailTabScreen() {
  const robot = useContext(GridDetailContext);
  const { memoGetGridDetails, refreshing, sn, market = '' } = robot;
  const theme = useTheme();
  const { t } = useTranslation();
  const { base, quote } = useMarketCodes(market);

  // The screen has just fetched as the tab first shows; a return to the tab refetches quietly.
  const focusedBefore = useRef(false);
  useOnFocus(() => {
    if (focusedBefore.current) void memoGetGridDetails();
    focusedBefore.current = true;
  });

  const handleRefresh = useCallback(() => void memoGetGridDetails(true), [memoGetGridDetails]);
  const handleFaq = useCallback((key: GridFaqKey) => showNativeAlert('', t(key)), [t]);
  const handleCopySn = useCallback(() => void copyToClipboard(String(sn)), [sn]);

  return (
    <GridDetailRows
      theme={theme}
      t={t}
      robot={robot}
      base={base}
      quote={quote}
      refreshing={refreshing}
      onRefresh={handleRefresh}
      onFaq={handleFaq}
      onCopySn={handleCopySn}
    />
  );
}
