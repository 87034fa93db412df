/*
 * Runs the upload sequence against a sandbox backend and a real store, with the native alert, the
 * snack bar and the image manipulator replaced. Each sequence test calls `start`, which feeds in a
 * picker's answer, and most then press an alert button by its text. Tests that follow an upload to
 * its end wait for `end` before reading the recorded requests, alert titles and callbacks. The
 * alert and snack bar mocks and AsyncStorage are shared, so they are cleared before each test.
 */
import { createHash } from 'node:crypto';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert as NativeAlert } from 'react-native';
import type { AlertButton } from 'react-native';

import { TOKENS } from '../../../sandbox/src/testing';
import { setFault } from '../../../sandbox/src/state';
import { StatusCode } from '../../core/errors';
import type { Status } from '../../core/errors';
import { showSnackBar } from '../../core/snackBar';
import { updateToken } from '../../core/store/auth';
import { startStore } from '../../core/store/testing/storeTesting';
import { t } from '../../i18n';
import { setApiBaseUri, setUpTestSandbox } from '../../test/sandboxEnv';
import { documentStorageKey, runUploadSequence } from './uploadSequence';

// Jest lifts these calls above the imports, so the factories load their helpers with
// `requireActual` instead of using imported names.
jest.mock('../../core/env', () => jest.requireActual('../../test/sandboxEnv').sandboxEnvModule());
jest.mock('../../core/snackBar', () => ({ showSnackBar: jest.fn() }));
// The fake picture is built from the width asked for in the first action, which lets a test read
// the requested size back from the uploaded bytes.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async (_uri: string, actions: { resize: { width: number } }[]) =>
    jest.requireActual('../../test/jpegHeader').jpegHeaderResult(actions[0]?.resize.width ?? 0),
  ),
}));

const sandbox = setUpTestSandbox();
const DOCUMENTS = '/api/mobile/member/documents';
const PICKED = { canceled: false, assets: [{ uri: 'file:///picked.jpg' }] };

const alert = jest.spyOn(NativeAlert, 'alert');
const titles = () => alert.mock.calls.map(([title]) => title);

/** Presses a button of the latest alert by its text. */
function press(text: string): void {
  // Looks only at the newest alert. A missing button throws, so a test can't go on as if it had
  // been pressed.
  const buttons = (alert.mock.lastCall?.[2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no button ${text}`);
  button.onPress?.();
}

async function start(
  photoKey: string,
  storageKey: string,
  options: { result?: typeof PICKED | { canceled: true; assets: null }; shown?: boolean } = {},
) {
  const { store } = await startStore();
  store.dispatch(
    updateToken({ ...store.getState().Auth, accessToken: TOKENS.guest, refreshToken: 'r' }),
  );
  const heard: Status[] = [];
  const leave = jest.fn();
  // A promise runs its executor at once, so `ended` is the real resolver before the sequence
  // starts.
  let ended: () => void = () => undefined;
  const end = new Promise<void>((resolve) => {
    ended = resolve;
  });
  runUploadSequence({
    t,
    dispatch: store.dispatch,
    result: 'result' in options ? options.result : PICKED,
    photoKey,
    storageKey,
    // finishUpload runs right after this callback in the same turn, while a test awaiting `end`
    // resumes later. The closing alert and `leave` have therefore happened by then. With `shown:
    // false` this is never called and `end` stays pending.
    onStatus: (status) => {
      heard.push(status);
      if (status.code === StatusCode.SUCCESS || status.code === StatusCode.FAILURE) ended();
    },
    isShown: () => options.shown ?? true,
    leave,
  });
  return { store, heard, leave, end };
}

beforeEach(async () => {
  alert.mockReset();
  jest.mocked(showSnackBar).mockClear();
  await AsyncStorage.clear();
});

