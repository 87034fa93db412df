import { createHash } from 'node:crypto';

import { TOKENS } from '../../../sandbox/src/testing';
import { rejection } from '../../test/rejection';
import { setUpTestSandbox, withFixedAnswer } from '../../test/sandboxEnv';
import { AnalyticsService } from '../analytics';
import { getProfile } from './profileRequests';
import { setProfile, uploadImage } from './verificationRequests';

jest.mock('../env', () => jest.requireActual('../../test/sandboxEnv').sandboxEnvModule());

const sandbox = setUpTestSandbox();

describe('setProfile', () => {
  // A whole profile, as the sandbox checks it.
  const PROFILE_FIELDS = {
    full_name: 'Lin Mei',
    nationality: 'TW',
    identity_type: 'taiwan_id',
    identity_number: 'A223456789',
    gender: 'F',
    birthday: '1990/04/12',
    invoice_carrier_type: 'npoban',
    invoice_carrier_id: '555',
  };

  test('an existing profile (168) is sent again as the update, with a new nonce', async () => {
    const fields = PROFILE_FIELDS;
    await expect(setProfile(TOKENS.trader, fields)).resolves.toEqual({});

    const [post, put] = sandbox.requests;
    expect(sandbox.requests).toHaveLength(2);
    expect(post).toMatchObject({
      method: 'POST',
      path: '/api/mobile/members/profile',
      status: 400,
    });
    expect(put).toMatchObject({
      method: 'PUT',
      path: '/api/mobile/members/profile',
      status: 200,
      body: expect.objectContaining(fields),
    });
    expect(Number(put?.payload?.nonce)).toBeGreaterThan(Number(post?.payload?.nonce));
  });

  test('a new profile is created without an update', async () => {
    await expect(setProfile(TOKENS.guest, PROFILE_FIELDS)).resolves.toEqual({});
    expect(sandbox.requests.map((r) => [r.method, r.status])).toEqual([['POST', 200]]);
  });
});

describe('uploadImage', () => {
  const photo = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';

  test('sends the whole image record and signs its digest', async () => {
    await expect(uploadImage(TOKENS.coin, 'cellphone_bill', 'passport', photo)).resolves.toEqual(
      {},
    );
    const image = {
      tempfile: '/9j/4AAQSkZJRgABAQ==',
      type: 'image/jpeg',
      filename: 'cellphone_bill.jpeg',
    };
    const [seen] = sandbox.requests;
    expect(seen?.body).toEqual({
      type: 'cellphone_bill',
      image,
      document_type: 'passport',
      nonce: expect.any(Number),
      path: '/api/mobile/member/documents',
    });
    const digest = createHash('sha256').update(JSON.stringify(image), 'utf8').digest('hex');
    expect(seen?.payload?.image).toBe(digest);
    expect((await getProfile(TOKENS.coin)).documents?.cellphoneBillState).toBe('verifying');
  });

  test('a refusal logs the failure event with the body error, then rejects with it', async () => {
    const track = jest.spyOn(AnalyticsService, 'trackFirebaseEvent');
    const error = await rejection(uploadImage(TOKENS.coin, 'passport_cover', undefined, photo));
    expect(error).toMatchObject({ code: 1003 });
    expect(track).toHaveBeenCalledWith('upload_image_failed', {
      error: JSON.stringify({ code: 1003, message: 'unknown document passport_cover' }),
    });
    expect(sandbox.requests[0]?.body).not.toHaveProperty('document_type');
    track.mockRestore();
  });

  // The event's fallback is the answer's status and body, never its headers,
  // and never the picture even when the answer echoes it.
  test.each([
    ['a gateway page', { status: 502, type: 'text/html', body: '<html>Bad gateway</html>' }],
    [
      'an answer echoing the picture',
      {
        status: 413,
        type: 'application/json',
        body: JSON.stringify({ sent: '/9j/4AAQSkZJRgABAQ==' }),
      },
    ],
  ])('%s logs only its status', async (_case, answer) => {
    const track = jest.spyOn(AnalyticsService, 'trackFirebaseEvent');
    await withFixedAnswer(answer, () =>
      rejection(uploadImage(TOKENS.coin, 'photo_id_front', undefined, photo)),
    );
    expect(track).toHaveBeenCalledWith('upload_image_failed', {
      error: JSON.stringify({ status: answer.status }),
    });
    track.mockRestore();
  });
});
