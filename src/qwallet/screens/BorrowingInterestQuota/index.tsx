// Route "BorrowingInterestQuotaModal": every borrowable currency's current and
// next rate and the pool's remaining quota. Test ids for browser tests:
// "interest-row-<currency>", "interest-hourly-switch".
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { updateIsHourlyRate } from '../../../core/store/preference/preferenceSlice';
import { useTranslation } from '../../../i18n';
import { useInterestRates } from '../../interestRates';
import { useAllBorrowingQuotas } from '../../poolQuotas';
import { BorrowingInterestQuotaScreen } from './BorrowingInterestQuotaScreen';
import { buildInterestRows } from './interestRows';

export { BorrowingInterestListItem } from './BorrowingInterestListItem';
export type { BorrowingInterestListItemProps } from './BorrowingInterestListItem';

export interface BorrowingInterestQuotaScreenContainerProps {
  navigation: { setOptions(options: Partial<NativeStackNavigationOptions>): void };
}

/**
 * The quotas are held while the screen is open, beside whoever else holds
 * them; a currency is listed once both its quota and its rates are known.
 */
export function BorrowingInterestQuotaScreenContainer({
  navigation,
}: BorrowingInterestQuotaScreenContainerProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isHourlyRate = useAppSelector((state) => state.Preference.isHourlyRate);
  const quotas = useAllBorrowingQuotas(true);
  const rates = useInterestRates();
  const rows = useMemo(() => buildInterestRows(quotas, rates), [quotas, rates]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('qwallet:borrowing_interest.borrowing_interest_and_quota') });
  }, [navigation, t]);

  const toggle = useCallback(
    () => dispatch(updateIsHourlyRate(!isHourlyRate)),
    [dispatch, isHourlyRate],
  );
  return (
    <BorrowingInterestQuotaScreen
      rows={rows}
      isHourlyRate={isHourlyRate}
      onToggleHourlyRate={toggle}
    />
  );
}
