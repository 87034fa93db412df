// The member's verification steps: e-mail activation, phone set-up, the
// identity profile, document photos and the bank account.
import { AnalyticsService, EVENTS } from '../analytics';
import { NONCE, PATH, request } from '../api';
import type { Params, RequestFailure } from '../api';
import { record } from '../api/wire';
import { ErrorCode, buildErrorFromResponse } from '../errors';
import { logger } from '../logger';
import { emptyRecord, memberCall } from './memberCall';
import type { AccessToken } from './memberCall';

// ---------------------------------------------------------------------------
// E-mail activation

export function activate(
  accessToken: AccessToken,
  fields: { invitation_token: string },
): Promise<Record<string, never>> {
  return memberCall({
    method: 'POST',
    path: '/api/mobile/v3/activate',
    token: accessToken,
    params: fields,
    map: emptyRecord,
  });
}

export function resendInvitationToken(
  accessToken: AccessToken,
  fields: { email: string },
): Promise<Record<string, never>> {
  return memberCall({
    method: 'POST',
    path: '/api/mobile/v3/activate/resend',
    token: accessToken,
    params: fields,
    map: emptyRecord,
  });
}

// ---------------------------------------------------------------------------
// Phone set-up and identity profile

export function startSetup(
  accessToken: AccessToken,
  fields: { country_code: string; phone: string },
): Promise<Record<string, never>> {
  return memberCall({
    method: 'POST',
    path: '/api/mobile/members/phone',
    token: accessToken,
    params: fields,
    map: emptyRecord,
  });
}

export function finishSetup(
  accessToken: AccessToken,
  fields: { otp: string },
): Promise<Record<string, never>> {
  return memberCall({
    method: 'POST',
    path: '/api/mobile/members/phone/verify',
    token: accessToken,
    params: fields,
    map: emptyRecord,
  });
}

/** Identity-profile fields with their wire names, as the verification steps build them. */
export type ProfileFields = Params;

export function updateProfile(
  accessToken: AccessToken,
  fields: ProfileFields,
): Promise<Record<string, never>> {
  return memberCall({
    method: 'PUT',
    path: '/api/mobile/members/profile',
    token: accessToken,
    params: fields,
    map: emptyRecord,
  });
}

/** Creates the identity profile; one that already exists (168) is updated instead. */
export async function setProfile(
  accessToken: AccessToken,
  fields: ProfileFields,
): Promise<Record<string, never>> {
  let profileExists = false;
  try {
    return await request<Record<string, never>>({
      method: 'POST',
      path: '/api/mobile/members/profile',
      headers: 'mobilePrivate',
      token: accessToken,
      params: fields,
      map: emptyRecord,
      rejectWith: ({ response, body }) => {
        // The code as the app's error reader finds it, in whichever shape the answer holds it.
        profileExists =
          response !== undefined &&
          body !== undefined &&
          buildErrorFromResponse(body).code === ErrorCode.PROFILE_EXISTS;
        return undefined;
      },
    });
  } catch (error) {
    if (!profileExists) throw error;
  }
  return updateProfile(accessToken, fields);
}

// ---------------------------------------------------------------------------
// Document upload

const DATA_URI_PREFIX_LENGTH = 'data:image/jpeg;base64,'.length;

function photoExtension(dataUri: string): string {
  const start = dataUri.indexOf('data:image/');
  const end = dataUri.indexOf(';base64');
  return start === 0 && end > start ? dataUri.slice('data:image/'.length, end) : '';
}

/**
 * The failure event's one `error` text: the body's error record, else the
 * status and body of the answer, never its headers; an answer that echoes the
 * picture is cut to its status, so the event never carries the picture.
 */
function uploadFailureText(
  { response, body, transportError }: RequestFailure,
  tempfile: string,
): string {
  if (!response) return String(transportError ?? '');
  const wire = record(body);
  const text = JSON.stringify(wire.error ?? wire.errors ?? { status: response.status, body }) ?? '';
  return tempfile && text.includes(tempfile) ? JSON.stringify({ status: response.status }) : text;
}

/** Uploads one verification photo (a JPEG data URI); the signature covers its digest. */
export function uploadImage(
  accessToken: AccessToken,
  documentKey: string,
  documentKind: string | undefined,
  photoDataUri: string,
): Promise<Record<string, never>> {
  const image = {
    tempfile: photoDataUri.slice(DATA_URI_PREFIX_LENGTH),
    type: 'image/jpeg',
    filename: `${documentKey}.${photoExtension(photoDataUri)}`,
  };
  return request<Record<string, never>>({
    method: 'POST',
    path: '/api/mobile/member/documents',
    headers: 'mobilePrivate',
    token: accessToken,
    params: { type: documentKey, image, document_type: documentKind || undefined },
    success: 'ok',
    map: emptyRecord,
    rejectWith: (failure) => {
      try {
        AnalyticsService.trackFirebaseEvent(EVENTS.UPLOAD_IMAGE_FAILED, {
          error: uploadFailureText(failure, image.tempfile),
        });
      } catch (error) {
        logger.warn('upload failure event failed', error);
      }
      return buildErrorFromResponse(failure.body);
    },
  });
}

// ---------------------------------------------------------------------------
// Bank account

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
    params: {
      nonce: NONCE,
      bank_branch_code: bankBranchCode,
      bank_account_number: bankAccountNumber,
      path: PATH,
    },
    success: 'okAndBody',
  });
}
