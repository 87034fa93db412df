import type { BigNumber } from 'bignumber.js';
import { memo } from 'react';

import { useTranslation } from '../../../i18n';
import { InfoRow } from '../../../ui/widgets/InfoRow';
import { needsRepayment, ratioText } from '../../figures';
import { showAdRatioAlert } from './faqAlerts';

export interface AdRatioRowsProps {
  adRatio: number | undefined;
  /** The ratio the typed amount would leave. */
  expected: BigNumber.Value;
}

/** The current ratio with its explanation, and the expected one, or the call to repay. */
export const AdRatioRows = memo(function AdRatioRows({ adRatio, expected }: AdRatioRowsProps) {
  const { t } = useTranslation();
  return (
    <>
      <InfoRow
        label={t('qwallet:current_ad_ratio')}
        value={ratioText(adRatio)}
        withFaq
        onPress={() => showAdRatioAlert(t)}
      />
      <InfoRow
        label={t('qwallet:expected_ad_ratio')}
        value={needsRepayment(adRatio) ? t('qwallet:repayments_required') : ratioText(expected)}
      />
    </>
  );
});
