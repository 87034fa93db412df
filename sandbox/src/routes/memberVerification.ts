// The member's verification steps: e-mail activation, phone set-up, the
// identity profile and document photos. Signed (`mobilePrivate`).
import type { FastifyInstance } from 'fastify';

import { mobilePrivate } from '../auth';
import { Errors } from '../errors';
import { isJpeg, jpegSize } from '../jpeg';
import { perSandbox } from '../perSandbox';
import type { Member, SandboxState } from '../state';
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
/** The kinds of supplemental document, sent as `document_type` with "cellphone_bill". */
const SUPPLEMENTAL_KINDS = ['health_id_card', 'drivers_license', 'passport', 'cellphone_bill'];
/** Document photos are large: their route takes bodies up to 10 MiB (others keep the default). */
export const DOCUMENT_BODY_LIMIT = 10 * 1024 * 1024;
const BASE64_TEXT = /^[A-Za-z0-9+/]+={0,2}$/;

/** What the sandbox keeps of an uploaded document photo, for tests to read. */
export interface UploadedDocument {
  /** Null when the picture's header names no frame size. */
  width: number | null;
  height: number | null;
  bytes: number;
  document_type: string | null;
}

const uploadsByMember = perSandbox(() => new Map<number, Map<string, UploadedDocument>>());

/** The member's uploaded photos by document type, the latest of each. */
export function uploadedDocuments(
  state: SandboxState,
  member: Member,
): Record<string, UploadedDocument> {
  return Object.fromEntries(uploadsByMember(state).get(member.id) ?? []);
}

/** A supplemental photo names its kind; no other document may carry one. */
function supplementalKind(type: string, fields: Json): string | null {
  const kind = fields.document_type;
  if (type !== 'cellphone_bill') {
    if (kind !== undefined) throw Errors.invalidParams(`document_type is only for cellphone_bill`);
    return null;
  }
  if (typeof kind !== 'string' || !SUPPLEMENTAL_KINDS.includes(kind)) {
    throw Errors.invalidParams(`document_type must be one of ${SUPPLEMENTAL_KINDS.join(', ')}`);
  }
  return kind;
}

/** The photo's size from its Base64 text (no data-URI prefix); refuses anything but a JPEG. */
function decodeJpeg(tempfile: string): Omit<UploadedDocument, 'document_type'> {
  if (tempfile.startsWith('data:')) {
    throw Errors.invalidParams('image tempfile must be Base64 without a data: prefix');
  }
  if (tempfile.length % 4 !== 0 || !BASE64_TEXT.test(tempfile)) {
    throw Errors.invalidParams('image tempfile must be Base64');
  }
  const bytes = Buffer.from(tempfile, 'base64');
  if (!isJpeg(bytes)) throw Errors.invalidParams('image tempfile must be a JPEG');
  const size = jpegSize(bytes);
  return { width: size?.width ?? null, height: size?.height ?? null, bytes: bytes.length };
}

// ---------------------------------------------------------------------------
// Identity profile

/** What the profile keeps beyond the seed's fields: the e-invoice carrier and the ID card's issue data. */
export interface ProfileExtras {
  invoice_carrier_type: string;
  invoice_carrier_id: string;
  id_mark_type: string;
  id_issue_area: string;
  id_mark_date: string;
}

const extrasByMember = perSandbox(() => new Map<number, ProfileExtras>());

/**
 * The member's carrier and issue data, made on first use: a seeded profile
 * donates its invoices (charity code 555), a member without a profile has none.
 */
export function profileExtras(state: SandboxState, member: Member): ProfileExtras {
  const byId = extrasByMember(state);
  let extras = byId.get(member.id);
  if (!extras) {
    const created = memberRecord(state, member).profile.profile_created;
    extras = {
      invoice_carrier_type: created ? 'npoban' : '',
      invoice_carrier_id: created ? '555' : '',
      id_mark_type: '',
      id_issue_area: '',
      id_mark_date: '',
    };
    byId.set(member.id, extras);
  }
  return extras;
}

