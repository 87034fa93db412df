/*
 * Drives the withdrawal reminder through its ref handle and its buttons, and checks the countdown,
 * the stored choice and the order of the callbacks. Each test starts from renderReminder, which
 * resets the persisted preference, renders the component closed and only then switches to fake
 * timers. The returned calls array records the callbacks in the order they fire, so one comparison
 * covers both their number and their sequence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { updateHideSecurityReminder } from '../../core/store/preference';
import { startStore } from '../../core/store/testing/storeTesting';
import { renderWithProviders } from '../../test/renderWithProviders';
import {
  REMINDER_SECONDS,
  WithdrawalSecurityReminder,
  type WithdrawalSecurityReminderHandle,
} from './WithdrawalSecurityReminder';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../test/fakeBottomSheet'));

// renderReminder installs fake timers in each test; left in place, they would stall the real-time
// start of the next one.
afterEach(() => jest.useRealTimers());

async function renderReminder() {
  const { store } = await startStore();
  // The choice is persisted: an earlier test's must not carry over.
  store.dispatch(updateHideSecurityReminder(false));
  const ref = createRef<WithdrawalSecurityReminderHandle>();
  const calls: string[] = [];
  await renderWithProviders(
    <WithdrawalSecurityReminder
      ref={ref}
      onOpen={() => calls.push('open')}
      onClose={() => calls.push('close')}
      onConfirmed={() => calls.push('confirmed')}
    />,
    { store },
  );
  // Faked only after the store and the first render are ready, as those run on real time. The
  // three exceptions stay real so that awaited work can still settle while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const open = () => act(() => ref.current?.open());
  const wait = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
  const confirm = () => screen.getByTestId('security-reminder-confirm');
  return { store, ref, calls, open, wait, confirm };
}

test('each opening counts down from (10) to (1) with the button disabled, then enables it', async () => {
  const { calls, open, wait, confirm } = await renderReminder();
  expect(screen.queryByTestId('security-reminder-sheet')).toBeNull();
  await open();
  // Each pass checks the label before its second elapses: (10) at 0 s, (1) at 9 s. The last wait
  // brings the count to zero, where the label loses its number.
  for (let left = REMINDER_SECONDS; left >= 1; left -= 1) {
    expect(screen.getByText(`I UNDERSTAND (${left})`)).toBeTruthy();
    expect(confirm()).toBeDisabled();
    await wait(1);
  }
  expect(screen.getByText('I UNDERSTAND')).toBeTruthy();
  expect(confirm()).toBeEnabled();

  // Closed half-way, the next opening waits the full ten seconds again.
  fireEvent.press(screen.getByTestId('security-reminder-close'));
  expect(screen.queryByTestId('security-reminder-sheet')).toBeNull();
  await open();
  await wait(5);
  fireEvent.press(screen.getByTestId('security-reminder-close'));
  // Far more than the five seconds left: neither the rest of the old count nor the time spent
  // closed may shorten the next one.
  await wait(30);
  await open();
  expect(screen.getByText('I UNDERSTAND (10)')).toBeTruthy();
  expect(confirm()).toBeDisabled();
  expect(calls).toEqual(['open', 'close', 'open', 'close', 'open']);
});

test('a sheet still opening after an expired count already waits again', async () => {
  const { open, wait, confirm } = await renderReminder();
  await open();
  await wait(REMINDER_SECONDS);
  fireEvent.press(screen.getByTestId('security-reminder-close'));
  // The library reports the opening only once its animation ends: hold that back.
  const sheet = jest.requireMock<{ default: { prototype: { componentDidMount(): void } } }>(
    '@gorhom/bottom-sheet',
  ).default.prototype;
  // With the mount report silenced, onChange never runs, so the full count seen below can only
  // come from the reset inside the handle's open().
  const reported = jest.spyOn(sheet, 'componentDidMount').mockImplementation(() => undefined);
  try {
    await open();
    expect(screen.getByText('I UNDERSTAND (10)')).toBeTruthy();
    expect(confirm()).toBeDisabled();
  } finally {
    // The prototype is shared by every sheet in this file, so a stub left behind would keep later
    // tests from ever seeing an opening.
    reported.mockRestore();
  }
});

test.each([
  ['ticked stores the choice', true],
  ['unticked stores nothing', false],
])('"I Understand" %s, confirms, then closes', async (_name, tick) => {
  const { store, calls, open, wait, confirm } = await renderReminder();
  await open();
  if (tick) fireEvent.press(screen.getByTestId('security-reminder-check'));
  await wait(REMINDER_SECONDS);
  fireEvent.press(confirm());
  expect(store.getState().Preference.hideSecurityReminder).toBe(tick);
  // The order matters: onConfirmed runs before the sheet is told to close.
  expect(calls).toEqual(['open', 'confirmed', 'close']);
  expect(screen.queryByTestId('security-reminder-sheet')).toBeNull();
});

test('a tick closed with the icon stores nothing and stays ticked for the next opening', async () => {
  const { store, calls, open } = await renderReminder();
  await open();
  fireEvent.press(screen.getByTestId('security-reminder-check'));
  fireEvent.press(screen.getByTestId('security-reminder-close'));
  expect(store.getState().Preference.hideSecurityReminder).toBe(false);
  await open();
  // The tick is state of the component, not of the sheet, so it survives the sheet being removed
  // on close.
  expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  expect(calls).toEqual(['open', 'close', 'open']);
});
