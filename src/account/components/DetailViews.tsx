// What a guarded action will do, drawn in a detail box above the code input of
// the two-factor step, and on the action's own confirm screen.
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getDisplayCurrency } from '../../core/constants';
import { formatNumber } from '../../core/format/decimals';
import type {
  StakeConfirmDetail,
  UnstakeKivoConfirmDetail,
  WithdrawConfirmDetail,
} from '../../core/navigation';
import { NumberText } from '../../custom_modules/kivo-native-ui/NumberText/NumberText';
import { useTranslation } from '../../i18n';
import { DetailViewContainer, InfoRow } from '../../ui/widgets';

const FREE_TRANSFER_COLOR = '#FF7E00';

const styles = StyleSheet.create({
  freeTransfer: { color: FREE_TRANSFER_COLOR, textAlign: 'right', fontSize: 14, paddingBottom: 6 },
});

/** Withdrawal amounts: at most 8 decimals, rounded down, trailing zeros dropped. */
function Amount({ value }: { value: string | undefined }) {
  return (
    <NumberText precision={8} trailingZero={false}>
      {value ?? ''}
    </NumberText>
  );
}

export interface WithdrawConfirmViewProps extends WithdrawConfirmDetail {
  /** The recipient is a member of the exchange: the transfer is free. */
  isInternal?: boolean;
}

function addressLabel(address: string, protocol: string | undefined): string {
  return protocol ? `(${protocol.toUpperCase()})${address}` : address;
}

/** The withdrawal; the two-factor step shows it without the fee rows. */
export const WithdrawConfirmView = memo(function WithdrawConfirmView({
  currency,
  amount,
  to,
  feeText,
  kivoWithdrawDiscount = false,
  actualKivoFee,
  actualFee,
  actualAmount,
  currencyProtocolName,
  address,
  isTwoFactorScreen = false,
  isInternal = false,
}: WithdrawConfirmViewProps) {
  const { t } = useTranslation();
  const code = getDisplayCurrency(currency);
  return (
    <DetailViewContainer>
      {to ? <InfoRow label={t('history:to')} value={to} /> : null}
      {address ? <InfoRow label={addressLabel(address, currencyProtocolName)} /> : null}
      <InfoRow
        label={t('asset:withdrawal_quantity')}
        value={<Amount value={amount} />}
        suffix={code}
      />
      {isTwoFactorScreen ? null : (
        <>
          <InfoRow
            label={feeText}
            value={
              kivoWithdrawDiscount ? (
                <>
                  <Amount value={actualKivoFee} />
                  {' KIVO ('}
                  {'≈ '}
                  <Amount value={actualFee} />
                  {` ${code})`}
                </>
              ) : (
                <Amount value={actualFee} />
              )
            }
            suffix={kivoWithdrawDiscount ? undefined : code}
          />
          {isInternal ? <Text style={styles.freeTransfer}>{t('asset:free_transfer')}</Text> : null}
          <InfoRow
            label={t('asset:actual_amount')}
            value={<Amount value={actualAmount} />}
            suffix={code}
          />
        </>
      )}
    </DetailViewContainer>
  );
});

function StakingRows({
  currencyLabel,
  currency,
  amount,
  rewardCurrency,
}: StakeConfirmDetail & { currencyLabel: string }) {
  const { t } = useTranslation();
  return (
    <DetailViewContainer>
      <InfoRow label={currencyLabel} value={getDisplayCurrency(currency)} />
      <InfoRow label={t('asset:staking.quantity')} value={formatNumber(amount)} />
      {rewardCurrency ? (
        <InfoRow
          label={t('asset:staking.title.reward_currency')}
          value={getDisplayCurrency(rewardCurrency)}
        />
      ) : null}
    </DetailViewContainer>
  );
}

/** A new stake. */
export function StakeDetailView(props: StakeConfirmDetail) {
  const { t } = useTranslation();
  return <StakingRows {...props} currencyLabel={t('asset:staking.staked_currency')} />;
}

/** An unstake of selected stakes; the reward currency only when one stake is selected. */
export function UnstakeDetailView(props: StakeConfirmDetail) {
  const { t } = useTranslation();
  return <StakingRows {...props} currencyLabel={t('asset:staking.unstaked_currency')} />;
}

/** The platform-token unstake. */
export function UnstakeKivoDetailView({ currency, staked }: UnstakeKivoConfirmDetail) {
  const { t } = useTranslation();
  return (
    <DetailViewContainer>
      <InfoRow label={t('asset:staking.unstaked_currency')} value={getDisplayCurrency(currency)} />
      <InfoRow label={t('asset:staking.quantity')} value={formatNumber(staked)} />
    </DetailViewContainer>
  );
}