const PERSONAL_FIELDS = [
  'full_name',
  'nationality',
  'identity_type',
  'identity_number',
  'gender',
  'birthday',
] as const;
type PersonalFields = Record<(typeof PERSONAL_FIELDS)[number], string>;

const TAIWAN_ID = /^[A-Z]\d{9}$/i;
const PASSPORT_NUMBER = /^[A-Z0-9]+$/i;
const BIRTHDAY = /^(\d{4})\/(\d{2})\/(\d{2})$/;
const PHONE_BARCODE = /^\/[A-Z0-9+\-.]{7}$/;
const CHARITY_CODE = /^\d{3,7}$/;
const ADULT_AGE = 18;

/** Whether a "YYYY/MM/DD" day exists and lies no later than the same day 18 years ago (UTC). */
export function isAdultBirthday(birthday: string, now: Date = new Date()): boolean {
  const match = BIRTHDAY.exec(birthday);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1) return false;
  if (date.getUTCDate() !== day) return false;
  const bound = new Date(now.getTime());
  bound.setUTCFullYear(now.getUTCFullYear() - ADULT_AGE);
  // On 29 February the bound is the 28th of a common year, not 1 March.
  if (bound.getUTCMonth() !== now.getUTCMonth()) bound.setUTCDate(0);
  return date.getTime() <= bound.getTime();
}

/**
 * The personal fields, checked: all of them on a creation, all or none on an
 * update (a verified member's update carries only the carrier).
 */
function checkedPersonalFields(fields: Json, creating: boolean): PersonalFields | null {
  if (!creating && PERSONAL_FIELDS.every((name) => fields[name] === undefined)) return null;
  const personal = Object.fromEntries(
    PERSONAL_FIELDS.map((name) => [name, text(fields, name)]),
  ) as PersonalFields;
  const taiwanese = personal.nationality === 'TW';
  if (!/^[A-Z]{2}$/.test(personal.nationality)) {
    throw Errors.invalidParams('nationality must be a two-letter country code');
  }
  if (personal.identity_type !== (taiwanese ? 'taiwan_id' : 'passport')) {
    throw Errors.invalidParams(
      `identity_type must be ${taiwanese ? 'taiwan_id' : 'passport'} for nationality ${personal.nationality}`,
    );
  }
  if (taiwanese && !TAIWAN_ID.test(personal.identity_number)) {
    throw Errors.invalidParams('identity_number must be a letter and nine digits');
  }
  if (!taiwanese && !PASSPORT_NUMBER.test(personal.identity_number)) {
    throw Errors.invalidParams('identity_number must be letters and digits');
  }
  if (personal.gender !== 'M' && personal.gender !== 'F') {
    throw Errors.invalidParams('gender must be M or F');
  }
  if (!isAdultBirthday(personal.birthday)) {
    throw Errors.invalidParams('birthday must be a YYYY/MM/DD day at least 18 years ago');
  }
  return personal;
}

function checkedCarrier(
  fields: Json,
): Pick<ProfileExtras, 'invoice_carrier_type' | 'invoice_carrier_id'> {
  const type = text(fields, 'invoice_carrier_type').toLowerCase();
  const id = typeof fields.invoice_carrier_id === 'string' ? fields.invoice_carrier_id : '';
  if (type === '3j0002') {
    if (!PHONE_BARCODE.test(id)) {
      throw Errors.invalidParams('invoice_carrier_id must be "/" and seven characters');
    }
  } else if (type === 'npoban') {
    if (!CHARITY_CODE.test(id)) {
      throw Errors.invalidParams('invoice_carrier_id must be a charity code of 3 to 7 digits');
    }
  } else {
    throw Errors.invalidParams('invoice_carrier_type must be 3j0002 or npoban');
  }
  return { invoice_carrier_type: type, invoice_carrier_id: id };
}

