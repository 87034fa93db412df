import { memo } from 'react';

import type { UserBank } from '../../../core/store/user';
import { WithdrawView, type WithdrawViewProps } from './WithdrawView';

export type ContentViewProps = Omit<WithdrawViewProps, 'bank' | 'handleViewAddresses'> & {
  skipWithdrawalWarning: boolean;
  handleViewAddresses: () => void;
  bank: UserBank | undefined;
};

/** The withdrawal form, once the warnings are passed: to the bank for TWD, else to an address. */
export const ContentView = memo(function ContentView({
  skipWithdrawalWarning,
  currency,
  handleViewAddresses,
  bank,
  ...rest
}: ContentViewProps) {
  if (!skipWithdrawalWarning) return null;
  if (currency === 'twd') return <WithdrawView {...rest} currency={currency} bank={bank} />;
  return <WithdrawView {...rest} currency={currency} handleViewAddresses={handleViewAddresses} />;
});