test('a driving licence goes under the phone bill as a 2,048-px JPEG whose digest is signed', async () => {
  const { store, end, leave } = await start(
    'drivers_license',
    documentStorageKey('drivers_license'),
  );
  expect(titles()).toEqual(['Confirm Uploading Image?']);
  press('Upload');
  // Read without waiting: sendPhoto stores the picture before it starts the upload.
  expect(store.getState().SignupFlow.photoURIs.cellphone_bill).toBe('file:///picked.jpg');
  await end;

  const [sent] = sandbox.state.requests.list({ path: DOCUMENTS });
  const body = sent?.body as { image: { tempfile: string } };
  expect(body).toEqual({
    type: 'cellphone_bill',
    image: { tempfile: expect.any(String), type: 'image/jpeg', filename: 'cellphone_bill.jpeg' },
    document_type: 'drivers_license',
    nonce: expect.any(Number),
    path: DOCUMENTS,
  });
  expect(body.image.tempfile).toMatch(/^[A-Za-z0-9+/]+=*$/);
  // The digest covers the JSON text of `image`, so the order of its keys counts as well as their
  // values.
  const digest = createHash('sha256').update(JSON.stringify(body.image)).digest('hex');
  expect(sent?.payload?.image).toBe(digest);
  expect(JSON.stringify(sent?.payload)).not.toContain(body.image.tempfile);
  const decoded = Buffer.from(body.image.tempfile, 'base64');
  expect(decoded.readUInt16BE(9)).toBe(2048);

  expect(titles()).toEqual(['Confirm Uploading Image?', 'Upload Succeeded']);
  expect(leave).toHaveBeenCalledTimes(1);
});

test.each([
  ['passport', 'cellphone_bill'],
  ['cellphone_bill', 'cellphone_bill'],
  ['photo_id_front', 'photo_id_front'],
  ['selfie_with_id', 'selfie_with_id'],
])('"DocumentUpload" stores %s under %s', (photoKey, key) => {
  expect(documentStorageKey(photoKey)).toBe(key);
});

test('the selfie is sent without a document kind', async () => {
  const { end } = await start('selfie_with_id', 'selfie_with_id');
  press('Upload');
  await end;
  const [sent] = sandbox.state.requests.list({ path: DOCUMENTS });
  expect(sent?.body).toMatchObject({ type: 'selfie_with_id' });
  expect(sent?.body).not.toHaveProperty('document_type');
});

test.each([
  [
    'a refused',
    () =>
      setFault(sandbox.state, DOCUMENTS, {
        times: 1,
        status: 400,
        body: { error: { code: 1003, message: 'image must be a JPEG' } },
      }),
    'image must be a JPEG',
    /^Error 1003: image must be a JPEG$/,
  ],
  [
    'an offline',
    () => setApiBaseUri('http://127.0.0.1:1'),
    'Unknown Error. Please try again later.',
    /^Error 5566: Unknown Error\. Please try again later\./,
  ],
])(
  '%s upload shows its message, then "Upload Failed", and stays',
  async (_case, arrange, text, failure) => {
    arrange();
    const { heard, leave, end } = await start('photo_id_front', 'photo_id_front');
    press('Upload');
    await end;
    const snacks = jest.mocked(showSnackBar).mock.calls;
    expect(snacks.map(([shown, options]) => [shown.trim(), options])).toEqual([
      [text, { status: 'error' }],
    ]);
    // Earlier statuses such as PENDING are heard too, so only the last one tells the outcome.
    expect(heard.at(-1)?.code).toBe(StatusCode.FAILURE);
    expect(heard.at(-1)?.message(t)).toMatch(failure);
    expect(titles()).toEqual(['Confirm Uploading Image?', 'Upload Failed']);
    expect(leave).not.toHaveBeenCalled();
  },
);

test.each([
  ['a refused permission', { result: undefined }],
  ['a cancelled pick', { result: { canceled: true as const, assets: null } }],
])('%s sends nothing and asks nothing', async (_case, options) => {
  // `end` is not awaited here: no upload starts, so it would never resolve.
  await start('photo_id_front', 'photo_id_front', options);
  expect(alert).not.toHaveBeenCalled();
  expect(sandbox.state.requests.list({ path: DOCUMENTS })).toEqual([]);
});

test('a cancelled confirmation stores and sends nothing', async () => {
  const { store } = await start('photo_id_front', 'photo_id_front');
  press('Cancel');
  expect(store.getState().SignupFlow.photoURIs).toEqual({});
  expect(sandbox.state.requests.list({ path: DOCUMENTS })).toEqual([]);
});

test('an upload that ends after the member left neither alerts nor navigates', async () => {
  const { store, heard, leave } = await start('photo_id_front', 'photo_id_front', { shown: false });
  press('Upload');
  // `end` can't be used for a screen that is gone, so the store's own change marks the finished
  // upload. Subscribing after the press is early enough because the request can't complete in the
  // same turn.
  await new Promise<void>((resolve) => {
    const stop = store.subscribe(() => {
      if (store.getState().User.documents?.photoIdFrontState === 'verifying') {
        stop();
        resolve();
      }
    });
  });
  // One timer turn lets callbacks already queued behind the store change run, so the checks below
  // don't pass merely by being early.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(titles()).toEqual(['Confirm Uploading Image?']);
  expect(heard).toEqual([]);
  expect(leave).not.toHaveBeenCalled();
});
