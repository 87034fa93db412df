import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { clearData as clearAuth, initialAuthState, updateToken } from '../auth';
import { configureStore, type AppStore } from '../configureStore';
import type { RootState } from '../rootReducer';
import { clearData as clearUser, updateProfile } from './userSlice';
import { initialUserState } from './userState';
import { selectMemberKey, useMemberState } from './memberKey';

const session = (accessToken: string) => ({
  ...initialAuthState,
  accessToken,
  refreshToken: 'refresh',
  expiresIn: 7200,
  createdAt: Date.now(),
});

test.each([
  ['a signed-in member', 'key:secret', 'SBX0000001', 'SBX0000001'],
  ['a session whose profile has not arrived', 'key:secret', '', ''],
  ['a guest whose last profile is still held', '', 'SBX0000001', ''],
  ['a guest', '', '', ''],
])('the member key of %s is %p', (_who, accessToken, sn, expected) => {
  const state = { Auth: session(accessToken), User: { ...initialUserState, sn } } as RootState;
  expect(selectMemberKey(state)).toBe(expected);
  // Nothing of the session is in it.
  expect(selectMemberKey(state)).not.toContain('secret');
});

describe('member state', () => {
  function signIn(store: AppStore, sn: string) {
    act(() => {
      store.dispatch(updateToken(session(`${sn}:secret`)));
      store.dispatch(updateProfile({ ...initialUserState, sn }));
    });
  }
  function signOut(store: AppStore) {
    act(() => {
      store.dispatch(clearUser());
      store.dispatch(clearAuth());
    });
  }

  function renderMemberState() {
    const { store } = configureStore({
      Auth: session('a:secret'),
      User: { ...initialUserState, sn: 'A' },
    });
    const seen: string[] = [];
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const hook = renderHook(
      () => {
        const [value, setValue] = useMemberState(() => 'spot');
        seen.push(value);
        return { value, setValue };
      },
      { wrapper },
    );
    return { ...hook, store, seen };
  }

  test('a choice goes back to its initial value in the render that sees another member', () => {
    const { result, store, seen } = renderMemberState();
    act(() => result.current.setValue('qwallet'));
    act(() => result.current.setValue((value) => `${value}!`));
    expect(result.current.value).toBe('qwallet!');

    seen.length = 0;
    signOut(store);
    // Not one render drew the last member's choice.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.filter((value) => value !== 'spot')).toEqual([]);
    act(() => result.current.setValue('qwallet'));
    signIn(store, 'B');
    expect(result.current.value).toBe('spot');
  });

  test("a setter of the last member's render changes nothing for the next", () => {
    const { result, store } = renderMemberState();
    const setForA = result.current.setValue;
    signOut(store);
    signIn(store, 'B');
    act(() => setForA('late answer for A'));
    expect(result.current.value).toBe('spot');
    act(() => result.current.setValue('chosen by B'));
    expect(result.current.value).toBe('chosen by B');
  });

  test('a renewed session of the same member keeps the choice', () => {
    const { result, store } = renderMemberState();
    act(() => result.current.setValue('qwallet'));
    act(() => {
      store.dispatch(updateToken(session('a2:secret2')));
    });
    expect(result.current.value).toBe('qwallet');
  });
});
