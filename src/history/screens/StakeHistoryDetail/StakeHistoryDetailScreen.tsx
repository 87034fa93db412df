/*
 * Shows one stake above the list of its rewards. The stake's own figures come whole from the route
 * params, so the header needs no request; the rewards are left to StakeDetailList, which gets the
 * uuid. The stake's figures and the column titles are handed over together as the list's header,
 * so they are drawn whether or not there are rewards.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatUnixMinute } from '../../../core/format/time';
import type { RouteParamList } from '../../../core/navigation';
import { KivoSortBar } from '../../../custom_modules/kivo-native-ui/KivoSortBar/KivoSortBar';
import { useTranslation, type TranslationKey } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { DetailViewContainer } from '../../../ui/widgets/DetailViewContainer';
import { InfoRow } from '../../../ui/widgets/InfoRow';
import { useDetailTitle } from '../../components/HistoryDetailFrame';
import { StakeDetailList } from './StakeDetailList';

export type StakeHistoryDetailScreenProps = NativeStackScreenProps<
  Pick<RouteParamList, 'StakeHistoryDetailModal'>,
  'StakeHistoryDetailModal'
>;

const styles = StyleSheet.create({
  title: { alignItems: 'center' },
  currency: { fontSize: 22, fontWeight: 'bold' },
  time: { fontSize: 14, marginTop: 4 },
  right: { flex: 1, textAlign: 'right' },
});

/** Route "StakeHistoryDetailModal": one stake over the rewards it has paid. */
export function StakeHistoryDetailScreen({ navigation, route }: StakeHistoryDetailScreenProps) {
  // state is a raw code such as 'staked'; below it becomes the last part of a translation key,
  // history:stake_status.staked. The cast there means the compiler cannot tell a missing entry, so
  // a new state needs its text in the translations.
  const { currency, amount, state, agedDays, submittedAt, uuid, rewardCurrency } = route.params;
  const { t } = useTranslation();
  const theme = useTheme();
  useDetailTitle(navigation, t('asset:staking.title.stake_detail'));

  // The titles depend on the language alone, so the array is rebuilt only when t changes and
  // KivoSortBar gets the same items on other renders.
  const columns = useMemo(
    () => [
      {
        key: 'assets_date',
        title: `${t('history:assets')} ${t('history:type')} / ${t('history:date')}`,
      },
      {
        key: 'amount_status',
        title: `${t('history:amount')} / ${t('history:status')}`,
        textStyle: styles.right,
      },
    ],
    [t],
  );

  // An element and not a component is built here: a component function created in each render
  // would be a new type to React, which would then unmount and mount the header again.
  const titleColor = { color: theme.palette.deepBgTextColor };
  const header = (
    <View testID="stake-detail-header">
      <View style={{ backgroundColor: theme.palette.primaryColor }}>
        <DetailViewContainer
          title={
            <View style={styles.title}>
              <Text style={[styles.currency, titleColor]}>{currency.toUpperCase()}</Text>
              <Text style={[styles.time, titleColor]}>{formatUnixMinute(submittedAt)}</Text>
            </View>
          }
        >
          <InfoRow label={t('asset:staking.title.qty')} value={amount} formatNumberValue />
          <InfoRow
            label={t('asset:staking.title.reward_currency')}
            value={rewardCurrency.toUpperCase()}
          />
          <InfoRow label={t('asset:staking.title.aged_days')} value={agedDays} formatNumberValue />
          <InfoRow
            label={t('asset:staking.title.status')}
            value={t(`history:stake_status.${state}` as TranslationKey)}
          />
        </DetailViewContainer>
      </View>
      <KivoSortBar theme={theme} items={columns} />
    </View>
  );

  return <StakeDetailList uuid={uuid} ListHeaderComponent={header} />;
}
