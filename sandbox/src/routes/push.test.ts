import type { Sandbox } from '../server';
import { call, mobileHeaders, startTestSandbox } from '../testing';
import { PUSH_TEST_PATH, TEST_PUSH_ANSWER_CONTROL, pushState, setTestPushAnswer } from './push';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => setTestPushAnswer(sandbox.state, null));

const testPush = (deviceToken: string) =>
  call(sandbox, {
    method: 'POST',
    url: PUSH_TEST_PATH,
    headers: mobileHeaders(),
    json: { device_token: deviceToken, path: PUSH_TEST_PATH },
  });

test.each([
  ['no switch: an unknown token is not found', null, 404],
  ['"accept": any token is accepted', 'accept', 201],
  ['"fail": the push fails with a server error', 'fail', 500],
] as const)('%s', async (_case, answer, status) => {
  const control = await call(sandbox, {
    method: 'POST',
    url: TEST_PUSH_ANSWER_CONTROL,
    json: { answer },
  });
  expect(control.body).toEqual({ answer });
  const { status: answered, body } = await testPush('unknown-token');
  expect(answered).toBe(status);
  if (status !== 201) expect(body.error.code).toEqual(expect.any(Number));
  expect(pushState(sandbox.state).testPushes).toEqual(status === 201 ? ['unknown-token'] : []);
  pushState(sandbox.state).testPushes.length = 0;
});
