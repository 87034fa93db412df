import nock from 'nock';

import { API_BASE_URI, CLIENT_ID_SECRET } from '../env';
import { fetchServerTime } from './serverTime';

jest.mock('../env', () => ({
  API_BASE_URI: 'https://api.test.invalid',
  CLIENT_ID_SECRET: { 'Client-ID': 'test-client-id', 'Client-Secret': 'test-client-secret' },
}));

describe('fetchServerTime', () => {
  beforeAll(() => nock.disableNetConnect());
  afterEach(() => nock.cleanAll());
  afterAll(() => nock.enableNetConnect());

  test('asks with the mobile client headers and reads whole seconds', async () => {
    const scope = nock(API_BASE_URI, {
      reqheaders: {
        'client-id': CLIENT_ID_SECRET['Client-ID'],
        'client-secret': CLIENT_ID_SECRET['Client-Secret'],
        accept: 'application/json',
      },
    })
      .get('/api/mobile/timestamp')
      .reply(200, { timestamp: 1767225600.987 });
    await expect(fetchServerTime()).resolves.toBe(1767225600000);
    expect(scope.isDone()).toBe(true);
  });

  test.each([
    ['no timestamp', 200, { time: 1 }],
    ['a text timestamp', 200, { timestamp: '1767225600' }],
    ['a gateway page', 502, '<html>Bad Gateway</html>'],
  ])('settles with null for %s', async (_name, status, body) => {
    nock(API_BASE_URI).get('/api/mobile/timestamp').times(4).reply(status, body);
    await expect(fetchServerTime()).resolves.toBeNull();
  });
});