/** The ID card's issue data, stored as sent; a passport holder sends none. */
function checkedIssueData(
  fields: Json,
): Partial<Pick<ProfileExtras, 'id_mark_type' | 'id_issue_area' | 'id_mark_date'>> {
  const issue: Partial<Record<'id_mark_type' | 'id_issue_area' | 'id_mark_date', string>> = {};
  for (const name of ['id_mark_type', 'id_issue_area', 'id_mark_date'] as const) {
    const value = fields[name];
    if (value === undefined) continue;
    if (typeof value !== 'string') throw Errors.invalidParams(`${name} must be a text`);
    issue[name] = value;
  }
  return issue;
}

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
    const countryCode = text(fields, 'country_code');
    const phone = text(fields, 'phone');
    if (!/^\d{1,4}$/.test(countryCode)) {
      throw Errors.invalidParams('country_code must be 1 to 4 digits');
    }
    // A Taiwan number comes without its trunk zero: nine digits.
    const [min, max] = countryCode === '886' ? [9, 9] : [7, 15];
    if (!/^\d+$/.test(phone) || phone.length < min || phone.length > max) {
      throw Errors.invalidParams(
        min === max ? `phone must be ${min} digits` : `phone must be ${min} to ${max} digits`,
      );
    }
    record.pendingPhone = { countryCode, phone };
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

  const writeProfile = (
    state: SandboxState,
    member: Member,
    record: MemberRecord,
    fields: Json,
    creating: boolean,
  ) => {
    const { profile } = record;
    // Everything is checked before anything is stored.
    const personal = checkedPersonalFields(fields, creating);
    const carrier = checkedCarrier(fields);
    const issue = creating ? checkedIssueData(fields) : {};
    // A verified profile keeps its personal data; only the carrier changes.
    if (personal && !profile.profile_verified) {
      profile.name = personal.full_name;
      profile.nationality = personal.nationality;
      profile.identity_type = personal.identity_type;
      profile.identity_number = personal.identity_number;
      profile.gender = personal.gender;
      profile.birthday = personal.birthday;
    }
    const extras = profileExtras(state, member);
    Object.assign(extras, carrier, issue);
    profile.profile_created = true;
    if (!profile.profile_verified) profile.kyc_state = 'verifying';
  };

  app.post('/api/mobile/members/profile', guard, async (request, reply) => {
    const { member, record } = caller(request);
    if (record.profile.profile_created) {
      // The exchange's own form for this refusal: a top-level code.
      return reply.code(400).send({ code: 168, errors: ['Profile already exists'] });
    }
    writeProfile(app.sandbox.state, member, record, body(request), true);
    return {};
  });

  app.put('/api/mobile/members/profile', guard, async (request) => {
    const { member, record } = caller(request);
    if (!record.profile.profile_created) throw Errors.badRequest('no profile to update');
    writeProfile(app.sandbox.state, member, record, body(request), false);
    return {};
  });

  app.post(
    '/api/mobile/member/documents',
    { ...guard, bodyLimit: DOCUMENT_BODY_LIMIT },
    async (request) => {
      const { member, record } = caller(request);
      const fields = body(request);
      const type = text(fields, 'type');
      if (!DOCUMENT_TYPES.includes(type)) throw Errors.invalidParams(`unknown document ${type}`);
      const kind = supplementalKind(type, fields);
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
      if (image.filename !== `${type}.jpeg`) {
        throw Errors.invalidParams(`image filename must be ${type}.jpeg`);
      }
      const picture = decodeJpeg(image.tempfile);
      const documents: Record<string, string> = { ...record.profile.documents };
      documents[`${type}_state`] = 'verifying';
      delete documents[`${type}_reject_reason`];
      record.profile.documents = documents;
      const uploads = uploadsByMember(app.sandbox.state);
      const ofMember = uploads.get(member.id) ?? new Map<string, UploadedDocument>();
      ofMember.set(type, { ...picture, document_type: kind });
      uploads.set(member.id, ofMember);
      return {};
    },
  );
}
