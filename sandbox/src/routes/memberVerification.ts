// The member's verification steps: e-mail activation, phone set-up, the
// identity profile and document photos. Signed (`mobilePrivate`).
import type { FastifyInstance } from 'fastify';

import { mobilePrivate } from '../auth';
import { Errors } from '../errors';
import type { Member } from '../state';
import { body, caller, memberRecord, text } from './member';
import { memberByEmail } from './oauth';
import type { Json, MemberRecord } from './member';

/** The one-time code that the sandbox's phone verification accepts. */
export const SANDBOX_OTP = '123456';

/** The invitation token mailed to a seeded member: fixed, so tests can use it. */
export function invitationTokenOf(member: Pick<Member, 'sn'>): string {
  return `invite-${member.sn}`;
}

const DOCUMENT_TYPES = ['photo_id_front', 'photo_id_back', 'cellphone_bill', 'selfie_with_id'];

export async function memberVerificationRoutes(app: FastifyInstance): Promise<void> {
  const guard = { preValidation: mobilePrivate };

  app.post('/api/mobile/v3/activate', guard, async (request) => {
    const { member } = caller(request);
    if (text(body(request), 'invitation_token') !== invitationTokenOf(member)) {
      throw Errors.invalidParams('invitation token is wrong or expired');
    }
    member.emailActivated = true;
    return {};
  });

  app.post('/api/mobile/v3/activate/resend', guard, async (request) => {
    const { member, record } = caller(request);
    if (text(body(request), 'email') !== member.email) {
      throw Errors.invalidParams('email is not the member’s');
    }
    record.activationResends += 1;
    return {};
  });

  // Test control: what the activation mail's button does, without the mail.
  app.post('/__sandbox/members/activate', async (request, reply) => {
    const member = memberByEmail(app.sandbox.state, body(request).email);
    if (!member) return reply.code(404).send({ error: { code: 4000, message: 'no such member' } });
    member.emailActivated = true;
    return { email: member.email, activated: true };
  });

  // Test control: how often a member asked for the activation mail again.
  app.get('/__sandbox/members/activation', async (request, reply) => {
    const member = memberByEmail(
      app.sandbox.state,
      (request.query as Record<string, unknown>).email,
    );
    if (!member) return reply.code(404).send({ error: { code: 4000, message: 'no such member' } });
    return {
      email: member.email,
      activated: member.emailActivated,
      resends: memberRecord(app.sandbox.state, member).activationResends,
    };
  });

  app.post('/api/mobile/members/phone', guard, async (request) => {
    const { record } = caller(request);
    const fields = body(request);
    record.pendingPhone = {
      countryCode: text(fields, 'country_code'),
      phone: text(fields, 'phone'),
    };
    return {};
  });

  app.post('/api/mobile/members/phone/verify', guard, async (request) => {
    const { member, record } = caller(request);
    if (!record.pendingPhone) throw Errors.badRequest('no phone set-up in progress');
    if (text(body(request), 'otp') !== SANDBOX_OTP) throw Errors.invalidParams('wrong code');
    member.phoneNumber = record.pendingPhone.phone;
    record.countryCode = record.pendingPhone.countryCode;
    record.pendingPhone = null;
    return {};
  });

  const writeProfile = (record: MemberRecord, fields: Json) => {
    const { profile } = record;
    for (const name of [
      'name',
      'nationality',
      'identity_type',
      'identity_number',
      'gender',
      'birthday',
    ] as const) {
      if (typeof fields[name] === 'string') profile[name] = fields[name] as string;
    }
    profile.profile_created = true;
    profile.kyc_state = 'verifying';
  };

  app.post('/api/mobile/members/profile', guard, async (request, reply) => {
    const { record } = caller(request);
    if (record.profile.profile_created) {
      // The exchange's own form for this refusal: a top-level code.
      return reply.code(400).send({ code: 168, errors: ['Profile already exists'] });
    }
    writeProfile(record, body(request));
    return {};
  });

  app.put('/api/mobile/members/profile', guard, async (request) => {
    const { record } = caller(request);
    writeProfile(record, body(request));
    return {};
  });

  app.post('/api/mobile/member/documents', guard, async (request) => {
    const { record } = caller(request);
    const fields = body(request);
    const type = text(fields, 'type');
    if (!DOCUMENT_TYPES.includes(type)) throw Errors.invalidParams(`unknown document ${type}`);
    const image = fields.image as Json | undefined;
    if (
      typeof image !== 'object' ||
      image === null ||
      image.type !== 'image/jpeg' ||
      typeof image.tempfile !== 'string' ||
      image.tempfile === '' ||
      typeof image.filename !== 'string'
    ) {
      throw Errors.invalidParams('image must hold tempfile, type "image/jpeg" and filename');
    }
    record.profile.documents = { ...record.profile.documents, [`${type}_state`]: 'verifying' };
    return {};
  });
}
