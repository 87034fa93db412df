import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { memo, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { clearData as clearAuth, initialAuthState } from '../../../core/store/auth';
import { configureStore } from '../../../core/store/configureStore';
import { startStore } from '../../../core/store/testing/storeTesting';
import { clearData as clearUser } from '../../../core/store/user/userSlice';
import { initialUserState } from '../../../core/store/user/userState';

import { shouldRedrawLiveList, useLiveListInputs } from './liveListUpdate';

const rows = ['btctwd'];
const otherRows = ['ethtwd'];
const latestRows = ['xrptwd'];

test.each([
  ['focused, an input replaced', { rows }, { rows: otherRows }, true, true],
  ['focused, the same values in a new record', { rows, key: 'a' }, { rows, key: 'a' }, true, false],
  ['focused, a key added', { rows }, { rows, extra: 1 }, true, true],
  ['out of sight, an input replaced', { rows }, { rows: otherRows }, false, false],
  ['focused, an equal but new list', { rows }, { rows: [...rows] }, true, true],
])('%s → redraw %s', (_case, drawn, next, focused, expected) => {
  expect(shouldRedrawLiveList(drawn, next, focused)).toBe(expected);
});

describe('useLiveListInputs', () => {
  const draws: string[][] = [];
  const List = memo(function List({ items }: { items: readonly string[] }) {
    draws.push([...items]);
    return <Text>{items.join(',')}</Text>;
  });
  function Holder({ items, isFocused }: { items: readonly string[]; isFocused: boolean }) {
    const inputs = useLiveListInputs({ items }, isFocused);
    return <List items={inputs.items} />;
  }

  // A signed-in member's store: the lists follow the member key.
  let store = configureStore().store;
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );

  beforeEach(async () => {
    draws.length = 0;
    await AsyncStorage.clear();
    // Restored before the first render: a restore landing on a drawn tree would redraw it outside act.
    ({ store } = await startStore({
      Auth: { ...initialAuthState, accessToken: 'a:b', refreshToken: 'r' },
      User: { ...initialUserState, sn: 'SBX0000001' },
    }));
  });

  test('out of sight nothing redraws; regaining the focus redraws once, with the latest inputs', () => {
    const view = render(<Holder items={rows} isFocused />, { wrapper });
    view.rerender(<Holder items={otherRows} isFocused={false} />);
    view.rerender(<Holder items={latestRows} isFocused={false} />);
    expect(draws).toEqual([rows]);
    expect(view.getByText('btctwd')).toBeTruthy();

    view.rerender(<Holder items={latestRows} isFocused />);
    view.rerender(<Holder items={latestRows} isFocused />);
    expect(draws).toEqual([rows, latestRows]);
  });

  test('regaining the focus with nothing changed draws nothing', () => {
    const view = render(<Holder items={rows} isFocused />, { wrapper });
    view.rerender(<Holder items={rows} isFocused={false} />);
    view.rerender(<Holder items={rows} isFocused />);
    expect(draws).toEqual([rows]);
  });

  test('out of sight, another member taking the app redraws at once', () => {
    const view = render(<Holder items={rows} isFocused />, { wrapper });
    view.rerender(<Holder items={otherRows} isFocused={false} />);
    expect(view.getByText('btctwd')).toBeTruthy();
    act(() => {
      store.dispatch(clearUser());
      store.dispatch(clearAuth());
    });
    expect(view.getByText('ethtwd')).toBeTruthy();
    expect(draws).toEqual([rows, otherRows]);
  });
});
