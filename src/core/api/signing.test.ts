import { createHash, createHmac } from 'node:crypto';

import { base64Encode, sign, v2Headers } from './signing';

const nodeBase64 = (value: unknown) =>
  Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

describe('base64Encode', () => {
  test.each([
    ['ASCII', { a: 1 }],
    ['one padding character', { ab: 'x' }],
    ['Chinese text', { note: '新台幣提領' }],
    ['characters outside the basic plane', { emoji: '🚀💰' }],
    ['a list and nulls', [null, { nested: { deep: [1.5, 'é'] } }]],
    ['an empty record', {}],
  ])('writes Base64 of the UTF-8 bytes of the JSON text: %s', (_name, value) => {
    expect(base64Encode(value)).toBe(nodeBase64(value));
  });
});

describe('sign', () => {
  test.each([
    ['secret', 'payload'],
    ['秘密', 'eyJub25jZSI6MX0='],
    ['', ''],
  ])('is the lower-case hex HMAC-SHA256 of %p over %p', (secret, payload) => {
    expect(sign(secret, payload)).toBe(
      createHmac('sha256', secret).update(payload, 'utf8').digest('hex'),
    );
  });
});

describe('v2Headers', () => {
  test.each([[''], [null], [undefined]])('gives no headers for the token %p', (token) => {
    expect(v2Headers(token, { nonce: 1 })).toEqual({});
  });

  test('signs under the secret half of the token and leaves the params untouched', () => {
    const image = { tempfile: 'AAAA', type: 'image/jpeg', filename: 'selfie.jpeg' };
    const params = { type: 'selfie', image, nonce: 5, path: '/p' };
    const headers = v2Headers('key-1:sec:ret', params);

    const digest = createHash('sha256').update(JSON.stringify(image), 'utf8').digest('hex');
    const payload = nodeBase64({ ...params, image: digest });
    expect(headers).toEqual({
      'X-KIVO-ACCESSKEY': 'key-1',
      'X-KIVO-PAYLOAD': payload,
      'X-KIVO-SIGNATURE': createHmac('sha256', 'sec:ret').update(payload).digest('hex'),
    });
    expect(Object.keys(headers)).toEqual([
      'X-KIVO-ACCESSKEY',
      'X-KIVO-PAYLOAD',
      'X-KIVO-SIGNATURE',
    ]);
    expect(params.image).toBe(image);
  });

  test('a null image is signed as it is', () => {
    const headers = v2Headers('k:s', { image: null, nonce: 1 });
    expect(headers['X-KIVO-PAYLOAD']).toBe(nodeBase64({ image: null, nonce: 1 }));
  });
});
