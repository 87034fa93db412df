import { memo } from 'react';

import { getDisplayCurrency } from '../../../core/constants/currency';
import type { TranslateFunction } from '../../../i18n';
import { DetailViewContainer } from '../../../ui/widgets/DetailViewContainer';
import { InfoRow } from '../../../ui/widgets/InfoRow';

export interface AddAddressConfirmViewProps {
  t: TranslateFunction;
  currency?: string;
  /** The wallet name. */
  extra?: string;
  /** The composed address (an XRP tag already follows "?dt="). */
  address?: string;
  protocol?: string;
  isEmail?: boolean;
}

/** The last line of the summary: "(PROTOCOL)address", or the address alone without a protocol. */
export function addressLine(address = '', protocol = ''): string {
  return protocol ? `(${protocol.toUpperCase()})${address}` : address;
}

/** A summary of the contact about to be added. */
export const AddAddressConfirmView = memo(function AddAddressConfirmView({
  t,
  currency,
  extra,
  address,
  protocol,
  isEmail = false,
}: AddAddressConfirmViewProps) {
  return (
    <DetailViewContainer>
      <InfoRow label={t('asset:withdraw_currency')} value={getDisplayCurrency(currency)} />
      <InfoRow label={t(isEmail ? 'asset:add_new_email' : 'asset:add_new_address')} value={extra} />
      <InfoRow label={addressLine(address, protocol)} />
    </DetailViewContainer>
  );
});
