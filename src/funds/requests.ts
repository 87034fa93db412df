// Requests of the asset area: deposits, withdrawals and the member's bank account.
import { request } from '../core/api';

type AccessToken = string | null | undefined;

export interface BankAccountFields {
  accessToken: AccessToken;
  bankBranchCode: string;
  bankAccountNumber: string;
}

/** Registers the member's bank account; resolves with the answer body as sent. */
export function updateBankAccount({
  accessToken,
  bankBranchCode,
  bankAccountNumber,
}: BankAccountFields): Promise<unknown> {
  return request<unknown>({
    method: 'POST',
    path: '/api/mobile/members/bank_accounts',
    headers: 'mobilePrivate',
    token: accessToken,
    params: { bank_branch_code: bankBranchCode, bank_account_number: bankAccountNumber },
    success: 'okAndBody',
  });
}
