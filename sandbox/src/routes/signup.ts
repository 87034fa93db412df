// The bank-account step of the member's verification. Signed (`mobilePrivate`).
import type { FastifyInstance } from 'fastify';

import { callerOf, mobilePrivate } from '../auth';
import { Errors } from '../errors';
import { memberRecord } from './member';

// A branch code is the three-digit bank code and its four-digit branch.
const BRANCH_CODE = /^\d{7}$/;
const ACCOUNT_NUMBER = /^\d{10,16}$/;

export async function signupRoutes(app: FastifyInstance): Promise<void> {
  app.post(
    '/api/mobile/members/bank_accounts',
    { preValidation: mobilePrivate },
    async (request) => {
      const { member } = callerOf(request);
      const fields = (request.body ?? {}) as Record<string, unknown>;
      const branch = fields.bank_branch_code;
      const account = fields.bank_account_number;
      if (typeof branch !== 'string' || !BRANCH_CODE.test(branch)) {
        throw Errors.invalidParams('bank_branch_code must be seven digits');
      }
      if (typeof account !== 'string' || !ACCOUNT_NUMBER.test(account)) {
        throw Errors.invalidParams('bank_account_number must be 10 to 16 digits');
      }
      const { profile } = memberRecord(app.sandbox.state, member);
      profile.bank = {
        bank_code: branch.slice(0, 3),
        bank_name: 'Sandbox Bank',
        branch: branch.slice(3),
        bank_branch_name: 'Sandbox Branch',
        account,
        state: 'verifying',
      };
      return {};
    },
  );
}
