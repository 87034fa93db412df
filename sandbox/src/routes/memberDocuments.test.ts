/*
 * Uploads identity photos as Base64 JPEGs inside signed JSON and checks what becomes of them. An
 * accepted upload is read back twice: as a state in the member's own answer, and as size and kind
 * through a sandbox control route. The refusal tests start from a valid upload and spoil one part
 * of it, and the last test probes the body size limit.
 */
import { TOKENS, call, sandboxPerTest, signedGet, signedJson } from '../testing';

const DOCUMENTS = '/api/mobile/member/documents';
const { sandbox } = sandboxPerTest();

/** The head of a baseline JPEG of the given size: all the sandbox reads. */
function jpegBase64(width: number, height: number, padding = 0): string {
  const frame = Buffer.from([0xff, 0xc0, 0x00, 0x11, 0x08, 0, 0, 0, 0, 0x03]);
  // Height comes before width in the frame, each as two big-endian bytes, so swapping these two
  // writes would swap the sizes the tests read back.
  frame.writeUInt16BE(height, 5);
  frame.writeUInt16BE(width, 7);
  const app0 = Buffer.from([0xff, 0xe0, 0x00, 0x04, 0x00, 0x00]);
  // 2 bytes, then 6 of app0 and 10 of frame, make a head of 18. The padding is zeros behind it, so
  // a photo can grow without changing its width or height.
  return Buffer.concat([Buffer.from([0xff, 0xd8]), app0, frame, Buffer.alloc(padding)]).toString(
    'base64',
  );
}

const upload = (fields: Record<string, unknown>, token: string = TOKENS.coin) =>
  signedJson(sandbox, 'POST', DOCUMENTS, token, fields);

/**
 * The file name is derived from the document type; a selfie sent under another name is one of the
 * refused cases below.
 */
const photo = (type: string, tempfile = jpegBase64(2048, 1365)) => ({
  tempfile,
  type: 'image/jpeg',
  filename: `${type}.jpeg`,
});

test('an upload is verifying again, its reject reason gone, and its size is kept', async () => {
  const sent = await upload({ type: 'photo_id_back', image: photo('photo_id_back') });
  expect(sent.status).toBe(200);
  const me = await signedGet(sandbox, '/api/mobile/members/me', TOKENS.coin);
  expect(me.body.documents).toMatchObject({ photo_id_back_state: 'verifying' });
  expect(me.body.documents).not.toHaveProperty('photo_id_back_reject_reason');

  await upload({
    type: 'cellphone_bill',
    image: photo('cellphone_bill'),
    document_type: 'drivers_license',
  });
  const held = await call(sandbox, { url: '/__sandbox/members/documents?email=coin@kivo.test' });
  // The whole map is compared, so a document that was not uploaded here would fail the test. A
  // type sent without a kind is held with document_type null.
  expect(held.body.documents).toEqual({
    photo_id_back: { width: 2048, height: 1365, bytes: expect.any(Number), document_type: null },
    cellphone_bill: {
      width: 2048,
      height: 1365,
      bytes: expect.any(Number),
      document_type: 'drivers_license',
    },
  });
});

test.each<[string, Record<string, unknown>]>([
  [
    'a data-URI prefix',
    { image: photo('selfie_with_id', `data:image/jpeg;base64,${jpegBase64(9, 9)}`) },
  ],
  ['text that is not Base64', { image: photo('selfie_with_id', 'not base64!') }],
  [
    'a PNG',
    { image: photo('selfie_with_id', Buffer.from('\x89PNG\r\n\x1a\n0000').toString('base64')) },
  ],
  ['another file name', { image: { ...photo('selfie_with_id'), filename: 'selfie.jpg' } }],
  ['a kind on a document that has none', { document_type: 'passport' }],
])('a selfie with %s is refused', async (_, change) => {
  // change is spread last, so it replaces the whole image or adds a document_type, while the rest
  // of the body stays valid.
  const sent = await upload({ type: 'selfie_with_id', image: photo('selfie_with_id'), ...change });
  expect(sent).toMatchObject({ status: 400, body: { error: { code: 1003 } } });
});

test.each([[undefined], ['student_card']])(
  'a supplemental photo of kind %s is refused',
  async (kind) => {
    // For undefined the key is left out altogether, which tests a missing kind; the other case
    // tests an unknown one.
    const sent = await upload({
      type: 'cellphone_bill',
      image: photo('cellphone_bill'),
      ...(kind === undefined ? {} : { document_type: kind }),
    });
    expect(sent).toMatchObject({ status: 400, body: { error: { code: 1003 } } });
  },
);

test('photos up to 10 MiB are taken, larger bodies refused with 1004', async () => {
  // Base64 writes three bytes as four characters, so these 6 MiB travel as about 8 MiB of text,
  // and the 8 MiB photo further down as about 10.7 MiB.
  const large = await upload({
    type: 'photo_id_front',
    image: photo('photo_id_front', jpegBase64(4000, 3000, 6 * 1024 * 1024)),
  });
  // The whole answer, so that a refusal shows the sandbox's code and message.
  expect(large).toMatchObject({ status: 200, body: {} });
  const held = await call(sandbox, { url: '/__sandbox/members/documents?email=coin@kivo.test' });
  // Read to its end: the padding and the 18 bytes of the head.
  expect(held.body.documents.photo_id_front).toMatchObject({
    width: 4000,
    height: 3000,
    bytes: 6 * 1024 * 1024 + 18,
  });
  const tooLarge = await upload({
    type: 'photo_id_front',
    image: photo('photo_id_front', jpegBase64(4000, 3000, 8 * 1024 * 1024)),
  });
  expect(tooLarge).toMatchObject({ status: 413, body: { error: { code: 1004 } } });
});
