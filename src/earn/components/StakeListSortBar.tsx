import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { KivoSortBar } from '../../custom_modules/kivo-native-ui/KivoSortBar/KivoSortBar';
import { useTranslation } from '../../i18n';

const styles = StyleSheet.create({
  stake: { flex: 4 },
  amount: { flex: 1, textAlign: 'right' },
});

/** The column names above the rows of both stake lists. */
export const StakeListSortBar = memo(function StakeListSortBar() {
  const { t } = useTranslation();
  const items = useMemo(
    () => [
      {
        key: 'stake',
        title: `${t('asset:staking.title.currency')} ( ${t('asset:staking.title.reward')} / ${t(
          'asset:staking.title.aged_days',
        )}) / ${t('asset:staking.title.submitted_at')}`,
        textStyle: styles.stake,
      },
      {
        key: 'amount',
        title: `${t('asset:staking.title.qty')} / ${t('asset:staking.title.status')}`,
        textStyle: styles.amount,
      },
    ],
    [t],
  );
  return <KivoSortBar items={items} />;
});
