import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { updateToken } from '../../../core/store/auth';
import { configureStore } from '../../../core/store/configureStore';
import { deferred, type Deferred } from '../../../test/deferred';
import { useConfirmRequest, type ConfirmHandlers } from './useConfirmRequest';

function signIn(store: ReturnType<typeof configureStore>['store'], accessToken: string) {
  store.dispatch(
    updateToken({ accessToken, refreshToken: 'refresh', expiresIn: 7200, createdAt: Date.now() }),
  );
}

function renderConfirm(send: (accessToken: string) => Promise<string>) {
  const { store } = configureStore();
  signIn(store, 'token-at-render');
  const handlers: ConfirmHandlers<string> = { onDone: jest.fn(), onRefused: jest.fn() };
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useConfirmRequest(send, handlers), { wrapper });
  return { ...view, store, handlers };
}

test('taps while the request is out send nothing more; the answer frees the button for another press', async () => {
  let answer = deferred<string>();
  const send = jest.fn(() => answer.promise);
  const { result, store, handlers } = renderConfirm(send);
  // The token of the press, not of the render.
  signIn(store, 'token-at-press');

  act(() => {
    result.current.confirm();
    result.current.confirm();
  });
  act(() => result.current.confirm());
  expect(send.mock.calls).toEqual([['token-at-press']]);
  expect(result.current.submitting).toBe(true);

  await act(async () => answer.reject(new Error('Insufficient balance')));
  expect(handlers.onRefused).toHaveBeenCalledWith('Insufficient balance', true);
  expect(result.current.submitting).toBe(false);

  answer = deferred<string>();
  act(() => result.current.confirm());
  await act(async () => answer.resolve('record'));
  expect(send).toHaveBeenCalledTimes(2);
  expect(handlers.onDone).toHaveBeenCalledWith('record');
  expect(result.current.submitting).toBe(false);
});

test.each([
  ['an answer is not handed on', (answer: Deferred<string>) => answer.resolve('record'), false],
  [
    'a refusal is handed on, marked as away',
    (answer: Deferred<string>) => answer.reject(new Error('Refused')),
    true,
  ],
])('after the screen has closed, %s', async (_name, settle, refused) => {
  const answer = deferred<string>();
  const { result, unmount, handlers } = renderConfirm(() => answer.promise);
  act(() => result.current.confirm());
  unmount();
  await act(async () => settle(answer));
  expect(handlers.onDone).not.toHaveBeenCalled();
  if (refused) expect(handlers.onRefused).toHaveBeenCalledWith('Refused', false);
  else expect(handlers.onRefused).not.toHaveBeenCalled();
});
