// The bank-account step of the member's verification. Signed (`mobilePrivate`).
import type { FastifyInstance } from 'fastify';

import { callerOf, mobilePrivate } from '../auth';
import { Errors } from '../errors';
import { BANKS } from './content';
import { memberRecord } from './member';

const ACCOUNT_NUMBER = /^\d{8,14}$/;

/** The listed bank and branch of a branch code, if any. */
function listedBranch(code: string) {
  for (const bank of BANKS) {
    const branch = bank.branches.find((entry) => entry.code === code);
    if (branch) return { bank, branch };
  }
  return undefined;
}

export async function signupRoutes(app: FastifyInstance): Promise<void> {
  app.post(
    '/api/mobile/members/bank_accounts',
    { preValidation: mobilePrivate },
    async (request) => {
      const { member } = callerOf(request);
      const fields = (request.body ?? {}) as Record<string, unknown>;
      const branchCode = fields.bank_branch_code;
      const account = fields.bank_account_number;
      const listed = typeof branchCode === 'string' ? listedBranch(branchCode) : undefined;
      if (!listed) {
        throw Errors.invalidParams("bank_branch_code must be a listed bank's branch");
      }
      if (typeof account !== 'string' || !ACCOUNT_NUMBER.test(account)) {
        throw Errors.invalidParams('bank_account_number must be 8 to 14 digits');
      }
      const { bank, branch } = listed;
      const { profile } = memberRecord(app.sandbox.state, member);
      // A branch code starts with its bank's code; the profile keeps the branch's own part.
      profile.bank = {
        bank_code: bank.code,
        bank_name: bank.name,
        branch: branch.code.slice(bank.code.length),
        bank_branch_name: branch.name,
        account,
        state: 'submitted',
      };
      return {};
    },
  );
}
