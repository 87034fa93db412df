/*
 * Checks two flows that do more than send one request: saving a profile, where a refused creation
 * may turn into an update, and uploading an image, where the picture is signed by digest and a
 * failure is logged before it rejects. Most cases use the shared sandbox and inspect its recorded
 * requests. Answers that need an exact shape come instead from a small local HTTP server or from
 * `withFixedAnswer`.
 */
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { TOKENS } from '../../../sandbox/src/testing';
import { rejection } from '../../test/rejection';
import { setApiBaseUri, setUpTestSandbox, withFixedAnswer } from '../../test/sandboxEnv';
import { AnalyticsService } from '../analytics';
import { getProfile } from './profileRequests';
import { setProfile, uploadImage } from './verificationRequests';

// Jest hoists this call above the imports, so the factory loads its module through
// `jest.requireActual` instead of using an imported binding.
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
    // A missing nonce becomes NaN, and a comparison with NaN fails, so this also proves that both
    // requests carried one.
    expect(Number(put?.payload?.nonce)).toBeGreaterThan(Number(post?.payload?.nonce));
  });

  // A server that refuses the creation with `refusal` and takes the update.
  async function withRefusedCreation<T>(refusal: unknown, run: () => Promise<T>) {
    // Filled in order of arrival, so a test can tell a lone POST from a POST followed by a PUT.
    const methods: string[] = [];
    const server = createServer((req, res) => {
      methods.push(req.method ?? '');
      // The body is not needed but must be drained: without `resume()` the 'end' event would not
      // fire and the client would wait for an answer.
      req.resume();
      req.on('end', () => {
        const refused = req.method === 'POST';
        res.writeHead(refused ? 400 : 200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(refused ? refusal : {}));
      });
    });
    // Port 0 lets the system pick a free port, which `address()` can report only once listening
    // has begun; hence the wait before the base URI is set.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    setApiBaseUri(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    try {
      // A rejection is turned into a plain value so that the recorded methods are returned along
      // with it.
      return { outcome: await run().catch((error: unknown) => error), methods };
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  }

  // Code 168 must trigger the update whether it stands at the top of the answer or inside `error`.
  // Any PUT after code 1003 would show up as an extra method and fail the third row.
  test.each<[string, unknown, string[]]>([
    ['168 at the top, with its messages', { code: 168, errors: ['exists'] }, ['POST', 'PUT']],
    ['168 in an error record', { error: { code: 168, message: 'exists' } }, ['POST', 'PUT']],
    ['another code in an error record', { error: { code: 1003, message: 'no' } }, ['POST']],
  ])('a refused creation with %s', async (_shape, refusal, sent) => {
    const { outcome, methods } = await withRefusedCreation(refusal, () =>
      setProfile(TOKENS.guest, PROFILE_FIELDS),
    );
    expect(methods).toEqual(sent);
    if (sent.length === 2) expect(outcome).toEqual({});
    else expect(outcome).toMatchObject({ code: 1003 });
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
    // The data URL is taken apart: the text after the comma is `tempfile`, 'image/jpeg' is `type`,
    // and the file name joins the document type to the subtype, giving 'cellphone_bill.jpeg'.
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
    // The digest covers the JSON text of the whole record, so the key order of `image` above
    // matters: the same values in another order would hash differently.
    const digest = createHash('sha256').update(JSON.stringify(image), 'utf8').digest('hex');
    expect(seen?.payload?.image).toBe(digest);
    // Reading the profile back shows that the upload changed the member's stored state, beyond
    // being accepted.
    expect((await getProfile(TOKENS.coin)).documents?.cellphoneBillState).toBe('verifying');
  });

  test('a refusal logs the failure event with the body error, then rejects with it', async () => {
    const track = jest.spyOn(AnalyticsService, 'trackFirebaseEvent');
    const error = await rejection(uploadImage(TOKENS.coin, 'passport_cover', undefined, photo));
    expect(error).toMatchObject({ code: 1003 });
    expect(track).toHaveBeenCalledWith('upload_image_failed', {
      error: JSON.stringify({ code: 1003, message: 'unknown document passport_cover' }),
    });
    // The document type was passed as undefined, so its key must be missing from the body
    // altogether.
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
    // The logged text is compared whole, `{"status":502}` for the first row and `{"status":413}`
    // for the second, so one extra key, such as the echoed picture, would fail the test.
    expect(track).toHaveBeenCalledWith('upload_image_failed', {
      error: JSON.stringify({ status: answer.status }),
    });
    track.mockRestore();
  });
});
