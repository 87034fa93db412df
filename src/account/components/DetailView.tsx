import type { TwoFactorModalParams } from '../../core/navigation';
import {
  StakeDetailView,
  UnstakeDetailView,
  UnstakeKivoDetailView,
  WithdrawConfirmView,
} from './DetailViews';

export type DetailRecords = Pick<
  TwoFactorModalParams,
  | 'withdrawlConfirmDetail'
  | 'stakeConfirmDetail'
  | 'unstakeConfirmDetail'
  | 'unstakeKivoConfirmDetail'
>;

/** The first detail record given, in this order; nothing without one. */
export function DetailView({
  withdrawlConfirmDetail,
  stakeConfirmDetail,
  unstakeConfirmDetail,
  unstakeKivoConfirmDetail,
}: DetailRecords) {
  if (withdrawlConfirmDetail) return <WithdrawConfirmView {...withdrawlConfirmDetail} />;
  if (stakeConfirmDetail) return <StakeDetailView {...stakeConfirmDetail} />;
  if (unstakeConfirmDetail) return <UnstakeDetailView {...unstakeConfirmDetail} />;
  if (unstakeKivoConfirmDetail) return <UnstakeKivoDetailView {...unstakeKivoConfirmDetail} />;
  return null;
}

export function hasDetailRecord(records: DetailRecords): boolean {
  return Boolean(
    records.withdrawlConfirmDetail ??
    records.stakeConfirmDetail ??
    records.unstakeConfirmDetail ??
    records.unstakeKivoConfirmDetail,
  );
}
